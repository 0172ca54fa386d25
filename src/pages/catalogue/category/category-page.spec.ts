/*
 * Drives the category page through its entry hook and its public methods, with the test answering
 * each HTTP request by hand, so that answers can come late, out of order or as refusals. The usual
 * course is create, then enter, then an answer to the goods request that the entry leaves open.
 * Results are read from the drawn elements, the bodies sent and the recorded navigation. One test
 * also counts links in Angular's signal graph to catch readers that pile up over repeated loads.
 */
import { Signal, WritableSignal } from '@angular/core';
import { ReactiveNode, SIGNAL } from '@angular/core/primitives/signals';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AppConfig } from '../../../settings/app-config';
import { LOGIN_PAGE } from '../../../app/root-pages';
import { newGuestUser } from '../../../records/guest-user';
import { CategoryFilterParams, CUSTOMER_SERVICE } from '../../../records/nav-params';
import { UserInfo } from '../../../records/user-info';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { ChatDetailsPage } from '../../messages/chat-details/chat-details-page';
import { GoodsDetailPage } from '../goods-detail/goods-detail-page';
import { BRANCH_STORE, CLERK } from '../../../testing/demo-users';
import { configurePage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { VirtualListComponent } from '../../../components/virtual-list/virtual-list';
import { CategoryPage } from './category-page';

const CATALOGUE = '/api/pcm/catalogService/listInfos';
const STORE_CATEGORY = '/api/pcm/productService/findProductAndPricesByCatalogCode/';
const STORE_ALL = '/api/pcm/productService/findProductAndPricesByAll/';
/**
 * With "xp" and "rx" filtered out, the column is c01, c02, c03 at indices 0, 1, 2; the choices in
 * the tests below count in that column, not in these rows.
 */
const ROWS = [
  { code: 'xp', name: '新品' },
  { code: 'c01', name: '洗发护发' },
  { code: 'c02', name: '沐浴护肤' },
  { code: 'rx', name: '热销' },
  { code: 'c03', name: '口腔护理' },
];
/** The most links any one reader holds to the signal: a reader that gains one per load leaks them. */
function mostLinksOfOneReader(state: Signal<unknown>): number {
  // Reaches into the signal's internal node, since the public API does not tell who reads a
  // signal.
  const node = (state as unknown as Record<symbol, ReactiveNode>)[SIGNAL];
  const links = new Map<ReactiveNode, number>();
  // The consumers form a linked list with one link per subscription, so a reader that subscribed
  // twice turns up twice and is counted as 2.
  for (let link = node.consumers; link; link = link.nextConsumer)
    links.set(link.consumer, (links.get(link.consumer) ?? 0) + 1);
  // The leading 0 covers a signal without readers, where Math.max of nothing would give -Infinity.
  return Math.max(0, ...links.values());
}

describe('CategoryPage', () => {
  let doubles: TestDoubles;
  let http: ScriptedHttp;
  let bed: PageBed;
  let fixture: ComponentFixture<CategoryPage>;
  let page: CategoryPage;

  function create(user: UserInfo, params?: CategoryFilterParams): void {
    void signedIn(doubles, user);
    fixture = TestBed.createComponent(CategoryPage);
    page = fixture.componentInstance;
    // Set before the first change detection, so the page has its category name before the entry
    // hook reads it.
    if (params) fixture.componentRef.setInput('params', params);
    fixture.detectChanges();
  }

  /** An entry: the catalogue answered with the rows; the goods request of the choice is left open. */
  async function enter(rows: object[] = ROWS): Promise<void> {
    // Not awaited yet: the hook waits for the catalogue answer, which only the next line gives, so
    // awaiting here would hang.
    const entered = page.ionViewWillEnter();
    await http.answer(CATALOGUE, { rows });
    await entered;
  }

  function shown(selector: string): string[] {
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll(selector)].map(
      (element) => element.textContent?.trim() ?? '',
    );
  }

  const current = () => shown('.nav-current');
  const goodsNames = () => shown('[data-testid="goods-row-name"]');

  beforeEach(() => {
    bed = configurePage();
    ({ doubles, http } = bed);
    // The closure reads `fixture` when an answer arrives, so it may be set up here although
    // `create` assigns the fixture later.
    http.afterAnswer = () => fixture.detectChanges();
  });

  afterEach(() => {
    endPage(bed);
    fixture?.destroy();
  });

  it('takes the category name on the first entry only; later entries keep the last choice', async () => {
    create(BRANCH_STORE, { type: '口腔护理' });
    await enter();
    expect(doubles.loadings.last()?.options).toEqual({ spinner: 'lines' });
    expect(doubles.loadings.last()?.dismissed).toBe(true);
    expect(shown('.category-entry')).toEqual(['全部商品', '洗发护发', '沐浴护肤', '口腔护理']);
    // The name "口腔护理" is at index 2 of the filtered column, which gives the code c03.
    const first = await http.next(STORE_CATEGORY);
    expect(first.sent).toEqual({
      properties: { storeId: 'store-sh', catelogCode: 'c03', rankId: 'rank-2' },
      creator: 'fendian',
    });
    await first.answer({
      rows: [{ id: 'p012', name: '美白牙膏', basePrice: 19.9, stockQuantity: 0 }],
    });
    expect(current()).toEqual(['口腔护理']);
    expect(goodsNames()).toEqual(['美白牙膏']);
    expect(shown('[data-testid="category-sold-out"]')).toHaveLength(1);

    page.showCategoryGoods(0);
    await http.answer(STORE_CATEGORY, { rows: [] });
    expect(shown('[data-testid="category-empty"]')).toEqual(['暂无商品']);

    // The input still says "口腔护理", but it was used up by the first entry; the choice 0 made above
    // stands, so c01 is asked for.
    await enter();
    const again = await http.next(STORE_CATEGORY);
    expect(again.sent['properties']).toMatchObject({
      catelogCode: 'c01',
    });
    await again.answer({ rows: [{ id: 'p001', name: '洗发露', basePrice: 59.9 }] });
    expect(current()).toEqual(['洗发护发']);
    expect(shown('[data-testid="category-empty"]')).toEqual([]);
  });

  it('applies only the answer to the latest choice, and keeps the rows when a load fails', async () => {
    create(BRANCH_STORE);
    await enter();
    await http.answer(STORE_ALL, { rows: [{ id: 'p001', name: '洗发露' }] });
    page.showCategoryGoods(0);
    page.showCategoryGoods(1);
    // Both requests are open, in the order they were sent: the first goods load had ticket 1, so
    // these hold 2 and 3. The older one is answered last, and its ticket 2 no longer equals the
    // counter 3, so its rows are dropped.
    const [slow, fast] = await http.open(STORE_CATEGORY);
    await fast.answer({ rows: [{ id: 'p006', name: '沐浴露' }] });
    await slow.answer({ rows: [{ id: 'p002', name: '护发素' }] });
    expect(goodsNames()).toEqual(['沐浴露']);

    page.showCategoryGoods(2);
    await http.refuse(STORE_CATEGORY);
    // The choice moves before the request goes out and is not taken back on failure, so the column
    // marks the new category while the goods are still those of the earlier one.
    expect(current()).toEqual(['口腔护理']);
    expect(goodsNames()).toEqual(['沐浴露']);
  });

  it('keeps the column when the catalogue fails', async () => {
    create(BRANCH_STORE);
    await enter();
    await http.answer(STORE_ALL, { rows: [] });
    // Entered by hand, because `enter` would answer the catalogue with rows, and this case needs a
    // refusal.
    const entered = page.ionViewWillEnter();
    await http.refuse(CATALOGUE);
    await entered;
    expect(doubles.loadings.last()?.dismissed).toBe(true);
    // Three categories and "全部商品" remain from the first entry; the indicator is dismissed on the
    // failing path too.
    expect(shown('.category-entry')).toHaveLength(4);
  });

  it('loads the prices of the store acted for and opens rows by their id', async () => {
    // The shop's store and rank must replace the user's own store-sh and rank-2 in the goods
    // request.
    AppConfig.setCurrentShop({ id: 's-pd', storeId: 'store-sh2', rankId: 'rank-1' });
    create(BRANCH_STORE);
    await enter();
    const all = await http.next(STORE_ALL);
    expect(all.sent['properties']).toEqual({
      storeId: 'store-sh2',
      rankId: 'rank-1',
    });
    await all.answer({ rows: [{ id: 'p001', name: '洗发露', product: { id: 'other' } }] });
    // The nested product id differs on purpose: for a store user the row's own id counts, and
    // "other" must not be opened.
    page.showGoods({ id: 'p001', product: { id: 'other' } });
    page.openCustomerService();
    await flushPromises();
    expect(bed.nav.pushes).toEqual([
      { page: GoodsDetailPage, params: { id: 'p001' } },
      { page: ChatDetailsPage, params: CUSTOMER_SERVICE },
    ]);
  });

  // The branch store sees the sale price with the base price as the former one, 49.9 beside 59.9;
  // the clerk sees the base price alone.
  it.each([
    { user: BRANCH_STORE, prices: ['￥49.9', '￥55.9', '￥29.9'], former: ['￥59.9', '￥65.9', '￥39.9'] },
    { user: CLERK, prices: ['￥59.9', '￥65.9', '￥39.9'], former: [] },
  ])(
    'shows $user.code the prices of its role, and the rows of each load add no reader of the page state',
    async ({ user, prices, former }) => {
      create(user);
      await enter();
      // A function, so that each load brings new row objects, as a real answer would, and the rows
      // cannot pass as unchanged by identity.
      const rows = () => [
        { id: 'p001', name: '洗发露', basePrice: 59.9, salePrice: 49.9, stockQuantity: 3 },
        { id: 'p002', name: '护发素', basePrice: 65.9, salePrice: 55.9, stockQuantity: 0 },
        { id: 'p003', name: '发膜', basePrice: 39.9, salePrice: 29.9, stockQuantity: 8 },
      ];
      await http.answer(STORE_ALL, { rows: rows() });
      const list = fixture.debugElement.query(By.directive(VirtualListComponent))
        .componentInstance as VirtualListComponent<object>;
      // Coming back from a goods detail: the page redraws its column, the list measures its rows
      // again while they stand, then the goods come anew.
      for (let round = 0; round < 4; round++) {
        // The goods of the previous round are still drawn at this point, since `enter` leaves the
        // new goods request open.
        await enter();
        // Bumping the list's private counter makes whatever depends on it run again while the old
        // rows stand, the moment at which extra links could be gained.
        (list['measured'] as WritableSignal<number>).update((count) => count + 1);
        fixture.detectChanges();
        await http.answer(STORE_ALL, { rows: rows() });
      }
      expect(shown('[data-testid="goods-price"]')).toEqual(prices);
      expect(shown('[data-testid="goods-former-price"]')).toEqual(former);
      expect(shown('[data-testid="category-sold-out"]')).toHaveLength(1);
      // Exactly 1 after five loads: 0 would mean that nothing reads the signal and the check
      // proves nothing, while a higher number would mean that one reader subscribed repeatedly.
      expect(mostLinksOfOneReader(page['assistant'])).toBe(1);
      expect(mostLinksOfOneReader(page['guest'])).toBe(1);
    },
  );

  it('gives the guest the guest store, its rows by their goods, and the sign-in screen for service', async () => {
    create(newGuestUser());
    await enter();
    const all = await http.next('/api/oms/inventoryService/listInfos');
    expect(all.sent).toEqual({ properties: { storeId: 'visitor', status: 1 }, creator: 'xxx' });
    await all.answer({
      rows: [{ id: 'inv-1', name: '洗发露', stockQuantity: 0, product: { id: 'p001' } }],
    });
    // The stock is 0, yet the guest gets no sold-out mark, unlike the store user above.
    expect(shown('[data-testid="category-sold-out"]')).toEqual([]);
    page.showGuestCategoryGoods(1);
    const one = await http.next('/api/pcm/productService/findByCatalogCodeByproduct');
    expect(one.sent).toEqual({
      properties: { storeId: 'visitor', catelogCode: 'c02' },
      creator: 'xxx',
    });
    await one.answer({ rows: [{ id: 'p006', name: '沐浴露' }] });
    // An inventory row opens the goods named under `product`, p001 and not inv-1; the next row has
    // no `product` and opens by its own id.
    page.showGoods({ id: 'inv-1', product: { id: 'p001' } });
    page.showGoods({ id: 'p006' });
    page.openCustomerService();
    await flushPromises();
    // Only the two goods are pushed: customer service replaces the root for the guest instead of
    // adding to the stack.
    expect(bed.nav.pushes.map((entry) => entry.params)).toEqual([{ id: 'p001' }, { id: 'p006' }]);
    expect(bed.nav.roots.map((root) => root.page)).toEqual([LOGIN_PAGE]);
  });
});
