import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../settings/app-config';
import { NearScreenDirective } from '../../../components/growing-list/growing-list';
import { PageBar } from '../../../components/page-bar/page-bar';
import { BranchShopOrderParams, OrderViewParams } from '../../../records/nav-params';
import { OrderInfo } from '../../../records/order-info';
import { ShopInfo } from '../../../records/shop-info';
import { isClerk } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { LazyLoadingController, showLoading } from '../../../services/overlays';
import { injectNav } from '../../../services/page-nav';
import { BRANCH_FLAG } from '../../../services/rules/order-actions';
import { BRANCH_STATUS_GROUPS, ordersByTab, TAB_NAMES } from '../../../services/rules/order-status';
import { CompleteOrderPage } from '../complete-order/complete-order-page';
import { OrderCard } from '../order-list/order-card';
import { OrderTabs } from '../order-list/order-tabs';
import { TabbedOrderList } from '../order-list/tabbed-order-list';
import { ORDER_LIST_PATH, ordersOfShopBody } from '../order-requests';

/**
 * A branch store's orders as its head store reads them: read once, in status tabs without counts,
 * and without any step; an order opens read-only.
 */
@Component({
  selector: 'page-branchshoporder',
  imports: [IonContent, NearScreenDirective, OrderCard, OrderTabs, PageBar],
  templateUrl: './branch-shop-order-page.html',
  styleUrl: './branch-shop-order-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BranchShopOrderPage extends TabbedOrderList implements OnInit {
  readonly params = input<BranchShopOrderParams>();

  private readonly http = inject(HttpService);
  private readonly loadings = inject(LazyLoadingController);
  private readonly nav = injectNav();

  protected readonly tabNames = TAB_NAMES;
  protected readonly shop = computed<ShopInfo>(() => this.params()?.shop ?? {});
  protected readonly assistant = signal(isClerk(AppConfig.getCurrentUser()));

  private opening = false;

  ngOnInit(): void {
    void this.load();
  }

  /** The order read-only, in this page's clerk mode. */
  async detailOrder(order: OrderInfo): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    const params: OrderViewParams = { id: order.id, assistant: this.assistant(), buttonFlag: BRANCH_FLAG };
    try {
      await this.nav.push(CompleteOrderPage, params);
    } finally {
      this.opening = false;
    }
  }

  private async load(): Promise<void> {
    const shopId = this.shop().id;
    // Without a store there is nothing to read, and no indicator to leave on screen.
    if (!shopId) return;
    const loading = showLoading(this.loadings);
    try {
      const answer = await this.http.post<unknown, OrderInfo>(ORDER_LIST_PATH, ordersOfShopBody(shopId));
      this.orders.set(ordersByTab(Array.isArray(answer.rows) ? answer.rows : [], BRANCH_STATUS_GROUPS));
    } catch {
      // The client has shown its alert; the tabs stay blank until the page is opened again.
    } finally {
      await loading.dismiss();
    }
  }
}
