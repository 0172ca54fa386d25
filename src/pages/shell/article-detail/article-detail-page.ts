import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { AppConfig } from '../../../settings/app-config';
import { LOGIN_PAGE } from '../../../app/root-pages';
import { PageBar } from '../../../components/page-bar/page-bar';
import { RichTextComponent } from '../../../components/rich-text/rich-text';
import { ArticleInfo } from '../../../records/article-info';
import { ArticleParams } from '../../../records/nav-params';
import { isGuestById } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';
import { pathIds } from '../../../services/query-string';

export const ARTICLE_PATH = '/api/sym/articleService/findInfoById/';

/** The article to read: the given id, or article 1 when it is missing, 0 or empty. */
export function articleIdOf(params: ArticleParams | null | undefined): string | number {
  return params?.id || 1;
}

/** One article of the back end as rich text (service terms, privacy policy, a home slide's article). */
@Component({
  selector: 'page-articleDetail',
  imports: [IonContent, PageBar, RichTextComponent],
  templateUrl: './article-detail-page.html',
  styleUrl: './article-detail-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticleDetailPage implements OnInit {
  readonly params = input<ArticleParams>();

  private readonly http = inject(HttpService);
  private readonly platform = inject(Platform);
  private readonly nav = injectNav();
  /** The user when the page was made: a guest who closes it goes to the sign-in screen. */
  private readonly curUser = AppConfig.getCurrentUser();

  protected readonly title = signal<string | undefined>(undefined);
  protected readonly article = signal<ArticleInfo>({});

  ngOnInit(): void {
    const params = this.params();
    this.title.set(params?.title);
    const articleId = articleIdOf(params);
    void this.platform.ready().then(() => this.load(articleId));
  }

  /** "关闭": off the stack; a guest then starts again at the sign-in screen. */
  async close(): Promise<void> {
    await this.nav.removeSelf();
    if (isGuestById(this.curUser)) await this.nav.setRoot(LOGIN_PAGE);
  }

  private async load(articleId: string | number): Promise<void> {
    try {
      const answer = await this.http.get<ArticleInfo>(ARTICLE_PATH + pathIds(articleId));
      // The file paths and active content of `content` are dealt with where it is shown.
      this.article.set(answer.value ?? {});
    } catch {
      // The client has shown the failure; the page keeps its title and an empty body.
    }
  }
}
