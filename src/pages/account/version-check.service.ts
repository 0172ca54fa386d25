import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppConfig } from '../../settings/app-config';
import { IN_APP_BROWSER, isWebAddress, THEMED_WINDOW } from '../../platform/in-app-browser';
import { EnumItemInfo } from '../../records/enum-item-info';
import { BrowserParams } from '../../records/nav-params';
import { HttpService } from '../../services/http.service';
import { lazyPage, NavService } from '../../services/nav.service';
import { isNewerVersion, pickVersionRows, updatePromptText, VersionRows } from '../../services/rules/version';

const BROWSER_PAGE = lazyPage(() => import('../shell/browser/browser-page').then((m) => m.BrowserPage));

/** A download address from the back end is handed to the phone's browser only when it is absolute http(s). */
export function isDownloadAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim()) && isWebAddress(url.trim());
}

/** Where the browser page goes: the caller's own stack, or the root over the tab frame. */
type PushBrowserPage = (page: typeof BROWSER_PAGE, params: BrowserParams) => Promise<void>;

/** The "systemVersion" enumeration, the update prompt after a sign-in, and the update route. */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly http = inject(HttpService);
  private readonly alerts = inject(AlertController);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly nav = inject(NavService);

  /** The enumeration's rows (undefined when the answer has none); rejects after the client's alert. */
  async versionItems(): Promise<EnumItemInfo[] | undefined> {
    const answer = await this.http.post<unknown, EnumItemInfo>('/api/sym/enumService/listEnumItem/byCode', {
      properties: { master_code_obj_ae: 'systemVersion' },
    });
    return answer.rows;
  }

  /** After a sign-in: asks whether to update when the back end names a newer version; silent otherwise. */
  async checkAfterSignIn(): Promise<void> {
    let rows: EnumItemInfo[] | undefined;
    try {
      rows = await this.versionItems();
    } catch {
      return;
    }
    const picked = pickVersionRows(rows);
    const current = AppConfig.getSystemVersion();
    if (!picked.latest || !isNewerVersion(current, picked.latest.name)) return;
    const alert = await this.alerts.create({
      header: '版本更新',
      message: updatePromptText(current, String(picked.latest.name)),
      buttons: [
        // Over the tab frame: the browser page goes on the root stack.
        {
          text: '确认',
          handler: () => void this.openUpdate(picked, (page, params) => this.nav.pushOnRoot(page, params)),
        },
        { text: '取消', role: 'cancel' },
      ],
    });
    await alert.present();
  }

  /**
   * The update route: the app store page in the themed window on iOS; on Android the browser page,
   * which hands the download address to the phone's browser. Without a usable address nothing opens.
   */
  async openUpdate(rows: VersionRows, push: PushBrowserPage): Promise<void> {
    if (AppConfig.getPhoneSystem() === 0) {
      if (isWebAddress(AppConfig.APP_STORE_URL))
        await this.browser.openThemed(AppConfig.APP_STORE_URL, THEMED_WINDOW);
      return;
    }
    const url = rows.download?.name;
    if (!isDownloadAddress(url)) return;
    const params: BrowserParams = { browser: { title: '新版本下载', url: url.trim(), target: '_system' } };
    await push(BROWSER_PAGE, params);
  }
}
