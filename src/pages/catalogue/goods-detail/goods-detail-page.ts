import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  EnvironmentInjector,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { ApiAnswer } from '../../../records/api-answer';
import { PageBar } from '../../../components/page-bar/page-bar';
import { IonContent } from '@ionic/angular/ion-content';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppConfig } from '../../../settings/app-config';
import { LOGIN_PAGE } from '../../../app/root-pages';
import { RichTextComponent } from '../../../components/rich-text/rich-text';
import { GoodsDetailParams } from '../../../records/nav-params';
import { isInStock, newProductInfo, ProductImageInfo, ProductInfo } from '../../../records/product-info';
import { isClerk, isGuestById, isGuestByName, UserInfo } from '../../../records/user-info';
import { EventsService } from '../../../services/events.service';
import { readCart } from '../../../services/cart-read';
import { keyboardShown } from '../../../services/keyboard-shown';
import { afterNextPaint } from '../../../services/next-paint';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';
import { cartSaveBody } from '../../../services/rules/cart-save';
import { actForCurrentShop } from '../../../services/rules/current-shop';
import {
  decreased,
  increased,
  isInvalidQuantity,
  leftDetailQuantity,
  typedQuantity,
} from '../../../services/rules/quantity-field';
import { LazyLoadingController, showLoading, showToast } from '../../../services/overlays';
import { VideosListPage } from '../videos-list/videos-list-page';
import { GoodsCarouselComponent } from './goods-carousel';
import { GoodsDetailLoads } from './goods-detail-loads';
import { canPlay, detailStart, withVideoEntry } from './goods-detail-rules';
import { GoodsPriceComponent } from './goods-price';

export const CART_SAVE_PATH = '/api/oms/cartService/saveCart';

/** One goods item with the store's price, stock, pictures, video and description; puts it into the cart. */
@Component({
  selector: 'page-goodsDetail',
  imports: [GoodsCarouselComponent, GoodsPriceComponent, IonContent, PageBar, RichTextComponent],
  templateUrl: './goods-detail-page.html',
  styleUrl: './goods-detail-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoodsDetailPage implements OnInit {
  readonly params = input<GoodsDetailParams>();

  private readonly http = inject(HttpService);
  private readonly loads = inject(GoodsDetailLoads);
  private readonly events = inject(EventsService);
  private readonly loadings = inject(LazyLoadingController);
  private readonly toasts = inject(ToastController);
  private readonly nav = injectNav();
  private readonly destroyRef = inject(DestroyRef);

  protected readonly goods = signal<ProductInfo>(newProductInfo());
  /** The goods record has arrived: until then no name, price or stock state is shown. */
  protected readonly loaded = signal(false);
  /**
   * The description is drawn in the frame after the rest of the goods: its sanitising and layout
   * would otherwise hold back the name, price and quantity at the top.
   */
  protected readonly descriptionShown = signal(false);
  /** The quantity field's value: a number, or the text being typed. */
  protected readonly stock = signal<string | number>(1);
  protected readonly assistant = signal(false);
  /** The guest by name: no stock text, the sign-in footer. */
  protected readonly guest = signal(false);
  protected readonly adding = signal(false);
  protected readonly inStock = computed(() => isInStock(this.goods()));
  protected readonly pictures = computed(() => this.goods().allImages ?? []);
  /** The phone's keyboard is up: the footer leaves out the safe area under it, as the framework's footer does. */
  protected readonly keyboardShown = keyboardShown();

  private goodsId: string | number = 1;
  private curUser: UserInfo = {};

  /** A push starts the page's requests before the page is made (the stack's delegate calls this). */
  static loadAhead(params: unknown, injector: EnvironmentInjector): void {
    injector.get(GoodsDetailLoads).start(params as GoodsDetailParams | undefined);
  }

  ngOnInit(): void {
    const params = this.params();
    const start = detailStart(params);
    this.goodsId = start.goodsId;
    this.stock.set(start.stock);
    const user = AppConfig.getCurrentUser();
    this.assistant.set(isClerk(user));
    this.guest.set(isGuestByName(user));
    // The visit is recorded with the user's own store, before acting for another one.
    const request = this.loads.take(params);
    this.curUser = actForCurrentShop(user);
    this.showGoods(request);
  }

  private showGoods(request: Promise<ApiAnswer<ProductInfo>>): void {
    request
      .then((answer) => {
        const value = answer.value;
        if (!value || typeof value !== 'object') return;
        this.goods.set(withVideoEntry(value));
        this.loaded.set(true);
        afterNextPaint(() => {
          if (!this.destroyRef.destroyed) this.descriptionShown.set(true);
        });
      })
      // The client has shown the failure; the page shows nothing it does not know.
      .catch(() => undefined);
  }

  protected typedStock(event: Event): void {
    const field = event.target as HTMLInputElement;
    const shown = typedQuantity(field.value);
    if (shown !== field.value) field.value = shown;
    this.stock.set(shown);
  }

  /** The field was left: invalid becomes 1 silently, a typed quantity above the stock is capped. */
  checkQuantity(field?: HTMLInputElement): void {
    const { quantity, toast } = leftDetailQuantity(this.stock(), this.goods().stockQuantity);
    this.stock.set(quantity);
    if (field) field.value = String(quantity);
    if (toast) void showToast(this.toasts, toast);
  }

  /** No upper bound: plus may pass the stock, and that quantity is sent. */
  plus(): void {
    this.stock.set(increased(this.stock()));
  }

  sub(): void {
    const quantity = Number(this.stock());
    if (quantity > 1) this.stock.set(decreased(quantity));
  }

  playVideo(entry: ProductImageInfo): void {
    if (canPlay(entry)) void this.nav.push(VideosListPage, entry);
  }

  addLogin(): void {
    void this.nav.setRoot(LOGIN_PAGE);
  }

  async addCart(): Promise<void> {
    if (this.adding()) return;
    this.adding.set(true);
    const loading = showLoading(this.loadings, '正在加入购物车...');
    try {
      if (isGuestById(this.curUser)) {
        await this.nav.setRoot(LOGIN_PAGE);
        return;
      }
      const shopId = this.curUser.shopId;
      if (!shopId) return;
      if (await this.saveToCart(shopId)) {
        await this.publishCartCount(shopId);
        // The goods are in the cart even when the re-read failed: closing keeps them from being added twice.
        await this.nav.removeSelf();
      }
    } finally {
      await loading.dismiss();
      this.adding.set(false);
    }
  }

  private async saveToCart(shopId: string): Promise<boolean> {
    const goods = this.goods();
    const quantity = isInvalidQuantity(this.stock()) ? 1 : this.stock();
    const body = cartSaveBody(shopId, [{ productId: goods.id, quantity }], { value: goods.salePrice });
    try {
      await this.http.put(CART_SAVE_PATH, body);
      return true;
    } catch {
      return false;
    }
  }

  private async publishCartCount(shopId: string): Promise<void> {
    try {
      const cart = await readCart(this.http, shopId);
      if (cart) this.events.publish('cart:add', cart.carts.length, Date.now());
    } catch {
      // Shown by the client; the badge catches up on the next cart read.
    }
  }
}
