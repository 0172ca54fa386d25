/*
 * Drives the cart tab in a browser against a backend whose tables the tests fill and whose
 * requests they can read back. A test seeds its rows first, then opens the cart as a named user,
 * so the page starts from known lines. The checks compare what the page shows with prices and
 * stock worked out by hand, and several also look at the bodies sent or the rows stored. Lines
 * from fillCart are numbered by their position, so cl-s-hq-2 is the second product listed for
 * s-hq; the request checks rely on that.
 */
import { expect, test } from './fixtures';
import { byTestId, expectAlert, tabButton } from './helpers';
import { expectSelectedTab } from './shell-helpers';
import {
  bodiesTo,
  cartLine,
  expectToast,
  fillCart,
  openCart,
  settled,
  switchStore,
  tick,
  typeQuantity,
} from './checkout-helpers';

/**
 * Leaving the cart posts to SAVE and settling posts to JUDGE, so the tests count and read the
 * requests to these two paths.
 */
const SAVE = '/server/api/oms/cartService/saveCartLines';
const JUDGE = '/server/api/oms/inventoryService/judge/inventor';

test.describe('cart tab', () => {
  test('a store user ticks lines, sees the total and the freight across the threshold', async ({
    page,
    backend,
  }) => {
    // s-hq: freight 10 below 200 yuan; prices of its rank.
    await fillCart(backend, 's-hq', [
      ['p001', 2],
      ['p003', 1],
      ['p012', 3],
    ]);
    await openCart(page, backend, 'zongdian');
    await expect(byTestId(page, 'cart-line')).toHaveCount(3);
    await expect(byTestId(page, 'cart-shop-name')).toHaveText('上海静安总店');
    await expect(byTestId(page, 'cart-consignee')).toContainText('王建国');
    await expect(byTestId(page, 'cart-consignee')).toContainText('上海市市辖区静安区南京西路1266号B1层');
    await expect(cartLine(page, '清爽控油洗发露').getByTestId('cart-line-price')).toHaveText('￥47.92');
    await expect(byTestId(page, 'cart-freight')).toHaveText('当前邮费 ￥10，订单满￥200免邮费');
    await expect(byTestId(page, 'cart-total')).toHaveText('￥0');

    await tick(page, '清爽控油洗发露');
    // Two pieces at 47.92 make 95.84. The freight of 10 is shown on its own and is not part of the
    // total.
    await expect(byTestId(page, 'cart-total')).toHaveText('￥95.84');
    // The number in brackets counts ticked lines, not pieces: this one line has a quantity of 2.
    await expect(byTestId(page, 'cart-settle')).toHaveText('结算(1)');
    await expect(byTestId(page, 'cart-freight')).toContainText('当前邮费 ￥10');

    await tick(page, '防脱固发洗发水');
    await tick(page, '美白牙膏');
    // 95.84 + 71.2 + 47.76 = 214.8: above the threshold.
    await expect(byTestId(page, 'cart-total')).toHaveText('￥214.8');
    await expect(byTestId(page, 'cart-freight')).toContainText('当前邮费 ￥0');
    // Ticking the last open line by hand also sets the select-all box.
    await expect(byTestId(page, 'cart-select-all')).toBeChecked();

    await tick(page, '防脱固发洗发水');
    await expect(byTestId(page, 'cart-select-all')).not.toBeChecked();
    // 214.8 less 71.2 leaves 143.6, which is below 200, so the freight comes back.
    await expect(byTestId(page, 'cart-total')).toHaveText('￥143.6');
    await expect(byTestId(page, 'cart-freight')).toContainText('当前邮费 ￥10');

    // With two of three lines ticked, the first click ticks them all; the second, with all ticked,
    // clears them.
    await byTestId(page, 'cart-select-all').click();
    await expect(byTestId(page, 'cart-total')).toHaveText('￥214.8');
    await expect(byTestId(page, 'cart-settle')).toHaveText('结算(3)');
    await byTestId(page, 'cart-select-all').click();
    await expect(byTestId(page, 'cart-total')).toHaveText('￥0');
    await expect(byTestId(page, 'cart-settle')).toHaveText('结算(0)');
  });

  test('the threshold counts when reached exactly', async ({ page, backend }) => {
    // The threshold is set to exactly two pieces at 47.92. A comparison that asked for more than
    // the threshold would still charge the freight here; one piece fewer brings it back.
    await backend.patchRows('freightRules', [{ id: 'fr-1', freeRate: 95.84 }]);
    await fillCart(backend, 's-hq', [['p001', 2]]);
    await openCart(page, backend, 'zongdian');
    await tick(page, '清爽控油洗发露');
    await expect(byTestId(page, 'cart-freight')).toHaveText('当前邮费 ￥0，订单满￥95.84免邮费');
    await cartLine(page, '清爽控油洗发露').getByTestId('cart-line-minus').click();
    await expect(byTestId(page, 'cart-freight')).toContainText('当前邮费 ￥10');
  });

  test('quantities keep to the stock', async ({ page, backend }) => {
    // p004 has 3 at store-sh, p005 none.
    await fillCart(backend, 's-hq', [
      ['p004', 2],
      ['p005', 1],
      ['p001', 1],
    ]);
    await openCart(page, backend, 'zongdian');
    const mask = cartLine(page, '滋养发膜');
    const quantity = mask.getByTestId('cart-line-quantity');
    await tick(page, '滋养发膜');
    // Going from 2 to 3 reaches the stock and is allowed, for a total of 3 × 31.92 = 95.76. The
    // next plus would need a fourth piece, so it only shows the toast.
    await mask.getByTestId('cart-line-plus').click();
    await expect(quantity).toHaveValue('3');
    await expect(byTestId(page, 'cart-total')).toHaveText('￥95.76');
    await mask.getByTestId('cart-line-plus').click();
    await expectToast(page, '数量超出范围~');
    await expect(quantity).toHaveValue('3');

    // A typed quantity above the stock is lowered to the stock, 12 to 3, and is not put back to
    // what stood there before.
    await typeQuantity(page, '滋养发膜', '12');
    await expectToast(page, '购买数量超出库存数量~');
    await expect(quantity).toHaveValue('3');
    // A fraction is cut off and not rounded: 1.5 becomes 1, where rounding would give 2.
    await typeQuantity(page, '滋养发膜', '1.5');
    await expect(quantity).toHaveValue('1');
    await expect(byTestId(page, 'cart-total')).toHaveText('￥31.92');
    // Minus stops at 1 and does not remove the line.
    await mask.getByTestId('cart-line-minus').click();
    await expectToast(page, '受不了了，宝贝不能再减少了哦');
    await expect(quantity).toHaveValue('1');
    // While typing, the field keeps only the first five characters; the stock is applied later, on
    // leaving it.
    await quantity.fill('1234567');
    await expect(quantity).toHaveValue('12345');
    // Leaving the field clamps it to the stock. Its toast stands in the middle of the screen, so it is
    // waited for here: coming between the press and the release of the next tap, it would take that tap.
    await quantity.blur();
    await expectToast(page, '购买数量超出库存数量~');
    await expect(quantity).toHaveValue('3');

    // "+" on a line without stock deletes it; the changed quantities of the other lines are saved after it.
    await cartLine(page, '清爽控油洗发露').getByTestId('cart-line-plus').click();
    await cartLine(page, '去屑止痒洗发露').getByTestId('cart-line-plus').click();
    await expectToast(page, '数量超出范围~');
    await expect(byTestId(page, 'cart-line')).toHaveCount(2);
    // The rows are read only once the page has settled, so that the deletion and the save that
    // follows it have reached the backend.
    await settled(page);
    const saved = await backend.table('cartLines');
    // The line of p005 is gone, and the new quantities of the other two are stored although the
    // page was never left.
    expect(saved.map((row) => [row['productId'], row['quantity']])).toEqual([
      ['p004', 3],
      ['p001', 2],
    ]);
    await expect(cartLine(page, '清爽控油洗发露').getByTestId('cart-line-quantity')).toHaveValue('2');
  });

  test('deletes one line, then the ticked lines in manage mode', async ({ page, backend }) => {
    await fillCart(backend, 's-hq', [
      ['p001', 1],
      ['p003', 1],
      ['p012', 1],
      ['p006', 1],
    ]);
    await openCart(page, backend, 'zongdian');
    await cartLine(page, '防脱固发洗发水').getByTestId('cart-line-delete').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toContainText('确认要删除该商品吗？');
    await sheet.getByRole('button', { name: '取消' }).click();
    // The same locator serves each sheet in turn, so the closed one has to be gone before the next
    // tap, or the checks could still see the old one.
    await expect(sheet).toHaveCount(0);
    await expect(byTestId(page, 'cart-line')).toHaveCount(4);
    await cartLine(page, '防脱固发洗发水').getByTestId('cart-line-delete').click();
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(byTestId(page, 'cart-line')).toHaveCount(3);
    await expect(cartLine(page, '防脱固发洗发水')).toHaveCount(0);

    await byTestId(page, 'cart-mode').click();
    await expect(byTestId(page, 'cart-mode')).toHaveText('完成');
    // In manage mode the total is taken out of the page, not just hidden.
    await expect(byTestId(page, 'cart-total')).toHaveCount(0);
    await byTestId(page, 'cart-delete-ticked').click();
    await expectToast(page, '您还没有选择宝贝哦');
    await tick(page, '清爽控油洗发露');
    await tick(page, '美白牙膏');
    await byTestId(page, 'cart-delete-ticked').click();
    await expect(sheet).toContainText('确认要删除这2种商品吗？');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(byTestId(page, 'cart-line')).toHaveCount(1);
    // Deleting the ticked lines does not end manage mode.
    await expect(byTestId(page, 'cart-mode')).toHaveText('完成');
    const deletes = await backend.requestsTo('/server/api/oms/cartService/deleteCartLineById/*');
    // Three lines went in two requests: the single one, then the two ticked ones with their ids
    // joined by a comma in the last path segment. The cancelled sheet sent nothing.
    expect(deletes.map((entry) => entry.path.split('?')[0].split('/').pop())).toEqual([
      'cl-s-hq-2',
      'cl-s-hq-1,cl-s-hq-3',
    ]);
    await expect(page.getByTestId('tab-cart')).toContainText('1');

    // Leaving switches manage mode off.
    await tabButton(page, 'category').click();
    await tabButton(page, 'cart').click();
    await expect(byTestId(page, 'cart-mode')).toHaveText('管理');
  });

  test('an empty cart offers "去逛逛"', async ({ page, backend }) => {
    await backend.setTable('cartLines', []);
    await openCart(page, backend, 'zongdian');
    await expect(byTestId(page, 'cart-empty')).toContainText('购物车竟然是空的');
    // Without lines the mode switch and the settle button are left out of the page altogether, not
    // disabled.
    await expect(byTestId(page, 'cart-mode')).toHaveCount(0);
    await expect(byTestId(page, 'cart-settle')).toHaveCount(0);
    await byTestId(page, 'cart-go-shopping').click();
    await expectSelectedTab(page, 'category');
  });

  test('settling checks the stock, refuses a short line and opens the confirmation with the ticked lines', async ({
    page,
    backend,
  }) => {
    // p030 has only 2 at store-sh.
    await fillCart(backend, 's-hq', [
      ['p001', 2],
      ['p030', 5],
      ['p012', 1],
    ]);
    await openCart(page, backend, 'zongdian');
    await byTestId(page, 'cart-settle').click();
    await expectToast(page, '您还没有选择宝贝哦');
    await expect(byTestId(page, 'cart-settle')).toBeEnabled();
    // With nothing ticked the tap ends at the toast, before any stock check is sent.
    expect(await backend.requestsTo(JUDGE)).toHaveLength(0);

    await tick(page, '奶瓶清洗剂');
    await tick(page, '清爽控油洗发露');
    // Five bottles are wanted and two are in stock, so one short line stops the whole settlement,
    // although the other ticked line could be delivered.
    await byTestId(page, 'cart-settle').click();
    await expectAlert(page, '奶瓶清洗剂库存不足，当前库存2');
    // The button has to come back after a refusal, or the corrected cart below could not be
    // settled.
    await expect(byTestId(page, 'cart-settle')).toBeEnabled();

    await tick(page, '奶瓶清洗剂');
    // This raises the toothpaste from 1 to 2 without ticking it, so the line is changed but not
    // part of the order.
    await cartLine(page, '美白牙膏').getByTestId('cart-line-plus').click();
    await byTestId(page, 'cart-settle').click();
    await expect(page.locator('page-orderDetail')).toBeVisible();
    // The first body belongs to the refused attempt, so the second is the one looked at. It holds
    // only the ticked line.
    const [, check] = await bodiesTo<{ shopId: string; lineInfos: { id: string; quantity: number }[] }>(
      backend,
      JUDGE,
    );
    expect(check.shopId).toBe('s-hq');
    expect(check.lineInfos.map((line) => [line.id, line.quantity])).toEqual([['cl-s-hq-1', 2]]);
    await expect(byTestId(page, 'order-line')).toHaveCount(1);
    await expect(byTestId(page, 'order-line')).toContainText('清爽控油洗发露');

    // Leaving for the confirmation saved every changed line, the unticked one included.
    await expect.poll(async () => (await bodiesTo(backend, SAVE)).length).toBe(1);
    const [save] = await bodiesTo<{ cartLineList: { id: string; quantity: number }[] }>(backend, SAVE);
    // The ticked line is missing here because its quantity is still the seeded 2.
    expect(save.cartLineList.map((line) => [line.id, line.quantity])).toEqual([['cl-s-hq-3', 2]]);

    // Back on the cart: the cart as stored, nothing ticked, "结算" usable again.
    await page.locator('page-orderDetail ion-back-button').click();
    await expect(cartLine(page, '美白牙膏').getByTestId('cart-line-quantity')).toHaveValue('2');
    await expect(byTestId(page, 'cart-settle')).toHaveText('结算(0)');
    await expect(byTestId(page, 'cart-settle')).toBeEnabled();
  });

  test('quantities are saved when the page is left, also when none changed', async ({ page, backend }) => {
    await fillCart(backend, 's-hq', [
      ['p001', 1],
      ['p003', 1],
    ]);
    await openCart(page, backend, 'zongdian');
    await tabButton(page, 'home').click();
    await expect.poll(async () => (await bodiesTo(backend, SAVE)).length).toBe(1);
    // Leaving posts a save even without changes; its list is then empty, and it names the user as
    // creator.
    expect((await bodiesTo(backend, SAVE))[0]).toMatchObject({ cartLineList: [], creator: 'zongdian' });

    await tabButton(page, 'cart').click();
    // The pluses wait until the cart has settled after the return, so that they act on the lines
    // as they finally stand.
    await settled(page);
    await cartLine(page, '防脱固发洗发水').getByTestId('cart-line-plus').click();
    await cartLine(page, '防脱固发洗发水').getByTestId('cart-line-plus').click();
    await tabButton(page, 'category').click();
    // The save from the first visit is counted as well, so the second visit brings the number to 2
    // and its body is at index 1.
    await expect.poll(async () => (await bodiesTo(backend, SAVE)).length).toBe(2);
    const lines = (await bodiesTo<{ cartLineList: { id: string; quantity: number }[] }>(backend, SAVE))[1]
      .cartLineList;
    // Two taps take the line from 1 to 3 and are saved as one entry with the final quantity.
    expect(lines.map((line) => [line.id, line.quantity])).toEqual([['cl-s-hq-2', 3]]);
    expect((await backend.table('cartLines')).map((row) => row['quantity'])).toEqual([1, 3]);
  });

  test('a clerk sees no prices and no total, but the freight, and can settle', async ({ page, backend }) => {
    await fillCart(backend, 's-hq', [['p001', 2]]);
    await openCart(page, backend, 'dianyuan');
    await expect(byTestId(page, 'cart-line')).toHaveCount(1);
    // The clerk's page has no price or total elements at all, yet the settlement below goes
    // through without them.
    await expect(byTestId(page, 'cart-line-price')).toHaveCount(0);
    await expect(byTestId(page, 'cart-total')).toHaveCount(0);
    await expect(byTestId(page, 'cart-freight')).toContainText('当前邮费 ￥10');
    await tick(page, '清爽控油洗发露');
    await byTestId(page, 'cart-settle').click();
    await expect(page.locator('page-orderDetail')).toBeVisible();
  });

  test("a head store acting for a branch store reads and settles that store's cart with its rule", async ({
    page,
    backend,
  }) => {
    // The table is set directly because it needs lines of two shops at once. One line for s-hq and
    // two for s-xh let the line count alone tell which cart is shown.
    await backend.setTable('cartLines', [
      { id: 'cl-hq', shopId: 's-hq', productId: 'p001', quantity: 1 },
      { id: 'cl-xh-1', shopId: 's-xh', productId: 'p003', quantity: 2 },
      { id: 'cl-xh-2', shopId: 's-xh', productId: 'p006', quantity: 1 },
    ]);
    await openCart(page, backend, 'zongdian');
    await expect(byTestId(page, 'cart-line')).toHaveCount(1);
    await switchStore(page, '上海徐汇分店');
    await tabButton(page, 'cart').click();
    await expect(byTestId(page, 'cart-line')).toHaveCount(2);
    await settled(page);
    await expect(byTestId(page, 'cart-shop-name')).toHaveText('上海徐汇分店');
    await expect(byTestId(page, 'cart-consignee')).toContainText('李晓梅');
    // The branch store's rank and rule: 80.1 a piece, freight 12 below 300.
    await expect(cartLine(page, '防脱固发洗发水').getByTestId('cart-line-price')).toHaveText('￥80.1');
    await expect(byTestId(page, 'cart-freight')).toHaveText('当前邮费 ￥12，订单满￥300免邮费');
    // The rule may also have been asked for the head store's own cart before the switch, so only
    // the last request is looked at.
    const [rule] = await bodiesTo(backend, '/server/api/sym/freightService/findByStoreIdAndCode').then(
      (all) => all.slice(-1),
    );
    expect(rule).toMatchObject({ storeId: 'store-sh', name: '310104' });
    await tick(page, '防脱固发洗发水');
    await byTestId(page, 'cart-settle').click();
    await expect(page.locator('page-orderDetail')).toBeVisible();
    // The stock check has to carry the branch store's id, not that of the store the user logged in
    // with.
    const [check] = (await bodiesTo<{ shopId: string }>(backend, JUDGE)).slice(-1);
    expect(check.shopId).toBe('s-xh');
  });

  test('a store without a freight rule hands over none', async ({ page, backend }) => {
    await fillCart(backend, 's-pd', [['p001', 1]]);
    await openCart(page, backend, 'pudong');
    // Without a rule there is no threshold to name, so the text stops after the freight.
    // toHaveText compares the whole text and would fail if a free-freight part followed.
    await expect(byTestId(page, 'cart-freight')).toHaveText('当前邮费 ￥10');
    await tick(page, '清爽控油洗发露');
    await byTestId(page, 'cart-settle').click();
    await expect(page.locator('page-orderDetail')).toBeVisible();
  });
});
