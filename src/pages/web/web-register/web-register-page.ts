import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppConfig } from '../../../settings/app-config';
import { BackButton } from '../../../components/back-button/back-button';
import { RegionPickerComponent } from '../../../components/region-picker/region-picker';
import { ApiAnswer, ApiRejection } from '../../../records/api-answer';
import { ArticleParams } from '../../../records/nav-params';
import { ShopInfo } from '../../../records/shop-info';
import { newUserInfo, UserInfo } from '../../../records/user-info';
import {
  CHECKS_LOST_ANSWER,
  FALLBACK_MESSAGE,
  HttpService,
  isLostAnswer,
} from '../../../services/http.service';
import { LostAnswerGuard } from '../../../services/lost-answer';
import { LazyLoadingController, presentNotice, showLoading } from '../../../services/overlays';
import { injectNav } from '../../../services/page-nav';
import { regionText } from '../../../services/rules/region-code';
import {
  REGISTER_TEXTS,
  REGISTRATION_PATH,
  registrationWentThrough,
} from '../../account/register/registration-check';
import { isEmpty, registrationVerdict } from '../../account/register/registration-form';
import { RegistrationFormState } from '../../account/register/registration-form-state';
import { WEB_ARTICLE_PAGE } from '../web-pages';

export const REGISTERED_WITHOUT_ANSWER = '注册成功，店员账号可在登录后我的界面中查看';

/**
 * A visitor registers a store with its first account. The account name and the store name are
 * checked as their fields lose focus, "注册" checks the whole form by the registration rules of the
 * app. The storefront has no sign-in: success shows the clerk account that came with the new store.
 */
@Component({
  selector: 'page-web-register',
  imports: [
    FormsModule,
    BackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    RegionPickerComponent,
  ],
  templateUrl: './web-register-page.html',
  styleUrl: './web-register-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebRegisterPage extends RegistrationFormState {
  /** Opened without parameters; each push starts an empty form. */
  readonly params = input<unknown>();

  private readonly http = inject(HttpService);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LazyLoadingController);
  private readonly lostAnswers = new LostAnswerGuard(this.alerts, this.loadings);
  private readonly nav = injectNav();

  protected readonly downloadPageUrl = AppConfig.WEB.downloadPageUrl;
  /** The last account check found the name free; editing the name clears it. */
  protected readonly checkFlag = signal(false);
  /** The last store-name check found the name free; it only drives the check mark. */
  protected readonly flagShopName = signal(false);
  /** The clerk account overlay. */
  protected readonly modalShow = signal(false);
  protected readonly registerUser = signal<UserInfo>(newUserInfo());
  /** From the tap on "注册" until its answer. */
  protected readonly submitting = signal(false);
  /** The store exists now: "注册" stays disabled. */
  protected readonly registered = signal(false);

  /** The account check under way, which a tap on "注册" waits for. */
  private pendingAccountCheck: Promise<void> | null = null;
  private accountChecks = 0;
  private shopNameChecks = 0;

  protected accountEdited(code: string | null | undefined): void {
    this.user.code = code ?? '';
    // A check of the name as it stood before no longer says anything about this one.
    this.accountChecks++;
    this.checkFlag.set(false);
  }

  protected serviceLink(): void {
    void this.nav.push(WEB_ARTICLE_PAGE, { id: 'service-terms', title: '服务条款' } satisfies ArticleParams);
  }

  protected privacyLink(): void {
    void this.nav.push(WEB_ARTICLE_PAGE, {
      id: 'user-privacy-protocol',
      title: '用户隐私协议',
    } satisfies ArticleParams);
  }

  /** "我知道了": the overlay goes; the form stands as it was. */
  protected know(): void {
    this.modalShow.set(false);
  }

  /** On leaving the account field: is the name taken? */
  checkAccount(): void {
    if (isEmpty(this.user.code)) return;
    const ticket = ++this.accountChecks;
    const check = this.http
      .post<{ id?: unknown }>('/api/crm/userService/checkAccount', { code: this.user.code })
      .then(async (answer) => {
        if (ticket !== this.accountChecks) return;
        const taken = !!answer.value && !isEmpty(answer.value.id);
        this.checkFlag.set(!taken);
        if (taken) await presentNotice(this.alerts, { message: '账号已存在请重新输入' });
      })
      // The client has shown the failure; the outcome stays as it was.
      .catch(() => undefined);
    this.pendingAccountCheck = check;
    void check.then(() => {
      if (this.pendingAccountCheck === check) this.pendingAccountCheck = null;
    });
  }

  /** On leaving the store-name field: is the name taken? Drives the check mark only. */
  checkShopName(): void {
    if (isEmpty(this.shop.name)) return;
    const ticket = ++this.shopNameChecks;
    this.http
      .post<unknown, ShopInfo>('/api/crm/shopService/listInfos', { properties: { name: this.shop.name } })
      .then(async (answer) => {
        if (ticket !== this.shopNameChecks) return;
        const taken = Array.isArray(answer.rows) && answer.rows.length > 0;
        this.flagShopName.set(!taken);
        if (taken) await presentNotice(this.alerts, { message: '门店名称已存在请重新输入' });
      })
      .catch(async (reason: ApiRejection) => {
        const message = (reason as ApiAnswer | undefined)?.message;
        await presentNotice(this.alerts, {
          message: message ? String(message) : FALLBACK_MESSAGE,
        });
      });
  }

  async register(): Promise<void> {
    if (this.submitting() || this.registered() || !this.registerFlag()) return;
    this.submitting.set(true);
    // The last registration lost its answer: the account and store checks tell whether it went through.
    if (this.lostAnswers.unsettled) {
      const settlement = await this.lostAnswers.settle();
      if (settlement !== 'send') {
        this.submitting.set(false);
        return;
      }
    }
    const loading = showLoading(this.loadings);
    // The check that leaving the account field started (also by this very tap) decides first.
    await this.pendingAccountCheck;
    const verdict = registrationVerdict({
      user: this.user,
      shop: this.shop,
      confirmPassword: this.confirmPassword(),
      accountCheck: this.checkFlag() ? 'free' : 'taken',
    });
    if (verdict.mismatch) this.confirmPassword.set('');
    if (verdict.message !== '') {
      await loading.dismiss();
      this.submitting.set(false);
      await presentNotice(this.alerts, { message: verdict.message });
      return;
    }
    const text = regionText(this.listData(), this.shop.adcode);
    if (text !== null) this.shop.receivingAddress = text;
    this.shop.consigneeName = this.user.name;
    this.shop.contactPerson = this.user.name;
    this.shop.consigneePhone = this.user.phone;
    this.shop.contactPersonPhone = this.user.phone;
    try {
      const answer = await this.http.post<UserInfo>(
        REGISTRATION_PATH,
        { user: this.user, shop: this.shop },
        CHECKS_LOST_ANSWER,
      );
      this.registerUser.set(answer.value ?? newUserInfo());
      this.registered.set(true);
      this.modalShow.set(true);
    } catch (reason) {
      // A refusal or an ordinary failure: the client has shown it; the entries stay for another tap.
      if (isLostAnswer(reason)) {
        await loading.dismiss();
        const { code } = this.user;
        const { name } = this.shop;
        await this.lostAnswers.lost(REGISTER_TEXTS, {
          find: () => registrationWentThrough(this.http, code, name),
          goOn: () => this.registeredWithoutAnswer(),
        });
      }
    } finally {
      this.submitting.set(false);
      await loading.dismiss();
    }
  }

  /**
   * The store exists though its answer, with the clerk account, was lost: "注册" stays disabled and
   * the clerk account is to be read after signing in, as the overlay itself says.
   */
  private async registeredWithoutAnswer(): Promise<boolean> {
    this.registered.set(true);
    await presentNotice(this.alerts, { message: REGISTERED_WITHOUT_ANSWER });
    return true;
  }
}
