import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppConfig } from '../../../settings/app-config';
import { GrowingWindow, LIST_STEP, NearScreenDirective } from '../../../components/growing-list/growing-list';
import { PageBar } from '../../../components/page-bar/page-bar';
import { InvoiceApplyRow, InvoiceOrderEntry } from '../../../records/invoice-info';
import { ORDER_STATUS, OrderInfo } from '../../../records/order-info';
import { HttpService } from '../../../services/http.service';
import { LazyLoadingController, showLoading, showToast } from '../../../services/overlays';
import { injectNav } from '../../../services/page-nav';
import { buildInvoiceEntries, tickedEntries } from '../../../services/rules/invoice-orders';
import { ConfirmInvoicePage } from '../confirm-invoice/confirm-invoice-page';

export const INVOICE_ORDERS_PATH = '/api/oms/orderService/listInfos';
export const APPLICATIONS_PATH = '/api/oms/invoiceService/listInfos';

/**
 * Self-service invoicing, first step: the store's orders offered for invoicing, each selectable or
 * locked with its reason, reloaded on every entry with the ticks of still selectable orders kept.
 */
@Component({
  selector: 'page-invoice',
  imports: [IonContent, NearScreenDirective, PageBar],
  templateUrl: './invoice-page.html',
  styleUrl: './invoice-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoicePage implements OnInit {
  readonly params = input<unknown>();

  private readonly http = inject(HttpService);
  private readonly loadings = inject(LazyLoadingController);
  private readonly toasts = inject(ToastController);
  private readonly nav = injectNav();

  protected readonly myInvoiceList = signal<InvoiceOrderEntry[]>([]);
  /** The ticked entries, always in list order. */
  protected readonly selectInvoiceList = computed(() => tickedEntries(this.myInvoiceList()));
  /** A card is three rows high or more: half a dozen fill the first screen. */
  protected readonly cardWindow = new GrowingWindow(LIST_STEP, 6);
  protected readonly shownEntries = computed(() => this.myInvoiceList().slice(0, this.cardWindow.count()));
  private load = 0;
  /** The first display's load went out at creation; its entry event has not come yet. */
  private firstEntryMade = false;

  ngOnInit(): void {
    // The first load goes out with the creation, before the page's way onto the screen begins.
    void this.loadOrders();
    this.firstEntryMade = true;
  }

  ionViewWillEnter(): void {
    if (this.firstEntryMade) {
      this.firstEntryMade = false;
      return;
    }
    void this.loadOrders();
  }

  /** The orders, then their applications; the list changes in one step once both have answered. */
  private async loadOrders(): Promise<void> {
    const load = ++this.load;
    const shopId = AppConfig.getCurrentUser().shopId;
    const loading = showLoading(this.loadings);
    try {
      const orders = await this.http.post<unknown, OrderInfo>(INVOICE_ORDERS_PATH, {
        remark: 'invoiceList',
        properties: { shopId, orderStatus: ORDER_STATUS.complete },
      });
      const applications = await this.http.post<unknown, InvoiceApplyRow>(APPLICATIONS_PATH, {
        properties: { shopId },
      });
      if (load === this.load) {
        const previous = this.myInvoiceList();
        this.myInvoiceList.set(
          buildInvoiceEntries(rowsOf(orders.rows), rowsOf(applications.rows), shopId, previous),
        );
        if (previous.length === 0) this.cardWindow.reset();
      }
    } catch {
      // The client has shown why; the list stays as it was.
    }
    await loading.dismiss();
  }

  /** A locked entry's column tells why it is locked; a selectable entry's box ticks it. */
  protected selectOrder(entry: InvoiceOrderEntry): void {
    if (!entry.isInvoice) {
      void showToast(this.toasts, entry.invoiceMessage);
      return;
    }
    this.myInvoiceList.update((list) =>
      list.map((item) => (item === entry ? { ...item, isSelect: !item.isSelect } : item)),
    );
  }

  protected openInvoice(): void {
    const selected = this.selectInvoiceList();
    if (selected.length === 0) {
      void showToast(this.toasts, '请至少选择一条订单进行开票');
      return;
    }
    void this.nav.push(ConfirmInvoicePage, selected);
  }
}

function rowsOf<T>(rows: T[] | undefined): T[] {
  return Array.isArray(rows) ? rows : [];
}
