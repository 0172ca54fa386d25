import { expect, test } from './fixtures';
import {
  byTestId,
  enterAsGuest,
  expectAlert,
  framesReceived,
  nextFrames,
  openAs,
  platformTrace,
  signIn,
  tabButton,
  toast,
} from './helpers';
import {
  chooseStore,
  expectHomeLoaded,
  expectSocketOf,
  homePage,
  requestsOnce,
  texts,
  useSlides,
} from './home-helpers';

/**
 * The shop id is appended to this prefix, so the log can be asked for one store's cart: "s-hq" for
 * the head store, "s-xh" for the branch, "visitor" for the guest.
 */
const CART_READ = '/server/api/oms/cartService/findCartByShopId/';

test.describe('home tab by role', () => {
  test('a head store: its loads, its lists and its prices', async ({ page, backend }) => {
    await openAs(page, backend, 'zongdian');
    await expectHomeLoaded(page);

    // requestsOnce waits until at least one such request is logged, so the destructured entry
    // exists when its body is compared. The same holds for the other reads of this form.
    const [visit] = await requestsOnce(backend, '/server/api/crm/visitorService/saveInfo');
    expect(visit.body).toEqual({
      type: '1',
      shopId: 's-hq',
      adcode: '310106',
      pvuvType: '2',
      accessType: '1',
      creator: 'zongdian',
    });
    const [index] = await requestsOnce(backend, '/server/page/app/index');
    expect(index.body).toEqual({ id: 's-hq', storeId: 'store-sh', rankId: 'rank-3', creator: 'zongdian' });
    const [branches] = await requestsOnce(backend, '/server/api/crm/shopService/listInfos');
    expect(branches.body).toEqual({ properties: { parent_id_obj_ae: 's-hq' }, creator: 'zongdian' });
    // The frame and the home tab each read the own store's cart once.
    await requestsOnce(backend, `${CART_READ}s-hq`, 2);

    await expect(byTestId(page, 'home-slide')).toHaveCount(5);
    // texts reads the page once without retrying. That works because expectHomeLoaded has already
    // waited for the tiles to be visible.
    expect(await texts(page, 'home-tile')).toEqual([
      '洗发护发',
      '沐浴护肤',
      '口腔护理',
      '家居清洁',
      '全部商品',
    ]);
    await expect(byTestId(page, 'home-tile').nth(4).locator('img')).toHaveAttribute(
      'src',
      'assets/test/classify/051.png',
    );
    expect(await texts(page, 'home-recent-price')).toEqual(['￥ 47.92', '￥ 36.72', '￥ 15.92']);
    // Hot goods: three of seven shown; the new goods: the first of three.
    const hot = byTestId(page, 'home-hot').getByTestId('home-goods');
    await expect(hot).toHaveCount(3);
    await expect(hot.first()).toHaveClass(/wide/);
    // Each text is the store's price followed directly by the list price. The head store pays 80
    // percent here: 59.9 gives 47.92, 45.9 gives 36.72 and 19.9 gives 15.92.
    expect(await byTestId(page, 'home-hot').getByTestId('home-goods-price').allTextContents()).toEqual([
      '￥47.92￥59.9',
      '￥36.72￥45.9',
      '￥15.92￥19.9',
    ]);
    await expect(byTestId(page, 'home-new').getByTestId('home-goods')).toHaveCount(1);
    await expect(byTestId(page, 'home-new').getByTestId('home-goods-former')).toHaveText('￥89');
  });

  test('a branch store offers only its own store, at its own prices', async ({ page, backend }) => {
    await openAs(page, backend, 'fendian');
    await expectHomeLoaded(page);
    await byTestId(page, 'home-store-select').click();
    await expect(page.locator('ion-alert').last().getByRole('radio')).toHaveText(['上海徐汇分店']);
    await page.locator('ion-alert').last().getByRole('button', { name: '取消' }).click();
    // The branch account must not ask for a list of branches at all. The log is read once, after
    // the home tab has loaded and the store select has been opened, so it covers everything sent
    // up to then.
    expect(await backend.requestsTo('/server/api/crm/shopService/listInfos')).toEqual([]);
    expect(await texts(page, 'home-recent-price')).toEqual(['￥ 38.61', '￥ 53.1']);
    // The same first product as for the head store, but at 90 percent of its list price: 59.9
    // gives 53.91.
    await expect(byTestId(page, 'home-hot').getByTestId('home-goods-price').first()).toHaveText(
      '￥53.91￥59.9',
    );
  });

  test('a clerk sees list prices only, none on the recent lines, and can switch stores', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'dianyuan');
    await expectHomeLoaded(page);
    // Waiting for the three lines first gives the next check its meaning: a count of zero prices
    // would also hold while nothing is drawn yet.
    await expect(byTestId(page, 'home-recent-line')).toHaveCount(3);
    await expect(byTestId(page, 'home-recent-price')).toHaveCount(0);
    expect(await byTestId(page, 'home-hot').getByTestId('home-goods-price').allTextContents()).toEqual([
      '￥59.9',
      '￥45.9',
      '￥19.9',
    ]);
    await byTestId(page, 'home-store-select').click();
    await expect(page.locator('ion-alert').last().getByRole('radio')).toHaveText([
      '上海静安总店',
      '上海徐汇分店',
      '上海浦东分店',
    ]);
  });

  test('the guest browses at list prices; the customer-service button leads to sign-in', async ({
    page,
    backend,
  }) => {
    await enterAsGuest(page);
    await expectHomeLoaded(page);
    await expect(byTestId(page, 'home-guest-label')).toHaveText('游客浏览');
    await expect(byTestId(page, 'home-store-select')).toHaveCount(0);
    const [index] = await requestsOnce(backend, '/server/page/app/index');
    // The guest has no rank, so the body carries no rankId, and "xxx" stands as creator. toEqual
    // compares the whole body, so an additional field would fail the test.
    expect(index.body).toEqual({ id: 'visitor', storeId: 'visitor', creator: 'xxx' });
    await requestsOnce(backend, `${CART_READ}visitor`, 2);
    await expectSocketOf(backend, 'visitor');
    // This read is not retried, so it comes after the waits for the index request, both cart reads
    // and the socket. Visits are filtered by shop id because only one for "visitor" would be wrong
    // here.
    const visits = await backend.requestsTo('/server/api/crm/visitorService/saveInfo');
    expect(visits.filter((visit) => (visit.body as { shopId?: string }).shopId === 'visitor')).toEqual([]);
    await expect(byTestId(page, 'home-recent')).toHaveCount(0);
    await expect(byTestId(page, 'home-hot').getByTestId('home-goods-price').first()).toHaveText('￥59.9');

    await byTestId(page, 'home-service').click();
    await expect(byTestId(page, 'login-submit')).toBeVisible();
  });
});

test.describe('store switch', () => {
  test('to a branch store: its summary, its cart on the badge, and later entries for it', async ({
    page,
    backend,
  }) => {
    // Two lines with three pieces in total (1 + 2). The badge is expected to show 2 below, so it
    // counts lines, not pieces.
    await backend.setTable('cartLines', [
      { id: 'cl-1', shopId: 's-xh', productId: 'p001', quantity: 1 },
      { id: 'cl-2', shopId: 's-xh', productId: 'p002', quantity: 2 },
    ]);
    await openAs(page, backend, 'zongdian');
    await expectHomeLoaded(page);

    await chooseStore(page, '上海徐汇分店');
    await expect(toast(page)).toHaveText('更换地址成功');
    const [branch] = await requestsOnce(backend, '/server/page/app/branch');
    // The switch request names both stores: the chosen one as branchId and the account's own one
    // as shopId.
    expect(branch.body).toEqual({ branchId: 's-xh', shopId: 's-hq', creator: 'zongdian' });
    await expect(byTestId(page, 'cart-badge')).toHaveText('2');
    await expect(byTestId(page, 'home-recent-line').locator('.recent-name')).toHaveText([
      '浓缩洗衣液',
      '抽纸',
    ]);
    // These are the prices the branch account sees for itself, so after the switch the head
    // account is shown the branch's prices, not its own.
    expect(await texts(page, 'home-recent-price')).toEqual(['￥ 38.61', '￥ 53.1']);
    await expect(byTestId(page, 'home-store-select')).toContainText('上海徐汇分店');

    // The start already sent an index request for "s-hq". Clearing the log ensures that the one
    // found below comes from re-entering the home tab; it must now carry the branch's id and rank,
    // while storeId and creator stay the same.
    await backend.clearRequests();
    await tabButton(page, 'category').click();
    await tabButton(page, 'home').click();
    const [index] = await requestsOnce(backend, '/server/page/app/index');
    expect(index.body).toEqual({ id: 's-xh', storeId: 'store-sh', rankId: 'rank-2', creator: 'zongdian' });
  });

  test('a failed switch keeps the store shown before, with its lists', async ({ page, backend }) => {
    await openAs(page, backend, 'zongdian');
    await expectHomeLoaded(page);
    // Set only after the home tab has loaded, so the start succeeds and there are earlier lists to
    // keep when the switch fails.
    await backend.fault({ path: '/server/page/app/branch', kind: 'status', status: 500 });
    await chooseStore(page, '上海徐汇分店');
    await expectAlert(page, '系统升级中，请稍后再试');
    await expect(byTestId(page, 'home-store-select')).toContainText('上海静安总店');
    await expect(byTestId(page, 'home-tile')).toHaveCount(5);
    await expect(byTestId(page, 'home-recent-line').first().locator('.recent-name')).toHaveText(
      '清爽控油洗发露',
    );
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // By now the failure alert has been shown and closed, so the attempt is over: it must have
    // left no success toast and no read of the branch's cart.
    expect(await backend.requestsTo(`${CART_READ}s-xh`)).toEqual([]);

    await backend.clearRequests();
    await tabButton(page, 'category').click();
    await tabButton(page, 'home').click();
    // Coming back to the tab must still ask for the own store, which shows that the failed choice
    // was not kept behind the unchanged label.
    const [index] = await requestsOnce(backend, '/server/page/app/index');
    expect((index.body as { id: string }).id).toBe('s-hq');
  });

  test('a category tile after a switch: the new frame acts for the branch, its home shows the own store', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'zongdian');
    await expectHomeLoaded(page);
    await chooseStore(page, '上海徐汇分店');
    await expect(toast(page)).toHaveText('更换地址成功');
    await byTestId(page, 'home-tile').filter({ hasText: '口腔护理' }).click();
    // The "and" narrows the entries to the one that is also marked as current, so the text check
    // applies to the selected category alone.
    await expect(byTestId(page, 'category-entry').and(page.locator('.nav-current'))).toHaveText('口腔护理');
    await backend.clearRequests();
    await tabButton(page, 'home').click();
    await expectHomeLoaded(page);
    // The tile made a new tab frame, and the old home page may linger for a moment. Waiting for a
    // single visible one keeps the following checks from matching two store selects.
    await expect(homePage(page)).toHaveCount(1);
    await expect(byTestId(page, 'home-store-select')).toContainText('上海静安总店');
    const [index] = await requestsOnce(backend, '/server/page/app/index');
    // Unlike a plain tab change after a switch, which asks for "s-xh", the home tab of the new
    // frame starts again from the account's own store.
    expect((index.body as { id: string }).id).toBe('s-hq');
  });

  test('the all-goods tile opens the category tab without a filter', async ({ page, backend }) => {
    await openAs(page, backend, 'fendian');
    await expectHomeLoaded(page);
    await byTestId(page, 'home-tile').filter({ hasText: '全部商品' }).click();
    await expect(byTestId(page, 'category-entry').and(page.locator('.nav-current'))).toHaveText('全部商品');
  });
});

test.describe('quick re-order', () => {
  test('typed quantities go into the cart as comma-terminated lists; the badge follows', async ({
    page,
    backend,
  }) => {
    // With an empty cart at the start, the badge at the end counts only the lines added by the
    // re-order.
    await backend.setTable('cartLines', []);
    await openAs(page, backend, 'zongdian');
    await expectHomeLoaded(page);
    const quantities = byTestId(page, 'home-recent-quantity');
    await quantities.nth(0).fill('3');
    // Zero is below the smallest quantity and is replaced by 1 before another field is touched.
    // The next entry shows the upper limit: five digits are kept, so 123456 becomes 12345.
    await quantities.nth(1).fill('0');
    await expect(quantities.nth(1)).toHaveValue('1');
    await quantities.nth(2).fill('123456');
    await expect(quantities.nth(2)).toHaveValue('12345');
    await quantities.nth(2).fill('2.5');
    // One tap shows two effects: the first field goes from 3 to 4, and the 2.5 left in the third
    // field is answered with the toast and replaced by 1. The values are polled together, since
    // evaluateAll does not wait by itself.
    await byTestId(page, 'home-recent-plus').nth(0).click();
    await expect(toast(page)).toHaveText('亲，输入正整数哦~');
    await expect
      .poll(() =>
        quantities.evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value)),
      )
      .toEqual(['4', '1', '1']);

    await byTestId(page, 'home-reorder').click();
    const [save] = await requestsOnce(backend, '/server/api/oms/cartService/saveCart');
    expect(save.method).toBe('PUT');
    // The two lists are matched by position, and each entry ends with a comma, the last one too:
    // p001 gets 4, p006 gets 1 and p012 gets 1.
    expect(save.body).toEqual({
      shopId: 's-hq',
      properties: { productId: 'p001,p006,p012,', quantity: '4,1,1,' },
      creator: 'zongdian',
    });
    await expect(byTestId(page, 'cart-badge')).toHaveText('3');
    await expect(page.locator('.app-loading')).toHaveCount(0);
  });

  test('after a switch the re-order fills the branch store cart', async ({ page, backend }) => {
    await backend.setTable('cartLines', []);
    await openAs(page, backend, 'zongdian');
    await expectHomeLoaded(page);
    await chooseStore(page, '上海徐汇分店');
    // The head store has three recent lines and the branch two, so this count shows that the
    // branch's list has arrived. Tapping earlier could send the head store's goods.
    await expect(byTestId(page, 'home-recent-line')).toHaveCount(2);
    await byTestId(page, 'home-reorder').click();
    await expect(byTestId(page, 'cart-badge')).toHaveText('2');
    const [save] = await requestsOnce(backend, '/server/api/oms/cartService/saveCart');
    // toMatchObject ignores fields not named here, such as the creator. What matters is that the
    // shop is the branch and that the quantities 3 and 1 go with p017 and p022; the badge again
    // counts two lines.
    expect(save.body).toMatchObject({
      shopId: 's-xh',
      properties: { productId: 'p017,p022,', quantity: '3,1,' },
    });
  });
});

test.describe('slides', () => {
  const tapped = async (page: import('@playwright/test').Page) => {
    await byTestId(page, 'home-slide').first().click();
  };

  test('a goods slide opens the goods detail after its visit record', async ({ page, backend }) => {
    // useSlides fills in id, row number and picture, so a test names only the fields it is about.
    // It must run before the app opens, because the slides are loaded with the home tab.
    await useSlides(backend, [{ resourceType: '1', resourceId: 'p003' }]);
    await openAs(page, backend, 'zongdian');
    await expectHomeLoaded(page);
    await tapped(page);
    await expect(page.locator('page-goodsDetail')).toBeVisible();
    const visits = await backend.requestsTo('/server/api/crm/visitorService/saveInfo');
    // The start also logs a visit for the store, so the list is searched for the tap's record
    // instead of being compared as a whole. This record has a clickType but no shopId.
    expect(visits.map((visit) => visit.body)).toContainEqual({
      accessType: '1',
      clickType: 'rotationChart',
      creator: 'zongdian',
    });
  });

  test('an article slide opens the article', async ({ page, backend }) => {
    // The kind is given as a number here and as a string in the other slides; both forms must lead
    // to the right page.
    await useSlides(backend, [{ resourceType: 2, resourceId: 'a-spring' }]);
    await openAs(page, backend, 'fendian');
    await expectHomeLoaded(page);
    await tapped(page);
    await expect(page.locator('page-articleDetail')).toBeVisible();
  });

  test('a video slide opens the video page', async ({ page, backend }) => {
    await useSlides(backend, [
      {
        resourceType: '4',
        link: '/files/videos/display.mp4',
        resourceName: '门店陈列视频教程',
        uedit: '<p>陈列</p>',
      },
    ]);
    await openAs(page, backend, 'fendian');
    await expectHomeLoaded(page);
    await tapped(page);
    await expect(page.locator('page-adVideo')).toBeVisible();
  });

  test('a web slide opens only a web address, in the themed window', async ({ page, backend }) => {
    await useSlides(backend, [
      { resourceType: '3', link: 'javascript:alert(1)' },
      { resourceType: '3', link: 'https://www.example.com/' },
    ]);
    // Answers the outside address within the test, so the result does not depend on a network
    // connection.
    await page.route('https://www.example.com/**', (route) => route.fulfill({ body: 'ok' }));
    await openAs(page, backend, 'fendian');
    await expectHomeLoaded(page);
    await tapped(page);
    await byTestId(page, 'home-slide').nth(1).click();
    // Both slides were tapped, but the list must hold exactly one entry, the one for the https
    // address. The time of the entry varies, so any number is accepted for it.
    await expect
      .poll(async () => (await platformTrace(page)).filter((entry) => entry.kind === 'browser.openThemed'))
      .toEqual([
        {
          kind: 'browser.openThemed',
          at: expect.any(Number),
          detail: {
            url: 'https://www.example.com/',
            theme: expect.objectContaining({ statusBarColor: '#133861', toolbarHeight: 44 }),
          },
        },
      ]);
    // The visit record does not depend on whether anything opens: both taps are counted, including
    // the one on the slide whose link is refused.
    expect(
      (await backend.requestsTo('/server/api/crm/visitorService/saveInfo')).filter(
        (visit) => (visit.body as { clickType?: string }).clickType === 'rotationChart',
      ),
    ).toHaveLength(2);
  });

  test('at most five slides; one without picture cannot be tapped; another kind opens nothing', async ({
    page,
    backend,
  }) => {
    // Seven slides are given and the last two are dropped. Of the five that remain, the second has
    // an empty picture, which overrides the default from useSlides, and so lacks the tappable
    // element: five slides, four tappable.
    await useSlides(backend, [
      { resourceType: '5', resourceId: 'x' },
      { resourceType: '1', resourceId: 'p001', image: '' },
      ...Array.from({ length: 5 }, () => ({ resourceType: '1', resourceId: 'p001' })),
    ]);
    await enterAsGuest(page);
    await expectHomeLoaded(page);
    await expect(page.locator('home-slides .swiper-slide')).toHaveCount(5);
    await expect(byTestId(page, 'home-slide')).toHaveCount(4);
    await tapped(page);
    await expect
      .poll(async () =>
        (await backend.requestsTo('/server/api/crm/visitorService/saveInfo')).map((visit) => visit.body),
      )
      .toContainEqual({ accessType: '1', clickType: 'rotationChart', creator: 'xxx' });
    // Checked only once the tap's visit record is logged. Before that, the absence of a detail
    // page could simply mean that the tap had not been handled yet.
    await expect(page.locator('page-goodsDetail')).toHaveCount(0);
  });
});

test.describe('customer-service dot', () => {
  test('a message lights it, the keep-alive and empty frames do not, a tap clears it', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'zongdian');
    await expectHomeLoaded(page);
    await expectSocketOf(backend, 'u-hq');
    await backend.keepAlive(100);
    // The result is the number of sockets reached. It can be 1 only because expectSocketOf waited
    // for the connection first.
    expect(await backend.pushFrame('u-hq', '{"message":""}')).toBe(1);
    // Both kinds of frame have reached the page, and it has handled them.
    await expect
      .poll(() => framesReceived(page).filter((frame) => frame === 'ping' || frame === '{"message":""}'))
      .toEqual(expect.arrayContaining(['ping', '{"message":""}']));
    // The frames above are recorded by the test's own listener, which says nothing about the page
    // having handled them. Letting the page run its queued work gives a wrongly lit dot the time
    // to appear.
    await nextFrames(page);
    await expect(byTestId(page, 'home-service-dot')).toHaveCount(0);

    await backend.pushFrame(
      'u-hq',
      JSON.stringify({ message: '您好，有什么可以帮您？', toId: 'u-hq', fromId: '2' }),
    );
    await expect(byTestId(page, 'home-service-dot')).toBeVisible();
    await byTestId(page, 'home-service').click();
    await expect(page.locator('page-chatdetails')).toBeVisible();
    // This locator has no visibility filter, unlike byTestId. The chat page now covers the home
    // tab, so a dot that is merely hidden would go unnoticed with byTestId; here it must be gone
    // from the DOM.
    await expect(page.locator('page-home header').getByTestId('home-service-dot')).toHaveCount(0);
  });

  test('frames that arrive while another tab is shown still light it', async ({ page, backend }) => {
    await openAs(page, backend, 'fendian');
    await expectHomeLoaded(page);
    await expectSocketOf(backend, 'u-xh');
    await tabButton(page, 'category').click();
    await backend.pushFrame('u-xh', '{"message":"新消息"}');
    await tabButton(page, 'home').click();
    await expect(byTestId(page, 'home-service-dot')).toBeVisible();
    // The count must be exactly 1, so leaving the tab and coming back has neither dropped the
    // connection nor opened a second one.
    await expectSocketOf(backend, 'u-xh');
  });

  test('sign-out closes the socket of the signed-out user', async ({ page, backend }) => {
    // Signs in through the screen instead of openAs, whose init script would store the account
    // again on every page load.
    await signIn(page, 'fendian');
    await expectSocketOf(backend, 'u-xh');
    await tabButton(page, 'me').click();
    await byTestId(page, 'me-logout').click();
    await page.locator('ion-alert').last().getByRole('button', { name: '确定' }).click();
    await expect(byTestId(page, 'login-submit')).toBeVisible();
    // A user without connections may be missing from the answer, which counts as zero.
    await expect.poll(async () => (await backend.socketConnections())['u-xh'] ?? 0).toBe(0);
  });
});

test.describe('carousel', () => {
  /** The name of the slide the home carousel shows now. */
  const activeSlide = (page: import('@playwright/test').Page) =>
    page
      .locator('home-slides .swiper-slide-active [data-testid=home-slide]')
      .getAttribute('aria-label', { timeout: 5_000 });

  test('advances by itself on screen and stands still while another tab is shown', async ({
    page,
    backend,
  }) => {
    // The page's clock is moved past the carousel's 2500 ms delay, however slow the machine is.
    await page.clock.install();
    await openAs(page, backend, 'zongdian');
    await expect(byTestId(page, 'home-slide')).toHaveCount(5);
    const first = await activeSlide(page);
    // 3500 ms covers one full delay of 2500 ms with 1000 ms to spare. The change is then polled,
    // since the active class may move slightly later.
    await page.clock.runFor(3_500);
    await expect.poll(() => activeSlide(page)).not.toBe(first);

    await tabButton(page, 'category').click();
    await expect(byTestId(page, 'category-row').first()).toBeVisible();
    const hidden = await activeSlide(page);
    await page.clock.runFor(3_500);
    await nextFrames(page);
    // Read once and not polled: a poll for an unchanged value would pass at its first look. The
    // attribute can be read although the carousel is hidden, because the element only has to be in
    // the DOM.
    expect(await activeSlide(page)).toBe(hidden);

    await tabButton(page, 'home').click();
    await expect(byTestId(page, 'home-slide').first()).toBeVisible();
    // Taken afresh after the return, so the last check proves that the carousel moves on from the
    // slide shown now.
    const shown = await activeSlide(page);
    await page.clock.runFor(3_500);
    await expect.poll(() => activeSlide(page)).not.toBe(shown);
  });
});
