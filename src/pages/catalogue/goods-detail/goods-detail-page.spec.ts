/*
 * Drives the goods detail page in a TestBed against scripted HTTP, from its first requests to the
 * cart save. A test usually calls `create` to sign a user in and build the page, then `shown` to
 * answer the visit record and the goods request in the order they were sent, and then acts on the
 * page and answers what that sends. The checks read the rendered text, the request bodies, the
 * overlays and the recorded navigation. `fixture` and `page` are shared variables holding the
 * latest page, so a test that builds a second one destroys the first beforehand.
 */
import { ChangeDetectionStrategy, Component, EnvironmentInjector, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppConfig } from '../../../settings/app-config';
import { LOGIN_PAGE } from '../../../app/root-pages';
import { IN_APP_BROWSER } from '../../../platform/in-app-browser';
import { newGuestUser } from '../../../records/guest-user';
import { GoodsDetailParams } from '../../../records/nav-params';
import { ProductImageInfo, ProductInfo } from '../../../records/product-info';
import { UserInfo } from '../../../records/user-info';
import { EventsService } from '../../../services/events.service';
import { PageNav } from '../../../services/page-nav';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { VideosListPage } from '../videos-list/videos-list-page';
import { GoodsCarouselComponent } from './goods-carousel';
import { GoodsDetailPage } from './goods-detail-page';
import { configurePage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { PendingCall, ScriptedHttp } from '../../../testing/scripted-http';

/**
 * Has the selector and the `entries` input of the real carousel, so the page's template binds to
 * it unchanged. It draws nothing; a test reads the bound entries from the instance instead.
 */
@Component({ selector: 'goods-carousel', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class CarouselStub {
  readonly entries = input<ProductImageInfo[]>([]);
}

/**
 * The default user of the tests. Its shop, store, rank and district differ from those of `BRANCH`,
 * so a request body shows which of the two stores it was built for.
 */
const HEAD_STORE: UserInfo = {
  id: 'u-hq',
  code: 'zongdian',
  name: '王建国',
  shopId: 's-hq',
  addressCode: '310106',
  roleTypeName: '店长',
  shopInfo: { id: 's-hq', storeId: 'store-sh', rankId: 'rank-3' },
};
/**
 * Shares the store of `HEAD_STORE`, so the different price it is shown (￥15, not ￥12.5) comes from
 * the user and not from the shop.
 */
const CLERK: UserInfo = { ...HEAD_STORE, id: 'u-clerk', code: 'dianyuan', roleTypeName: '店员' };
/**
 * The other store to act for. Tests pass a copy to `setCurrentShop`, so nothing done to the
 * current shop can reach this constant.
 */
const BRANCH = { id: 's-pd', storeId: 'store-sh2', rankId: 'rank-1', adcode: '310115' };
/**
 * The base price and the sale price differ on purpose of the checks: the rendered amount tells
 * which of the two was picked. Tests spread this record and replace the fields they are about.
 */
const GOODS: ProductInfo = {
  id: '17',
  name: '洗衣液',
  standard: '2kg/瓶',
  basePrice: 15,
  salePrice: 12.5,
  stockQuantity: 100,
  allImages: [],
  uedit: '',
};

describe('GoodsDetailPage', () => {
  let doubles: TestDoubles;
  let http: ScriptedHttp;
  let bed: PageBed;
  let fixture: ComponentFixture<GoodsDetailPage>;
  let page: GoodsDetailPage;
  let published: number[];
  let removed: boolean;

  // Signs the user in before the component is made, because `ngOnInit` reads the current user from
  // `AppConfig`. Calling it again replaces `fixture` and `page` but does not destroy the earlier
  // page.
  async function create(user: UserInfo, params?: GoodsDetailParams): Promise<void> {
    void signedIn(doubles, user);
    fixture = TestBed.createComponent(GoodsDetailPage);
    page = fixture.componentInstance;
    // The page closes itself through its own stack, which a test host does not stand on.
    vi.spyOn(page['nav'] as PageNav, 'removeSelf').mockImplementation(async () => void (removed = true));
    // Has to come before the first change detection: that runs `ngOnInit`, which reads the
    // parameters once. Left unset, the input is undefined and the page falls back to goods 1 at
    // quantity 1.
    if (params) fixture.componentRef.setInput('params', params);
    fixture.detectChanges();
    // The goods request waits for `platform.ready()`, so it goes out a few microtasks after the
    // visit record.
    await flushPromises();
  }

  // Answers the two opening requests in the order the page sends them. The `afterAnswer` hook
  // renders the page, so callers can read the goods' texts right afterwards.
  async function shown(goods: ProductInfo): Promise<void> {
    const visit = await http.next('/api/crm/visitorService/saveInfo', 'PUT');
    await visit.answer();
    await http.answer('/api/pcm/productService/findInfoByInventory', {
      value: goods,
    });
  }

  // Keeps two cases apart: null means the element is not rendered, an empty string means it is
  // there without text. An input field gives the latter whatever it holds, so its `value` has to
  // be read separately.
  function text(testId: string): string | null {
    const element = (fixture.nativeElement as HTMLElement).querySelector(`[data-testid="${testId}"]`);
    return element ? (element.textContent?.trim() ?? '') : null;
  }

  beforeEach(() => {
    bed = configurePage([{ provide: IN_APP_BROWSER, useValue: { open: async () => undefined } }]);
    ({ doubles, http } = bed);
    // Reads `fixture` when an answer arrives, not now, so it renders whichever page is current.
    // Without it the signals would change while the DOM stayed as it was.
    http.afterAnswer = () => fixture.detectChanges();
    published = [];
    removed = false;
    // Must stand before the `inject` below: TestBed refuses overrides once its module has been
    // instantiated.
    TestBed.overrideComponent(GoodsDetailPage, {
      remove: { imports: [GoodsCarouselComponent] },
      add: { imports: [CarouselStub] },
    });
    // The page publishes the count together with a timestamp; only the count is kept, so the
    // expected lists stay exact.
    TestBed.inject(EventsService).subscribe('cart:add', (count) => published.push(count));
  });

  afterEach(() => {
    endPage(bed);
    // The optional call covers a test that failed before it had a page. A fixture the test has
    // already destroyed ignores the second call.
    fixture?.destroy();
  });

  describe('on creation', () => {
    it('takes the requests its push started for its record, and sends its own for another record', async () => {
      // The very same object goes to `loadAhead` and to the page, because started requests are
      // found by object identity. An equal copy would miss them and make the page send its own.
      const pushed: GoodsDetailParams = { id: 'p002' };
      // `loadAhead` builds both request bodies from the signed-in user, so the user has to be set
      // before it runs, not just before the page is created.
      void signedIn(doubles, HEAD_STORE);
      await flushPromises();
      GoodsDetailPage.loadAhead(pushed, TestBed.inject(EnvironmentInjector));
      await flushPromises();
      expect(http.to('/api/crm/visitorService/saveInfo')).toHaveLength(1);
      expect(http.to('/api/pcm/productService/findInfoByInventory')).toHaveLength(1);

      await create(HEAD_STORE, pushed);
      // Still one of each: the page took the pending answer instead of sending again. Had it not,
      // both counts would be 2 here.
      expect(http.to('/api/crm/visitorService/saveInfo')).toHaveLength(1);
      expect(http.to('/api/pcm/productService/findInfoByInventory')).toHaveLength(1);
      await shown({ ...GOODS, name: '推送前已请求' });
      expect(text('detail-name')).toBe('推送前已请求');

      // A record handed over once: a page made again for it asks again.
      fixture.destroy();
      await create(HEAD_STORE, pushed);
      expect(http.to('/api/pcm/productService/findInfoByInventory')).toHaveLength(2);
      await shown(GOODS);
    });

    it('records the visit with the own store, then asks for the goods of the store acted for', async () => {
      AppConfig.setCurrentShop({ ...BRANCH });
      await create(HEAD_STORE, { id: 'p002' });
      // The visit names the user's own shop and district, s-hq and 310106, although a branch is
      // already set as the current shop.
      const visit = await http.next('/api/crm/visitorService/saveInfo', 'PUT');
      expect(visit.sent).toEqual({
        type: '1',
        productId: 'p002',
        shopId: 's-hq',
        adcode: '310106',
        creator: 'zongdian',
      });
      await visit.answer();
      const detail = await http.next('/api/pcm/productService/findInfoByInventory');
      // Store and rank now come from the branch, while `creator` remains the signed-in user's
      // code.
      expect(detail.sent).toEqual({
        id: 'p002',
        storeId: 'store-sh2',
        rankId: 'rank-1',
        creator: 'zongdian',
      });
      await detail.answer({ value: GOODS });
    });

    it('asks for goods 1 at quantity 1 without parameters; the guest asks without store and rank', async () => {
      await create(newGuestUser());
      const visit = await http.next('/api/crm/visitorService/saveInfo', 'PUT');
      // The visit passes on the id exactly as the parameters gave it, so without parameters there
      // is no product in it; `toEqual` ignores keys that are undefined. The fallback to goods 1
      // applies to the goods request alone.
      expect(visit.sent).toEqual({ type: '2', creator: 'xxx' });
      await visit.answer();
      const detail = await http.next('/api/pcm/productService/findInfoByInventory');
      expect(detail.sent).toEqual({ id: 1, storeId: '', rankId: '', creator: 'xxx' });
      await detail.answer({ value: { ...GOODS, stockQuantity: 0 } });
      // The empty text just shows that the field is rendered; the quantity is in its `value`,
      // checked next.
      expect(text('detail-quantity')).toBe('');
      expect(
        (fixture.nativeElement.querySelector('[data-testid="detail-quantity"]') as HTMLInputElement).value,
      ).toBe('1');
      // The guest: no stock text and the sign-in footer.
      expect(text('detail-stock')).toBeNull();
      expect(text('detail-login')).toBe('请登录后购买');
      expect(text('goods-price')).toBe('￥15');
    });

    // The three cases reach the same end by two ways: a null value makes `showGoods` return before
    // it sets `loaded`, and a rejected request ends in its `catch`. Either way the page keeps its
    // blank record.
    it.each([
      ['an answer without goods', (detail: PendingCall) => detail.answer({ value: null })],
      ['a refused request', (detail: PendingCall) => detail.refuse('无此商品')],
      ['no response', (detail: PendingCall) => detail.fail(0)],
    ])(
      'invents nothing before the goods arrive, nor after %s: no name, price or stock state',
      async (_case, fail) => {
        await create(HEAD_STORE, { id: 'p404' });
        const none = () => {
          fixture.detectChanges();
          expect(text('detail-name')).toBeNull();
          expect(text('goods-price')).toBeNull();
          expect(text('detail-stock')).toBeNull();
          // Looks through the page's whole text, so a stray label or currency sign outside the
          // elements queried above would be noticed too.
          expect((fixture.nativeElement as HTMLElement).textContent).not.toMatch(/规格|已售罄|￥/);
          expect(fixture.nativeElement.querySelector('[data-testid="detail-add"]').disabled).toBe(true);
        };
        none();
        await (await bed.http.next('/api/crm/visitorService/saveInfo', 'PUT')).answer({});
        await fail(await bed.http.next('/api/pcm/productService/findInfoByInventory', 'POST'));
        none();
      },
    );
  });

  describe('what it shows', () => {
    // Rows give the user, the stock, then the expected price, stock text and disabled state of the
    // add button. A missing stock counts as sold out, just like 0, and the clerk gets the base
    // price of 15 where the others get the sale price of 12.5.
    it.each([
      ['a store user in stock', HEAD_STORE, 100, '￥12.5', '有货', false],
      ['a store user, sold out', HEAD_STORE, 0, '￥12.5', '已售罄', true],
      ['a store user, stock missing', HEAD_STORE, null, '￥12.5', '已售罄', true],
      ['a clerk', CLERK, 5, '￥15', '有货', false],
    ])('%s', async (_case, user, stockQuantity, price, stockText, disabled) => {
      await create(user, { id: '17' });
      await shown({ ...GOODS, stockQuantity });
      expect(text('goods-price')).toBe(price);
      expect(text('detail-stock')).toBe(stockText);
      expect(fixture.nativeElement.querySelector('[data-testid="detail-add"]').disabled).toBe(disabled);
    });

    it('draws the description in the frame after the name and price, and none when there is none', async () => {
      // The frames come when the test says: a busy machine must not bring the next one early.
      const frames: FrameRequestCallback[] = [];
      // `push` returns the new length of the list, a number above 0 that serves as the handle
      // `requestAnimationFrame` is expected to return.
      const frameRequests = vi
        .spyOn(window, 'requestAnimationFrame')
        .mockImplementation((callback) => frames.push(callback));
      const nextFrame = async () => {
        // `splice(0)` empties the queue before the first callback runs, so a frame requested
        // during this one waits for the next call. The timeout then lets tasks queued by the
        // callbacks run before the page is rendered.
        for (const callback of frames.splice(0)) callback(performance.now());
        await new Promise((done) => setTimeout(done));
        fixture.detectChanges();
      };
      try {
        await create(HEAD_STORE, { id: '17' });
        await shown({ ...GOODS, uedit: '<p>浓缩配方</p>' });
        fixture.detectChanges();
        expect(text('detail-name')).toBe('洗衣液');
        // The name is already there while the description is not: `showGoods` sets `loaded` at
        // once but leaves `descriptionShown` to a later frame, which is still held in `frames`.
        expect(text('detail-description')).toBeNull();
        await nextFrame();
        expect(text('detail-description')).toBe('浓缩配方');

        fixture.destroy();
        await create(HEAD_STORE, { id: '17' });
        await shown(GOODS);
        await nextFrame();
        // Checked after the frame has run, so the element is missing because these goods have no
        // description and not because it is still to be drawn.
        expect(fixture.nativeElement.querySelector('.description')).toBeNull();
      } finally {
        frameRequests.mockRestore();
      }
    });

    it('leaves out the safe area under the footer while the keyboard is up, until the app has its height back', async () => {
      await create(HEAD_STORE, { id: '17' });
      await shown(GOODS);
      const footer = (fixture.nativeElement as HTMLElement).querySelector('.detail-footer')!;
      const app = document.body;
      // The height is scripted as a getter: 812 is the full app, 500 the app shortened by the
      // keyboard.
      const height = vi.spyOn(app, 'clientHeight', 'get').mockReturnValue(812);
      const observers: ResizeObserverCallback[] = [];
      // Replaces the observer with one that merely hands over its callback, so the test decides
      // when a resize is reported. It has to be in place before the keyboard events, or a real
      // observer would be made.
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(callback: ResizeObserverCallback) {
            observers.push(callback);
          }
          observe(): void {}
          disconnect(): void {}
        },
      );
      const keyboard = (event: string) => {
        window.dispatchEvent(new Event(event));
        fixture.detectChanges();
      };
      try {
        keyboard('keyboardWillShow');
        expect(footer.classList).toContain('keyboard-shown');
        // The app is still short by the keyboard: the footer keeps its place.
        height.mockReturnValue(500);
        keyboard('keyboardWillHide');
        expect(footer.classList).toContain('keyboard-shown');
        height.mockReturnValue(812);
        // Reports the resize by hand with no entries, after the height went back to 812. Hiding
        // the keyboard at 500 was not enough to drop the class; this is.
        observers.at(-1)!([], {} as ResizeObserver);
        fixture.detectChanges();
        expect(footer.classList).not.toContain('keyboard-shown');

        // `footer` still refers to the element of the destroyed page, so a listener left on the
        // window would show up as the class returning to it.
        fixture.destroy();
        keyboard('keyboardWillShow');
        expect(footer.classList).not.toContain('keyboard-shown');
      } finally {
        vi.unstubAllGlobals();
        height.mockRestore();
      }
    });

    it('puts the video first and opens the player only with a whole entry', async () => {
      await create(HEAD_STORE, { id: '17' });
      const video = { link: 'http://x/v.mp4', linkName: '演示', linkImg: '/files/v.jpg' };
      await shown({ ...GOODS, ...video, allImages: [{ url: '/files/a.jpg' }] });
      const carousel = fixture.debugElement.query((element) => element.name === 'goods-carousel');
      const entries = (carousel.componentInstance as CarouselStub).entries();
      // The video's title becomes `resourceName`, and its poster fills both `url` and `img`, so it
      // can stand in the list like a picture.
      expect(entries).toEqual([
        { link: 'http://x/v.mp4', resourceName: '演示', url: '/files/v.jpg', img: '/files/v.jpg' },
        { url: '/files/a.jpg' },
      ]);
      // This entry lacks the title, so `canPlay` turns it down and nothing is pushed. The entry
      // built by the page has it and is pushed as the player's parameters.
      page.playVideo({ link: 'http://x/v.mp4', img: '/files/v.jpg' });
      await flushPromises();
      expect(bed.nav.pushes).toEqual([]);
      page.playVideo(entries[0]);
      await flushPromises();
      expect(bed.nav.pushes).toEqual([{ page: VideosListPage, params: entries[0] }]);
    });
  });

  describe('the quantity', () => {
    it('starts at the given stock; the field left above the stock is capped with the toast, plus is not', async () => {
      // Two different numbers: the `stock` parameter is the quantity to start with, 3, while
      // `stockQuantity` is what the store has, 10.
      await create(HEAD_STORE, { id: '17', stock: 3 });
      await shown({ ...GOODS, stockQuantity: 10 });
      const field = fixture.nativeElement.querySelector(
        '[data-testid="detail-quantity"]',
      ) as HTMLInputElement;
      expect(field.value).toBe('3');
      field.value = '12';
      // The input event puts the typed 12 into the page's signal, and the blur then caps it.
      // Without the first, leaving the field would check the old 3 and find nothing to correct.
      field.dispatchEvent(new Event('input'));
      field.dispatchEvent(new Event('blur'));
      fixture.detectChanges();
      expect(field.value).toBe('10');
      await flushPromises();
      expect(doubles.toasts.last()?.options).toEqual({
        message: '购买数量超出库存数量~',
        duration: 2000,
        position: 'middle',
        cssClass: 'custom-toast',
      });
      // From the capped 10, two steps give 12, beyond the stock of 10, and no cap is applied
      // because the field was not left again.
      page.plus();
      page.plus();
      fixture.detectChanges();
      expect(field.value).toBe('12');
      // Eleven steps bring 12 down to 1; the other nine change nothing, since `sub` acts only
      // above 1.
      for (let step = 0; step < 20; step++) page.sub();
      fixture.detectChanges();
      expect(field.value).toBe('1');
    });
  });

  describe('add to cart', () => {
    /** Taps the add button; `done` settles when the add has run its course. */
    async function add(): Promise<{ done: Promise<void> }> {
      // The promise is wrapped in an object because an async function that returned it directly
      // would wait for it. `await add()` would then hang on the save, which the test can answer
      // only after `add` has come back.
      const done = page.addCart();
      await flushPromises();
      return { done };
    }

    it('saves comma-terminated lists with the sale price, re-reads the cart, publishes its size and closes', async () => {
      await create(HEAD_STORE, { id: '17', stock: 3 });
      await shown(GOODS);
      const { done: adding } = await add();
      expect(doubles.loadings.last()?.options).toEqual({ message: '正在加入购物车...', spinner: 'lines' });
      const save = await http.next('/api/oms/cartService/saveCart', 'PUT');
      // With one item the lists hold a single value and its comma: goods 17 gives "17," and
      // quantity 3 gives "3,". The sale price stays a plain number.
      expect(save.sent).toEqual({
        shopId: 's-hq',
        properties: { productId: '17,', quantity: '3,', salePrice: 12.5 },
        creator: 'zongdian',
      });
      await save.answer();
      await http.answer('/api/oms/cartService/findCartByShopId/s-hq', {
        value: { carts: [{ id: 'a' }, { id: 'b' }] },
      });
      await adding;
      // The published number is the count of cart entries, 2, not the 3 pieces just added.
      expect(published).toEqual([2]);
      expect(removed).toBe(true);
      expect(doubles.loadings.last()?.dismissed).toBe(true);
    });

    it('adds to the cart of the store acted for', async () => {
      AppConfig.setCurrentShop({ ...BRANCH });
      await create(HEAD_STORE, { id: '17' });
      await shown(GOODS);
      const { done: adding } = await add();
      const save = await http.next('/api/oms/cartService/saveCart', 'PUT');
      // Both the save and the re-read below use the branch's shop id, s-pd. The re-read returns an
      // empty cart, which still counts as an answer, so 0 is published.
      expect((save.sent as { shopId: string }).shopId).toBe('s-pd');
      await save.answer();
      await http.answer('/api/oms/cartService/findCartByShopId/s-pd', {
        value: { carts: [] },
      });
      await adding;
      expect(published).toEqual([0]);
    });

    // A refused re-read is caught in `publishCartCount`, and an answer without a cart skips the
    // publishing. The page closes in both cases because the save succeeded, and staying open would
    // invite a second add.
    it.each([
      ['the re-read fails', { kind: 'fail' as const }],
      ['the re-read has no carts', { kind: 'empty' as const }],
    ])('closes without publishing when %s after a good save', async (_case, reread) => {
      await create(HEAD_STORE, { id: '17' });
      await shown(GOODS);
      const { done: adding } = await add();
      await http.answer('/api/oms/cartService/saveCart');
      const read = await http.next('/api/oms/cartService/findCartByShopId/s-hq', 'GET');
      if (reread.kind === 'fail') await read.refuse();
      else await read.answer();
      await adding;
      expect(published).toEqual([]);
      expect(removed).toBe(true);
    });

    it('stays open with its quantity when the save fails', async () => {
      await create(HEAD_STORE, { id: '17', stock: 4 });
      await shown(GOODS);
      const { done: adding } = await add();
      // A refused save makes `saveToCart` return false, which skips both the re-read and the
      // closing; the loading is still dismissed, in the `finally` block.
      await http.refuse('/api/oms/cartService/saveCart');
      await adding;
      expect(removed).toBe(false);
      expect(published).toEqual([]);
      expect(doubles.loadings.last()?.dismissed).toBe(true);
      expect(
        (fixture.nativeElement.querySelector('[data-testid="detail-quantity"]') as HTMLInputElement).value,
      ).toBe('4');
    });

    it('sends nothing for a user without a store, and sends the guest to sign in', async () => {
      // Without a `shopId` the add ends before any save, so `done` can be awaited with no request
      // to answer.
      await create({ name: '', shopInfo: {} }, { id: '17' });
      await shown(GOODS);
      await (
        await add()
      ).done;
      expect(doubles.loadings.last()?.dismissed).toBe(true);

      fixture.destroy();
      await create(newGuestUser(), { id: '17' });
      await shown(GOODS);
      await (
        await add()
      ).done;
      // The list covers both pages of this test, so its single entry also shows that the user
      // without a store was not sent to sign in.
      expect(bed.nav.roots.map((root) => root.page)).toEqual([LOGIN_PAGE]);
      expect(removed).toBe(false);
    });
  });
});
