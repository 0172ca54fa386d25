/*
 * Drives the home page through its lifecycle with scripted HTTP, recorded navigation and plain
 * objects for sockets, then checks requests, rendered text, published cart counts and opened
 * pages. Each test signs a user in and builds the page through `create`, which already sends the
 * first loads; `enter` then plays the tab's entry events. Requests stay open until a test answers
 * or refuses them, so answers can arrive in an order the test chooses. The helpers share variables
 * that `beforeEach` sets afresh, and `create` must run before anything reads `page` or `fixture`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppConfig } from '../../../settings/app-config';
import { LOGIN_PAGE } from '../../../app/root-pages';
import { TABS_PAGE } from '../../../app/tabs-root-page';
import { IN_APP_BROWSER } from '../../../platform/in-app-browser';
import { SlideInfo } from '../../../records/home-index-info';
import { UserInfo } from '../../../records/user-info';
import { EventsService } from '../../../services/events.service';
import { SOCKET_FACTORY, SocketLike } from '../../../services/websocket.provider';
import { BRANCH_SHOP, GUEST, HEAD_STORE } from '../../../testing/demo-users';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { configurePage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { RecordingNav } from '../../../testing/recording-nav';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { ChatDetailsPage } from '../../messages/chat-details/chat-details-page';
import { AdVideoPage } from '../ad-video/ad-video-page';
import { GoodsDetailPage } from '../goods-detail/goods-detail-page';
import { HomeFirstLoads } from './home-first-loads';
import { HomePage } from './home-page';
import { HomeSlidesComponent } from './home-slides';

/**
 * Takes the place of `HomeSlidesComponent` in the page's imports with an empty template, so no
 * carousel is built. The page's `viewChild` asks for the replaced class and therefore finds none.
 */
@Component({ selector: 'home-slides', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class SlidesStub {
  readonly slides = input<SlideInfo[]>([]);
  readonly fileUrlPrefix = input('');
}

/**
 * The hot goods have two different prices (59.9 and 47.92) and the recommended goods the same one
 * twice (89), so the price label is tested with and without a former price. The single category
 * yields two tiles, since the page adds "全部商品".
 */
const SUMMARY = {
  recently: [{ productId: 'p001', name: '洗发露', salePrice: 47.92, price: 47.92, quantity: 2 }],
  hot: [{ id: 'p001', name: '洗发露', basePrice: 59.9, salePrice: 47.92 }],
  recommend: [{ id: 'p003', name: '洗发水', basePrice: 89, salePrice: 89 }],
  allcatalog: [{ code: 'c01', name: '洗发护发' }],
};
/**
 * Two of the lists are strings instead of arrays: the page has to show no recent lines for "error"
 * rather than fail. The category differs from the one in `SUMMARY`, so the tile names tell which
 * answer was applied.
 */
const BRANCH_SUMMARY = {
  recently: 'error',
  hot: [{ id: 'p017', name: '洗衣液', basePrice: 42.9, salePrice: 38.61 }],
  recommend: 'none',
  allcatalog: [{ code: 'c04', name: '家居清洁' }],
};

describe('HomePage', () => {
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let doubles: TestDoubles;
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;
  let published: number[];
  let sockets: { url: string; socket: SocketLike }[];
  let bed: PageBed;
  // A function, not a value, because `nav` is replaced before each test.
  const pushed = () => nav.pushes;
  const roots = () => nav.roots;
  // Made once for the whole suite, so `beforeEach` has to clear the recorded `openThemed` calls;
  // otherwise the counts of one test would run into the next.
  const browser = { open: vi.fn(async () => undefined), openThemed: vi.fn(async () => undefined) };

  // The sign-in comes first because the page copies the current user in a field initialiser, when
  // it is constructed. The first `detectChanges` runs `ngOnInit`, which sends the visit, cart,
  // store, slide and summary requests.
  async function create(user: UserInfo): Promise<void> {
    await signedIn(doubles, user);
    fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await flushPromises();
  }

  // The first call after `create` opens the socket but sends no slide or summary request, because
  // the page has already made that entry's loads. From the second call on, both are asked for
  // again.
  async function enter(): Promise<void> {
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await flushPromises();
    fixture.detectChanges();
  }

  function text(selector: string): string[] {
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map(
      (element) => element.textContent?.trim() ?? '',
    );
  }

  // Delivers a raw frame to the socket opened last, through the handler set on it, and renders the
  // result.
  function frame(data: string): void {
    sockets[sockets.length - 1].socket.onmessage?.({ data });
    fixture.detectChanges();
  }

  beforeEach(() => {
    published = [];
    sockets = [];
    browser.openThemed.mockClear();
    bed = configurePage([
      { provide: IN_APP_BROWSER, useValue: browser },
      {
        provide: SOCKET_FACTORY,
        // Keeps each socket with its address, so that tests can check the URL and `frame` can
        // reach the `onmessage` handler assigned later.
        useValue: (url: string) => {
          const socket = {
            onmessage: null,
            onclose: null,
            onerror: null,
            onopen: null,
            close: () => undefined,
          };
          sockets.push({ url, socket });
          return socket;
        },
      },
    ]);
    ({ doubles, http, nav } = bed);
    // Must stand before the `TestBed.inject` below: once the test module is instantiated, Angular
    // refuses to override component metadata.
    TestBed.overrideComponent(HomePage, {
      remove: { imports: [HomeSlidesComponent] },
      add: { imports: [SlidesStub] },
    });
    // Subscribed before any page exists, so the count published on creation is caught too. The
    // page also passes a time as second argument, which is dropped here.
    TestBed.inject(EventsService).subscribe('cart:add', (count) => published.push(count));
  });

  afterEach(() => {
    fixture?.destroy();
    endPage(bed, { verify: false });
  });

  describe('on creation', () => {
    it('sends the home visit, publishes the cart size (0 without carts) and lists the branch stores', async () => {
      await create(HEAD_STORE);
      expect(http.latest('/api/crm/visitorService/saveInfo').body).toEqual({
        type: '1',
        shopId: 's-hq',
        adcode: '310106',
        pvuvType: '2',
        accessType: '1',
      });
      expect(http.latest('/api/crm/shopService/listInfos').body).toEqual({
        properties: { parent_id_obj_ae: 's-hq' },
      });
      // An answer without a cart still publishes: the missing line count falls back to 0.
      await http.latest('/api/oms/cartService/findCartByShopId/s-hq').answer({});
      expect(published).toEqual([0]);
    });

    it('for the guest: no visit record, the cart of "visitor", no branch list', async () => {
      await create(GUEST);
      expect(http.to('/api/crm/visitorService/saveInfo')).toEqual([]);
      expect(http.to('/api/crm/shopService/listInfos')).toEqual([]);
      // A refused read, unlike an empty one, publishes nothing: the rejection skips the publish
      // and `ngOnInit` swallows it.
      await http.latest('/api/oms/cartService/findCartByShopId/visitor').refuse();
      expect(published).toEqual([]);
    });
  });

  // The counts run 1, 1, 2: creation sends the first pair of requests, the first announced entry
  // only clears the `firstEntryMade` flag, and the second entry loads again.
  it('makes the first entry with its creation, not again when that entry is announced, then on each entry', async () => {
    await create(HEAD_STORE);
    expect(http.to('/page/app/index')).toHaveLength(1);
    expect(http.to('/api/sym/adPositionService/slide')).toHaveLength(1);
    await enter();
    expect(http.to('/page/app/index')).toHaveLength(1);
    await enter();
    expect(http.to('/page/app/index')).toHaveLength(2);
    expect(http.to('/api/sym/adPositionService/slide')).toHaveLength(2);
  });

  describe('slides and summary sent with the sign-in answer', () => {
    it("are the first display's for the same store: nothing asked twice, later entries ask again", async () => {
      await signedIn(doubles, HEAD_STORE);
      // Started before the page is made, as the page takes the waiting requests in `ngOnInit`. The
      // store ids match, so it adds no request of its own and the count stays at 1.
      TestBed.inject(HomeFirstLoads).start(HEAD_STORE);
      await flushPromises();
      await create(HEAD_STORE);
      expect(http.to('/api/sym/adPositionService/slide')).toHaveLength(1);
      expect(http.to('/page/app/index').map((call) => call.body)).toEqual([
        { id: 's-hq', storeId: 'store-sh', rankId: 'rank-3' },
      ]);
      await http.latest('/page/app/index').answer({ value: SUMMARY });
      fixture.detectChanges();
      expect(text('.tile-name')).toEqual(['洗发护发', '全部商品']);

      // Two entries add only one request, because the first of them is the display already loaded
      // at creation.
      await enter();
      await enter();
      expect(http.to('/page/app/index')).toHaveLength(2);
      expect(http.to('/api/sym/adPositionService/slide')).toHaveLength(2);
    });

    // The requests wait under "s-xh" while the page asks for "s-hq", so `take` returns nothing and
    // the page sends its own. The early answer comes last on purpose: the page never waits on that
    // promise, so the branch's tiles must not appear.
    it('are left alone by a home made for another store, which asks itself', async () => {
      await signedIn(doubles, HEAD_STORE);
      TestBed.inject(HomeFirstLoads).start({ ...HEAD_STORE, shopInfo: BRANCH_SHOP });
      await flushPromises();
      await create(HEAD_STORE);
      const [early, own] = http.to('/page/app/index');
      expect(own.body).toEqual({ id: 's-hq', storeId: 'store-sh', rankId: 'rank-3' });
      await own.answer({ value: SUMMARY });
      await early.answer({ value: BRANCH_SUMMARY });
      fixture.detectChanges();
      expect(text('.tile-name')).toEqual(['洗发护发', '全部商品']);
    });
  });

  // The first request dates from creation, the second from the second entry. Answered in reverse,
  // the second matches the page's sequence number 2 and is applied, while the first still holds 1
  // and is dropped.
  it('loads slides and summary on every entry and applies only the latest answer', async () => {
    await create(HEAD_STORE);
    await enter();
    await enter();
    const [first, second] = http.to('/page/app/index');
    expect(second.body).toEqual({ id: 's-hq', storeId: 'store-sh', rankId: 'rank-3' });
    await second.answer({ value: SUMMARY });
    await first.answer({ value: BRANCH_SUMMARY });
    fixture.detectChanges();
    expect(text('.tile-name')).toEqual(['洗发护发', '全部商品']);
    expect(text('[data-testid=home-recent-line] .recent-name')).toEqual(['洗发露']);
  });

  it('shows the hot and new price labels by role', async () => {
    await create(HEAD_STORE);
    await enter();
    await http.latest('/page/app/index').answer({ value: SUMMARY });
    fixture.detectChanges();
    // Price and former price are read as one text: 47.92 followed by 59.9. The goods with equal
    // prices show 89 once.
    expect(text('[data-testid=home-goods-price]')).toEqual(['￥47.92￥59.9', '￥89']);

    fixture.destroy();
    // A new page is needed for the new role, since the user is copied at construction. The clerk
    // sees the list price 59.9 alone and no prices on the recent lines.
    await create({ ...HEAD_STORE, roleTypeName: '店员' });
    await enter();
    await http.latest('/page/app/index').answer({ value: SUMMARY });
    fixture.detectChanges();
    expect(text('[data-testid=home-goods-price]')).toEqual(['￥59.9', '￥89']);
    expect(text('[data-testid=home-recent-price]')).toEqual([]);
  });

  describe('store switch', () => {
    /** Taps the store switch; the alert it opened. */
    async function openSwitch() {
      (fixture.nativeElement as HTMLElement)
        .querySelector<HTMLButtonElement>('[data-testid=home-store-select]')!
        .click();
      // The alert is created asynchronously after the tap, so it has to be waited for.
      await vi.waitFor(() => expect(doubles.alerts.created.length).toBeGreaterThan(0));
      return doubles.alerts.last()!;
    }

    /** Ticks a store in the switch's alert and confirms it, as the framework's alert does. */
    async function switchTo(id: string): Promise<void> {
      // The dismissal lets the page's wait for `onDidDismiss` end, which frees the switch for
      // another opening. The list of created alerts is emptied so that the next `openSwitch` waits
      // for its own alert instead of finding this one.
      const alert = await openSwitch();
      const buttons = alert.options['buttons'] as { text: string; handler?: (value: unknown) => void }[];
      buttons.find((button) => button.text === '确定')!.handler!(id);
      await alert.dismiss();
      doubles.alerts.created.length = 0;
      await flushPromises();
    }

    const storeShown = () => text('[data-testid=home-store-select]');

    // Leaves a head store with one branch in its list, the summary shown and the first entry used
    // up, so a further `enter` really loads. The cart answer published a count of 1, which is
    // cleared so that tests see only what the switch publishes.
    beforeEach(async () => {
      await create(HEAD_STORE);
      await http.latest('/api/crm/shopService/listInfos').answer({ rows: [BRANCH_SHOP] });
      await http.latest('/api/oms/cartService/findCartByShopId/s-hq').answer({ value: { carts: [{}] } });
      await enter();
      await http.latest('/page/app/index').answer({ value: SUMMARY });
      fixture.detectChanges();
      published.length = 0;
    });

    it('offers the own store and the branch stores, the chosen one ticked; "取消" changes nothing', async () => {
      expect(storeShown()).toEqual(['上海静安总店']);
      const alert = await openSwitch();
      expect(alert.options).toMatchObject({
        subHeader: '切换门店',
        inputs: [
          { type: 'radio', label: '上海静安总店', value: 's-hq', checked: true },
          { type: 'radio', label: '上海徐汇分店', value: 's-xh', checked: false },
        ],
        buttons: [{ text: '取消', role: 'cancel' }, { text: '确定' }],
      });
      expect(alert.presented).toBe(true);
      // A second tap while it is open opens no second one.
      (fixture.nativeElement as HTMLElement)
        .querySelector<HTMLButtonElement>('[data-testid=home-store-select]')!
        .click();
      await flushPromises();
      expect(doubles.alerts.created).toHaveLength(1);
      await alert.tap('取消');
      await flushPromises();
      expect(http.to('/page/app/branch')).toEqual([]);
      expect(storeShown()).toEqual(['上海静安总店']);
    });

    // The steps follow one another: tiles are emptied at once, then the summary is awaited, and
    // only after its answer is the cart asked for. Hence the order of the two answers here.
    // `shopId` in the request stays the user's own "s-hq", while `branchId` is the chosen store.
    it('acts for the chosen store: branch summary, its cart, the toast, later entries for it', async () => {
      await switchTo('s-xh');
      expect(AppConfig.getCurrentShop()).toEqual(BRANCH_SHOP);
      fixture.detectChanges();
      expect(text('.tile-name')).toEqual([]);
      expect(http.latest('/page/app/branch').body).toEqual({ branchId: 's-xh', shopId: 's-hq' });
      await http.latest('/page/app/branch').answer({ value: BRANCH_SUMMARY });
      await http.latest('/api/oms/cartService/findCartByShopId/s-xh').answer({ value: { carts: [{}, {}] } });
      fixture.detectChanges();
      expect(published).toEqual([2]);
      expect(doubles.toasts.last()?.options).toMatchObject({ message: '更换地址成功', duration: 2000 });
      expect(doubles.loadings.last()?.dismissed).toBe(true);
      expect(text('.tile-name')).toEqual(['家居清洁', '全部商品']);
      expect(text('[data-testid=home-recent-line]')).toEqual([]);

      await enter();
      expect(http.latest('/page/app/index').body).toEqual({
        id: 's-xh',
        storeId: 'store-sh',
        rankId: 'rank-2',
      });
    });

    // The own store is set as the current shop like any other choice, not reset to none, so
    // `hasCurrentShop` stays true after switching back.
    it('choosing the own store again holds it as the current shop', async () => {
      await switchTo('s-xh');
      await http.latest('/page/app/branch').answer({ value: BRANCH_SUMMARY });
      await http.latest('/api/oms/cartService/findCartByShopId/s-xh').answer({});
      await switchTo('s-hq');
      expect(AppConfig.hasCurrentShop()).toBe(true);
      expect(AppConfig.getCurrentShop().id).toBe('s-hq');
      expect(http.latest('/page/app/branch').body).toEqual({ branchId: 's-hq', shopId: 's-hq' });
    });

    // Both awaited loads end in the same rollback. In the cart case the branch summary has already
    // replaced the lists, so this also proves that the earlier lists are put back, not merely left
    // alone.
    it.each(['summary', 'cart read'])(
      'returns to the store shown before when the %s fails',
      async (failing) => {
        await switchTo('s-xh');
        fixture.detectChanges();
        expect(storeShown()).toEqual(['上海徐汇分店']);
        if (failing === 'summary') await http.latest('/page/app/branch').refuse();
        else {
          await http.latest('/page/app/branch').answer({ value: BRANCH_SUMMARY });
          await http.latest('/api/oms/cartService/findCartByShopId/s-xh').refuse();
        }
        fixture.detectChanges();
        expect(storeShown()).toEqual(['上海静安总店']);
        // No current shop was set before the switch, so the rollback has to restore that absence
        // rather than store the own shop.
        expect(AppConfig.hasCurrentShop()).toBe(false);
        expect(text('.tile-name')).toEqual(['洗发护发', '全部商品']);
        expect(text('[data-testid=home-recent-line] .recent-name')).toEqual(['洗发露']);
        expect(published).toEqual([]);
        expect(doubles.toasts.created).toEqual([]);
        expect(doubles.loadings.last()?.dismissed).toBe(true);
        await enter();
        expect(http.latest('/page/app/index').body).toEqual({
          id: 's-hq',
          storeId: 'store-sh',
          rankId: 'rank-3',
        });
      },
    );
  });

  describe('socket and customer service', () => {
    // A bare ping, a ping inside JSON and an empty message leave the dot dark; only the frame with
    // real text lights it. Opening the chat puts it out before the page is pushed.
    it('connects on every entry and lights the dot only for frames with a message', async () => {
      await create(HEAD_STORE);
      await enter();
      expect(sockets.map((entry) => entry.url)).toEqual([`${AppConfig.SOCKET_BASE}/wss/websocket/u-hq`]);
      frame('ping');
      frame('{"message":"ping"}');
      frame('{"message":""}');
      expect(text('[data-testid=home-service-dot]')).toEqual([]);
      frame('{"message":"您好","toId":"u-hq","fromId":"2"}');
      expect(text('[data-testid=home-service-dot]')).toHaveLength(1);

      page.openCustomerService('');
      await flushPromises();
      fixture.detectChanges();
      expect(text('[data-testid=home-service-dot]')).toEqual([]);
      // The chat's code is fetched on the tap.
      await vi.waitFor(() =>
        expect(pushed()).toEqual([{ page: ChatDetailsPage, params: { userid: '2', username: '客服人员' } }]),
      );
    });

    // The first call carries the guest's flag, the second an empty one: the page's own guest state
    // is enough to lead to the sign-in screen.
    it('sends the guest to the sign-in screen instead of the chat', async () => {
      await create(GUEST);
      await enter();
      expect(sockets[0].url).toBe(`${AppConfig.SOCKET_BASE}/wss/websocket/visitor`);
      page.openCustomerService('visitor');
      page.openCustomerService('');
      await flushPromises();
      expect(roots()).toEqual([
        { page: LOGIN_PAGE, params: undefined },
        { page: LOGIN_PAGE, params: undefined },
      ]);
      expect(pushed()).toEqual([]);
    });
  });

  describe('taps', () => {
    beforeEach(async () => {
      await create(GUEST);
      // Drops the requests made on creation, so that the assertions below see only those caused by
      // a tap.
      http.calls.length = 0;
    });

    // The kind is given once as text and once as a number, and both must be recognised. A goods
    // slide opens with a quantity of 1; a video slide is itself handed over as the parameters,
    // which the marker "the slide" stands for in the table.
    it.each([
      [{ resourceType: '1', resourceId: 'p003' }, GoodsDetailPage, { id: 'p003', stock: 1 }],
      [{ resourceType: 4, link: 'http://x/v.mp4', resourceName: '视频' }, AdVideoPage, 'the slide'],
    ])('slide %j opens its page after the visit record', async (slide, target, params) => {
      page.slideLink(slide);
      await flushPromises();
      expect(http.calls.map((call) => [call.path, call.body])).toEqual([
        ['/api/crm/visitorService/saveInfo', { accessType: '1', clickType: 'rotationChart' }],
      ]);
      await vi.waitFor(() =>
        expect(pushed()).toEqual([{ page: target, params: params === 'the slide' ? slide : params }]),
      );
    });

    // The window is opened synchronously within `slideLink`, so no flush is needed before counting
    // calls.
    it.each([
      ['https://www.example.com/', true],
      ['javascript:alert(1)', false],
      ['file:///etc/passwd', false],
    ])('web slide %s opens in the themed window: %s', async (link, opened) => {
      page.slideLink({ resourceType: '3', link });
      expect(browser.openThemed).toHaveBeenCalledTimes(opened ? 1 : 0);
      if (opened) {
        expect(browser.openThemed).toHaveBeenCalledWith(
          link,
          expect.objectContaining({ statusBarColor: '#133861' }),
        );
      }
    });

    // The visit record goes out before the kind is looked at, so a kind with no matching case
    // still sends it.
    it('a slide of another kind sends the visit record and opens nothing', async () => {
      page.slideLink({ resourceType: '5', resourceId: 'x' });
      await flushPromises();
      expect(http.calls).toHaveLength(1);
      expect(pushed()).toEqual([]);
      expect(browser.openThemed).not.toHaveBeenCalled();
    });

    // The quantity 6 becomes the detail's `stock`. Tiles replace the root instead of pushing, and
    // "全部商品" is passed by name like any category.
    it('goods open the detail with their quantity, tiles re-create the frame on their category', async () => {
      page.openGoods({ id: 'p001', quantity: 6 });
      page.selectCategory('洗发护发');
      page.selectCategory('全部商品');
      await flushPromises();
      await vi.waitFor(() =>
        expect(pushed()).toEqual([{ page: GoodsDetailPage, params: { id: 'p001', stock: 6 } }]),
      );
      expect(roots()).toEqual([
        { page: TABS_PAGE, params: { type: '洗发护发' } },
        { page: TABS_PAGE, params: { type: '全部商品' } },
      ]);
    });
  });
});
