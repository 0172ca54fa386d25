import { ChangeDetectionStrategy, Component, inject, input, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppConfig } from '../../../settings/app-config';
import { RegionTableService } from '../../../components/region-picker/region-table.service';
import { PageBar } from '../../../components/page-bar/page-bar';
import { InvoiceMessageInfo, newInvoiceMessage } from '../../../records/invoice-info';
import { InvoiceTitleParams } from '../../../records/nav-params';
import { newShopInfo } from '../../../records/shop-info';
import { HttpService } from '../../../services/http.service';
import { LazyLoadingController, presentNotice, showLoading } from '../../../services/overlays';
import { injectNav } from '../../../services/page-nav';
import { pathIds } from '../../../services/query-string';
import {
  invoiceFormProblem,
  savedTitleRecord,
  titlePickerValue,
} from '../../../services/rules/invoice-title';
import { RegionTable } from '../../../services/rules/region-code';
import { InvoiceTitleForm } from '../invoice-title-form/invoice-title-form';

export const TITLE_PATHS = {
  list: '/api/oms/invoiceMessageService/listInfos',
  one: '/api/oms/invoiceMessageService/findInfoById/',
  save: '/api/oms/invoiceMessageService/saveInfo',
  delete: '/api/oms/invoiceMessageService/deleteById/',
} as const;

/** The notices of the title pages stand at the top of the screen for 3000 ms. */
export async function showTopNotice(toasts: ToastController, message: string): Promise<void> {
  const toast = await toasts.create({ message, duration: 3000, position: 'top', cssClass: 'custom-toast' });
  await toast.present();
}

/**
 * The editor of one saved invoice title of the signed-in user's own store: empty for a new title,
 * or loaded by id. A title whose load failed keeps its id, so a save never turns it into a new one.
 */
@Component({
  selector: 'page-addInvoiceMessage',
  imports: [IonContent, InvoiceTitleForm, PageBar],
  templateUrl: './add-invoice-message-page.html',
  styleUrl: './add-invoice-message-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddInvoiceMessagePage {
  readonly params = input<InvoiceTitleParams>();

  private readonly http = inject(HttpService);
  private readonly regions = inject(RegionTableService);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LazyLoadingController);
  private readonly toasts = inject(ToastController);
  private readonly nav = injectNav();
  private readonly titleForm = viewChild(InvoiceTitleForm);

  private readonly shop = AppConfig.getCurrentUser().shopInfo ?? newShopInfo();
  protected readonly invoiceMessage = signal<InvoiceMessageInfo>(newInvoiceMessage(this.shop));
  protected readonly listData = signal<RegionTable>([]);
  /** The title to edit could not be read: the page offers to read it again. */
  protected readonly loadFailed = signal(false);
  protected readonly saving = signal(false);
  private opened = false;

  /** The title being edited, from the navigation data. */
  private get titleId(): string {
    const id = this.params()?.id;
    return id === undefined || id === null ? '' : String(id);
  }

  ionViewWillEnter(): void {
    // The editor opens nothing above itself; a tab switch back must not undo what was typed.
    if (this.opened) return;
    this.opened = true;
    if (this.titleId !== '') this.invoiceMessage().id = this.titleId;
    void this.open();
  }

  /** Reads the region table, then the title or the store's district for a new one. */
  protected async open(): Promise<void> {
    this.loadFailed.set(false);
    const table = await this.regions.load();
    this.listData.set(table);
    if (table.length === 0) {
      this.loadFailed.set(this.titleId !== '');
      return;
    }
    if (this.titleId === '') {
      const form = this.invoiceMessage();
      if (this.shop.adcode && !form.adcode) form.adcode = titlePickerValue(this.shop.adcode);
      this.titleForm()?.refresh();
      return;
    }
    const loading = showLoading(this.loadings);
    let title: InvoiceMessageInfo | undefined;
    try {
      title = (await this.http.get<InvoiceMessageInfo>(TITLE_PATHS.one + pathIds(this.titleId))).value;
    } catch {
      title = undefined;
    }
    await loading.dismiss();
    if (!title || typeof title !== 'object') {
      this.loadFailed.set(true);
      return;
    }
    this.invoiceMessage.set({
      ...title,
      id: title.id ?? this.titleId,
      adcode: titlePickerValue(title.adcode),
    });
  }

  async add(): Promise<void> {
    if (this.saving()) return;
    const form = this.invoiceMessage();
    const problem = invoiceFormProblem(form);
    if (problem) {
      await presentNotice(this.alerts, { message: problem });
      return;
    }
    const record = savedTitleRecord(form, this.listData(), this.shop);
    this.saving.set(true);
    const loading = showLoading(this.loadings);
    try {
      await this.http.put(TITLE_PATHS.save, record);
    } catch {
      await loading.dismiss();
      this.saving.set(false);
      return;
    }
    await loading.dismiss();
    await this.nav.removeSelf();
    await showTopNotice(this.toasts, record.id === null ? '添加成功' : '修改成功');
  }
}
