/*
 * Loads one order by id and derives everything on screen from a single order signal, while every
 * user step passes through one guard. The answer replaces the signal, and lines, actions, payments
 * and price change are recomputed from it together with the clerk and branch settings in params.
 * The guard drops a step started while another runs; cancelling and receipt add a question and a
 * request on top of it. The order is not read again after a step, so a successful one closes the
 * page instead of refreshing it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../settings/app-config';
import { PageBar } from '../../../components/page-bar/page-bar';
import { GoodsDetailParams, OrderViewParams } from '../../../records/nav-params';
import { OrderInfo, OrderLineInfo } from '../../../records/order-info';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';
import { pathIds } from '../../../services/query-string';
import { plainYuan } from '../../../services/rules/money';
import {
  DETAIL_ACTION_TEXTS,
  DetailAction,
  detailActions,
  ORDER_QUESTIONS,
} from '../../../services/rules/order-actions';
import { paymentBlock, priceChange, statusPicture } from '../../../services/rules/order-view';
import { GoodsDetailPage } from '../../catalogue/goods-detail/goods-detail-page';
import {
  CANCEL_ORDER_PATH,
  cancelOrderBody,
  ORDER_BY_ID_PATH,
  ORDER_STATUS_PATH,
  receiptBody,
} from '../order-requests';
import { askToConfirm } from '../order-question';
import { ORDER_STEP_PAGES } from '../order-steps';

/**
 * One order of the store: status, consignee, goods, payments and price change, with the steps its
 * status allows. Read once when opened; a branch store's order is shown without any step.
 */
@Component({
  selector: 'page-completeOrder',
  imports: [IonContent, PageBar],
  templateUrl: './complete-order-page.html',
  styleUrl: './complete-order-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompleteOrderPage implements OnInit {
  readonly params = input<OrderViewParams>();

  private readonly http = inject(HttpService);
  private readonly alerts = inject(AlertController);
  private readonly nav = injectNav();
  private readonly steps = inject(ORDER_STEP_PAGES);

  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  protected readonly order = signal<OrderInfo>({});
  protected readonly assistant = computed(() => this.params()?.assistant === true);
  /**
   * Before the answer, and for an order whose lineInfos is not an array, this gives an empty list,
   * so the page counts 0 kinds of goods.
   */
  protected readonly lines = computed(() => {
    const lines = this.order().lineInfos;
    return Array.isArray(lines) ? lines : [];
  });
  protected readonly statusPicture = computed(() => statusPicture(this.order().orderStatus));
  protected readonly actions = computed(() =>
    detailActions(this.order(), this.assistant(), this.params()?.buttonFlag),
  );
  protected readonly payments = computed(() => paymentBlock(this.order(), this.assistant()));
  protected readonly priceChange = computed(() => priceChange(this.order(), this.assistant()));
  protected readonly actionTexts = DETAIL_ACTION_TEXTS;

  /** A question, a request or a push is under way: further taps do nothing. */
  private busy = false;

  ngOnInit(): void {
    const id = this.params()?.id;
    // An empty id would otherwise request the bare path prefix.
    if (id === undefined || id === null || id === '') return;
    // Nothing waits for this chain, so the final catch is needed to avoid an unhandled rejection;
    // after a failure the page keeps its empty frame.
    this.http
      .get<OrderInfo>(ORDER_BY_ID_PATH + pathIds(id))
      .then((answer) => {
        // The truth check is needed beside typeof, because typeof null is also 'object'. Any other
        // value leaves the order empty.
        if (answer.value && typeof answer.value === 'object') this.order.set(answer.value);
      })
      .catch(() => undefined);
  }

  protected price(line: OrderLineInfo): string {
    return plainYuan(line.price);
  }

  protected image(line: OrderLineInfo): string {
    return this.fileUrlPrefix + (line.primaryImage ?? '');
  }

  /**
   * Whatever is neither delete nor pay ends in receipt, so a new DetailAction needs its own branch
   * here.
   */
  protected act(action: DetailAction): void {
    const order = this.order();
    if (action === 'delete') void this.delete(order);
    else if (action === 'pay') void this.pay(order);
    else void this.receipt(order);
  }

  /** The goods of a line, starting at the quantity 1. */
  goodsDetail(line: OrderLineInfo): Promise<void> {
    const params: GoodsDetailParams = { id: line.productId };
    return this.once(() => this.nav.push(GoodsDetailPage, params));
  }

  pay(order: OrderInfo): Promise<void> {
    return this.once(() => this.nav.push(this.steps.pay, order));
  }

  delete(order: OrderInfo): Promise<void> {
    return this.askThenSend(ORDER_QUESTIONS.delete, () =>
      this.http.post(CANCEL_ORDER_PATH, cancelOrderBody(order)),
    );
  }

  receipt(order: OrderInfo): Promise<void> {
    return this.askThenSend(ORDER_QUESTIONS.receipt, () =>
      this.http.post(ORDER_STATUS_PATH, receiptBody(order)),
    );
  }

  /**
   * The flag is set before the first await, so a second click in the same turn already finds it. A
   * dropped step resolves like a finished one and is not queued. The finally releases the guard
   * after a failure too, while the rejection still reaches the caller.
   */
  private async once(step: () => Promise<unknown>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await step();
    } finally {
      this.busy = false;
    }
  }

  /** Asks; a confirmation sends once and, when it succeeds, closes the page. "返回" sends nothing. */
  private askThenSend(header: string, send: () => Promise<unknown>): Promise<void> {
    return this.once(async () => {
      if (!(await askToConfirm(this.alerts, header))) return;
      try {
        await send();
      } catch {
        // The client has shown its alert; the page stays as it was and can try again.
        return;
      }
      // Closing stands outside the try, so a failure here is not taken for a refused request. It
      // still runs under the guard, which keeps further taps out until the page is removed.
      await this.nav.removeSelf();
    });
  }
}
