import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { EventsService } from '../../../services/events.service';
import { readCart } from '../../../services/cart-read';
import { HttpService } from '../../../services/http.service';
import { cartSaveBody } from '../../../services/rules/cart-save';
import { recentLinePrice } from '../../../services/rules/price-label';
import { decreased, leftReorderQuantity, typedQuantity } from '../../../services/rules/quantity-field';
import { LazyLoadingController, showLoading, showToast } from '../../../services/overlays';
import { RecentLine } from './home-summary';

/**
 * The lines the store ordered recently, each with a quantity stepper, and one button that puts them
 * all into the store's cart. The badge is the only feedback of a re-order.
 */
@Component({
  selector: 'home-recent-lines',
  templateUrl: './home-recent-lines.html',
  styleUrl: './home-recent-lines.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeRecentLinesComponent {
  /** The summary's lines; a new list sets every quantity back to the one last ordered. */
  readonly lines = input<RecentLine[]>([]);
  readonly assistant = input(true);
  /** The store the page acts for. */
  readonly shopId = input<string | undefined>(undefined);
  readonly fileUrlPrefix = input('');

  private readonly http = inject(HttpService);
  private readonly events = inject(EventsService);
  private readonly loadings = inject(LazyLoadingController);
  private readonly toasts = inject(ToastController);

  protected readonly rows = linkedSignal(() => this.lines());
  /** What a field holds while it is being typed in, until it is left. */
  private readonly typing = new WeakMap<RecentLine, string>();
  private busy = false;

  protected price(line: RecentLine): string | null {
    return recentLinePrice(line, this.assistant());
  }

  sub(index: number): void {
    this.setQuantity(index, decreased(Number(this.rows()[index]?.quantityCart)));
  }

  plus(index: number): void {
    this.setQuantity(index, Number(this.rows()[index]?.quantityCart) + 1);
  }

  /** While typing: at most five characters, a lone character other than 1-9 shows as "1". */
  protected typed(index: number, event: Event): void {
    const field = event.target as HTMLInputElement;
    const line = this.rows()[index];
    if (!line) return;
    const text = field.value.length > 5 ? field.value.slice(0, 5) : field.value;
    this.typing.set(line, text);
    const shown = typedQuantity(field.value);
    if (field.value !== shown) field.value = shown;
  }

  /** The field is left: empty, 0 or a fraction becomes 1, with the toast. */
  checkQuantity(index: number, event?: Event): void {
    const line = this.rows()[index];
    if (!line) return;
    const value = this.typing.has(line) ? this.typing.get(line) : line.quantityCart;
    this.typing.delete(line);
    const { quantity, toast } = leftReorderQuantity(value);
    this.setQuantity(index, quantity);
    const field = event?.target as HTMLInputElement | undefined;
    if (field) field.value = String(quantity);
    if (toast) void showToast(this.toasts, toast);
  }

  async addCart(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const loading = showLoading(this.loadings);
    const shopId = this.shopId();
    const lines = this.rows().map((line) => ({ productId: line.productId, quantity: line.quantityCart }));
    try {
      await this.http.put('/api/oms/cartService/saveCart', cartSaveBody(shopId, lines));
      const cart = await readCart(this.http, shopId);
      if (cart) this.events.publish('cart:add', cart.carts.length, Date.now());
    } catch {
      // The client has shown its alert; the badge keeps its number.
    } finally {
      this.busy = false;
      await loading.dismiss();
    }
  }

  private setQuantity(index: number, quantity: number): void {
    this.rows.update((rows) =>
      rows.map((line, at) => (at === index ? { ...line, quantityCart: quantity } : line)),
    );
  }
}
