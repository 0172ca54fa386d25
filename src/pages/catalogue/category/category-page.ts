import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../settings/app-config';
import { LOGIN_PAGE } from '../../../app/root-pages';
import { SearchComponent } from '../../../components/search/search';
import { VirtualListComponent, VirtualRowDirective } from '../../../components/virtual-list/virtual-list';
import { SEARCH_PAGE_PROVIDER } from '../search-content/search-content-page';
import { CatalogInfo } from '../../../records/home-index-info';
import { CategoryFilterParams, CUSTOMER_SERVICE, GoodsDetailParams } from '../../../records/nav-params';
import { goodsIdOfRow, isMarkedSoldOut, ProductInfo } from '../../../records/product-info';
import { isClerk, isGuestById, isGuestByName, UserInfo } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';
import { actForCurrentShop } from '../../../services/rules/current-shop';
import { LazyLoadingController, showLoading } from '../../../services/overlays';
import { ChatDetailsPage } from '../../messages/chat-details/chat-details-page';
import { GoodsDetailPage } from '../goods-detail/goods-detail-page';
import { GOODS_ROW_HEIGHT, GoodsRowComponent } from '../goods-detail/goods-row';
import {
  ALL_GOODS_CHOICE,
  CATALOGUE_PATH,
  categoryEntries,
  entryChoice,
  GoodsRequest,
  guestGoodsRequest,
  storeGoodsRequest,
} from './category-loads';

/**
 * The category tab: the catalogue's categories beside the goods of the chosen one, with the store's
 * prices. Loads again on every entry and keeps the last choice while the tab frame lives.
 */
@Component({
  selector: 'page-category',
  providers: [SEARCH_PAGE_PROVIDER],
  imports: [GoodsRowComponent, IonContent, SearchComponent, VirtualListComponent, VirtualRowDirective],
  templateUrl: './category-page.html',
  styleUrl: './category-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryPage {
  /** Given by the tab frame when it was made for one category; counts on the first entry only. */
  readonly params = input<CategoryFilterParams>();

  private readonly http = inject(HttpService);
  private readonly loadings = inject(LazyLoadingController);
  private readonly nav = injectNav();

  protected readonly searchWidth = '100%';
  protected readonly allGoodsChoice = ALL_GOODS_CHOICE;
  protected readonly categories = signal<CatalogInfo[]>([]);
  protected readonly goods = signal<ProductInfo[]>([]);
  protected readonly noGoods = signal(false);
  /** Only the rows on or near the screen are drawn. */
  protected readonly goodsRowHeight = GOODS_ROW_HEIGHT;
  /** The last choice: -1 "全部商品", else an index into the column. */
  protected readonly selectCategory = signal(ALL_GOODS_CHOICE);
  protected readonly assistant = signal(false);
  protected readonly guest = signal(false);

  private user: UserInfo = {};
  private paramsRead = false;
  private catalogueLoads = 0;
  private goodsLoads = 0;

  async ionViewWillEnter(): Promise<void> {
    const user = AppConfig.getCurrentUser();
    this.assistant.set(isClerk(user));
    const selectName = this.paramsRead ? '' : (this.params()?.type ?? '');
    this.paramsRead = true;
    this.user = actForCurrentShop(user);
    this.guest.set(isGuestById(this.user));

    const ticket = ++this.catalogueLoads;
    const loading = showLoading(this.loadings);
    let rows: CatalogInfo[] | undefined;
    try {
      rows = (
        await this.http.post<unknown, CatalogInfo>(CATALOGUE_PATH, { properties: { _sortByRowNum: true } })
      ).rows;
    } catch {
      // The client has shown the failure; the column and the goods keep what they showed.
      return;
    } finally {
      // The goods are asked for at once; the indicator fades out meanwhile.
      void loading.dismiss();
    }
    if (ticket !== this.catalogueLoads) return;
    const entries = categoryEntries(rows);
    this.categories.set(entries);
    this.choose(entryChoice(entries, selectName, this.selectCategory()));
  }

  /** A store user's choice: the goods with the prices of the store acted for. */
  showCategoryGoods(choice: number): void {
    this.loadGoods(choice, storeGoodsRequest(this.user, choice, this.categories()));
  }

  /** The guest's choice: the goods of the guest store. */
  showGuestCategoryGoods(choice: number): void {
    this.loadGoods(choice, guestGoodsRequest(choice, this.categories()));
  }

  protected choose(choice: number): void {
    if (this.guest()) this.showGuestCategoryGoods(choice);
    else this.showCategoryGoods(choice);
  }

  private loadGoods(choice: number, request: GoodsRequest): void {
    this.selectCategory.set(choice);
    const ticket = ++this.goodsLoads;
    this.http
      .post<unknown, ProductInfo>(request.path, request.body)
      .then((answer) => {
        if (ticket !== this.goodsLoads) return;
        const rows = answer.rows ?? [];
        this.goods.set(rows);
        this.noGoods.set(rows.length === 0);
      })
      // The client has shown the failure; the list keeps what it showed.
      .catch(() => undefined);
  }

  protected soldOut(row: ProductInfo, guest: boolean): boolean {
    return !guest && isMarkedSoldOut(row);
  }

  /** A row opens its goods; the guest's inventory rows name them under `product`. */
  showGoods(row: ProductInfo): void {
    const id = isGuestByName(this.user) ? goodsIdOfRow(row) : row.id;
    void this.nav.push(GoodsDetailPage, { id } satisfies GoodsDetailParams);
  }

  /** Customer service: the chat for a store user, the sign-in screen for the guest. */
  openCustomerService(): void {
    if (this.guest()) void this.nav.setRoot(LOGIN_PAGE);
    else void this.nav.push(ChatDetailsPage, { ...CUSTOMER_SERVICE });
  }
}
