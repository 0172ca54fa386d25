import { signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { PayOrderParams } from '../../../records/nav-params';
import { ConfirmOrderInfo, ORDER_STATUS, OrderInfo } from '../../../records/order-info';
import { CHECKS_LOST_ANSWER, HttpService, isLostAnswer } from '../../../services/http.service';
import { LostAnswerGuard, LostAnswerTexts, Settlement } from '../../../services/lost-answer';
import { OnScreen } from '../../../services/on-screen';
import { LazyLoadingController, showLoading } from '../../../services/overlays';
import { PageNav } from '../../../services/page-nav';
import { pathIds } from '../../../services/query-string';
import { placedOrder } from '../../../services/rules/lost-answer';
import { MyOrderPage } from '../../orders/my-order/my-order-page';
import { OrderCompletePage } from '../order-complete/order-complete-page';
import { PayOrderPage } from '../pay-order/pay-order-page';

const ORDER_LIST = '/api/oms/orderService/listInfos';
const ORDER_INFO = '/api/oms/orderService/findInfoById/';

const ORDER_TEXTS: LostAnswerTexts = {
  checking: '网络异常，正在确认订单是否已提交…',
  notThrough: '订单未提交成功，请重新提交',
};
const POINTS_TEXTS: LostAnswerTexts = {
  checking: '网络异常，正在确认积分支付结果…',
  notThrough: '积分支付未成功，请重新提交',
};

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
 *
 * When the answer of a submission or of the points payment is lost, the back end may have done the
 * work: the store's orders (or the order itself) tell whether it did before anything goes out again.
 */
export class OrderSubmission {
  /** An order paid with points has been created: its coupon and points can no longer change. */
  readonly pointsOrderCreated = signal(false);
  /** That order, kept so that a retry only repeats the points payment. */
  private pointsOrder: { id: unknown; record: ConfirmOrderInfo } | null = null;
  private readonly lostAnswers: LostAnswerGuard;

  constructor(
    private readonly http: HttpService,
    private readonly loadings: LazyLoadingController,
    alerts: AlertController,
    private readonly nav: PageNav,
    private readonly onScreen: OnScreen,
  ) {
    this.lostAnswers = new LostAnswerGuard(alerts, loadings);
  }

  /** A submission or points payment lost its answer: the next press checks before sending. */
  get unsettled(): boolean {
    return this.lostAnswers.unsettled;
  }

  /** The check of a lost submission or points payment, which goes on as after success when it went through. */
  settle(): Promise<Settlement> {
    return this.lostAnswers.settle();
  }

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
      created = (
        await this.http.post<{ id?: string; code?: string }>('/confirm/order', record, CHECKS_LOST_ANSWER)
      ).value;
    } catch (reason) {
      await loading.dismiss();
      if (!isLostAnswer(reason)) return false;
      const settled = await this.lostAnswers.lost(ORDER_TEXTS, {
        find: () => this.findPlaced(record),
        goOn: async (order) => {
          await this.openNext(record, submitter, order);
          return true;
        },
      });
      return settled === 'went-on';
    }
    await loading.dismiss();
    await this.openNext(record, submitter, created ?? {});
    return true;
  }

  /** After a created order: the payment screen (the order list for a clerk); this page leaves. */
  private async openNext(
    record: ConfirmOrderInfo,
    submitter: Submitter,
    created: { id?: string; code?: string },
  ): Promise<void> {
    if (!this.onScreen.now) return;
    // The new page goes on first: this page's stack is found through it, and it leaves afterwards.
    if (submitter.clerk) {
      await this.nav.push(MyOrderPage);
    } else {
      const params: PayOrderParams = {
        id: created.id,
        code: created.code,
        totalAmount: record.totalAmount,
        lineInfos: record.lineInfos,
      };
      await this.nav.push(PayOrderPage, params);
    }
    await this.nav.removeSelf();
  }

  /** The order a submission with a lost answer placed, as the shop's order list shows it. */
  private async findPlaced(record: ConfirmOrderInfo): Promise<OrderInfo | null> {
    const answer = await this.http.post<unknown, OrderInfo>(ORDER_LIST, {
      properties: { shopId: record.shopId },
    });
    return placedOrder(answer.rows ?? [], record) ?? null;
  }

  private async submitPointsOrder(record: ConfirmOrderInfo, submitter: Submitter): Promise<boolean> {
    const loading = showLoading(this.loadings);
    let id: unknown;
    try {
      id = (await this.http.post<{ id?: unknown }>('/confirm/integralOrder', record, CHECKS_LOST_ANSWER))
        .value?.id;
    } catch (reason) {
      await loading.dismiss();
      if (!isLostAnswer(reason)) return false;
      const settled = await this.lostAnswers.lost(ORDER_TEXTS, {
        find: () => this.findPlaced(record),
        goOn: (order) => this.pointsOrderPlaced(order.id, record, submitter),
      });
      return settled === 'went-on';
    }
    await loading.dismiss();
    return this.pointsOrderPlaced(id, record, submitter);
  }

  private pointsOrderPlaced(id: unknown, record: ConfirmOrderInfo, submitter: Submitter): Promise<boolean> {
    this.pointsOrder = { id, record };
    this.pointsOrderCreated.set(true);
    return this.payWithPoints(id, record, submitter);
  }

  private async payWithPoints(id: unknown, record: ConfirmOrderInfo, submitter: Submitter): Promise<boolean> {
    const loading = showLoading(this.loadings);
    try {
      await this.http.post(
        '/api/oms/orderService/pay/integralOrder',
        {
          id,
          totalAmount: record.deductionAmount ?? 0,
          shopId: submitter.shopId,
          subAmount: submitter.shopPoint,
          orderStatus: 'orderStatus-unDeliver',
          method: '积分',
          deductionPoint: record.deductionPoint ?? 0,
        },
        CHECKS_LOST_ANSWER,
      );
    } catch (reason) {
      await loading.dismiss();
      if (!isLostAnswer(reason)) return false;
      const settled = await this.lostAnswers.lost(POINTS_TEXTS, {
        find: () => this.paidWithPoints(id),
        goOn: () => this.showPointsResult(record),
      });
      return settled === 'went-on';
    }
    await loading.dismiss();
    return this.showPointsResult(record);
  }

  /** The order, when its own record shows the points payment recorded. */
  private async paidWithPoints(id: unknown): Promise<OrderInfo | null> {
    const order = (await this.http.get<OrderInfo>(ORDER_INFO + pathIds(id as string | number | undefined)))
      .value;
    return order?.orderStatus === ORDER_STATUS.unDeliver ? order : null;
  }

  private async showPointsResult(record: ConfirmOrderInfo): Promise<boolean> {
    if (this.onScreen.now) {
      await this.nav.push(OrderCompletePage, { price: record.deductionPoint ?? 0, payType: '积分' });
    }
    return true;
  }
}
