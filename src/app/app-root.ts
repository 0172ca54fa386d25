import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { Platform } from '@ionic/angular/platform';
import { PageStack } from '../components/page-stack/page-stack';
import { isNativePlatform } from '../platform/native-bridge';
import { APP_SHELL } from '../platform/app-shell';
import { PUSH_CLIENT } from '../platform/push-client';
import { SPLASH_SCREEN } from '../platform/splash-screen';
import { STATUS_BAR } from '../platform/status-bar';
import { isSignedInStore } from '../records/user-info';
import { HttpService } from '../services/http.service';
import { NavService } from '../services/nav.service';
import { OverlayPreloader } from '../services/overlays';
import { AppConfig } from '../settings/app-config';
import { WebFirstLoads } from '../pages/web/web/web-first-loads';
import { registerAppIcons } from './app-icons';
import { LOGIN_PAGE, WEB_PAGE } from './root-pages';
import { TABS_PAGE } from './tabs-root-page';

export const SPLASH_DELAY_MS = 500;

/** The page's own loading picture (index.html) goes once the first screen stands over it. */
function removeBootSplash(): void {
  document.querySelector('.boot-splash')?.remove();
}

/**
 * What the start sends once the application is set up, before the root component is made: the
 * storefront home's first requests, which then travel while the root, the home's code and the home
 * are made.
 */
export function sendFirstLoads(injector: Injector): void {
  if (AppConfig.WEB_FLAG === 1) injector.get(WebFirstLoads).start();
}

/** The root component: waits for the phone, reads the stored user and chooses the first screen. */
@Component({
  selector: 'app-root',
  imports: [IonApp, PageStack],
  template: `<ion-app><ion-nav #root></ion-nav></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot implements AfterViewInit {
  private readonly platform = inject(Platform);
  private readonly http = inject(HttpService);
  private readonly nav = inject(NavService);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly push = inject(PUSH_CLIENT);
  private readonly shell = inject(APP_SHELL);
  private readonly overlays = inject(OverlayPreloader);
  private readonly destroyRef = inject(DestroyRef);
  private readonly rootNav = viewChild.required('root', { read: ElementRef<HTMLIonNavElement> });

  constructor() {
    registerAppIcons();
  }

  ngAfterViewInit(): void {
    this.nav.attachRoot(this.rootNav().nativeElement as HTMLIonNavElement);
    void this.start();
  }

  private async start(): Promise<void> {
    if (isNativePlatform()) this.onDeviceReady();
    if (AppConfig.WEB_FLAG === 1) {
      // The home's requests left already (`sendFirstLoads`).
      await this.nav.setRoot(WEB_PAGE);
      this.firstScreenShown();
      return;
    }
    // The same choice as `prefetchFirstScreen`, whose fetch of its code started with the scripts.
    // A signed-in store user gets the tab frame even offline: its requests then say so.
    const firstScreen = this.http
      .getCurUser()
      .then((user) => (isSignedInStore(user) ? TABS_PAGE : LOGIN_PAGE));
    await this.platform.ready();
    await this.initializeApp();
    await this.push.init().catch(() => undefined);
    await this.nav.setRoot(await firstScreen);
    this.firstScreenShown();
  }

  /** The first screen stands: the loading picture goes, and the overlays' code is fetched when idle. */
  private firstScreenShown(): void {
    removeBootSplash();
    if (!this.destroyRef.destroyed) this.destroyRef.onDestroy(this.overlays.preloadWhenIdle());
  }

  /** The bridge is up as soon as the app runs on a phone. */
  private onDeviceReady(): void {
    void this.statusBar.lightContent().catch(() => undefined);
    setTimeout(() => void this.splash.hide().catch(() => undefined), SPLASH_DELAY_MS);
    void this.shell.enableBackKey().catch(() => undefined);
  }

  initializeApp(): Promise<void> {
    return this.splash.hide().catch(() => undefined);
  }
}
