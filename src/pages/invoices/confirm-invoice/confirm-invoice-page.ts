import { ChangeDetectionStrategy, Component, inject, input, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppConfig } from '../../../settings/app-config';
import { RegionTableService } from '../../../components/region-picker/region-table.service';
import { PageBar } from '../../../components/page-bar/page-bar';
import { InvoiceApplyInfo, InvoiceMessageInfo, newInvoiceMessage } from '../../../records/invoice-info';
import { ConfirmInvoiceParams } from '../../../records/nav-params';
import { newShopInfo } from '../../../records/shop-info';
import { HttpService } from '../../../services/http.service';
import { LazyLoadingController, presentNotice, showLoading, showToast } from '../../../services/overlays';
import { injectNav } from '../../../services/page-nav';
import {
  applicationRecord,
  requestTitleRecord,
  titleChoiceText,
} from '../../../services/rules/invoice-apply';
import { invoiceFormProblem, titlePickerValue } from '../../../services/rules/invoice-title';
import { RegionTable } from '../../../services/rules/region-code';
import { TITLE_PATHS } from '../add-invoice-message/add-invoice-message-page';
import { InvoiceTitleForm } from '../invoice-title-form/invoice-title-form';

export const APPLY_PATH = '/api/oms/invoiceService/insertMany';
export const UPDATE_QUESTION = '检测你修改了发票信息, 是否更新发票信息？';

/**
 * Self-service invoicing, second step: one application for the ticked orders, with the store's first
 * saved title in the form (or the store's recipient when it has none). A typed title is saved as a
 * new one; an edited saved title is updated when the user says so.
 */
@Component({
  selector: 'page-confirm-invoice',
  imports: [FormsModule, IonContent, IonItem, IonSelect, IonSelectOption, InvoiceTitleForm, PageBar],
  templateUrl: './confirm-invoice-page.html',
  styleUrl: './confirm-invoice-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmInvoicePage {
  readonly params = input<ConfirmInvoiceParams>();

  private readonly http = inject(HttpService);
  private readonly regions = inject(RegionTableService);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LazyLoadingController);
  private readonly toasts = inject(ToastController);
  private readonly nav = injectNav();
  private readonly titleForm = viewChild(InvoiceTitleForm);

  private readonly user = AppConfig.getCurrentUser();
  private readonly shop = this.user.shopInfo ?? newShopInfo();
  /** The form: the new-title defaults, or the chosen saved title's record itself. */
  protected readonly invoiceMessage = signal<InvoiceMessageInfo>(newInvoiceMessage(this.shop));
  protected readonly invoiceList = signal<InvoiceMessageInfo[]>([]);
  protected readonly selectInvoice = signal(0);
  protected readonly listData = signal<RegionTable>([]);
  /** From the tap on "确认" until the application's answer (or a question closed unanswered). */
  protected readonly confirming = signal(false);
  protected readonly choiceText = titleChoiceText;
  /** Set by the first edit of any control; never cleared. */
  private isUpdate = false;
  /** The typed title went out and was not refused: a retry does not save it again. */
  private typedTitleSaved = false;
  private filled = false;

  private get selectOrder(): ConfirmInvoiceParams {
    const entries = this.params();
    return Array.isArray(entries) ? entries : [];
  }

  ionViewWillEnter(): void {
    // The page opens nothing above itself; a tab switch back must not undo the choice or the edits.
    if (this.filled) return;
    this.filled = true;
    void this.fill();
  }

  /** The region table, then the saved titles: the first becomes the form, or the store's district. */
  private async fill(): Promise<void> {
    const loading = showLoading(this.loadings);
    const table = await this.regions.load();
    this.listData.set(table);
    if (table.length === 0) {
      await loading.dismiss();
      return;
    }
    let titles: InvoiceMessageInfo[];
    try {
      const answer = await this.http.post<unknown, InvoiceMessageInfo>(TITLE_PATHS.list, {
        properties: { shopId: this.shop.id },
      });
      titles = Array.isArray(answer.rows) ? answer.rows.filter((row) => row && typeof row === 'object') : [];
    } catch {
      await loading.dismiss();
      return;
    }
    await loading.dismiss();
    this.invoiceList.set(titles);
    if (titles.length > 0) {
      this.select(0);
      return;
    }
    const form = this.invoiceMessage();
    if (this.shop.adcode && !form.adcode) form.adcode = titlePickerValue(this.shop.adcode);
    this.titleForm()?.refresh();
  }

  /** The chosen saved title becomes the form itself: edits stay in that title's record. */
  protected select(index: number): void {
    const title = this.invoiceList()[index];
    if (!title) return;
    title.adcode = titlePickerValue(title.adcode);
    this.selectInvoice.set(index);
    this.invoiceMessage.set(title);
    this.titleForm()?.refresh();
  }

  protected changeInvoice(): void {
    this.isUpdate = true;
  }

  async confirm(): Promise<void> {
    if (this.confirming()) return;
    const form = this.invoiceMessage();
    const problem = invoiceFormProblem(form);
    if (problem) {
      await presentNotice(this.alerts, { message: problem });
      return;
    }
    this.confirming.set(true);
    const table = this.listData();
    const application = applicationRecord(form, table, this.user, this.selectOrder);
    if (!form.id && !this.typedTitleSaved) {
      this.typedTitleSaved = true;
      this.http
        .put(TITLE_PATHS.save, requestTitleRecord(form, table, { name: this.user.shopName ?? '' }))
        .catch(() => (this.typedTitleSaved = false));
    }
    if (this.invoiceList().length > 0 && this.isUpdate) await this.askToUpdate(form, application);
    else await this.apply(application);
  }

  /** "是" updates the chosen title, then applies; "否" only applies; closed unanswered, nothing. */
  private async askToUpdate(title: InvoiceMessageInfo, application: InvoiceApplyInfo): Promise<void> {
    let answered = false;
    const question = await this.alerts.create({
      header: '系统提示',
      message: UPDATE_QUESTION,
      buttons: [
        {
          text: '是',
          handler: () => {
            answered = true;
            void this.http
              .put(TITLE_PATHS.save, requestTitleRecord(title, this.listData()))
              .catch(() => undefined);
            void this.apply(application);
          },
        },
        {
          text: '否',
          handler: () => {
            answered = true;
            void this.apply(application);
          },
        },
      ],
    });
    void question.onDidDismiss().then(() => {
      if (!answered) this.confirming.set(false);
    });
    await question.present();
  }

  private async apply(application: InvoiceApplyInfo): Promise<void> {
    try {
      await this.http.post(APPLY_PATH, application);
    } catch {
      this.confirming.set(false);
      return;
    }
    void showToast(this.toasts, '已申请开票');
    await this.nav.removeSelf();
  }
}
