import { ChangeDetectionStrategy, Component, inject, input, OnDestroy, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { eye } from 'ionicons/icons';
import { AppConfig } from '../../../settings/app-config';
import { newUserInfo, UserInfo } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';
import { presentNotice } from '../../../services/overlays';
import { AccountSession } from '../account-session';
import { PageBar } from '../../../components/page-bar/page-bar';

type FieldType = 'password' | 'text';

/** The back end's password change; its answer names the changed account. */
export const CHANGE_PWD_PATH = '/api/crm/userService/changePwd';

/**
 * Changes the password of one account of the store (the store page's row itself). Once the back end
 * accepts, that account signs in once with the new password, whatever becomes of the alert that
 * reports the change; for the signed-in account the stored user and the silent sign-in's password
 * are renewed.
 */
@Component({
  selector: 'page-changePwd',
  imports: [
    PageBar,
    FormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
  ],
  templateUrl: './change-pwd-page.html',
  styleUrl: './change-pwd-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePwdPage implements OnInit, OnDestroy {
  readonly params = input<UserInfo>();

  private readonly http = inject(HttpService);
  private readonly session = inject(AccountSession);
  private readonly alerts = inject(AlertController);
  private readonly platform = inject(Platform);
  private readonly nav = injectNav();

  /** The account row, edited in place: `password` the old password, `newPwd` the new one. */
  protected account: UserInfo = newUserInfo();
  protected readonly confirmPwd = signal('');
  protected readonly oldPwdType = signal<FieldType>('password');
  protected readonly newPwdType = signal<FieldType>('password');
  protected readonly confirmPwdType = signal<FieldType>('password');
  /** From the tap until the change and its follow-up sign-in are over. */
  protected readonly busy = signal(false);
  /** The signed-in account, to tell whether the changed account is that one. */
  private signedInId: string | undefined = '';

  constructor() {
    addIcons({ eye });
  }

  ngOnInit(): void {
    this.account = this.params() ?? this.account;
    this.account.password = '';
    void this.platform.ready().then(() => (this.signedInId = AppConfig.getCurrentUser().id));
  }

  /** Leaving the page leaves no typed password in the row. */
  ngOnDestroy(): void {
    this.account.password = '';
    this.account['newPwd'] = '';
    this.confirmPwd.set('');
  }

  protected toggle(type: typeof this.oldPwdType): void {
    type.update((value) => (value === 'password' ? 'text' : 'password'));
  }

  async changePassword(): Promise<void> {
    if (this.busy()) return;
    const newPwd = this.account['newPwd'];
    // A new password that was never typed (and the row had none) matches nothing.
    if (typeof newPwd !== 'string' || newPwd !== this.confirmPwd()) {
      await presentNotice(this.alerts, { subHeader: '两次密码输入不一致' });
      return;
    }
    this.busy.set(true);
    try {
      let changed: UserInfo;
      try {
        const answer = await this.http.post<UserInfo>(CHANGE_PWD_PATH, this.account);
        changed = answer.value ?? {};
      } catch {
        return;
      }
      const own = this.signedInId !== undefined && this.signedInId === this.account.id;
      // The back end holds the new password from now on: the silent sign-ins must use it, even when
      // the follow-up below fails.
      if (own) this.session.keepPassword(newPwd);
      // The alert only reports the change; however it is closed, the follow-up runs.
      const reported = presentNotice(this.alerts, { subHeader: '修改成功' }).then((alert) =>
        alert.onDidDismiss(),
      );
      const [signedIn] = await Promise.all([this.signInAgain(changed, newPwd, own), reported]);
      if (signedIn) await this.nav.pop();
    } finally {
      this.busy.set(false);
    }
  }

  /**
   * The changed account signs in with the new password the user typed, never one from an answer;
   * the signed-in account keeps the fresh record. False when the sign-in failed (the client has
   * shown why): the page then stays open.
   */
  private async signInAgain(changed: UserInfo, newPwd: string, own: boolean): Promise<boolean> {
    try {
      const account = await this.session.signIn(changed.code ?? this.account.code, newPwd);
      if (own) this.session.keep(account);
      return true;
    } catch {
      return false;
    }
  }
}
