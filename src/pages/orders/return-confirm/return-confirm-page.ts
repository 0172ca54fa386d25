import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { AppConfig } from '../../../settings/app-config';
import { GrowingWindow, NearScreenDirective } from '../../../components/growing-list/growing-list';
import { PageBar } from '../../../components/page-bar/page-bar';
import { GoodsDetailParams, ReturnRequestParams } from '../../../records/nav-params';
import { ORDER_STATUS, OrderInfo } from '../../../records/order-info';
import { HttpService } from '../../../services/http.service';
import { OnScreen } from '../../../services/on-screen';
import { injectNav } from '../../../services/page-nav';
import { pathIds } from '../../../services/query-string';
import { plainYuan } from '../../../services/rules/money';
import {
  canReturnFewer,
  canReturnMore,
  refundLocked,
  refundShown,
  refundSumFen,
  returnRecord,
  ReturnWorkingLine,
  startReturn,
} from '../../../services/rules/refund';
import { GoodsDetailPage } from '../../catalogue/goods-detail/goods-detail-page';
import { presentQuestion } from '../order-question';
import { ReturnOrderPage } from '../return-order/return-order-page';

export const ORDER_PATH = '/api/oms/orderService/findInfoById/';
export const SAVE_RETURN_PATH = '/api/oms/orderReturnService/saveInfo';
export const ORDER_STATUS_PATH = '/api/oms/orderService/update/ids';

/** An order before its answer: no lines, no payments, an empty consignee block. */
function emptyOrder(): OrderInfo {
  return {
    lineInfos: [],
    paymentInfos: [],
    shipmentInfo: { consignee: '', phone: '', province: '', city: '', districts: '', address: '' },
  };
}

/**
 * The return request of a received order: the goods lines to send back and how many of each, the
 * refund they bring, a remark, then the return record and the order's new status.
 */
@Component({
  selector: 'page-return-confirm',
  imports: [IonContent, NearScreenDirective, PageBar],
  templateUrl: './return-confirm-page.html',
  styleUrl: './return-confirm-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReturnConfirmPage implements OnInit {
  readonly params = input<ReturnRequestParams>();

  private readonly http = inject(HttpService);
  private readonly platform = inject(Platform);
  private readonly alerts = inject(AlertController);
  private readonly nav = injectNav();
  private readonly onScreen = new OnScreen();

  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  protected readonly order = signal<OrderInfo>(emptyOrder());
  /** The working lines, changed in place; a new list after each change redraws them. */
  protected readonly lines = signal<ReturnWorkingLine[]>([]);
  protected readonly lineWindow = new GrowingWindow();
  protected readonly shownLines = computed(() => this.lines().slice(0, this.lineWindow.count()));
  private readonly loaded = signal(false);
  /** The refund total as shown and sent; empty until the order is in. */
  protected readonly returnMoney = computed(() =>
    this.loaded() ? refundShown(refundSumFen(this.lines())) : '',
  );
  /** Nothing to refund: "确认退单" is disabled. Only the load and a tick change set it. */
  protected readonly returnFlag = signal(false);
  /** From the tap on "确认退单" until both requests have answered. */
  private readonly submitting = signal(false);
  protected readonly submitLocked = computed(() => this.returnFlag() || this.submitting());
  /** The return record is saved: what it says stands, and a retry only changes the order's status. */
  protected readonly saved = signal(false);
  protected readonly remark = signal('');
  protected readonly noteOpen = signal(false);

  ngOnInit(): void {
    const id = this.params()?.id ?? '';
    void this.platform.ready().then(() => this.load(id));
  }

  ionViewWillEnter(): void {
    this.onScreen.entered();
  }

  ionViewWillLeave(): void {
    this.onScreen.left();
  }

  private async load(id: string): Promise<void> {
    let order: OrderInfo | undefined;
    try {
      order = (await this.http.get<OrderInfo>(ORDER_PATH + pathIds(id))).value;
    } catch {
      // The client has shown its alert; no lines and no total.
      return;
    }
    if (!order) return;
    this.order.set(order);
    if (!Array.isArray(order.lineInfos)) return;
    const lines = startReturn(order);
    this.lines.set(lines);
    this.returnFlag.set(refundLocked(refundSumFen(lines)));
    this.loaded.set(true);
  }

  protected price(value: unknown): string {
    return plainYuan(value);
  }

  protected image(line: ReturnWorkingLine): string {
    return this.fileUrlPrefix + (line.primaryImage ?? '');
  }

  goodsDetail(line: ReturnWorkingLine): void {
    void this.nav.push(GoodsDetailPage, { id: line.productId } satisfies GoodsDetailParams);
  }

  /** A tick changed: the line follows it, then the total and the lock. */
  selectProduct(line: ReturnWorkingLine, ticked: boolean): void {
    if (this.saved()) return;
    line.isSelect = ticked;
    this.lines.update((lines) => [...lines]);
    this.returnFlag.set(refundLocked(refundSumFen(this.lines())));
  }

  sub(line: ReturnWorkingLine): void {
    if (this.saved() || !canReturnFewer(line)) return;
    line.quantityReturn -= 1;
    this.lines.update((lines) => [...lines]);
  }

  plus(line: ReturnWorkingLine): void {
    if (this.saved() || !canReturnMore(line)) return;
    line.quantityReturn += 1;
    this.lines.update((lines) => [...lines]);
  }

  descr(): void {
    this.noteOpen.update((open) => !open);
  }

  protected typeRemark(text: string): void {
    if (!this.saved()) this.remark.set(text);
  }

  /** Asks, then saves the return and changes the order's status, one after the other. */
  async returnOrder(): Promise<void> {
    if (this.submitLocked()) return;
    this.submitting.set(true);
    try {
      const question = await presentQuestion(this.alerts, '确认退单吗？', () => void this.submit());
      // "返回", the back key or a tap beside it: nothing is sent and the button is free again.
      void question.answered.then((confirmed) => {
        if (!confirmed) this.submitting.set(false);
      });
    } catch {
      this.submitting.set(false);
    }
  }

  private async submit(): Promise<void> {
    const order = this.order();
    try {
      if (!this.saved()) {
        const record = returnRecord(order, this.lines(), this.returnMoney(), this.remark(), Date.now());
        await this.http.put(SAVE_RETURN_PATH, record);
        this.saved.set(true);
      }
      await this.http.post(ORDER_STATUS_PATH, { orderStatus: ORDER_STATUS.err, ids: order.id });
    } catch {
      // The client has shown its alert; the page stays as it was, to be tried again.
      this.submitting.set(false);
      return;
    }
    // The return list takes this page's place: going back from it leads to the order list.
    if (this.onScreen.now) await this.nav.push(ReturnOrderPage);
    await this.nav.removeSelf();
  }
}
