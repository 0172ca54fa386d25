import { signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { PayOrderParams } from '../../../records/nav-params';
import { ConfirmOrderInfo } from '../../../records/order-info';
import { HttpService } from '../../../services/http.service';
import { OnScreen } from '../../../services/on-screen';
import { showLoading } from '../../../services/overlays';
import { PageNav } from '../../../services/page-nav';
import { MyOrderPage } from '../../orders/my-order/my-order-page';
import { OrderCompletePage } from '../order-complete/order-complete-page';
import { PayOrderPage } from '../pay-order/pay-order-page';

/** Who submits, as the confirmation holds it from its creation. */
export interface Submitter {
  /** A clerk's order goes to the order list instead of the payment screen. */
  clerk: boolean;
  /** The shop in use: its id and its points balance, as the points payment sends them. */
  shopId: string | undefined;
  shopPoint: unknown;
}

/**
 * The two roads of a new order. One with an amount left to pay is created and leads to the payment
 * screen (the order list for a clerk), the confirmation leaving its stack. One that coupon and points
 * pay in full is created and paid with points at once and leads to the payment result, the
 * confirmation staying beneath it. Each road resolves true when it went through and false after a
 * failed request, whose alert the HTTP client has shown.
 */
export class OrderSubmission {
  /** An order paid with points has been created: its coupon and points can no longer change. */
  readonly pointsOrderCreated = signal(false);
  /** That order, kept so that a retry only repeats the points payment. */
  private pointsOrder: { id: unknown; record: ConfirmOrderInfo } | null = null;

  constructor(
    private readonly http: HttpService,
    private readonly loadings: LoadingController,
    private readonly nav: PageNav,
    private readonly onScreen: OnScreen,
  ) {}

  submit(record: ConfirmOrderInfo, submitter: Submitter): Promise<boolean> {
    return record.totalAmount === 0
      ? this.submitPointsOrder(record, submitter)
      : this.submitOrder(record, submitter);
  }

  /** The points payment again, for the order that the points road created already. */
  retryPointsPayment(submitter: Submitter): Promise<boolean> {
    const created = this.pointsOrder;
    return created ? this.payWithPoints(created.id, created.record, submitter) : Promise.resolve(false);
  }

  private async submitOrder(record: ConfirmOrderInfo, submitter: Submitter): Promise<boolean> {
    const loading = showLoading(this.loadings);
    let created: { id?: string; code?: string } | undefined;
    try {
      created = (await this.http.post<{ id?: string; code?: string }>('/confirm/order', record)).value;
    } catch {
      await loading.dismiss();
      return false;
    }
    await loading.dismiss();
    if (!this.onScreen.now) return true;
    // The new page goes on first: this page's stack is found through it, and it leaves afterwards.
    if (submitter.clerk) {
      await this.nav.push(MyOrderPage);
    } else {
      const params: PayOrderParams = {
        id: created?.id,
        code: created?.code,
        totalAmount: record.totalAmount,
        lineInfos: record.lineInfos,
      };
      await this.nav.push(PayOrderPage, params);
    }
    await this.nav.removeSelf();
    return true;
  }

  private async submitPointsOrder(record: ConfirmOrderInfo, submitter: Submitter): Promise<boolean> {
    const loading = showLoading(this.loadings);
    let id: unknown;
    try {
      id = (await this.http.post<{ id?: unknown }>('/confirm/integralOrder', record)).value?.id;
    } catch {
      await loading.dismiss();
      return false;
    }
    this.pointsOrder = { id, record };
    this.pointsOrderCreated.set(true);
    await loading.dismiss();
    return this.payWithPoints(id, record, submitter);
  }

  private async payWithPoints(id: unknown, record: ConfirmOrderInfo, submitter: Submitter): Promise<boolean> {
    const loading = showLoading(this.loadings);
    try {
      await this.http.post('/api/oms/orderService/pay/integralOrder', {
        id,
        totalAmount: record.deductionAmount ?? 0,
        shopId: submitter.shopId,
        subAmount: submitter.shopPoint,
        orderStatus: 'orderStatus-unDeliver',
        method: '积分',
        deductionPoint: record.deductionPoint ?? 0,
      });
    } catch {
      await loading.dismiss();
      return false;
    }
    await loading.dismiss();
    if (this.onScreen.now) {
      await this.nav.push(OrderCompletePage, { price: record.deductionPoint ?? 0, payType: '积分' });
    }
    return true;
  }
}
