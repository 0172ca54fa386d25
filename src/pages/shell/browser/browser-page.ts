import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageBar } from '../../../components/page-bar/page-bar';
import { Platform } from '@ionic/angular/platform';
import { IN_APP_BROWSER, IN_APP_BROWSER_OPTIONS } from '../../../platform/in-app-browser';
import { BrowserParams } from '../../../records/nav-params';

export const LOADING_TITLE = '加载中';

/**
 * Opens a web address in the in-app browser, or with target "_system" in the phone's browser. The
 * window covers the app; the page stays on its stack underneath and leaves by its back button.
 */
@Component({
  selector: 'page-browser',
  imports: [IonContent, PageBar],
  templateUrl: './browser-page.html',
  styleUrl: './browser-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrowserPage implements OnInit {
  readonly params = input<BrowserParams>();

  private readonly platform = inject(Platform);
  private readonly browser = inject(IN_APP_BROWSER);

  protected readonly title = signal(LOADING_TITLE);

  ngOnInit(): void {
    const target = this.params()?.browser;
    if (!target) return;
    this.title.set(target.title ?? LOADING_TITLE);
    const url = target.url ?? '';
    // The window opens once; the platform layer refuses anything but http and https.
    void this.platform
      .ready()
      .then(() => this.browser.open(url, target.target || '_blank', { ...IN_APP_BROWSER_OPTIONS }))
      .catch(() => undefined);
  }
}
