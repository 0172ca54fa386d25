import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EnvironmentInjector,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { AppConfig } from '../../../settings/app-config';
import { TABS_PAGE } from '../../../app/tabs-root-page';
import { PUSH_CLIENT } from '../../../platform/push-client';
import { newGuestUser } from '../../../records/guest-user';
import { LoginNoticeParams } from '../../../records/nav-params';
import { UserInfo } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { lazyPage } from '../../../services/nav.service';
import { afterNextPaint } from '../../../services/next-paint';
import { injectNav } from '../../../services/page-nav';
import { UserStorageService } from '../../../services/user-storage.service';
import { VisitorService } from '../../../services/visitor.service';
import {
  LazyAlertController,
  LazyLoadingController,
  LazyToastController,
  presentNotice,
  showLoading,
} from '../../../services/overlays';
import { HomeFirstLoads } from '../../catalogue/home/home-first-loads';
import { LOGIN_LOGO } from './login-logo';
import { AccountSession } from '../account-session';

/**
 * The sign-in screen: every road into the app without a signed-in store user ends here. It forgets
 * the stored user and password on arrival, signs a store user in, or lets a visitor in as guest.
 */
// The sign-in screen is the first screen: what it only opens on request loads on request.
const REGISTER_PAGE = lazyPage(() => import('../register/register-page').then((m) => m.RegisterPage));
const FORGET_PWD_PAGE = lazyPage(() => import('../forget-pwd/forget-pwd-page').then((m) => m.ForgetPwdPage));

@Component({
  selector: 'page-login',
  imports: [IonContent],
  templateUrl: './login-page.html',
  styleUrl: './login-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage implements OnInit {
  readonly params = input<LoginNoticeParams>();

  private readonly http = inject(HttpService);
  private readonly session = inject(AccountSession);
  private readonly userStorage = inject(UserStorageService);
  private readonly visitor = inject(VisitorService);
  private readonly homeLoads = inject(HomeFirstLoads);
  private readonly injector = inject(EnvironmentInjector);
  private readonly push = inject(PUSH_CLIENT);
  private readonly platform = inject(Platform);
  private readonly alerts = inject(LazyAlertController);
  private readonly toasts = inject(LazyToastController);
  private readonly loadings = inject(LazyLoadingController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly nav = injectNav();

  protected readonly logo = LOGIN_LOGO;

  protected code = '';
  protected password = '';
  protected readonly passwordFieldType = signal<'password' | 'text'>('password');
  /** A sign-in is under way: a second tap or Enter starts no second one. */
  private signingIn = false;
  private prefetched = false;

  ngOnInit(): void {
    const notice = this.params();
    if (notice?.registerFlag === true) void this.showNotice(notice.registerMsg ?? '');
    void this.platform.ready().then(() => {
      if (this.destroyRef.destroyed) return;
      void this.takeBackKey();
      void this.session.forget();
    });
  }

  /**
   * The back key on this screen follows the app's rule for a screen without a frame. The service is
   * fetched with its own code: its exit toast would otherwise come with the first screen.
   */
  private async takeBackKey(): Promise<void> {
    const loaded = await import('../../../services/back-button.service').catch(() => null);
    if (!loaded || this.destroyRef.destroyed) return;
    this.destroyRef.onDestroy(this.injector.get(loaded.BackButtonService).registerBackButtonAction(null));
  }

  /** Once the user starts typing, the tab frame that sign-in opens is fetched, so the tap opens it at once. */
  protected prefetchTabFrame(): void {
    if (this.prefetched) return;
    this.prefetched = true;
    void TABS_PAGE.lazy().catch(() => undefined);
  }

  protected fieldValue(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  protected passFun1(): void {
    this.passwordFieldType.update((type) => (type === 'password' ? 'text' : 'password'));
  }

  /** Enter released in this screen's own password field signs in, once per press. */
  protected signInOnEnter(event: KeyboardEvent): void {
    if (event.key !== 'Enter' && event.keyCode !== 13) return;
    event.stopPropagation();
    void this.login();
  }

  async login(): Promise<void> {
    if (this.signingIn) return;
    if (this.code === '' || this.password === '') {
      await presentNotice(this.alerts, { message: '请您输入账号和密码' });
      return;
    }
    this.signingIn = true;
    const password = this.password;
    // Made at once: it is what moves on the screen while the tab frame is made after the answer.
    const loading = showLoading(this.loadings, undefined, { atOnce: true });
    let account: UserInfo;
    try {
      account = await this.session.signIn(this.code, password);
    } catch {
      this.signingIn = false;
      await loading.dismiss();
      return;
    }
    this.visitor.send({
      type: '1',
      shopId: account.shopId,
      adcode: account.addressCode,
      pvuvType: '1',
      accessType: '1',
    });
    this.registerPush(account.shopId);
    const user = this.session.keep(account, password);
    // The home's first loads travel while the tab frame is fetched and made.
    this.homeLoads.start(user);
    // The indicator keeps moving while the tab frame is made and goes, at once, with its first
    // frame. Closed before, it left the sign-in screen standing still meanwhile; faded out, it
    // covered the home's content as that came in, since a busy phone starts a fade late.
    void this.nav
      .setRoot(TABS_PAGE, { token: account.token })
      .finally(() => afterNextPaint(() => void loading.dismiss({ atOnce: true })));
    void this.checkVersion();
  }

  /** The update prompt after a sign-in; its code (and its alert's) is fetched only then. */
  private async checkVersion(): Promise<void> {
    const loaded = await import('../version-check.service').catch(() => null);
    if (loaded) await this.injector.get(loaded.VersionCheckService).checkAfterSignIn();
  }

  protected register(): void {
    this.visitor.send({ accessType: '1', clickType: 'register' });
    void this.nav.push(REGISTER_PAGE);
  }

  protected forgetPwd(): void {
    void this.nav.push(FORGET_PWD_PAGE);
  }

  /** Guest entry: two visit records, the guest record stored, the tab frame; no version check. */
  protected enterAsGuest(): void {
    this.visitor.send({ type: '2', pvuvType: '1', accessType: '1' });
    this.visitor.send({ type: '2', pvuvType: '2', accessType: '1', clickType: 'look' });
    const guest = newGuestUser();
    AppConfig.setCurrentUser(guest);
    this.userStorage.write(guest).catch(() => undefined);
    void this.nav.setRoot(TABS_PAGE, { token: 1 });
  }

  /** Sends the device's registration id for the store, when the push client has one. */
  private registerPush(shopId: string | undefined): void {
    this.push
      .registrationId()
      .then((jpushId) => {
        if (!jpushId) return;
        return this.http.post('/api/crm/shopService/saveJpushRegisterId', { id: shopId, jpushId });
      })
      .catch(() => undefined);
  }

  private async showNotice(message: string): Promise<void> {
    const toast = await this.toasts.create({
      message,
      duration: 3000,
      position: 'top',
      cssClass: 'custom-toast',
    });
    await toast.present();
  }
}
