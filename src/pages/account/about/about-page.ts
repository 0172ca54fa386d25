import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RichTextComponent } from '../../../components/rich-text/rich-text';
import { ArticleInfo } from '../../../records/article-info';
import { HttpService } from '../../../services/http.service';
import { PageBar } from '../../../components/page-bar/page-bar';

/** The article the back end matches with "关于我们", read once when the page is created. */
@Component({
  selector: 'page-about',
  imports: [PageBar, IonContent, RichTextComponent],
  template: `
    <header page-bar title="关于澜泽在线"></header>
    <ion-content class="ion-padding">
      @if (about().content) {
        <rich-text data-testid="about-content" [html]="about().content"></rich-text>
      }
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #ffffff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage implements OnInit {
  private readonly http = inject(HttpService);

  /** The shown article; the rich-text view applies the rich-text rule to its content. */
  protected readonly about = signal<ArticleInfo>({ content: '' });

  ngOnInit(): void {
    this.http
      .post<unknown, ArticleInfo>('/api/sym/articleService/listInfos', {
        properties: { name_like: '关于我们' },
      })
      .then((answer) => {
        const first = answer.rows?.[0];
        if (first) this.about.set(first);
      })
      .catch(() => undefined);
  }
}
