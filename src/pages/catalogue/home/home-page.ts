import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../settings/app-config';
import { LOGIN_PAGE } from '../../../app/root-pages';
import { TABS_PAGE } from '../../../app/tabs-root-page';
import { SearchComponent } from '../../../components/search/search';
import { SEARCH_PAGE_PROVIDER } from '../search-content/search-page-ref';
import { IN_APP_BROWSER, isWebAddress } from '../../../platform/in-app-browser';
import { ApiAnswer } from '../../../records/api-answer';
import { CatalogInfo, HomeGoodsInfo, HomeIndexInfo, SlideInfo } from '../../../records/home-index-info';
import {
  ArticleParams,
  CategoryFilterParams,
  CUSTOMER_SERVICE,
  GoodsDetailParams,
} from '../../../records/nav-params';
import { ShopInfo } from '../../../records/shop-info';
import { carriesMessage, SocketMessage } from '../../../records/socket-message';
import { GUEST_ID, isClerk, isGuestById, UserInfo } from '../../../records/user-info';
import { EventsService } from '../../../services/events.service';
import { readCart } from '../../../services/cart-read';
import { HttpService } from '../../../services/http.service';
import { lazyPage } from '../../../services/nav.service';
import { fetchNextScreens } from '../../../services/next-screens';
import { injectNav } from '../../../services/page-nav';
import { priceLabel } from '../../../services/rules/price-label';
import { VisitorService } from '../../../services/visitor.service';
import { SocketHandler, WebsocketProvider } from '../../../services/websocket.provider';
import { THEMED_WINDOW } from '../../../platform/in-app-browser';
import {
  LazyAlertController,
  LazyLoadingController,
  LazyToastController,
  showLoading,
  showToast,
} from '../../../services/overlays';
import { HomeFirstLoads, summaryBody } from './home-first-loads';
import { HomeRecentLinesComponent } from './home-recent-lines';
import { HomeSlidesComponent } from './home-slides';
import {
  applySummary,
  carouselSlides,
  emptyLists,
  HomeFirstRequests,
  HomeLists,
  hotLayout,
  slideKind,
  SLIDES_PATH,
  SUMMARY_PATH,
  tilePicture,
} from './home-summary';

// What the home opens comes with neither the home nor the tab frame, which are on the way from the
// sign-in tap to the first content: the goods detail and the chat are fetched once the home stands,
// the rest when opened.
const GOODS_DETAIL_PAGE = lazyPage(() =>
  import('../goods-detail/goods-detail-page').then((m) => m.GoodsDetailPage),
);
const ARTICLE_DETAIL_PAGE = lazyPage(() =>
  import('../../shell/article-detail/article-detail-page').then((m) => m.ArticleDetailPage),
);
const AD_VIDEO_PAGE = lazyPage(() => import('../ad-video/ad-video-page').then((m) => m.AdVideoPage));
const CHAT_DETAILS_PAGE = lazyPage(() =>
  import('../../messages/chat-details/chat-details-page').then((m) => m.ChatDetailsPage),
);

/** What a store switch replaces, to go back to when its loads fail. */
interface ShownStore {
  shopInfo: ShopInfo | undefined;
  currentShop: ShopInfo | null;
  stores: string;
  lists: HomeLists;
}

/**
 * The home tab: slides, category tiles, the recently ordered lines with quick re-order, hot and new
 * goods, and in the header the store switch of a head store and the customer-service button, whose dot
 * shows that a message arrived on the socket. The page acts through its own copy of the signed-in user.
 */
@Component({
  selector: 'page-home',
  providers: [SEARCH_PAGE_PROVIDER],
  imports: [NgTemplateOutlet, IonContent, SearchComponent, HomeSlidesComponent, HomeRecentLinesComponent],
  templateUrl: './home-page.html',
  styleUrl: './home-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly events = inject(EventsService);
  private readonly visitor = inject(VisitorService);
  private readonly websocket = inject(WebsocketProvider);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly loadings = inject(LazyLoadingController);
  private readonly toasts = inject(LazyToastController);
  private readonly firstLoads = inject(HomeFirstLoads);
  private readonly nav = injectNav();
  private readonly alerts = inject(LazyAlertController);
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private readonly destroyRef = inject(DestroyRef);

  /** The page's own copy of the signed-in user; a store switch replaces its `shopInfo`. */
  private readonly curUser: UserInfo = { ...AppConfig.getCurrentUser() };
  protected readonly guest = isGuestById(this.curUser);
  protected readonly fileUrlPrefix = AppConfig.FILE_URL_PREFIX;

  protected readonly assistant = signal(true);
  protected readonly slides = signal<SlideInfo[]>([]);
  private readonly carousel = viewChild(HomeSlidesComponent);
  protected readonly lists = signal<HomeLists>(emptyLists());
  protected readonly storeOptions = signal<ShopInfo[]>([]);
  /** The `id` of the store the page acts for, chosen in the header. */
  protected readonly stores = signal('');
  /** The store the page acts for, as the recent lines' re-order needs it. */
  protected readonly shopId = signal<string | undefined>(this.curUser.shopInfo?.id);
  protected readonly messageBadge = signal('');
  /** The name on the store switch: the chosen store's. */
  protected readonly shownStoreName = computed(() => {
    const options = this.storeOptions();
    const index = options.findIndex((store) => store.id === this.stores());
    return index < 0 ? '' : this.storeName(options[index], index);
  });
  private storeSwitchOpen = false;

  protected readonly hot = computed(() => hotLayout(this.lists().hotGoods));
  protected readonly news = computed<HomeGoodsInfo | undefined>(() => this.lists().newGoods[0]);

  // Loads that overlap apply only the answer to the latest request.
  private summarySeq = 0;
  private slideSeq = 0;
  private cartSeq = 0;

  /** The first display's entry loads went out at creation; its entry event has not come yet. */
  private firstEntryMade = false;

  private readonly socketHandler: SocketHandler = { onMessage: (frame) => this.handleMessage(frame) };

  ngOnInit(): void {
    if (this.curUser.shopId !== GUEST_ID) {
      this.visitor.send({
        type: '1',
        shopId: this.curUser.shopId,
        adcode: this.curUser.addressCode,
        pvuvType: '2',
        accessType: '1',
      });
    }
    this.publishCartCount().catch(() => undefined);
    this.loadStores();
    // The first entry's loads go out with the creation steps (or went out with the sign-in answer):
    // the entry event of the first display comes only once the whole tab frame is drawn.
    this.entry(this.firstLoads.take(this.curUser.shopInfo ?? {}));
    this.firstEntryMade = true;
  }

  ionViewWillEnter(): void {
    if (this.firstEntryMade) {
      this.firstEntryMade = false;
      return;
    }
    this.entry();
  }

  /** What every entry does, the first display included (with the requests sent ahead, if any). */
  private entry(early?: HomeFirstRequests): void {
    this.loadSlides(early?.slides);
    this.loadSummary(early?.summary);
    this.assistant.set(isClerk(this.curUser));
  }

  ionViewWillLeave(): void {
    // A hidden carousel would go on advancing; the next entry makes it again from its first slide.
    this.carousel()?.pause();
  }

  ionViewDidEnter(): void {
    this.websocket.sid = this.curUser.id ?? '';
    this.websocket.retry = false;
    this.websocket.connect(this.socketHandler);
  }

  // Template

  protected label(goods: HomeGoodsInfo) {
    return priceLabel(goods, this.assistant());
  }

  protected tilePicture(tile: CatalogInfo, index: number): string | null {
    return tilePicture(tile, index, this.fileUrlPrefix);
  }

  /** The own store shows the user's store name when the record has none. */
  protected storeName(store: ShopInfo, index: number): string {
    return (index === 0 && !store.name ? this.curUser.shopName : store.name) ?? '';
  }

  /**
   * The store switch: the stores as choices of an alert, the chosen one ticked; "确定" acts for the
   * ticked store, "取消" (or the back key) leaves everything as it was.
   */
  protected async openStoreSwitch(): Promise<void> {
    if (this.storeSwitchOpen) return;
    this.storeSwitchOpen = true;
    try {
      const chosen = this.stores();
      const alert = await this.alerts.create({
        subHeader: '切换门店',
        inputs: this.storeOptions().map((store, index) => ({
          type: 'radio' as const,
          label: this.storeName(store, index),
          value: store.id,
          checked: store.id === chosen,
          cssClass: 'select-interface-option',
        })),
        buttons: [
          { text: '取消', role: 'cancel' },
          { text: '确定', handler: (value: unknown) => this.storeChosen(value) },
        ],
        cssClass: ['select-alert', 'single-select-alert'],
      });
      await alert.present();
      await alert.onDidDismiss();
    } finally {
      this.storeSwitchOpen = false;
    }
  }

  private storeChosen(value: unknown): void {
    const id = String(value ?? '');
    if (id !== this.stores()) void this.selectArea(id);
  }

  // Controls

  slideLink(slide: SlideInfo): void {
    this.visitor.send({ accessType: '1', clickType: 'rotationChart' });
    switch (slideKind(slide)) {
      case 'goods':
        void this.nav.push(GOODS_DETAIL_PAGE, { id: slide.resourceId, stock: 1 } satisfies GoodsDetailParams);
        break;
      case 'article':
        void this.nav.push(ARTICLE_DETAIL_PAGE, { id: slide.resourceId } satisfies ArticleParams);
        break;
      case 'web':
        // Only web addresses leave the app.
        if (isWebAddress(slide.link)) void this.browser.openThemed(slide.link, THEMED_WINDOW);
        break;
      case 'video':
        void this.nav.push(AD_VIDEO_PAGE, slide);
        break;
    }
  }

  openGoods(goods: HomeGoodsInfo): void {
    void this.nav.push(GOODS_DETAIL_PAGE, {
      id: goods.id,
      stock: goods.quantity,
    } satisfies GoodsDetailParams);
  }

  selectCategory(name: string | undefined): void {
    void this.nav.setRoot(TABS_PAGE, { type: name } satisfies CategoryFilterParams);
  }

  /** The customer-service button: the chat for a store user, the sign-in screen for the guest. */
  openCustomerService(flag: string): void {
    if (flag === GUEST_ID || this.guest) {
      void this.nav.setRoot(LOGIN_PAGE);
      return;
    }
    this.messageBadge.set('');
    void this.nav.push(CHAT_DETAILS_PAGE, { ...CUSTOMER_SERVICE });
  }

  handleMessage(frame: SocketMessage): void {
    if (carriesMessage(frame)) this.messageBadge.set('.');
  }

  // Loads

  /** The store list of the select: the own store, then a head store's branch stores. */
  private loadStores(): void {
    const own = this.curUser.shopInfo ?? {};
    this.storeOptions.set([own]);
    this.stores.set(own.id ?? '');
    if (own.shopTypeName !== '总店') return;
    this.http
      .post<unknown, ShopInfo>('/api/crm/shopService/listInfos', { properties: { parent_id_obj_ae: own.id } })
      .then((answer) => this.storeOptions.update((list) => [...list, ...(answer.rows ?? [])]))
      .catch(() => undefined);
  }

  private loadSlides(request?: Promise<ApiAnswer<unknown, SlideInfo>>): void {
    this.slides.set([]);
    const seq = ++this.slideSeq;
    (request ?? this.http.post<unknown, SlideInfo>(SLIDES_PATH, {}))
      .then((answer) => {
        if (seq === this.slideSeq) this.slides.set(carouselSlides(answer.rows));
      })
      .catch(() => undefined);
  }

  loadSummary(request?: Promise<ApiAnswer<HomeIndexInfo>>): void {
    const shop = this.curUser.shopInfo ?? {};
    this.applyAnswer(request ?? this.http.post<HomeIndexInfo>(SUMMARY_PATH, summaryBody(shop))).catch(
      () => undefined,
    );
  }

  /** Applies a summary answer unless a later request has been made meanwhile. */
  private async applyAnswer(request: Promise<{ value?: HomeIndexInfo }>): Promise<void> {
    const seq = ++this.summarySeq;
    const answer = await request;
    const value = answer.value;
    if (seq !== this.summarySeq || !value || typeof value !== 'object') return;
    this.lists.update((lists) => applySummary(value, lists));
    // What its goods and its service shortcut open; the guest's shortcut opens the sign-in screen.
    const next = this.guest ? [GOODS_DETAIL_PAGE] : [GOODS_DETAIL_PAGE, CHAT_DETAILS_PAGE];
    fetchNextScreens(this.host, this.destroyRef, next);
  }

  /** Reads the cart of the store the page acts for and publishes its number of lines (0 when none). */
  private async publishCartCount(): Promise<void> {
    const seq = ++this.cartSeq;
    const cart = await readCart(this.http, this.curUser.shopInfo?.id);
    if (seq === this.cartSeq) this.events.publish('cart:add', cart?.carts.length ?? 0, Date.now());
  }

  /** The store switch: the page acts for the chosen store, and so do the other screens. */
  async selectArea(id: string): Promise<void> {
    const loading = showLoading(this.loadings);
    const before: ShownStore = {
      shopInfo: this.curUser.shopInfo,
      currentShop: AppConfig.hasCurrentShop() ? AppConfig.getCurrentShop() : null,
      stores: this.stores(),
      lists: this.lists(),
    };
    const store = this.storeOptions().find((shop) => shop.id === id);
    if (store) this.curUser.shopInfo = store;
    AppConfig.setCurrentShop(store ?? null);
    this.stores.set(id);
    this.shopId.set(this.curUser.shopInfo?.id);
    this.lists.update((lists) => ({ ...lists, tiles: [] }));
    const seq = this.summarySeq + 1;
    try {
      await this.applyAnswer(
        this.http.post<HomeIndexInfo>('/page/app/branch', {
          branchId: this.curUser.shopInfo?.id,
          shopId: this.curUser.shopId,
        }),
      );
      await this.publishCartCount();
      await loading.dismiss();
      await showToast(this.toasts, '更换地址成功');
    } catch {
      // The client has shown its alert: back to the store shown before, lists included.
      this.curUser.shopInfo = before.shopInfo;
      AppConfig.setCurrentShop(before.currentShop);
      this.stores.set(before.stores);
      this.shopId.set(before.shopInfo?.id);
      if (seq === this.summarySeq) this.lists.set(before.lists);
      await loading.dismiss();
    }
  }
}
