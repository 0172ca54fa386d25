import { ComponentFixture, TestBed } from '@angular/core/testing';
import { newGuestUser } from '../../../records/guest-user';
import { UserInfo } from '../../../records/user-info';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { AppConfig } from '../../../settings/app-config';
import { WebDetailPage } from '../../web/web-detail/web-detail-page';
import { GoodsDetailPage } from '../goods-detail/goods-detail-page';
import {
  CatalogueTestBed,
  configureCataloguePage,
  endCataloguePage,
  PendingRequests,
  signedIn,
} from '../goods-detail/catalogue-testing';
import { FOCUS_DELAY_MS, SearchContentPage } from './search-content-page';

const SEARCH = '/api/pcm/productService/findProductName';
const STORE: UserInfo = {
  id: 'u-hq',
  code: 'zongdian',
  name: '王建国',
  shopId: 's-hq',
  roleTypeName: '店长',
  shopInfo: { id: 's-hq', storeId: 'store-sh', rankId: 'rank-3' },
};

describe('SearchContentPage', () => {
  let doubles: TestDoubles;
  let requests: PendingRequests;
  let fixture: ComponentFixture<SearchContentPage>;
  let page: SearchContentPage;
  let pushed: CatalogueTestBed['pushed'];

  function open(user: UserInfo): void {
    signedIn(doubles, user);
    fixture = TestBed.createComponent(SearchContentPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
  }

  function field(): HTMLInputElement {
    return fixture.nativeElement.querySelector('[data-testid="search-input"]') as HTMLInputElement;
  }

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
    ({ doubles, requests, pushed } = configureCataloguePage(() => fixture.detectChanges()));
  });

  afterEach(() => {
    endCataloguePage();
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('searches on Enter only, with the text as typed, and applies only the latest answer', async () => {
    open(STORE);
    type('牙');
    type('牙膏 ');
    await flushPromises();
    expect(await requests.all('POST', SEARCH)).toEqual([]);
    expect(shown('search-empty')).toEqual([]);

    type('牙膏 ', 'Enter');
    type('洗发', 'Enter');
    const [first, second] = await requests.all('POST', SEARCH);
    expect(requests.bodyOf(first)).toEqual({
      properties: { productName: '牙膏 ', storeId: 'store-sh', rankId: 'rank-3' },
      creator: 'zongdian',
    });
    await requests.answer(second, { rows: [{ id: 'p001', name: '洗发露', stockQuantity: 0 }] });
    await requests.answer(first, { rows: [{ id: 'p012', name: '美白牙膏' }] });
    expect(shown('goods-row-name')).toEqual(['洗发露']);
    expect(shown('search-no-stock')).toEqual(['无货']);
  });

  it('shows " 没有搜到商品" only after a search; a failure keeps the results; clear empties everything', async () => {
    open(STORE);
    type('', 'Enter');
    const empty = await requests.next('POST', SEARCH);
    expect((requests.bodyOf(empty) as { properties: object }).properties).toMatchObject({ productName: '' });
    await requests.answer(empty, { rows: [] });
    expect(shown('search-empty')).toEqual([' 没有搜到商品']);

    type('洗发', 'Enter');
    await requests.answer(await requests.next('POST', SEARCH), { rows: [{ id: 'p001', name: '洗发露' }] });
    type('洗发水', 'Enter');
    await requests.refuse(await requests.next('POST', SEARCH));
    expect(shown('goods-row-name')).toEqual(['洗发露']);

    (fixture.nativeElement.querySelector('[data-testid="search-clear"]') as HTMLElement).click();
    fixture.detectChanges();
    expect(field().value).toBe('');
    expect(shown('goods-row-name')).toEqual([]);
    expect(shown('search-empty')).toEqual([]);
    expect(shown('search-clear')).toEqual([]);
  });

  it('opens the goods of a guest inventory row by its product, and of a product row by its own id', async () => {
    open(newGuestUser());
    type('洗', 'Enter');
    const guest = await requests.next('POST', '/api/oms/inventoryService/listInfos');
    expect(requests.bodyOf(guest)).toEqual({
      properties: { storeId: 'visitor', status: 1, name_like: '洗' },
      creator: 'xxx',
    });
    await requests.answer(guest, {
      rows: [{ id: 'inv-1', name: '洗发露', stockQuantity: 0, product: { id: 'p001' } }],
    });
    expect(shown('search-no-stock')).toEqual([]);
    page.startPage({ id: 'inv-1', product: { id: 'p001' } });

    fixture.destroy();
    open(STORE);
    type('洗', 'Enter');
    await requests.answer(await requests.next('POST', SEARCH), { rows: [] });
    page.startPage({ id: 'p001', product: { id: 'other' } });
    await flushPromises();
    expect(pushed).toEqual([
      { page: GoodsDetailPage, params: { id: 'p001' } },
      { page: GoodsDetailPage, params: { id: 'p001' } },
    ]);
  });

  it('in the web storefront build opens the web goods detail of every row', async () => {
    const flag = Object.getOwnPropertyDescriptor(AppConfig, 'WEB_FLAG')!;
    Object.defineProperty(AppConfig, 'WEB_FLAG', { ...flag, value: 1 });
    try {
      open({ shopInfo: {} });
      type('洗', 'Enter');
      await requests.answer(await requests.next('POST', '/api/oms/inventoryService/listInfos'), { rows: [] });
      page.startPage({ id: 'inv-1', product: { id: 'p001' } });
      page.startPage({ id: 'p002' });
      await flushPromises();
      expect(pushed).toEqual([
        { page: WebDetailPage, params: { id: 'p001' } },
        { page: WebDetailPage, params: { id: 'p002' } },
      ]);
    } finally {
      Object.defineProperty(AppConfig, 'WEB_FLAG', flag);
    }
  });

  it('focuses the field a moment after every entry', () => {
    vi.useFakeTimers();
    open(STORE);
    page.ionViewDidEnter();
    expect(document.activeElement).not.toBe(field());
    vi.advanceTimersByTime(FOCUS_DELAY_MS);
    expect(document.activeElement).toBe(field());
  });
});
