/*
 * Lists a store's saved invoice titles and leads to adding, editing or deleting one. Each entry to
 * the page reads the list afresh, so changes made on the pushed edit page appear on return without
 * being passed back. Deleting goes through a question, then the request, then a notice and another
 * load; the signal holding the rows is written only by a load.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppConfig } from '../../../settings/app-config';
import { PageBar } from '../../../components/page-bar/page-bar';
import { InvoiceMessageInfo, ORDINARY_INVOICE, SPECIAL_INVOICE } from '../../../records/invoice-info';
import { InvoiceTitleParams } from '../../../records/nav-params';
import { HttpService } from '../../../services/http.service';
import { LazyLoadingController, showLoading } from '../../../services/overlays';
import { injectNav } from '../../../services/page-nav';
import { pathIds } from '../../../services/query-string';
import {
  AddInvoiceMessagePage,
  showTopNotice,
  TITLE_PATHS,
} from '../add-invoice-message/add-invoice-message-page';

/** The saved invoice titles of the signed-in user's own store, loaded on every entry. */
@Component({
  selector: 'page-invoiceMessage',
  imports: [IonContent, PageBar],
  templateUrl: './invoice-message-page.html',
  styleUrl: './invoice-message-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceMessagePage {
  readonly params = input<unknown>();

  private readonly http = inject(HttpService);
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LazyLoadingController);
  private readonly toasts = inject(ToastController);
  private readonly nav = injectNav();

  protected readonly invoiceList = signal<InvoiceMessageInfo[]>([]);
  protected readonly ordinary = ORDINARY_INVOICE;
  protected readonly special = SPECIAL_INVOICE;
  /**
   * Number of the newest load. A load keeps its own number across the await and may write the rows
   * only while the two are still equal.
   */
  private load = 0;

  ionViewWillEnter(): void {
    void this.loadTitles();
  }

  /** Only the answer to the latest load is shown; a failed one leaves the rows there were. */
  private async loadTitles(): Promise<void> {
    const load = ++this.load;
    const loading = showLoading(this.loadings);
    try {
      const answer = await this.http.post<unknown, InvoiceMessageInfo>(TITLE_PATHS.list, {
        properties: { shopId: AppConfig.getCurrentUser().shopInfo?.id },
      });
      // An answer without a rows array empties the list, while a failed request never reaches this
      // line.
      if (load === this.load) this.invoiceList.set(Array.isArray(answer.rows) ? answer.rows : []);
    } catch {
      // The client has shown why.
    }
    // Outside the number check, so a load that was overtaken or failed still removes its own
    // indicator.
    await loading.dismiss();
  }

  protected add(): void {
    void this.nav.push(AddInvoiceMessagePage);
  }

  protected edit(title: InvoiceMessageInfo): void {
    // Only the id travels; a null id becomes undefined to fit the parameter type.
    const params: InvoiceTitleParams = { id: title.id ?? undefined };
    void this.nav.push(AddInvoiceMessagePage, params);
  }

  protected async delete(title: InvoiceMessageInfo): Promise<void> {
    const question = await this.alerts.create({
      header: '系统提示',
      message: '确定删除该发票信息吗？',
      buttons: [
        { text: '是', handler: () => void this.deleteTitle(title) },
        { text: '否', role: 'cancel' },
      ],
    });
    // Resolves once the question is shown, not once it is answered; the deletion starts from the
    // handler of "是".
    await question.present();
  }

  private async deleteTitle(title: InvoiceMessageInfo): Promise<void> {
    try {
      await this.http.get(TITLE_PATHS.delete + pathIds(title.id));
    } catch {
      return;
    }
    // The reload waits for this call to resolve. The deleted row stays on screen until the new
    // list arrives, as nothing is removed locally.
    await showTopNotice(this.toasts, '删除成功');
    await this.loadTitles();
  }
}
