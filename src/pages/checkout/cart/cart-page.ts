import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppConfig } from '../../../settings/app-config';
import { TABS_PAGE } from '../../../app/tabs-root-page';
import { CartInfo, CartLineInfo } from '../../../records/cart-info';
import { FreightInfo } from '../../../records/freight-info';
import { ShopInfo } from '../../../records/shop-info';
import { GUEST_ID, isClerk } from '../../../records/user-info';
import { EventsService } from '../../../services/events.service';
import { readCart } from '../../../services/cart-read';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';
import { pathIds } from '../../../services/query-string';
import {
  allLinesTicked,
  cartTotalFen,
  changedLines,
  cutQuantityText,
  leftCartQuantity,
  minusOne,
  plusOne,
  tickedLines,
} from '../../../services/rules/cart-lines';
import { consigneeAddress } from '../../../services/rules/consignee';
import { actForCurrentShop } from '../../../services/rules/current-shop';
import {
  freightAmounts,
  freightFen,
  freightHandOver,
  offersFreeFreight,
} from '../../../services/rules/freight';
import { plainYuan, toYuan, yuanText } from '../../../services/rules/money';
import { LazyLoadingController, showLoading, showToast } from '../../../services/overlays';
import { OnScreen } from '../../../services/on-screen';
import { ConsigneeBlock } from '../consignee-block/consignee-block';
import { VirtualListComponent, VirtualRowDirective } from '../../../components/virtual-list/virtual-list';
import { OrderDetailPage } from '../order-detail/order-detail-page';

const NOTHING_TICKED = '您还没有选择宝贝哦';
/** A cart line's height with a one-line name, px. */
const CART_LINE_HEIGHT = 93;

/** The freight rule in force and whose it is: a rule never outlives a switch to another store. */
interface RuleInForce {
  key: string;
  rule: FreightInfo | null;
}

/**
 * The cart tab: the store's cart (or the current shop's while a head store acts for it), ticking,
 * quantities, deletion, freight, and settling the ticked lines into the order confirmation.
 */
@Component({
  selector: 'page-report',
  imports: [ConsigneeBlock, IonContent, VirtualListComponent, VirtualRowDirective],
  templateUrl: './cart-page.html',
  styleUrl: './cart-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartPage {
  private readonly http = inject(HttpService);
  private readonly events = inject(EventsService);
  private readonly toasts = inject(ToastController);
  private readonly loadings = inject(LazyLoadingController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly nav = injectNav();
  private readonly onScreen = new OnScreen();

  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  /** The cart as last read; its lines are the records the back end sent, changed in place. */
  private cart: CartInfo = { carts: [] };
  protected readonly lines = signal<CartLineInfo[]>([]);
  /** Only the lines on or near the screen are drawn; totals always count every line. */
  protected readonly cartLineHeight = CART_LINE_HEIGHT;
  protected readonly hasLines = signal(true);
  protected readonly deleteMode = signal(false);
  /** "结算" is enabled. */
  protected readonly status = signal(true);
  protected readonly clerk = signal(false);
  protected readonly shop = signal<ShopInfo>({});
  protected readonly detailedAddress = signal('');
  private readonly ruleInForce = signal<RuleInForce>({ key: '', rule: null });
  /** The freight shown, fen. */
  private readonly shownFreightFen = signal(0);

  protected readonly allPrice = computed(() => cartTotalFen(this.lines()));
  protected readonly amount = computed(() => tickedLines(this.lines()).length);
  protected readonly showStatus = computed(() => allLinesTicked(this.lines()));
  private readonly freight = computed(() => freightAmounts(this.ruleInForce().rule));
  protected readonly freightText = computed(() => yuanText(this.shownFreightFen()));
  protected readonly freeFreightOffer = computed(() =>
    offersFreeFreight(this.freight()) ? `，订单满￥${yuanText(this.freight().freeRateFen)}免邮费` : '',
  );
  protected readonly allPriceText = computed(() => yuanText(this.allPrice()));

  private shopId: string | undefined;
  private entry = 0;
  /** The save sent on leaving; the next read waits for it so that it reads what was saved. */
  private pendingSave: Promise<unknown> = Promise.resolve();

  ionViewWillEnter(): void {
    this.onScreen.entered();
    void this.load();
  }

  ionViewWillLeave(): void {
    this.onScreen.left();
    this.deleteMode.set(false);
    this.saveChanged();
  }

  protected price(line: CartLineInfo): string {
    return plainYuan(line.price);
  }

  protected image(line: CartLineInfo): string {
    return this.fileUrlPrefix + (line.primaryImage ?? '');
  }

  /** The entry steps: read the cart and the freight rule for the store in use. */
  private async load(): Promise<void> {
    const entry = ++this.entry;
    this.status.set(true);
    this.cart = { carts: [] };
    this.lines.set([]);
    const user = actForCurrentShop(AppConfig.getCurrentUser(), true);
    const shop = user.shopInfo ?? {};
    this.shopId = user.shopId;
    this.shop.set(shop);
    this.clerk.set(isClerk(user));
    this.detailedAddress.set(consigneeAddress(shop));
    const readsCart = !!user.shopId && user.shopId !== GUEST_ID;
    await Promise.all([
      readsCart ? this.loadCart(entry, user.shopId!) : undefined,
      this.readFreightRule(entry, shop.storeId, user.addressCode),
    ]);
  }

  private async loadCart(entry: number, shopId: string): Promise<void> {
    const loading = showLoading(this.loadings);
    try {
      await this.pendingSave.catch(() => undefined);
      const cart = await readCart(this.http, shopId);
      if (entry !== this.entry) return;
      if (cart) {
        this.cart = cart;
        this.lines.set([...cart.carts]);
        this.hasLines.set(cart.carts.length > 0);
        this.events.publish('cart:add', cart.carts.length, Date.now());
      } else {
        this.hasLines.set(false);
        this.events.publish('cart:add', 0, Date.now());
      }
    } catch {
      // The client has shown its alert; the cart stays empty for this entry.
    } finally {
      await loading.dismiss();
    }
  }

  /** Reads the freight rule of the store's stock point and district. */
  private async readFreightRule(
    entry: number,
    storeId: string | undefined,
    code: string | undefined,
  ): Promise<void> {
    const name = code ? code : '000000';
    const key = `${storeId ?? ''}|${name}`;
    const kept = this.ruleInForce();
    // Only the freight values of the same store's last rule survive a failed read; never its dates.
    const fallback: FreightInfo | null =
      kept.key === key && kept.rule
        ? { basicPrice: kept.rule.basicPrice, freeRate: kept.rule.freeRate }
        : null;
    this.ruleInForce.set({ key, rule: fallback });
    const loading = showLoading(this.loadings);
    try {
      const answer = await this.http.post<unknown, FreightInfo>(
        '/api/sym/freightService/findByStoreIdAndCode',
        {
          storeId,
          name,
        },
      );
      if (entry !== this.entry) return;
      const rule = answer.rows && answer.rows.length > 0 ? answer.rows[0] : null;
      this.ruleInForce.set({ key, rule });
      this.shownFreightFen.set(this.freight().basicFen);
    } catch {
      if (entry === this.entry) this.shownFreightFen.set(this.freight().basicFen);
    } finally {
      await loading.dismiss();
    }
  }

  /** After every change of ticks or quantities. */
  private changed(): void {
    this.lines.update((lines) => [...lines]);
    this.shownFreightFen.set(freightFen(this.allPrice(), this.freight()));
  }

  protected tickLine(line: CartLineInfo, checked: boolean): void {
    line.isBoolean = checked;
    this.changed();
  }

  protected tickAll(event: Event): void {
    const checked = (event.target as HTMLInputElement).checked;
    for (const line of this.lines()) line.isBoolean = checked;
    this.changed();
  }

  protected increase(line: CartLineInfo): void {
    const outcome = plusOne(line.quantity, line.stockQuantity);
    if (outcome.kind !== 'set') void showToast(this.toasts, outcome.toast);
    if (outcome.kind === 'delete') {
      void this.deleteLines([line]);
      return;
    }
    line.quantity = outcome.quantity;
    this.changed();
  }

  protected decrease(line: CartLineInfo): void {
    const outcome = minusOne(line.quantity);
    if (outcome.toast) {
      void showToast(this.toasts, outcome.toast);
      return;
    }
    line.quantity = outcome.quantity;
    this.changed();
  }

  protected typeQuantity(line: CartLineInfo, field: HTMLInputElement): void {
    const cut = cutQuantityText(field.value);
    if (cut !== field.value) field.value = cut;
    line.quantity = cut;
  }

  protected checkQuantity(line: CartLineInfo, field: HTMLInputElement): void {
    const outcome = leftCartQuantity(field.value, line.stockQuantity);
    line.quantity = outcome.quantity;
    field.value = String(outcome.quantity);
    if (outcome.toast) void showToast(this.toasts, outcome.toast);
    this.changed();
  }

  protected toggleDeleteMode(): void {
    this.deleteMode.update((on) => !on);
  }

  /** The bin of a line, or "删除" in manage mode for the ticked lines. */
  protected async delete(line?: CartLineInfo): Promise<void> {
    const doomed = line ? [line] : tickedLines(this.lines());
    if (doomed.length === 0) {
      await showToast(this.toasts, NOTHING_TICKED);
      return;
    }
    const header = line ? '确认要删除该商品吗？' : `确认要删除这${doomed.length}种商品吗？`;
    const sheet = await this.actionSheets.create({
      header,
      buttons: [
        { text: '确认', role: 'destructive', handler: () => void this.deleteLines(doomed) },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * Deletes lines on the back end, then saves the quantities changed on the other lines and waits for
   * that save before reading the cart again, so that no edit is lost. When the save fails the page
   * keeps its lines (without the deleted ones) rather than reading back the old quantities.
   */
  private async deleteLines(doomed: CartLineInfo[]): Promise<void> {
    const ids = doomed.map((line) => line.id ?? '');
    try {
      await this.http.get('/api/oms/cartService/deleteCartLineById/' + pathIds(ids));
    } catch {
      return;
    }
    const kept = this.lines().filter((line) => !doomed.includes(line));
    try {
      if (kept.length > 0)
        await this.http.post('/api/oms/cartService/saveCartLines', { cartLineList: changedLines(kept) });
    } catch {
      this.cart.carts = kept;
      this.lines.set(kept);
      this.hasLines.set(kept.length > 0);
      this.changed();
      return;
    }
    await this.load();
  }

  /** "结算": the stock check, then the confirmation with the ticked lines, their total and the rule. */
  protected async settle(): Promise<void> {
    if (!this.status()) return;
    this.status.set(false);
    const ticked = tickedLines(this.lines());
    if (ticked.length === 0) {
      await showToast(this.toasts, NOTHING_TICKED);
      this.status.set(true);
      return;
    }
    try {
      await this.http.post('/api/oms/inventoryService/judge/inventor', {
        shopId: this.shopId,
        lineInfos: ticked,
      });
    } catch {
      this.status.set(true);
      return;
    }
    if (!this.onScreen.now) return;
    const order: CartInfo = {
      carts: ticked,
      totalAmount: toYuan(cartTotalFen(ticked)),
      ...freightHandOver(this.ruleInForce().rule),
    };
    await this.nav.push(OrderDetailPage, order);
  }

  protected selectCategory(type: string): void {
    void this.nav.setRoot(TABS_PAGE, { type });
  }

  /** Saves every line whose quantity changed; sent whenever the cart has lines, even with none changed. */
  private saveChanged(): void {
    const lines = this.lines();
    if (lines.length === 0) return;
    this.pendingSave = this.http
      .post('/api/oms/cartService/saveCartLines', { cartLineList: changedLines(lines) })
      .catch(() => undefined);
  }
}
