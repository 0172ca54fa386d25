/*
 * Drives the app's outer frame through a browser: the first screen at start-up, the tabs with
 * their badge and bar, the back key, the article page and the reloads of the home tab. A test
 * prepares stored users, tables or faults ahead of the step that reads them, enters as a guest, by
 * signing in or with a stored account, and then acts as a user would. Results are judged from
 * three sides: the page itself, the requests the backend has recorded, and the platform trace. The
 * request log and the trace build up during a test, so the order of steps decides which counts are
 * right.
 */
import { expect, test } from './fixtures';
import {
  accountRecord,
  byTestId,
  enterAsGuest,
  openAs,
  pauseClock,
  platformTrace,
  pressBackKey,
  seedStoredUser,
  settled,
  signIn,
  tabButton,
  toast,
} from './helpers';
import { chooseStore, expectHomeLoaded } from './home-helpers';
import {
  ARTICLE,
  CART_READ,
  exitRequests,
  exitToasts,
  EXIT_TEXT,
  expectSelectedTab,
  expectSignInRoot,
  goOffline,
  requestCount,
  SLIDES,
  tabBar,
} from './shell-helpers';

// Every test starts from a reset stand-in: nothing of an earlier test in the same worker is left.
test.beforeEach(async ({ backend }) => {
  // The exact counts further down, such as one SLIDES request after the first load, hold only if
  // the log starts empty.
  expect(await backend.requests()).toEqual([]);
});

/** The guest record as guest entry stores it (the keys the app reads). */
const GUEST = {
  id: 'visitor',
  code: 'xxx',
  name: '游客',
  shopId: 'visitor',
  roleTypeName: '店员',
  channel: '1',
};

test.describe('start-up', () => {
  // Three different states of the storage must give the same result. The empty record is really
  // written, because the test below compares with undefined and not for truthiness.
  for (const [stored, value] of [
    ['nothing', undefined],
    ['the guest record', GUEST],
    ['an empty record', {}],
  ] as const) {
    test(`with ${stored} stored the sign-in screen opens`, async ({ page, backend }) => {
      // The record has to be stored before the page loads, since the first screen is chosen from
      // it during start-up.
      if (value !== undefined) await seedStoredUser(page, value);
      await page.goto('/');
      await expectSignInRoot(page);
      const kinds = (await platformTrace(page)).map((entry) => entry.kind);
      expect(kinds).toContain('splash.hide');
      // indexOf gives -1 for a missing entry, so this line also proves that push.init happened. It
      // needs the check above it: without a splash.hide entry, a lone push.init at index 0 would
      // still be greater than -1.
      expect(kinds.indexOf('push.init')).toBeGreaterThan(kinds.indexOf('splash.hide'));
      // No frame was made: nothing read the cart.
      expect(await requestCount(backend, `${CART_READ}*`)).toBe(0);
    });
  }

  test('a stored store user starts on the home tab without signing in', async ({ page, backend }) => {
    await openAs(page, backend, 'zongdian');
    await expectSelectedTab(page, 'home');
    await expectHomeLoaded(page);
    // The i flag matches "login" in either case, so a path that spells it with a capital inside a
    // longer word is caught too.
    expect((await backend.requestsTo('/server/*')).filter((entry) => /login/i.test(entry.path))).toEqual([]);
    // Only a lower bound is asked for here; what matters is that the frame read the cart of the
    // account's own store, s-hq.
    expect(await requestCount(backend, `${CART_READ}s-hq`)).toBeGreaterThanOrEqual(1);
  });

  test('a stored store user starting offline gets the frame, whose requests say so', async ({
    page,
    context,
    backend,
  }) => {
    await seedStoredUser(page, await accountRecord(backend, 'fendian'));
    // Going offline before the load makes the very first requests of the frame fail, not just
    // later ones.
    await goOffline(page, context);
    await page.goto('/');
    await expect(tabButton(page, 'home')).toBeVisible();
    // Confirms that the loaded document itself sees the offline state, so the network text
    // expected below has the intended cause.
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    // Every request of the frame's pages fails alike.
    await expect(page.locator('ion-alert').first().locator('.alert-message')).toHaveText(
      '网络错误，请检查网络设置',
    );
    // Several alerts may be open at once, and a Playwright assertion rejects a locator with more
    // than one match; first() settles on one of them.
    await expect(page.locator('ion-alert').first().locator('.alert-title')).toHaveText('系统提示');
  });
});

test.describe('tab frame', () => {
  test('a guest selecting cart, videos or Me gets the sign-in screen; home and categories stay', async ({
    page,
  }) => {
    await enterAsGuest(page);
    await tabButton(page, 'category').click();
    await expectSelectedTab(page, 'category');
    await tabButton(page, 'home').click();
    await expectSelectedTab(page, 'home');
    // Each refused tab replaces the whole frame with the sign-in screen. The guest has to enter
    // again before the next round, or there would be no tab bar left to click.
    for (const tab of ['cart', 'video', 'me'] as const) {
      await tabButton(page, tab).click();
      await expectSignInRoot(page);
      await byTestId(page, 'login-guest').click();
      await expectSelectedTab(page, 'home');
    }
  });

  test('the badge comes from the own store read at creation, then from "cart:add"', async ({
    page,
    backend,
  }) => {
    // Both lines belong to s-hq, so the own store counts 2 while the branch store has no lines at
    // all. The different numbers show later which store the badge was counted for.
    await backend.setTable('cartLines', [
      { id: 'cl-1', shopId: 's-hq', productId: 'p001', quantity: 1 },
      { id: 'cl-2', shopId: 's-hq', productId: 'p002', quantity: 1 },
    ]);
    await openAs(page, backend, 'zongdian');
    await expectHomeLoaded(page);
    // Acting for a branch store does not change whose cart the frame counts.
    await chooseStore(page, '上海徐汇分店');
    // The chosen branch has an empty cart, and a count of zero removes the badge instead of
    // showing 0.
    await expect(byTestId(page, 'cart-badge')).toHaveCount(0);
    // Clearing here leaves only the requests of the frame that the tile is about to create, which
    // lets the check below ask for exactly one cart read.
    await backend.clearRequests();
    // A category tile makes a new frame on the category tab: no home tab publishes there.
    await byTestId(page, 'home-tile').first().click();
    await expectSelectedTab(page, 'category');
    await expect(byTestId(page, 'cart-badge')).toHaveText('2');
    // One entry for s-hq shows that the new frame read the cart once, and for the own store
    // although a branch is still chosen.
    expect((await backend.requestsTo(`${CART_READ}*`)).map((entry) => entry.path)).toEqual([
      `${CART_READ}s-hq?`,
    ]);

    // The exact match on the name cell keeps out rows whose longer name merely contains this text.
    await byTestId(page, 'category-row')
      .filter({ has: page.getByTestId('goods-row-name').getByText('防脱固发洗发水', { exact: true }) })
      .click();
    await byTestId(page, 'detail-add').click();
    // The detail page closes by itself after adding. The badge then goes from 2 to 1, the branch's
    // single new line, and not up from the own store's count.
    await expect(page.locator('page-goodsDetail')).toHaveCount(0);
    // The goods detail acts for the chosen branch store and publishes its count.
    await expect(byTestId(page, 'cart-badge')).toHaveText('1');
  });

  test('a category tile opens the category tab on that category; the empty cart on all goods', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'fendian');
    await expectHomeLoaded(page);
    const tile = byTestId(page, 'home-tile').nth(1);
    // The name has to be read before the click, because the frame that follows is built without a
    // home page to read it from.
    const name = (await tile.textContent())?.trim() ?? '';
    await tile.click();
    await expectSelectedTab(page, 'category');
    await expect(
      page.locator('page-category .category-entry.nav-current').filter({ visible: true }),
    ).toHaveText(name);

    await tabButton(page, 'cart').click();
    await byTestId(page, 'cart-go-shopping').click();
    await expectSelectedTab(page, 'category');
    await expect(
      page.locator('page-category .category-entry.nav-current').filter({ visible: true }),
    ).toHaveText('全部商品');
    // Each preselection made a new frame: the home tab of this one was never created.
    await expect(page.locator('page-tabs .tab-pane[data-tab="home"] page-home')).toHaveCount(0);
  });

  test('the tab bar hides on a pushed page and shows again after going back', async ({ page, backend }) => {
    await openAs(page, backend, 'fendian');
    await expectHomeLoaded(page);
    // openArticleSlide dispatches its event without a visibility check, so this wait makes sure
    // that the carousel is on screen first.
    await byTestId(page, 'home-slide').filter({ visible: true }).first().waitFor();
    await openArticleSlide(page);
    await expect(tabBar(page)).toBeHidden();
    await page.locator('page-articleDetail ion-back-button').click();
    await expect(page.locator('page-articleDetail')).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
  });
});

/** Taps the home slide that opens the demo article. */
async function openArticleSlide(page: import('@playwright/test').Page): Promise<void> {
  // Swiper marks the clones of its loop with swiper-slide-duplicate, and these are left out. The
  // event is dispatched because the slide may be outside the visible part of the carousel, where a
  // real click could not reach it.
  await page
    .locator(
      'home-slides .swiper-slide:not(.swiper-slide-duplicate) [data-testid=home-slide][aria-label="春季焕新，门店备货指南"]',
    )
    .first()
    .dispatchEvent('click');
  // Waiting for the pushed page lets callers press back or close straight away.
  await expect(page.locator('page-articleDetail')).toBeVisible();
}

test.describe('back key', () => {
  test('on the home tab root: a toast at the top, then the exit on a second press within 2000 ms', async ({
    page,
    backend,
  }) => {
    // The page's clock stands still between the presses, however long the machine takes between them.
    await page.clock.install();
    await openAs(page, backend, 'fendian');
    await expectHomeLoaded(page);
    // The clock is stopped only after home has loaded, since loading may itself depend on timers
    // that a still clock would hold back.
    await pauseClock(page);
    await pressBackKey(page);
    await expect(toast(page)).toContainText(EXIT_TEXT);
    expect(await exitToasts(page)).toEqual([{ position: 'top', duration: 2000 }]);
    // With the clock paused, exactly 1999 ms lie between the two presses, the last millisecond
    // inside the window. The next test advances 2000 ms and is already outside it.
    await page.clock.runFor(1999);
    await pressBackKey(page);
    await expect.poll(() => exitRequests(page)).toBe(1);
  });

  test('a second press after 2000 ms asks again instead of leaving', async ({ page, backend }) => {
    // The clock has to be installed before the app loads, so that the app's own timers and dates
    // run on it.
    await page.clock.install();
    await openAs(page, backend, 'fendian');
    await expectHomeLoaded(page);
    await pauseClock(page);
    await pressBackKey(page);
    await expect(toast(page)).toContainText(EXIT_TEXT);
    await page.clock.runFor(2000);
    // The window has closed; the first toast leaves at its own pace before the next press.
    await page.clock.resume();
    // The old toast must be gone before the next press; otherwise the text check further down
    // could be met by the first toast.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await pressBackKey(page);
    await expect.poll(async () => (await exitToasts(page)).length).toBe(1);
    await expect(toast(page)).toContainText(EXIT_TEXT);
    // Read after the new toast has been seen, so the second press has been handled by the time
    // zero exit requests are asserted.
    expect(await exitRequests(page)).toBe(0);
  });

  test('on the category tab root: home first, then the two presses that leave', async ({ page, backend }) => {
    await openAs(page, backend, 'fendian');
    await expectHomeLoaded(page);
    await tabButton(page, 'category').click();
    await expectSelectedTab(page, 'category');
    // This press is used up by the change to the home tab. It neither shows the toast nor opens
    // the two-second window, so two more presses are needed to leave.
    await pressBackKey(page);
    await expectSelectedTab(page, 'home');
    expect(await exitToasts(page)).toEqual([]);
    // No clock is installed in this test, so the two presses follow each other directly to stay
    // within the 2000 ms.
    await pressBackKey(page);
    await pressBackKey(page);
    await expect.poll(() => exitRequests(page)).toBe(1);
  });

  test('after signing out from the Me tab the sign-in screen decides: the exit, not the home tab', async ({
    page,
  }) => {
    await signIn(page, 'fendian');
    await tabButton(page, 'me').click();
    await byTestId(page, 'me-logout').click();
    await page.locator('ion-alert').last().getByRole('button', { name: '确定' }).click();
    await expectSignInRoot(page);
    // An open alert takes the back key for itself, so it has to be gone before the press that
    // should reach the sign-in screen.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await pressBackKey(page);
    // If the tab frame still answered the key after signing out, the press on the Me tab would
    // lead to home instead of this toast.
    await expect(toast(page)).toContainText(EXIT_TEXT);
    await pressBackKey(page);
    await expect.poll(() => exitRequests(page)).toBe(1);
  });

  test('on a pushed page: pops it, the tab stays; an open alert is closed first', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'fendian');
    await expectHomeLoaded(page);
    // The fault is set before the slide is tapped, so the article page opens and raises its alert
    // at once. This gives the back key two things to close.
    await backend.fault({ path: `${ARTICLE}*`, kind: 'status', status: 500 });
    await openArticleSlide(page);
    await expect(page.locator('ion-alert')).toBeVisible();
    await pressBackKey(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The first press takes away the alert alone; the page under it needs a press of its own.
    await expect(page.locator('page-articleDetail')).toBeVisible();

    await pressBackKey(page);
    await expect(page.locator('page-articleDetail')).toHaveCount(0);
    await expectSelectedTab(page, 'home');
    await expect(tabBar(page)).toBeVisible();
    // Neither press arrived at the root of the home tab, so the exit question must not have come
    // up.
    expect(await exitToasts(page)).toEqual([]);
  });
});

test.describe('article page', () => {
  test('prefixes its "/files" pictures, runs none of its scripts, and closes back to home', async ({
    page,
    backend,
  }) => {
    // Each active part writes its own number: onload 1, the script 2, onerror 3. A value found in
    // __ran therefore tells which of them ran last.
    await backend.patchRows('articles', [
      {
        id: 'a-spring',
        content:
          '<p style="color:rgb(200, 0, 0)">备货</p><img src="/files/slides/slide-2.jpg"><img src="/files/articles/about.jpg" onload="window.__ran = 1">' +
          '<script>window.__ran = 2</script><img src="broken.png" onerror="window.__ran = 3">',
      },
    ]);
    await openAs(page, backend, 'fendian');
    await expectHomeLoaded(page);
    // Taken before the article opens, so the last check can ask for one more request without
    // depending on how many the start made.
    const slidesBefore = await requestCount(backend, SLIDES);
    await openArticleSlide(page);
    const content = byTestId(page, 'article-content');
    await expect(content.locator('img')).toHaveCount(3);
    const origin = new URL(page.url()).origin;
    // getAttribute returns the text as written, while the src property would resolve it to a full
    // address and hide a missing prefix. For example, /files/slides/slide-2.jpg must come out as
    // the origin, then /server/api/sym, then that path. The third picture, broken.png, is left out
    // of the comparison.
    const sources = await content
      .locator('img')
      .evaluateAll((images) => images.map((img) => img.getAttribute('src')));
    expect(sources.slice(0, 2)).toEqual([
      `${origin}/server/api/sym/files/slides/slide-2.jpg`,
      `${origin}/server/api/sym/files/articles/about.jpg`,
    ]);
    // The pictures really load from the file address.
    await expect
      .poll(() =>
        content
          .locator('img')
          .first()
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    // The cleaning must not go too far: the inline colour of the paragraph has to survive it.
    await expect(content.locator('p')).toHaveCSS('color', 'rgb(200, 0, 0)');
    // Load and error handlers run some time after the markup is inserted, so __ran is read only
    // after this wait; an earlier look could miss them.
    await settled(page, backend);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
    // No title came with the slide, and the article's own name does not become one: no heading.
    await expect(byTestId(page, 'article-title')).toHaveCount(0);
    expect((await backend.requestsTo(`${ARTICLE}a-spring`)).map((entry) => entry.path)).toEqual([
      `${ARTICLE}a-spring?`,
    ]);

    await byTestId(page, 'article-close').click();
    await expect(page.locator('page-articleDetail')).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
    // The home tab was entered again and reloaded.
    await expect.poll(() => requestCount(backend, SLIDES)).toBe(slidesBefore + 1);
  });

  test('closed by a guest, the sign-in screen becomes the root', async ({ page }) => {
    await enterAsGuest(page);
    await expectHomeLoaded(page);
    await openArticleSlide(page);
    // The same button leads a signed-in user back to the home tab, as the test above shows; for a
    // guest it ends at the sign-in screen.
    await byTestId(page, 'article-close').click();
    await expectSignInRoot(page);
  });
});

test.describe('lifecycle hooks', () => {
  test('the home tab reloads on every entry: after a tab switch and after a page of its own stack', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'fendian');
    await expectHomeLoaded(page);
    // The count climbs 1, 2, 3, one request for each entry. Waiting for each number before the
    // next step keeps the reload of one entry from being taken for that of another.
    await expect.poll(() => requestCount(backend, SLIDES)).toBe(1);

    await tabButton(page, 'category').click();
    await expectSelectedTab(page, 'category');
    await tabButton(page, 'home').click();
    await expect.poll(() => requestCount(backend, SLIDES)).toBe(2);

    await openArticleSlide(page);
    await byTestId(page, 'article-close').click();
    await expect.poll(() => requestCount(backend, SLIDES)).toBe(3);
  });

  test('a page over the frame: the update prompt opens the browser page once, closing it re-enters home', async ({
    page,
    backend,
  }) => {
    const versions = await backend.table('enumItems');
    // setTable takes the complete table, so all rows are handed back and only the one with the
    // version code gets a new name. This has to happen before signing in, when the app compares
    // versions.
    await backend.setTable(
      'enumItems',
      versions.map((row) => (row['code'] === 'systemVersion-num' ? { ...row, name: '9.9.9' } : row)),
    );
    await signIn(page, 'fendian');
    await expectHomeLoaded(page);
    await expect.poll(() => requestCount(backend, SLIDES)).toBe(1);
    await page.locator('ion-alert').last().getByRole('button', { name: '确认' }).click();

    const browserPage = page.locator('app-root ion-nav > page-browser');
    await expect(browserPage).toBeVisible();
    await expect(byTestId(page, 'browser-title')).toHaveText('新版本下载');
    const opened = (await platformTrace(page)).filter((entry) => entry.kind === 'browser.open');
    // Comparing the whole list, and not searching it for a match, is what proves that the address
    // was opened once.
    expect(opened.map((entry) => entry.detail)).toEqual([
      {
        url: 'http://127.0.0.1:8100/server/demo/store-order.apk',
        target: '_system',
        options: {
          zoom: 'no',
          location: 'yes',
          toolbar: 'yes',
          clearcache: 'yes',
          clearsessioncache: 'yes',
          disallowoverscroll: 'yes',
          enableViewportScale: 'yes',
        },
      },
    ]);

    // (A press while the prompt is still fading out goes to the prompt, as the page framework does.)
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await pressBackKey(page);
    await expect(browserPage).toHaveCount(0);
    await expectSelectedTab(page, 'home');
    await expect(tabBar(page)).toBeVisible();
    // Closing the browser page counts as an entry of the home tab although the tab never changed,
    // so the count goes from 1 to 2.
    await expect.poll(() => requestCount(backend, SLIDES)).toBe(2);
  });
});
