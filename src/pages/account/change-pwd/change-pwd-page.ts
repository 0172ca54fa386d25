import { ChangeDetectionStrategy, Component, inject, input, OnDestroy, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { BackButton } from '../../../components/back-button/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { eye } from 'ionicons/icons';
import { AppConfig } from '../../../settings/app-config';
import { newUserInfo, UserInfo } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';
import { presentNotice } from '../../../services/overlays';
import { AccountSession } from '../account-session';

type FieldType = 'password' | 'text';

/**
 * Changes the password of one account of the store (the store page's row itself). After the back end
 * accepts, that account signs in once with the new password; for the signed-in account the stored
 * user and the silent sign-in's password are renewed.
 */
@Component({
  selector: 'page-changePwd',
  imports: [
    FormsModule,
    BackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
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
  protected useonj: UserInfo = newUserInfo();
  protected readonly confirmPwd = signal('');
  protected readonly pwdType = signal<FieldType>('password');
  protected readonly newPwdType = signal<FieldType>('password');
  protected readonly OnewPwdType = signal<FieldType>('password');
  protected readonly busy = signal(false);
  private userid: string | undefined = '';

  constructor() {
    addIcons({ eye });
  }

  ngOnInit(): void {
    this.useonj = this.params() ?? this.useonj;
    this.useonj.password = '';
    void this.platform.ready().then(() => (this.userid = AppConfig.getCurrentUser().id));
  }

  /** Leaving the page leaves no typed password in the row. */
  ngOnDestroy(): void {
    this.useonj.password = '';
    this.useonj['newPwd'] = '';
    this.confirmPwd.set('');
  }

  protected toggle(type: typeof this.pwdType): void {
    type.update((value) => (value === 'password' ? 'text' : 'password'));
  }

  async updatePwd1(): Promise<void> {
    if (this.busy()) return;
    const newPwd = this.useonj['newPwd'];
    // A new password that was never typed (and the row had none) matches nothing.
    if (typeof newPwd !== 'string' || newPwd !== this.confirmPwd()) {
      await this.notice('两次密码输入不一致');
      return;
    }
    this.busy.set(true);
    let changed: UserInfo;
    try {
      const answer = await this.http.post<UserInfo>('/api/crm/userService/changePwd', this.useonj);
      changed = answer.value ?? {};
    } catch {
      this.busy.set(false);
      return;
    }
    this.busy.set(false);
    await this.notice('修改成功', () => void this.signInAgain(changed, newPwd));
  }

  /** The changed account signs in with the new password the user typed, never one from an answer. */
  private async signInAgain(changed: UserInfo, newPwd: string): Promise<void> {
    const code = changed.code ?? this.useonj.code;
    this.busy.set(true);
    let account: UserInfo;
    try {
      account = await this.session.signIn(code, newPwd);
    } catch {
      this.busy.set(false);
      return;
    }
    if (this.userid !== undefined && this.userid === this.useonj.id) this.session.keep(account, newPwd);
    this.busy.set(false);
    await this.nav.pop();
  }

  private async notice(subHeader: string, onConfirm?: () => void): Promise<void> {
    await presentNotice(this.alerts, { subHeader }, onConfirm);
  }
}
