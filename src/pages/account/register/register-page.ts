/*
 * Checks and sends the registration form, then opens the sign-in screen with a success notice. The
 * account and store-name checks run as their fields are left, and a tap on register waits for the
 * account check before the whole form is judged. The form records live in the base class and are
 * sent as they are, after contact and address fields are filled from what was typed. When the
 * registration's answer is lost, a guard kept for the life of the page remembers it, and the next
 * tap asks whether it went through before anything is sent again.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { LOGIN_PAGE } from '../../../app/root-pages';
import { RegionPickerComponent } from '../../../components/region-picker/region-picker';
import { ApiAnswer, ApiRejection } from '../../../records/api-answer';
import { ArticleParams, LoginNoticeParams } from '../../../records/nav-params';
import { ShopInfo } from '../../../records/shop-info';
import {
  CHECKS_LOST_ANSWER,
  FALLBACK_MESSAGE,
  HttpService,
  isLostAnswer,
} from '../../../services/http.service';
import { LostAnswerGuard } from '../../../services/lost-answer';
import { injectNav } from '../../../services/page-nav';
import { regionText } from '../../../services/rules/region-code';
import { VisitorService } from '../../../services/visitor.service';
import { ArticleDetailPage } from '../../shell/article-detail/article-detail-page';
import { LazyLoadingController, presentNotice, showLoading } from '../../../services/overlays';
import { REGISTER_TEXTS, REGISTRATION_PATH, registrationWentThrough } from './registration-check';
import { AccountCheck, isEmpty, registrationVerdict } from './registration-form';
import { BRANCH_STORE, HEAD_STORE, RegistrationFormState } from './registration-form-state';
import { PageBar } from '../../../components/page-bar/page-bar';

export { BRANCH_STORE, HEAD_STORE };

/**
 * Registration of a store: its first account and its store record in one request. The account name
 * and the store name are checked as their fields lose focus; "注册" checks the whole form.
 */
@Component({
  selector: 'page-register',
  imports: [
    PageBar,
    FormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    RegionPickerComponent,
  ],
  templateUrl: './register-page.html',
  styleUrl: './register-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage extends RegistrationFormState {
  readonly params = input<unknown>();

  private readonly http = inject(HttpService);
  private readonly visitor = inject(VisitorService);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LazyLoadingController);
  private readonly nav = injectNav();
  /**
   * One guard for the page's whole life: it carries the unsettled state from one tap to the next,
   * so it must not be created per request.
   */
  private readonly lostAnswers = new LostAnswerGuard(this.alerts, this.loadings);

  protected readonly accountCheck = signal<AccountCheck>('none');
  /**
   * True once the newest store-name check found no store of that name, false again when one is
   * found.
   */
  protected readonly flagShopName = signal(false);
  /** From the tap on "注册" until its answer. */
  protected readonly submitting = signal(false);

  /** The account check under way, which a tap on "注册" waits for. */
  private pendingAccountCheck: Promise<void> | null = null;
  /**
   * Number of the newest account check. If check 1 is still out when check 2 starts, the answer to
   * 1 finds 1 !== 2 and is dropped, whichever arrives first.
   */
  private accountCheckSeq = 0;
  private shopNameSeq = 0;

  protected serviceLink(): void {
    const params: ArticleParams = { id: 'service-terms', title: '服务条款' };
    void this.nav.push(ArticleDetailPage, params);
  }

  protected privacyLink(): void {
    const params: ArticleParams = { id: 'user-privacy-protocol', title: '用户隐私协议' };
    void this.nav.push(ArticleDetailPage, params);
  }

  /** On leaving the account field: is the name taken? */
  protected checkAccount(): void {
    // An empty name is not asked about. An earlier 'taken' may stay set, but registrationVerdict
    // counts it only while a name is filled in.
    if (isEmpty(this.user.code)) return;
    const seq = ++this.accountCheckSeq;
    const check = this.http
      .post<{ id?: unknown }>('/api/crm/userService/checkAccount', { code: this.user.code })
      .then(async (answer) => {
        if (seq !== this.accountCheckSeq) return;
        // An id in the answer means the account exists: { id: 'u-9' } gives 'taken', while {}
        // gives 'free'.
        if (answer.value && !isEmpty(answer.value.id)) {
          this.accountCheck.set('taken');
          await presentNotice(this.alerts, { message: '账号已存在请重新输入' });
        } else {
          this.accountCheck.set('free');
        }
      })
      .catch(() => undefined);
    // The stored promise has its failures swallowed above, so submitRegistration can await it
    // without a failed check ending the registration.
    this.pendingAccountCheck = check;
    void check.then(() => {
      // Clears the field only if it still holds this check; an older one that ends late must not
      // remove a newer one that a tap should wait for.
      if (this.pendingAccountCheck === check) this.pendingAccountCheck = null;
    });
  }

  /** On leaving the store-name field: is the name taken? Drives the check mark only. */
  protected checkShopName(): void {
    if (isEmpty(this.shop.name)) return;
    const seq = ++this.shopNameSeq;
    this.http
      .post<unknown, ShopInfo>('/api/crm/shopService/listInfos', { properties: { name: this.shop.name } })
      .then(async (answer) => {
        if (seq !== this.shopNameSeq) return;
        // One row is enough to count as taken; an answer without a rows array counts as free.
        if (Array.isArray(answer.rows) && answer.rows.length > 0) {
          this.flagShopName.set(false);
          await presentNotice(this.alerts, { message: '门店名称已存在请重新输入' });
        } else {
          this.flagShopName.set(true);
        }
      })
      .catch(async (reason: ApiRejection) => {
        // The cast allows for a rejection without a message, or for no value at all; both fall
        // back to FALLBACK_MESSAGE.
        const message = (reason as ApiAnswer | undefined)?.message;
        await presentNotice(this.alerts, { message: message ? String(message) : FALLBACK_MESSAGE });
      });
  }

  /** A second tap while a registration (or its lost answer's check) is out sends nothing. */
  async register(): Promise<void> {
    if (this.submitting()) return;
    // Set before the first await, so a second tap finds it already true; the finally block lowers
    // it after every outcome, early returns included.
    this.submitting.set(true);
    try {
      await this.submitRegistration();
    } finally {
      this.submitting.set(false);
    }
  }

  private async submitRegistration(): Promise<void> {
    this.visitor.send({ accessType: '1', clickType: 'submitRegister' });
    // The last registration lost its answer: the account and store checks tell whether it went through.
    if (this.lostAnswers.unsettled && (await this.lostAnswers.settle()) !== 'send') return;
    const loading = showLoading(this.loadings);
    // A check started by leaving the account field (also by this very tap) decides first.
    await this.pendingAccountCheck;
    // Built after the wait above, so accountCheck() holds the result of the check that just ended.
    const verdict = registrationVerdict({
      user: this.user,
      shop: this.shop,
      confirmPassword: this.confirmPassword(),
      accountCheck: this.accountCheck(),
    });
    // With a password of 'pw1' and a confirmation of 'pw2' the confirmation is emptied. A mismatch
    // always adds a message line, so the method returns in the next block.
    if (verdict.mismatch) this.confirmPassword.set('');
    if (verdict.message !== '') {
      await loading.dismiss();
      await presentNotice(this.alerts, { message: verdict.message });
      return;
    }
    const text = regionText(this.listData(), this.shop.adcode);
    // With null the address already in the record is kept instead of being overwritten.
    if (text !== null) this.shop.receivingAddress = text;
    // The form asks for one name and one phone; both the consignee and the contact person get
    // them. They are copied on each submit, so a later correction reaches all four fields.
    this.shop.consigneeName = this.user.name;
    this.shop.contactPerson = this.user.name;
    this.shop.consigneePhone = this.user.phone;
    this.shop.contactPersonPhone = this.user.phone;
    try {
      // The option goes with the catch below, which deals with a lost answer itself. The catch
      // presents nothing for a refusal, so the back end's message is not to be looked for here.
      await this.http.post(REGISTRATION_PATH, { user: this.user, shop: this.shop }, CHECKS_LOST_ANSWER);
    } catch (reason) {
      await loading.dismiss();
      // Other failures leave no trace in the guard, so the next tap simply registers again.
      if (isLostAnswer(reason)) {
        // The names as sent: the form may change before a later check.
        const { code } = this.user;
        const { name } = this.shop;
        // find gives true when account and store both exist and null when either is missing; if it
        // fails, the outcome stays open for the next tap. goOn leads to the same screen as a
        // normal success.
        await this.lostAnswers.lost(REGISTER_TEXTS, {
          find: () => registrationWentThrough(this.http, code, name),
          goOn: () => this.openSignIn(),
        });
      }
      return;
    }
    await loading.dismiss();
    await this.openSignIn();
  }

  /**
   * Shared by the direct success and the guard's goOn. It resolves to true after the push;
   * submitRegistration ignores that value.
   */
  private async openSignIn(): Promise<boolean> {
    const notice: LoginNoticeParams = { registerFlag: true, registerMsg: '注册成功' };
    await this.nav.push(LOGIN_PAGE, notice);
    return true;
  }
}
