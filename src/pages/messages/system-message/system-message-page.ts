import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { AppConfig } from '../../../settings/app-config';
import { PageBar } from '../../../components/page-bar/page-bar';
import { PUSH_CLIENT } from '../../../platform/push-client';
import { BaseInfo } from '../../../records/base-info';
import { FALLBACK_MESSAGE, HttpService } from '../../../services/http.service';
import { LazyLoadingController, presentNotice, showLoading } from '../../../services/overlays';
import { pathIds } from '../../../services/query-string';

/** One notice addressed to the store. */
export interface NoticeInfo extends BaseInfo {
  /** When it was sent, as the back end gives it. */
  createTime?: string;
  msg?: string;
}

export const MARK_READ_PATH = '/api/crm/shopNoticeService/updateStatusByShopId/';
export const NOTICES_PATH = '/api/crm/noticeService/findNoticByShopId/';

/**
 * The store's notices. Opening the page marks them read (which clears the app icon's number) and
 * lists them; both happen once, when the page is made.
 */
@Component({
  selector: 'page-systemMessage',
  imports: [IonContent, PageBar],
  templateUrl: './system-message-page.html',
  styleUrl: './system-message-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SystemMessagePage implements OnInit {
  readonly params = input<unknown>();

  private readonly http = inject(HttpService);
  private readonly platform = inject(Platform);
  private readonly push = inject(PUSH_CLIENT);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LazyLoadingController);

  protected readonly messageRecords = signal<NoticeInfo[]>([]);
  protected readonly messageRecordsShowNoData = signal(false);

  /** The second line of a notice; its leading blank is the system's own. */
  protected noticeText(notice: NoticeInfo): string {
    return ` 发送内容：${notice.msg ?? ''}`;
  }

  ngOnInit(): void {
    void this.platform.ready().then(() => this.load());
  }

  private load(): void {
    const loading = showLoading(this.loadings);
    const shopId = pathIds(AppConfig.getCurrentUser().shopId);
    this.http
      .get(MARK_READ_PATH + shopId)
      .then(
        // A phone without an icon number has nothing to clear.
        () => this.push.setBadge(0).catch(() => undefined),
        // After the client's own alert, the page's.
        () => presentNotice(this.alerts, { subHeader: FALLBACK_MESSAGE }),
      )
      .catch(() => undefined);
    // Listed without waiting for the mark: the indicator is the list's alone.
    this.http
      .get<unknown, NoticeInfo>(NOTICES_PATH + shopId)
      .then((answer) => {
        const rows = answer.rows ?? [];
        this.messageRecords.set(rows);
        this.messageRecordsShowNoData.set(rows.length === 0);
      })
      .catch(() => undefined)
      .finally(() => void loading.dismiss());
  }
}
