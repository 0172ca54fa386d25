import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { PageBar } from '../../../components/page-bar/page-bar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { AppConfig } from '../../../settings/app-config';
import { VirtualListComponent, VirtualRowDirective } from '../../../components/virtual-list/virtual-list';
import { GoodsDetailParams } from '../../../records/nav-params';
import { goodsIdOfRow, isMarkedSoldOut, ProductInfo } from '../../../records/product-info';
import { isClerk, isGuestById, UserInfo } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { lazyPage } from '../../../services/nav.service';
import { injectNav } from '../../../services/page-nav';
import { actForCurrentShop } from '../../../services/rules/current-shop';
import { GOODS_ROW_HEIGHT, GoodsRowComponent } from '../goods-detail/goods-row';
import { searchRequest } from './search-request';

export { SEARCH_PAGE_PROVIDER } from './search-page-ref';

// The goods a row opens are fetched when opened: the search page is light to push, and the
// storefront's search brings none of the app's goods detail.
const GOODS_DETAIL_PAGE = lazyPage(() =>
  import('../goods-detail/goods-detail-page').then((m) => m.GoodsDetailPage),
);
const WEB_DETAIL_PAGE = lazyPage(() =>
  import('../../web/web-detail/web-detail-page').then((m) => m.WebDetailPage),
);

/** The field takes the focus this long after the page is entered, so the keyboard opens. */
export const FOCUS_DELAY_MS = 150;
export const NOTHING_FOUND = ' 没有搜到商品';

/** The goods search: a name typed and sent with Enter, the matches with the store's prices. */
@Component({
  selector: 'searchContent',
  imports: [GoodsRowComponent, IonContent, IonIcon, PageBar, VirtualListComponent, VirtualRowDirective],
  templateUrl: './search-content-page.html',
  styleUrl: './search-content-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchContentPage {
  private readonly http = inject(HttpService);
  private readonly nav = injectNav();
  private readonly field = viewChild<ElementRef<HTMLInputElement>>('field');

  protected readonly nothingFound = NOTHING_FOUND;
  protected readonly text = signal('');
  /** 1 once a search has been sent, 0 before and after clearing. */
  protected readonly count = signal(0);
  protected readonly products = signal<ProductInfo[]>([]);
  /** Only the results on or near the screen are drawn. */
  protected readonly goodsRowHeight = GOODS_ROW_HEIGHT;
  protected readonly assistant = signal(false);
  protected readonly guestById = signal(false);

  private user: UserInfo = {};
  /** Whether the rows shown came from the guest inventory, which names goods under `product`. */
  private inventoryRows = false;
  private searches = 0;
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ closeCircle });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.focusTimer));
  }

  ionViewWillEnter(): void {
    this.user = actForCurrentShop(AppConfig.getCurrentUser());
    this.assistant.set(isClerk(this.user));
    this.guestById.set(isGuestById(this.user));
  }

  ionViewDidEnter(): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.field()?.nativeElement.focus(), FOCUS_DELAY_MS);
  }

  protected typed(event: Event): void {
    this.text.set((event.target as HTMLInputElement).value);
  }

  /** Only Enter searches, also with an empty text; the text goes untrimmed. */
  onSearchKeyUp(event: KeyboardEvent): void {
    if (event.key !== 'Enter') return;
    this.count.set(1);
    const request = searchRequest(this.user, this.text());
    const ticket = ++this.searches;
    this.http
      .post<unknown, ProductInfo>(request.path, request.body)
      .then((answer) => {
        if (ticket !== this.searches) return;
        this.inventoryRows = request.inventoryRows;
        this.products.set(answer.rows ?? []);
      })
      // The client has shown the failure; the previous results stay.
      .catch(() => undefined);
  }

  clearText(): void {
    // A search still under way must not bring its rows back.
    this.searches++;
    this.count.set(0);
    this.text.set('');
    this.products.set([]);
  }

  /** A row opens its goods: the web build's own detail, else the goods detail. */
  startPage(row: ProductInfo): void {
    if (AppConfig.WEB_FLAG === 1) {
      void this.nav.push(WEB_DETAIL_PAGE, { id: goodsIdOfRow(row) } satisfies GoodsDetailParams);
      return;
    }
    const id = this.inventoryRows ? goodsIdOfRow(row) : row.id;
    void this.nav.push(GOODS_DETAIL_PAGE, { id } satisfies GoodsDetailParams);
  }

  protected soldOut(row: ProductInfo): boolean {
    return !this.guestById() && isMarkedSoldOut(row);
  }
}
