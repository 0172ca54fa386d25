import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AppConfig } from '../../../settings/app-config';
import { LOGIN_PAGE } from '../../../app/root-pages';
import { LoginNoticeParams } from '../../../records/nav-params';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';
import { presentNotice } from '../../../services/overlays';
import { PageBar } from '../../../components/page-bar/page-bar';

export const COUNT_DOWN_SECONDS = 60;

/**
 * Password reset by SMS code: the store and its contact's phone are checked, a code is sent, and the
 * back end resets the password to its fixed reset password, which the next sign-in screen names.
 */
@Component({
  selector: 'page-forget-pwd',
  imports: [PageBar, FormsModule, IonButton, IonContent, IonInput, IonItem, IonLabel, IonList],
  templateUrl: './forget-pwd-page.html',
  styleUrl: './forget-pwd-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgetPwdPage {
  private readonly http = inject(HttpService);
  private readonly alerts = inject(AlertController);
  private readonly nav = injectNav();

  protected name = '';
  protected contactPersonPhone = '';
  protected verifyCode = '';
  protected readonly vcodeSending = signal(false);
  protected readonly countDown = signal(COUNT_DOWN_SECONDS);
  /** The store check of "发送" is under way: one tap sends one code request. */
  protected readonly checking = signal(false);
  /** The reset is under way: a second tap sends no second one. */
  protected readonly resetting = signal(false);

  async sendVcode(): Promise<void> {
    if (this.checking() || this.vcodeSending()) return;
    if (this.name === '' || this.contactPersonPhone === '') {
      await presentNotice(this.alerts, { message: '必须输入门店和手机号' });
      return;
    }
    const body = { name: this.name, contactPersonPhone: this.contactPersonPhone };
    this.checking.set(true);
    let found: boolean;
    try {
      const answer = await this.http.post<{ id?: unknown }>('/api/crm/shopService/checkShop', { ...body });
      const value = answer.value;
      found =
        !!value &&
        typeof value === 'object' &&
        value.id !== undefined &&
        value.id !== null &&
        value.id !== '';
    } catch {
      return;
    } finally {
      this.checking.set(false);
    }
    if (!found) {
      await presentNotice(this.alerts, { message: '您输入的门店和手机号不存在' });
      return;
    }
    this.startCountDown();
    // The count-down runs whatever the code request's outcome; a failure has shown its alert.
    this.http.post('/api/crm/shopService/sendVcode', { ...body }).catch(() => undefined);
  }

  async resetPwd(): Promise<void> {
    if (this.resetting()) return;
    if (this.name === '' || this.contactPersonPhone === '' || this.verifyCode === '') {
      await presentNotice(this.alerts, { message: '必须输入门店,手机号,验证码' });
      return;
    }
    this.resetting.set(true);
    let value: unknown;
    try {
      const answer = await this.http.post('/api/crm/shopService/resetPwd', {
        name: this.name,
        contactPersonPhone: this.contactPersonPhone,
        verifyCode: this.verifyCode,
      });
      value = answer.value;
    } catch {
      return;
    } finally {
      this.resetting.set(false);
    }
    if (value !== 'S') {
      await presentNotice(this.alerts, { message: '找回密码失败，请填写正确信息' });
      return;
    }
    const notice: LoginNoticeParams = {
      registerFlag: true,
      registerMsg: '密码已重置为' + AppConfig.RESET_PASSWORD,
    };
    await this.nav.push(LOGIN_PAGE, notice);
  }

  /** Shows 60 at once, then 59 … 1 a second apart; the 60th second brings "发送" back, never 0. */
  private startCountDown(): void {
    this.countDown.set(COUNT_DOWN_SECONDS);
    this.vcodeSending.set(true);
    let fired = 0;
    const timer = setInterval(() => {
      fired += 1;
      this.countDown.set(COUNT_DOWN_SECONDS - fired);
      if (fired >= COUNT_DOWN_SECONDS) {
        clearInterval(timer);
        this.vcodeSending.set(false);
      }
    }, 1000);
  }
}
