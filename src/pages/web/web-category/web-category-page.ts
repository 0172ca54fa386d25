import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  computed,
  createComponent,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  inject,
  Injector,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageBar } from '../../../components/page-bar/page-bar';
import { GrowingWindow, NearScreenDirective } from '../../../components/growing-list/growing-list';
import type { SEARCH_PAGE, SearchComponent } from '../../../components/search/search';
import { CatalogInfo } from '../../../records/home-index-info';
import { CategoryFilterParams, GoodsDetailParams } from '../../../records/nav-params';
import { goodsIdOfRow, ProductInfo } from '../../../records/product-info';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';
import {
  ALL_GOODS_CHOICE,
  CATALOGUE_PATH,
  categoryEntries,
  entryChoice,
  guestGoodsRequest,
} from '../../catalogue/category/category-loads';
import { GoodsRowComponent } from '../../catalogue/goods-detail/goods-row';
import { WEB_DETAIL_PAGE, WEB_SEARCH_PAGE } from '../web-pages';
import { whenIdle } from '../../../services/when-idle';

/**
 * The storefront's category browser: the guest store's categories beside the goods of the chosen one,
 * at list price. Every entry chooses again from the category it was opened with.
 */
@Component({
  selector: 'page-web-category',
  imports: [GoodsRowComponent, IonContent, NearScreenDirective, PageBar],
  templateUrl: './web-category-page.html',
  styleUrl: './web-category-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebCategoryPage implements OnInit {
  /** The category to choose on every entry; empty or missing: all goods. */
  readonly params = input<CategoryFilterParams>();

  private readonly http = inject(HttpService);
  private readonly nav = injectNav();

  protected readonly allGoodsChoice = ALL_GOODS_CHOICE;
  protected readonly categoryData = signal<CatalogInfo[]>([]);
  protected readonly categoryDetailData = signal<ProductInfo[]>([]);
  /** The highlighted choice: -1 "全部商品", else an index into the column. */
  protected readonly choice = signal(ALL_GOODS_CHOICE);
  /** Long lists are drawn step by step as the visitor scrolls. */
  protected readonly rowWindow = new GrowingWindow();
  protected readonly shownRows = computed(() => this.categoryDetailData().slice(0, this.rowWindow.count()));

  /**
   * The search bar brings the whole search page with it: it is fetched once the browser is on
   * screen and idle, so that the categories and goods never wait for it.
   */
  private readonly searchSlot = viewChild.required<ElementRef<HTMLElement>>('searchSlot');
  protected readonly searchShown = signal(false);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  private catalogueLoads = 0;
  private goodsLoads = 0;
  /** The first display's loads went out at creation; its entry event has not come yet. */
  private firstEntryMade = false;

  ngOnInit(): void {
    // The first entry's loads go out with the creation: the entry itself is announced only once the
    // page is drawn and its transition is ready.
    this.entry();
    this.firstEntryMade = true;
  }

  ionViewWillEnter(): void {
    if (this.firstEntryMade) {
      this.firstEntryMade = false;
      return;
    }
    this.entry();
  }

  /** Every entry chooses again: the visitor's own last choice is not kept. */
  private entry(): void {
    const selectName = this.params()?.type ?? '';
    const ticket = ++this.catalogueLoads;
    this.http
      .post<unknown, CatalogInfo>(CATALOGUE_PATH, { properties: { _sortByRowNum: true } })
      .then((answer) => {
        if (ticket !== this.catalogueLoads) return;
        const entries = categoryEntries(answer.rows);
        this.categoryData.set(entries);
        this.touristsLeftClick(entryChoice(entries, selectName, ALL_GOODS_CHOICE));
      })
      // The client has shown the failure; the column and the goods keep what they showed.
      .catch(() => undefined);
  }

  ionViewDidEnter(): void {
    if (this.searchShown()) return;
    whenIdle(() =>
      import('../../../components/search/search')
        .then(({ SearchComponent, SEARCH_PAGE }) => {
          if (this.searchShown() || this.destroyRef.destroyed) return;
          this.showSearchBar(SearchComponent, SEARCH_PAGE);
        })
        // Without its code there is no search bar until the next entry tries again.
        .catch(() => undefined),
    );
  }

  /** Puts the search bar into the title bar, as a part of this page. */
  private showSearchBar(bar: typeof SearchComponent, searchPage: typeof SEARCH_PAGE): void {
    // The search page, too, loads only when the bar is tapped.
    const elementInjector = Injector.create({
      providers: [{ provide: searchPage, useValue: WEB_SEARCH_PAGE }],
      parent: this.injector,
    });
    const ref = createComponent(bar, {
      environmentInjector: this.injector.get(EnvironmentInjector),
      elementInjector,
    });
    ref.setInput('width', '80%');
    this.searchSlot().nativeElement.appendChild(ref.location.nativeElement);
    const app = this.injector.get(ApplicationRef);
    app.attachView(ref.hostView);
    this.destroyRef.onDestroy(() => {
      app.detachView(ref.hostView);
      ref.destroy();
    });
    this.searchShown.set(true);
  }

  /** -1 chooses all goods, any other number the category at that index. */
  touristsLeftClick(index: number): void {
    this.choice.set(index);
    const request = guestGoodsRequest(index, this.categoryData());
    const ticket = ++this.goodsLoads;
    this.http
      .post<unknown, ProductInfo>(request.path, request.body)
      .then((answer) => {
        // Only the answer for the choice on screen is shown.
        if (ticket !== this.goodsLoads) return;
        this.rowWindow.reset();
        this.categoryDetailData.set(answer.rows ?? []);
      })
      // The client has shown the failure; the rows of the previous choice stay.
      .catch(() => undefined);
  }

  /** A row opens its goods; a guest inventory row names them under `product`. */
  showGoods(row: ProductInfo): void {
    void this.nav.push(WEB_DETAIL_PAGE, { id: goodsIdOfRow(row) } satisfies GoodsDetailParams);
  }
}
