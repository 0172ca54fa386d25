/*
 * Drives the goods search page through its rendered field and a scripted back end: a test opens
 * the page for one kind of user, types, answers the requests by hand and reads the rows drawn or
 * the pages pushed. The doubles are rebuilt before each test, but the page is created only in
 * `open`, because its entry hook reads the current user and so the sign-in has to come first.
 * Requests stay open until a test answers them, which lets answers arrive out of order.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { newGuestUser } from '../../../records/guest-user';
import { UserInfo } from '../../../records/user-info';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { AppConfig } from '../../../settings/app-config';
import { WebDetailPage } from '../../web/web-detail/web-detail-page';
import { GoodsDetailPage } from '../goods-detail/goods-detail-page';
import { HEAD_STORE } from '../../../testing/demo-users';
import { configurePage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { FOCUS_DELAY_MS, SearchContentPage } from './search-content-page';

const SEARCH = '/api/pcm/productService/findProductName';
describe('SearchContentPage', () => {
  let doubles: TestDoubles;
  let http: ScriptedHttp;
  let bed: PageBed;
  let fixture: ComponentFixture<SearchContentPage>;
  let page: SearchContentPage;

  // No navigation runs here, so the entry hook is called by hand. `ionViewDidEnter` is left to the
  // focus test, so the other tests start no focus timer.
  function open(user: UserInfo): void {
    void signedIn(doubles, user);
    fixture = TestBed.createComponent(SearchContentPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
  }

  function field(): HTMLInputElement {
    return fixture.nativeElement.querySelector('[data-testid="search-input"]') as HTMLInputElement;
  }

  // The input event puts the text into the page's signal, and the keyup then decides whether to
  // search. With the two swapped, Enter would send the text from before. The default key only
  // types.
  function type(text: string, key = 'a'): void {
    field().value = text;
    field().dispatchEvent(new Event('input'));
    field().dispatchEvent(new KeyboardEvent('keyup', { key }));
    fixture.detectChanges();
  }

  function shown(testId: string): string[] {
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll(`[data-testid="${testId}"]`)].map(
      (element) => element.textContent ?? '',
    );
  }

  beforeEach(() => {
    bed = configurePage();
    ({ doubles, http } = bed);
    http.afterAnswer = () => fixture.detectChanges();
  });

  afterEach(() => {
    endPage(bed);
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('searches on Enter only, with the text as typed, and applies only the latest answer', async () => {
    open(HEAD_STORE);
    type('牙');
    type('牙膏 ');
    await flushPromises();
    expect(await http.open(SEARCH)).toEqual([]);
    expect(shown('search-empty')).toEqual([]);

    type('牙膏 ', 'Enter');
    type('洗发', 'Enter');
    const [first, second] = await http.open(SEARCH);
    expect(first.sent).toEqual({
      properties: { productName: '牙膏 ', storeId: 'store-sh', rankId: 'rank-3' },
      creator: 'zongdian',
    });
    // The two Enters took tickets 1 and 2. The later search is answered first and draws its row;
    // the earlier answer then finds ticket 1 against a counter of 2 and is dropped.
    await second.answer({ rows: [{ id: 'p001', name: '洗发露', stockQuantity: 0 }] });
    await first.answer({ rows: [{ id: 'p012', name: '美白牙膏' }] });
    expect(shown('goods-row-name')).toEqual(['洗发露']);
    expect(shown('search-no-stock')).toEqual(['无货']);
  });

  it('shows " 没有搜到商品" only after a search; a failure keeps the results; clear empties everything', async () => {
    open(HEAD_STORE);
    type('', 'Enter');
    const empty = await http.next(SEARCH);
    expect(empty.sent['properties']).toMatchObject({ productName: '' });
    await empty.answer({ rows: [] });
    expect(shown('search-empty')).toEqual([' 没有搜到商品']);

    type('洗发', 'Enter');
    await http.answer(SEARCH, { rows: [{ id: 'p001', name: '洗发露' }] });
    type('洗发水', 'Enter');
    // A refusal skips the step that sets the rows, so the match of the search before it is still
    // drawn.
    await http.refuse(SEARCH);
    expect(shown('goods-row-name')).toEqual(['洗发露']);

    (fixture.nativeElement.querySelector('[data-testid="search-clear"]') as HTMLElement).click();
    fixture.detectChanges();
    expect(field().value).toBe('');
    expect(shown('goods-row-name')).toEqual([]);
    // The list is empty again, yet the text for no matches stays away because clearing also puts
    // `count` back to 0.
    expect(shown('search-empty')).toEqual([]);
    expect(shown('search-clear')).toEqual([]);
  });

  it('opens the goods of a guest inventory row by its product, and of a product row by its own id', async () => {
    open(newGuestUser());
    type('洗', 'Enter');
    const guest = await http.next('/api/oms/inventoryService/listInfos');
    expect(guest.sent).toEqual({
      properties: { storeId: 'visitor', status: 1, name_like: '洗' },
      creator: 'xxx',
    });
    await guest.answer({
      rows: [{ id: 'inv-1', name: '洗发露', stockQuantity: 0, product: { id: 'p001' } }],
    });
    // A stock of 0 marks a store user's row as sold out, as in the first test, but not a guest's.
    expect(shown('search-no-stock')).toEqual([]);
    // After a guest search the id comes from `product`, giving p001 and not inv-1. The store
    // user's row below gives p001 from its own id and ignores `other`.
    page.startPage({ id: 'inv-1', product: { id: 'p001' } });

    fixture.destroy();
    open(HEAD_STORE);
    type('洗', 'Enter');
    await http.answer(SEARCH, { rows: [] });
    page.startPage({ id: 'p001', product: { id: 'other' } });
    // The goods detail's code is fetched on the tap.
    await vi.waitFor(() =>
      expect(bed.nav.pushes).toEqual([
        { page: GoodsDetailPage, params: { id: 'p001' } },
        { page: GoodsDetailPage, params: { id: 'p001' } },
      ]),
    );
  });

  it('in the web storefront build opens the web goods detail of every row', async () => {
    const flag = Object.getOwnPropertyDescriptor(AppConfig, 'WEB_FLAG')!;
    // Spreading the old descriptor keeps the property's other attributes, so `finally` can define
    // it back and later tests do not run as the web build.
    Object.defineProperty(AppConfig, 'WEB_FLAG', { ...flag, value: 1 });
    try {
      open({ shopInfo: {} });
      type('洗', 'Enter');
      await http.answer('/api/oms/inventoryService/listInfos', { rows: [] });
      page.startPage({ id: 'inv-1', product: { id: 'p001' } });
      // A row without a `product` falls back to its own id.
      page.startPage({ id: 'p002' });
      await vi.waitFor(() =>
        expect(bed.nav.pushes).toEqual([
          { page: WebDetailPage, params: { id: 'p001' } },
          { page: WebDetailPage, params: { id: 'p002' } },
        ]),
      );
    } finally {
      Object.defineProperty(AppConfig, 'WEB_FLAG', flag);
    }
  });

  it('focuses the field a moment after every entry', () => {
    // The clock must be faked before the page is entered, or the focus timeout would run on real
    // time and advancing by 150 ms would not fire it.
    vi.useFakeTimers();
    open(HEAD_STORE);
    page.ionViewDidEnter();
    expect(document.activeElement).not.toBe(field());
    vi.advanceTimersByTime(FOCUS_DELAY_MS);
    expect(document.activeElement).toBe(field());
  });
});
