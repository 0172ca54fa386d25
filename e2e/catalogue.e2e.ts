/*
 * Drives the shop app in a browser against a fake backend and checks the category tab, the search
 * page, the goods detail and the way in from the home tab. A test may first change a backend table
 * or plant a fault; it then enters as a named user or as a guest, opens the category tab, acts on
 * the page and compares both what is shown and the last request body the backend recorded. That
 * body is read from a growing record, so a test waits for the visible result of an action before
 * asking for it. The user decides store and rank, which in turn decide prices, sold-out marks and
 * request bodies, so expected values hold for one user only.
 */
import { expect, Page, test } from './fixtures';
import { byTestId, enterAsGuest, expectAlert, openAs, settled, tabButton, toast } from './helpers';
import {
  API,
  categoryEntries,
  currentCategory,
  expectDetailOf,
  goodsRow,
  lastBody,
  openCategoryTab,
  openSearch,
  priceTexts,
  rowNames,
  setStock,
  shownPage,
} from './catalogue-helpers';
import { chooseStore, requestsOnce } from './home-helpers';

/**
 * For signed-in users the list comes from here when "全部商品" is chosen and from the path below for a
 * single category. Guests use the two GUEST paths instead, with a different body.
 */
const STORE_ALL = `${API}/pcm/productService/findProductAndPricesByAll/`;
const STORE_CATEGORY = `${API}/pcm/productService/findProductAndPricesByCatalogCode/`;
const GUEST_ALL = `${API}/oms/inventoryService/listInfos`;
const GUEST_CATEGORY = `${API}/pcm/productService/findByCatalogCodeByproduct`;
const PRODUCT_SEARCH = `${API}/pcm/productService/findProductName`;
const DETAIL = `${API}/pcm/productService/findInfoByInventory`;
const CART_SAVE = `${API}/oms/cartService/saveCart`;
const VISIT = `${API}/crm/visitorService/saveInfo`;

/**
 * Compared with toEqual, so the order counts as well as the names. It is the same list for store
 * users and the guest, and it also serves as the known set of rows that must survive a late or
 * failed load.
 */
const ORAL_CARE = ['美白牙膏', '软毛牙刷家庭装', '清新漱口水', '儿童牙膏', '电动牙刷替换头', '草本护龈牙膏'];

/** The names of the visible category rows that carry the sold-out picture. */
async function soldOutRows(page: Page): Promise<string[]> {
  // The picture is looked for inside each row, so the filter keeps whole rows and the name is then
  // read from those left. allTextContents does not wait: with no rows drawn yet it returns an
  // empty list, so call this after openCategoryTab.
  return byTestId(page, 'category-row')
    .filter({ has: page.getByTestId('category-sold-out') })
    .getByTestId('goods-row-name')
    .allTextContents();
}

/** Opens a goods item from the visible category list. */
async function openFromCategory(page: Page, name: string) {
  // Returns the detail locator only once the goods name is on screen. By then the detail request
  // has been answered, which lets callers read the last DETAIL body at once without picking up the
  // one of goods opened earlier.
  await goodsRow(page, 'category-row', name).click();
  return expectDetailOf(page, name);
}

/**
 * Counts the lines in the backend's own table rather than fixing a number in the tests, so the
 * expected badge follows the cart data the shop starts with. It reads once, so the save has to be
 * finished before the call.
 */
async function cartLineCount(backend: { table: (name: string) => Promise<unknown[]> }, shopId: string) {
  const lines = (await backend.table('cartLines')) as { shopId: string }[];
  return lines.filter((line) => line.shopId === shopId).length;
}

test.describe('category tab', () => {
  test.describe('goods rows with the prices and stock of the store', () => {
    // Each row gives user, price pair, sold-out names, store and rank. For a list price of 59.9,
    // rank-3 pays 47.92 (80 %) and rank-2 pays 53.91 (90 %). The marks follow the store, not the
    // rank: the three users of store-sh share the same two names. The clerk's request carries
    // rank-3 as well, yet the page shows 59.9.
    for (const [code, price, soldOut, storeId, rankId] of [
      ['zongdian', ['￥47.92', '￥59.9'], ['去屑止痒洗发露', '衣物柔顺剂'], 'store-sh', 'rank-3'],
      ['fendian', ['￥53.91', '￥59.9'], ['去屑止痒洗发露', '衣物柔顺剂'], 'store-sh', 'rank-2'],
      // rank 1 pays the list price: no former price beside it
      ['pudong', ['￥59.9', ''], ['去屑止痒洗发露', '清新漱口水', '婴儿润肤霜'], 'store-sh2', 'rank-1'],
      // a clerk sees the list price only, and the sold-out marks
      ['dianyuan', ['￥59.9', ''], ['去屑止痒洗发露', '衣物柔顺剂'], 'store-sh', 'rank-3'],
    ] as const) {
      test(`${code}`, async ({ page, backend }) => {
        await openAs(page, backend, code);
        await openCategoryTab(page);
        await expect(currentCategory(page)).toHaveText('全部商品');
        expect(await priceTexts(goodsRow(page, 'category-row', '清爽控油洗发露'))).toEqual(price);
        // The order of the marks does not matter here, so both sides are sorted. The expected
        // names are copied first because `as const` makes them a readonly tuple, which has no sort
        // method.
        expect((await soldOutRows(page)).sort()).toEqual([...soldOut].sort());
        // toEqual compares the whole body, so an additional field in the request fails the test
        // just as a missing one does.
        expect(await lastBody(backend, STORE_ALL)).toEqual({
          properties: { storeId, rankId },
          creator: code,
        });
      });
    }
  });

  test('the column leaves out the pseudo-categories; a choice loads its goods and survives a visit and a tab switch', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'zongdian');
    await openCategoryTab(page);
    // Given an array, toHaveText checks number, order and text of the entries together, so a
    // pseudo-category that slipped in would fail here.
    await expect(categoryEntries(page)).toHaveText([
      '全部商品',
      '洗发护发',
      '沐浴护肤',
      '口腔护理',
      '家居清洁',
      '纸品湿巾',
      '母婴用品',
    ]);
    expect(await lastBody(backend, `${API}/pcm/catalogService/listInfos`)).toEqual({
      properties: { _sortByRowNum: true },
      creator: 'zongdian',
    });

    await categoryEntries(page).getByText('口腔护理').click();
    await expect(currentCategory(page)).toHaveText('口腔护理');
    // Polled, because the rows of the former choice stay on screen until the new answer arrives.
    // This wait also makes sure the request checked next has been sent.
    await expect.poll(() => rowNames(page, 'category-row')).toEqual(ORAL_CARE);
    expect(await lastBody(backend, STORE_CATEGORY)).toEqual({
      properties: { storeId: 'store-sh', catelogCode: 'c03', rankId: 'rank-3' },
      creator: 'zongdian',
    });

    // The detail opens with the row's id and no quantity.
    await openFromCategory(page, '美白牙膏');
    // The detail body is flat: id, store and rank stand at the top level, not under `properties`
    // as in the list requests.
    expect(await lastBody(backend, DETAIL)).toEqual({
      id: 'p012',
      storeId: 'store-sh',
      rankId: 'rank-3',
      creator: 'zongdian',
    });
    await expect(byTestId(page, 'detail-quantity')).toHaveValue('1');
    // Scoped to the visible page, since the stacked pages below it stay in the DOM and can have
    // back buttons of their own.
    await shownPage(page, 'page-goodsDetail').locator('ion-back-button').click();
    await expect(currentCategory(page)).toHaveText('口腔护理');

    // Back on the tab: catalogue and goods again, for the same choice.
    const catalogueReads = (await backend.requestsTo(`${API}/pcm/catalogService/listInfos`)).length;
    // The number of catalogue reads was taken before leaving the tab, so the wait below is for one
    // read more than that, however many came before. Without it the following checks could pass on
    // the old rows, before the tab has loaded anything again.
    await tabButton(page, 'home').click();
    await tabButton(page, 'category').click();
    await requestsOnce(backend, `${API}/pcm/catalogService/listInfos`, catalogueReads + 1);
    await expect(currentCategory(page)).toHaveText('口腔护理');
    await expect.poll(() => rowNames(page, 'category-row')).toEqual(ORAL_CARE);
  });

  test('only the answer to the latest choice is shown', async ({ page, backend }) => {
    await openAs(page, backend, 'fendian');
    await openCategoryTab(page);
    // With times: 1 just the first category request, the one for 洗发护发 (c01), is held back for 1500
    // ms. The second, for 口腔护理, is answered straight away, so the answers arrive in the reverse
    // order of the clicks.
    await backend.fault({ path: STORE_CATEGORY, kind: 'delay', delayMs: 1500, times: 1 });
    // Registered before the clicks and awaited later, so the response cannot be missed. The test
    // for c01 in the posted body picks out the delayed request, as both requests go to the same
    // path.
    const slow = page.waitForResponse(
      (response) =>
        response.url().includes('findProductAndPricesByCatalogCode') &&
        /c01/.test(response.request().postData() ?? ''),
    );
    await categoryEntries(page).getByText('洗发护发').click();
    await categoryEntries(page).getByText('口腔护理').click();
    await expect.poll(() => rowNames(page, 'category-row')).toEqual(ORAL_CARE);
    // The rows were already right before this point. They prove something only when read again
    // after the late c01 answer has come in and the page has settled, as that answer is the one
    // that could overwrite them.
    await slow;
    await settled(page, backend);
    expect(await rowNames(page, 'category-row')).toEqual(ORAL_CARE);
    await expect(currentCategory(page)).toHaveText('口腔护理');
  });

  test('a category without goods shows "暂无商品"; a failed load keeps the rows', async ({
    page,
    backend,
  }) => {
    // The extra category is added to a copy of the stored ones before signing in, so it is there
    // when the tab first reads the catalogue. No goods are given to c07, which makes its list
    // empty.
    const catalogs = await backend.table<Record<string, unknown>>('catalogs');
    await backend.setTable('catalogs', [
      ...catalogs,
      { id: 'cat-c07', code: 'c07', name: '季节限定', rowNum: 8, allImages: [] },
    ]);
    await openAs(page, backend, 'zongdian');
    await openCategoryTab(page);
    await categoryEntries(page).getByText('季节限定').click();
    await expect(byTestId(page, 'category-empty')).toContainText('暂无商品');
    await expect(byTestId(page, 'category-row')).toHaveCount(0);

    // Goes to a category with goods before planting the fault. Coming straight from the empty one,
    // kept rows and no rows would look the same.
    await categoryEntries(page).getByText('口腔护理').click();
    await expect.poll(() => rowNames(page, 'category-row')).toEqual(ORAL_CARE);
    await expect(byTestId(page, 'category-empty')).toHaveCount(0);
    await backend.fault({ path: STORE_CATEGORY, kind: 'fail', message: '商品服务暂不可用', times: 1 });
    await categoryEntries(page).getByText('家居清洁').click();
    await expectAlert(page, '商品服务暂不可用');
    // The highlight moves with the tap, not with the answer: after the failure the column stands
    // on 家居清洁 while the rows are still those of 口腔护理.
    await expect(currentCategory(page)).toHaveText('家居清洁');
    expect(await rowNames(page, 'category-row')).toEqual(ORAL_CARE);
  });

  test('the customer-service button opens the chat with customer service', async ({ page, backend }) => {
    await openAs(page, backend, 'fendian');
    await openCategoryTab(page);
    await byTestId(page, 'category-service').click();
    await expect(shownPage(page, 'page-chatdetails')).toBeVisible();
    // The chat covers the tab bar, so the tab button must be gone from view and not just the page
    // changed.
    await expect(tabButton(page, 'category')).toBeHidden();
  });

  test('the guest sees the guest store at list price without marks; rows open their goods; service asks to sign in', async ({
    page,
    backend,
  }) => {
    await enterAsGuest(page);
    await openCategoryTab(page);
    // A guest has no account, so `creator` is the fixed 'xxx' where a signed-in user's request
    // carries the account code. No rank is sent either, in line with the list price checked next.
    expect(await lastBody(backend, GUEST_ALL)).toEqual({
      properties: { storeId: 'visitor', status: 1 },
      creator: 'xxx',
    });
    expect(await priceTexts(goodsRow(page, 'category-row', '清爽控油洗发露'))).toEqual(['￥59.9', '']);
    await expect(byTestId(page, 'category-sold-out')).toHaveCount(0);

    // An inventory row names its goods under `product`.
    await openFromCategory(page, '去屑止痒洗发露');
    // The store 'visitor' belongs to the guest's list requests only. The detail request sends
    // store and rank empty, and the id must be that of the goods, not of the inventory row that
    // was tapped.
    expect(await lastBody(backend, DETAIL)).toEqual({ id: 'p005', storeId: '', rankId: '', creator: 'xxx' });
    await shownPage(page, 'page-goodsDetail').locator('ion-back-button').click();

    await categoryEntries(page).getByText('口腔护理').click();
    await expect.poll(() => rowNames(page, 'category-row')).toEqual(ORAL_CARE);
    expect(await lastBody(backend, GUEST_CATEGORY)).toEqual({
      properties: { storeId: 'visitor', catelogCode: 'c03' },
      creator: 'xxx',
    });
    // Opened a second time because the filtered list comes from another path than the full one,
    // and its rows must lead to a goods id too. The DETAIL record now holds two requests; the wait
    // for the name inside openFromCategory ensures that the last one is p014.
    await openFromCategory(page, '清新漱口水');
    expect(await lastBody(backend, DETAIL)).toEqual({ id: 'p014', storeId: '', rankId: '', creator: 'xxx' });
    await shownPage(page, 'page-goodsDetail').locator('ion-back-button').click();

    await byTestId(page, 'category-service').click();
    await expect(byTestId(page, 'login-guest')).toBeVisible();
  });
});

test.describe('search', () => {
  test('a store user searches on Enter only, sees its prices and "无货", and opens a row', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'zongdian');
    await openCategoryTab(page);
    const field = await openSearch(page);
    // Typed key by key so that each character raises its own key events; a search on every
    // keystroke would show up in the count below. That count is read directly, since lastBody
    // expects at least one request.
    await field.pressSequentially('洗发');
    await settled(page, backend);
    expect(await backend.requestsTo(PRODUCT_SEARCH)).toHaveLength(0);

    await field.press('Enter');
    await expect
      .poll(() => rowNames(page, 'search-row'))
      .toEqual(['清爽控油洗发露', '防脱固发洗发水', '去屑止痒洗发露']);
    expect(await lastBody(backend, PRODUCT_SEARCH)).toEqual({
      properties: { productName: '洗发', storeId: 'store-sh', rankId: 'rank-3' },
      creator: 'zongdian',
    });
    expect(await priceTexts(goodsRow(page, 'search-row', '清爽控油洗发露'))).toEqual(['￥47.92', '￥59.9']);
    await expect(goodsRow(page, 'search-row', '去屑止痒洗发露').getByTestId('search-no-stock')).toHaveText(
      '无货',
    );
    // Counts over the whole result: one mark among three rows means the two other goods carry
    // none.
    await expect(byTestId(page, 'search-no-stock')).toHaveCount(1);

    await goodsRow(page, 'search-row', '防脱固发洗发水').click();
    await expectDetailOf(page, '防脱固发洗发水');
    expect((await lastBody(backend, DETAIL)) as Record<string, unknown>).toMatchObject({ id: 'p003' });
    // Going back must reveal the same search page, not a fresh one, which is why the three rows
    // are counted again afterwards.
    await shownPage(page, 'page-goodsDetail').locator('ion-back-button').click();
    // The results stay, and the field takes the focus again.
    await expect(byTestId(page, 'search-input')).toBeFocused();
    await expect(byTestId(page, 'search-row')).toHaveCount(3);
  });

  test('nothing found shows " 没有搜到商品"; the clear icon empties it all; Enter on an empty field searches too', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'fendian');
    await openCategoryTab(page);
    const field = await openSearch(page);
    // Before the first search the empty message must not show, so "nothing searched yet" and
    // "nothing found" stay apart.
    await expect(byTestId(page, 'search-empty')).toHaveCount(0);
    await field.fill('不存在的商品');
    await field.press('Enter');
    await expect(byTestId(page, 'search-empty')).toBeVisible();
    // Read raw and compared with toBe because the text starts with a blank. toHaveText normalises
    // white space and would accept the text without it.
    expect(await byTestId(page, 'search-empty').textContent()).toBe(' 没有搜到商品');
    await byTestId(page, 'search-clear').click();
    await expect(field).toHaveValue('');
    await expect(byTestId(page, 'search-empty')).toHaveCount(0);
    await expect(byTestId(page, 'search-clear')).toHaveCount(0);

    await field.press('Enter');
    // The earlier search already left a request on this path, so the rows have to appear before
    // the last body is read; otherwise it could still be the one for 不存在的商品.
    await expect(byTestId(page, 'search-row').first()).toBeVisible();
    expect(await lastBody(backend, PRODUCT_SEARCH)).toEqual({
      properties: { productName: '', storeId: 'store-sh', rankId: 'rank-2' },
      creator: 'fendian',
    });
  });

  test('of two quick searches the latest answer stands', async ({ page, backend }) => {
    await openAs(page, backend, 'fendian');
    await openCategoryTab(page);
    const field = await openSearch(page);
    // The delay is used up by the first search, for 洗发, and the one for 牙膏 is answered without it.
    // The two result lists share no goods, so a mix-up would be plain to see.
    await backend.fault({ path: PRODUCT_SEARCH, kind: 'delay', delayMs: 1500, times: 1 });
    const slow = page.waitForResponse((response) => response.url().includes('findProductName'));
    await field.fill('洗发');
    await field.press('Enter');
    await field.fill('牙膏');
    await field.press('Enter');
    await expect.poll(() => rowNames(page, 'search-row')).toEqual(['美白牙膏', '儿童牙膏', '草本护龈牙膏']);
    await slow;
    await settled(page, backend);
    expect(await rowNames(page, 'search-row')).toEqual(['美白牙膏', '儿童牙膏', '草本护龈牙膏']);
  });

  test('the guest searches the guest inventory, sees list prices and no marks, and opens the goods of a row', async ({
    page,
    backend,
  }) => {
    await enterAsGuest(page);
    await openCategoryTab(page);
    const field = await openSearch(page);
    await field.fill('洗发露');
    await field.press('Enter');
    // Opening the category tab already sent a request to GUEST_ALL, without `name_like`. Waiting
    // for the two matches first makes sure the body read next belongs to the search.
    await expect.poll(() => rowNames(page, 'search-row')).toEqual(['清爽控油洗发露', '去屑止痒洗发露']);
    expect(await lastBody(backend, GUEST_ALL)).toEqual({
      properties: { storeId: 'visitor', status: 1, name_like: '洗发露' },
      creator: 'xxx',
    });
    expect(await priceTexts(goodsRow(page, 'search-row', '去屑止痒洗发露'))).toEqual(['￥69', '']);
    await expect(byTestId(page, 'search-no-stock')).toHaveCount(0);
    await goodsRow(page, 'search-row', '去屑止痒洗发露').click();
    await expectDetailOf(page, '去屑止痒洗发露');
    expect(await lastBody(backend, DETAIL)).toEqual({ id: 'p005', storeId: '', rankId: '', creator: 'xxx' });
  });
});

test.describe('goods detail', () => {
  test('a store user adds goods: the exact save body, the badge, the page closed', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'zongdian');
    await openCategoryTab(page);
    const detail = await openFromCategory(page, '清爽控油洗发露');
    await expect(detail.locator('.goods-standard')).toHaveText('规格: 750ml/瓶');
    expect(await priceTexts(detail)).toEqual(['￥47.92', '￥59.9']);
    await expect(byTestId(page, 'detail-stock')).toHaveText('有货');
    await expect(byTestId(page, 'goods-picture')).toHaveCount(3);
    // The method is given so that just PUT requests to this path count. A signed-in visit has type
    // '1' and names shop and area; the guest's has type '2' and neither of them.
    expect(await lastBody(backend, VISIT, 'PUT')).toEqual({
      type: '1',
      productId: 'p001',
      shopId: 's-hq',
      adcode: '310106',
      creator: 'zongdian',
    });

    // The quantity starts at 1 and goes 2, 3, 2, 3, so both buttons are shown to work from the
    // current value.
    await byTestId(page, 'detail-plus').click();
    await byTestId(page, 'detail-plus').click();
    await byTestId(page, 'detail-minus').click();
    await byTestId(page, 'detail-plus').click();
    await expect(byTestId(page, 'detail-quantity')).toHaveValue('3');
    await byTestId(page, 'detail-add').click();

    await expect(detail).toBeHidden();
    await expect(byTestId(page, 'category-row').first()).toBeVisible();
    // Id and quantity are sent as strings that end in a comma, while salePrice is a number. It is
    // the price of one piece at the user's rank: 47.92 for a quantity of 3, not 143.76.
    expect(await lastBody(backend, CART_SAVE, 'PUT')).toEqual({
      shopId: 's-hq',
      properties: { productId: 'p001,', quantity: '3,', salePrice: 47.92 },
      creator: 'zongdian',
    });
    // Waits for the second read of this shop's cart, the one that follows the save, before the
    // badge is compared. The expected count is taken from the table only after that, so it
    // includes the new line.
    await requestsOnce(backend, `${API}/oms/cartService/findCartByShopId/s-hq`, 2);
    await expect(byTestId(page, 'cart-badge')).toHaveText(String(await cartLineCount(backend, 's-hq')));
  });

  test('the quantity field: typing rules, silent corrections, the stock cap with its toast; plus passes the stock', async ({
    page,
    backend,
  }) => {
    // Done before signing in, so the detail loads with a stock of 5. The store must be store-sh,
    // the one fendian buys from, or the cap below would not apply.
    await setStock(backend, 'p002', 'store-sh', 5);
    await openAs(page, backend, 'fendian');
    await openCategoryTab(page);
    await openFromCategory(page, '丝滑修护护发素');
    const field = byTestId(page, 'detail-quantity');

    // Two rules act while typing, without leaving the field: a sixth digit is dropped, and 0 turns
    // into 1.
    await field.fill('123456');
    await expect(field).toHaveValue('12345');
    await field.fill('0');
    await expect(field).toHaveValue('1');
    // These are corrected only when the field loses focus, hence the blur.
    for (const typed of ['', '2.5']) {
      await field.fill(typed);
      await field.blur();
      await expect(field).toHaveValue('1');
    }
    // Checks that all corrections so far were silent. Even 12345, far above the stock of 5, raised
    // no toast, because the stock is compared on blur and that value was replaced before one
    // happened.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await field.fill('12');
    await field.blur();
    await expect(field).toHaveValue('5');
    await expect(toast(page)).toContainText('购买数量超出库存数量~');

    // The stepper is not capped: 5 + 2 is sent.
    await byTestId(page, 'detail-plus').click();
    await byTestId(page, 'detail-plus').click();
    await expect(field).toHaveValue('7');
    await byTestId(page, 'detail-add').click();
    await expect(shownPage(page, 'page-goodsDetail')).toHaveCount(0);
    // The quantity 7 goes out although the stock is 5. The price is rank-2's share of the list
    // price: 49.9 × 0.9 = 44.91.
    expect(await lastBody(backend, CART_SAVE, 'PUT')).toMatchObject({
      shopId: 's-xh',
      properties: { productId: 'p002,', quantity: '7,', salePrice: 44.91 },
    });
  });

  test('minus stops at 1', async ({ page, backend }) => {
    await openAs(page, backend, 'fendian');
    await openCategoryTab(page);
    await openFromCategory(page, '滋养发膜');
    await byTestId(page, 'detail-minus').click();
    await expect(byTestId(page, 'detail-quantity')).toHaveValue('1');
  });

  test('sold-out goods show "已售罄" and a disabled add button', async ({ page, backend }) => {
    await openAs(page, backend, 'zongdian');
    await openCategoryTab(page);
    await openFromCategory(page, '衣物柔顺剂');
    await expect(byTestId(page, 'detail-stock')).toHaveText('已售罄');
    // Checks that the attribute is present, whatever its value.
    await expect(byTestId(page, 'detail-add')).toHaveAttribute('disabled');
  });

  test('a failed save keeps the page; a failed cart re-read after a good save still closes it', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'fendian');
    await openCategoryTab(page);
    const detail = await openFromCategory(page, '保湿身体乳');

    // Fails one save only, so the second tap on the same button further down goes through without
    // any reset.
    await backend.fault({ path: CART_SAVE, kind: 'fail', message: '购物车已满', times: 1 });
    await byTestId(page, 'detail-add').click();
    await expectAlert(page, '购物车已满');
    await expect(detail).toBeVisible();
    await expect(byTestId(page, 'cart-badge')).toHaveCount(0);

    // Planted only now because it works once: set at the start, it could be used up by a cart read
    // that comes before the save. The `*` stands for the shop id.
    await backend.fault({
      path: `${API}/oms/cartService/findCartByShopId/*`,
      kind: 'status',
      status: 500,
      times: 1,
    });
    await byTestId(page, 'detail-add').click();
    await expectAlert(page, '系统升级中，请稍后再试');
    await expect(detail).toBeHidden();
    // The line is in the backend's table, so the save did succeed. The badge still stays away
    // because it depends on the cart read, and that read failed.
    expect(await cartLineCount(backend, 's-xh')).toBe(1);
    await expect(byTestId(page, 'cart-badge')).toHaveCount(0);
  });

  test('goods with a video show its poster first and open the player with it', async ({ page, backend }) => {
    await openAs(page, backend, 'fendian');
    await openCategoryTab(page);
    await categoryEntries(page).getByText('沐浴护肤').click();
    await openFromCategory(page, '精油香氛沐浴露');
    const poster = byTestId(page, 'goods-video');
    await expect(poster.locator('img')).toHaveAttribute(
      'src',
      /\/server\/api\/sym\/files\/products\/p901-3\.jpg$/,
    );
    await expect(byTestId(page, 'goods-picture')).toHaveCount(2);
    // Being present is not enough: the poster has to sit in the active slide, which shows that the
    // gallery starts with it. The two pictures counted above come on top of it.
    await expect(
      page.locator('page-goodsDetail .swiper-slide-active [data-testid="goods-video"]'),
    ).toBeVisible();
    await page.locator('page-goodsDetail .swiper-slide-active [data-testid="goods-video"]').click();
    await expect(shownPage(page, 'page-videosList')).toBeVisible();
  });

  test('a description shows its "/files" pictures and never runs its active content', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'fendian');
    await openCategoryTab(page);
    await categoryEntries(page).getByText('口腔护理').click();
    await openFromCategory(page, '草本护龈牙膏');
    const description = byTestId(page, 'detail-description');
    const picture = description.locator('img').first();
    // The address must be absolute and lead through the API path, so a bare "/files" address left
    // as it was would fail.
    await expect(picture).toHaveAttribute(
      'src',
      /^http:\/\/[^/]+\/server\/api\/sym\/files\/products\/p902-2\.jpg$/,
    );
    // `complete` is also true for an image that failed to load, so naturalWidth above 0 is needed
    // to show that the picture really arrived.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await expect(description.locator('script')).toHaveCount(0);
    await expect(description.locator('[onerror]')).toHaveCount(0);
    // Clicks the description's own link as well, since content can run on a click and not just on
    // display. The flag on `window` is read after the page has settled, so a script that ran with
    // a short delay is noticed too.
    await description.getByText('查看说明').click();
    await settled(page, backend);
    expect(
      await page.evaluate(() => (window as { __descriptionScriptRan?: unknown }).__descriptionScriptRan),
    ).toBe(undefined);
  });

  test('the guest sees the list price without stock text and is sent to sign in', async ({
    page,
    backend,
  }) => {
    await enterAsGuest(page);
    await openCategoryTab(page);
    const detail = await openFromCategory(page, '清爽控油洗发露');
    expect(await priceTexts(detail)).toEqual(['￥59.9', '']);
    await expect(byTestId(page, 'detail-stock')).toHaveCount(0);
    await expect(byTestId(page, 'detail-add')).toHaveCount(0);
    // No shopId or adcode may be in this body: toEqual would fail on either.
    expect(await lastBody(backend, VISIT, 'PUT')).toEqual({ type: '2', productId: 'p001', creator: 'xxx' });
    await byTestId(page, 'detail-login').click();
    await expect(byTestId(page, 'login-guest')).toBeVisible();
    // Read from the record directly, because the point is that no save was sent and lastBody would
    // wait for one.
    expect(await backend.requestsTo(CART_SAVE)).toHaveLength(0);
  });
});

test.describe('with the home tab', () => {
  test('a home tile opens the tab frame on its category, once; "全部商品" opens it without a filter', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'zongdian');
    // The tab is entered through the tile here, not through openCategoryTab, so the first list
    // loaded is already the filtered one.
    await byTestId(page, 'home-tile').getByText('口腔护理').click();
    await expect(currentCategory(page)).toHaveText('口腔护理');
    await expect.poll(() => rowNames(page, 'category-row')).toEqual(ORAL_CARE);

    // The parameter counts on the first entry only: a later choice stays after a visit.
    await categoryEntries(page).getByText('家居清洁').click();
    await openFromCategory(page, '洗洁精');
    await shownPage(page, 'page-goodsDetail').locator('ion-back-button').click();
    await expect(currentCategory(page)).toHaveText('家居清洁');

    // At this point the tab remembers 家居清洁. The tile has to override that choice, unlike a plain
    // switch through the tab bar, which keeps it.
    await tabButton(page, 'home').click();
    await byTestId(page, 'home-tile').getByText('全部商品').click();
    await expect(currentCategory(page)).toHaveText('全部商品');
    await expect(goodsRow(page, 'category-row', '清爽控油洗发露')).toBeVisible();
  });

  test('a head store acting for a branch store sees its prices and stock and adds to its cart', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'zongdian');
    // Chosen before the category tab is opened, so its first list request already carries the
    // branch's store and rank. Prices and marks then match those of the user pudong, while
    // `creator` stays zongdian.
    await chooseStore(page, '上海浦东分店');
    await openCategoryTab(page);
    expect(await lastBody(backend, STORE_ALL)).toEqual({
      properties: { storeId: 'store-sh2', rankId: 'rank-1' },
      creator: 'zongdian',
    });
    expect((await soldOutRows(page)).sort()).toEqual(['去屑止痒洗发露', '婴儿润肤霜', '清新漱口水'].sort());

    const field = await openSearch(page);
    await field.fill('漱口');
    await field.press('Enter');
    await expect(byTestId(page, 'search-no-stock')).toHaveCount(1);
    expect(await lastBody(backend, PRODUCT_SEARCH)).toMatchObject({
      properties: { productName: '漱口', storeId: 'store-sh2', rankId: 'rank-1' },
    });
    // Leaves the search page so that the category list is on screen again for openFromCategory.
    await shownPage(page, 'searchContent').locator('ion-back-button').click();

    const detail = await openFromCategory(page, '丝滑修护护发素');
    expect(await priceTexts(detail)).toEqual(['￥49.9', '']);
    expect(await lastBody(backend, DETAIL)).toEqual({
      id: 'p002',
      storeId: 'store-sh2',
      rankId: 'rank-1',
      creator: 'zongdian',
    });
    // The visit is the head store's own.
    expect(await lastBody(backend, VISIT, 'PUT')).toMatchObject({
      type: '1',
      productId: 'p002',
      shopId: 's-hq',
    });
    await byTestId(page, 'detail-add').click();
    await expect(detail).toBeHidden();
    // The cart belongs to the branch (s-pd), whereas the visit above was recorded for s-hq. The
    // price is the full 49.9 because the branch buys at rank-1.
    expect(await lastBody(backend, CART_SAVE, 'PUT')).toEqual({
      shopId: 's-pd',
      properties: { productId: 'p002,', quantity: '1,', salePrice: 49.9 },
      creator: 'zongdian',
    });
    await requestsOnce(backend, `${API}/oms/cartService/findCartByShopId/s-pd`);
    await expect(byTestId(page, 'cart-badge')).toHaveText(String(await cartLineCount(backend, 's-pd')));
  });
});
