import { expect, test } from './fixtures';
import { byTestId } from './helpers';
import { bodiesTo, expectVisits } from './account-helpers';
import { requestsOnce, texts, useSlides } from './home-helpers';
import {
  API,
  categoryRowNames,
  currentEntry,
  openStorefront,
  screen,
  sentBodies,
  VISIT,
  windowOpenedBy,
} from './web-helpers';

const SLIDES = `${API}/sym/adPositionService/slide`;
const SUMMARY = '/server/page/app/index';
const CATALOGUE = `${API}/pcm/catalogService/listInfos`;
/**
 * Serves both the 全部商品 list and the search, which adds name_like to the same filter.
 */
const GUEST_ALL = `${API}/oms/inventoryService/listInfos`;
const GUEST_CATEGORY = `${API}/pcm/productService/findByCatalogCodeByproduct`;
const DETAIL = `${API}/pcm/productService/findInfoByInventory`;

/**
 * The goods of 沐浴护肤 in the order of their rows; the comparisons are on the full list, so order
 * counts.
 */
const BATH = [
  '樱花沐浴露',
  '海盐磨砂沐浴乳',
  '保湿身体乳',
  '氨基酸洁面乳',
  '补水面膜',
  '护手霜三支装',
  '精油香氛沐浴露',
];

test.describe('web storefront', () => {
  test('a visitor opens the home: visits, slides, tiles, hot and new goods at list price, the filing footer', async ({
    page,
    webBackend,
  }) => {
    await openStorefront(page, webBackend);
    // No tab frame and no sign-in in this build.
    await expect(page.locator('.tab-bar')).toHaveCount(0);
    await expect(page.getByTestId('login-submit')).toHaveCount(0);

    // Opening the home reports two visits that differ in pvuvType alone.
    await expectVisits(webBackend, VISIT, [
      { type: '2', pvuvType: '1', accessType: '3' },
      { type: '2', pvuvType: '2', accessType: '3' },
    ]);
    expect(await bodiesTo(webBackend, SUMMARY)).toEqual([{ id: 'visitor', storeId: 'visitor', rankId: '' }]);
    expect(await bodiesTo(webBackend, SLIDES)).toEqual([{}]);

    await expect(byTestId(page, 'web-slides').locator('.swiper-slide')).toHaveCount(5);
    expect(await texts(page, 'web-tile')).toEqual([
      '洗发护发',
      '沐浴护肤',
      '口腔护理',
      '家居清洁',
      '全部商品',
    ]);
    // Index 4 is the fifth tile, 全部商品.
    await expect(byTestId(page, 'web-tile').nth(4).locator('img')).toHaveAttribute(
      'src',
      'assets/test/classify/05.png',
    );
    // Seven hot goods: the first three; four new goods: the first alone. The list price only.
    expect(await texts(page, 'web-goods-name')).toEqual([
      '清爽控油洗发露',
      '樱花沐浴露',
      '美白牙膏',
      '防脱固发洗发水',
    ]);
    // Same order as the names above: ￥59.9 belongs to 清爽控油洗发露, and ￥89 to the one new item,
    // 防脱固发洗发水.
    expect(await texts(page, 'web-goods-price')).toEqual(['￥59.9', '￥45.9', '￥19.9', '￥89']);
    await expect(byTestId(page, 'web-filing')).toHaveText('沪公网安备 00000000000000号');

    // Nothing the storefront sends names a creator.
    for (const { body } of await sentBodies(webBackend)) expect(body).not.toHaveProperty('creator');
  });

  test("the first download holds none of the app's tab frame, sign-in or checkout screens", async ({
    page,
    webBackend,
  }) => {
    const scripts: string[] = [];
    // Must be listening before the storefront opens, or the scripts loaded first would be missed.
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.url());
    });
    await openStorefront(page, webBackend);
    // Nor does its page ask for the sign-in screen's logo.
    await expect(page.locator('link[rel="preload"]')).toHaveCount(0);
    // With an empty list the loop below would pass without having looked at anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const url of scripts) {
      // Fetches the script again to search its text. A selector counts only with a quote directly
      // on both sides, so a longer name that merely contains page-login does not match.
      const code = await (await page.request.get(url)).text();
      for (const selector of [
        'page-tabs',
        'page-login',
        'page-register',
        'page-report',
        'page-payOrder',
        'page-orderDetail',
      ])
        // The minifier writes a selector in any of the three quotes.
        expect(code, `${url} holds ${selector}`).not.toMatch(new RegExp(`["'\`]${selector}["'\`]`));
    }
  });

  test('a tile opens its category; every return chooses it again; all goods list the guest inventory', async ({
    page,
    webBackend,
  }) => {
    await openStorefront(page, webBackend);
    await byTestId(page, 'web-tile').filter({ hasText: '沐浴护肤' }).click();
    await expect(currentEntry(page)).toHaveText('沐浴护肤');
    // The entry can be highlighted before its goods have arrived, so the rows are polled until the
    // full list matches.
    await expect.poll(() => categoryRowNames(page)).toEqual(BATH);
    expect(await bodiesTo(webBackend, CATALOGUE)).toEqual([{ properties: { _sortByRowNum: true } }]);
    // The tile 沐浴护肤 is turned into its catalogue code c02 for the request.
    expect(await bodiesTo(webBackend, GUEST_CATEGORY)).toEqual([
      { properties: { storeId: 'visitor', catelogCode: 'c02' } },
    ]);
    await expect(byTestId(page, 'web-category-row').first().getByTestId('goods-price')).toHaveText('￥45.9');

    // The visitor picks another category and opens a goods item; back again, the tile's category stands.
    await byTestId(page, 'web-category-entry').filter({ hasText: '口腔护理' }).click();
    // Waits for the new rows before clicking the first one; too early, the click would open 樱花沐浴露
    // from the previous category.
    await expect.poll(() => categoryRowNames(page)).toContain('美白牙膏');
    await byTestId(page, 'web-category-row').first().click();
    await expect(byTestId(page, 'web-detail-name')).toHaveText('美白牙膏');
    // Each stacked page may have its own back button; screen() narrows the search to the page on
    // view.
    await screen(page, 'page-web-detail').locator('ion-back-button').click();
    // The highlight goes back to the tile's category, not to 口腔护理, which was the last one picked.
    await expect(currentEntry(page)).toHaveText('沐浴护肤');
    await expect.poll(() => categoryRowNames(page)).toEqual(BATH);
    await requestsOnce(webBackend, CATALOGUE, 2);

    // "全部商品" from the home: the guest store's inventory.
    await screen(page, 'page-web-category').locator('ion-back-button').click();
    await byTestId(page, 'web-tile').filter({ hasText: '全部商品' }).click();
    await expect(currentEntry(page)).toHaveText('全部商品');
    // BATH has seven rows, so more than ten cannot be the previous category's list still on
    // screen.
    await expect.poll(async () => (await categoryRowNames(page)).length).toBeGreaterThan(10);
    expect((await bodiesTo(webBackend, GUEST_ALL)).at(-1)).toEqual({
      properties: { storeId: 'visitor', status: 1 },
    });
  });

  test('search from the category header opens the web goods detail', async ({ page, webBackend }) => {
    await openStorefront(page, webBackend);
    await byTestId(page, 'web-tile').first().click();
    await byTestId(page, 'search-bar').click();
    const field = byTestId(page, 'search-input');
    await expect(field).toBeFocused();
    await field.fill('牙膏');
    await field.press('Enter');
    // The row count shows that the results have arrived, so the last inventory body read next is
    // the search.
    await expect(byTestId(page, 'search-row')).toHaveCount(3);
    expect((await bodiesTo(webBackend, GUEST_ALL)).at(-1)).toEqual({
      properties: { storeId: 'visitor', status: 1, name_like: '牙膏' },
    });
    await byTestId(page, 'search-row').filter({ hasText: '儿童牙膏' }).click();
    await expect(byTestId(page, 'web-detail-name')).toHaveText('儿童牙膏');
    await expect(byTestId(page, 'web-detail-price')).toHaveText('￥16.8');
    expect((await bodiesTo(webBackend, DETAIL)).at(-1)).toEqual({ id: 'p015', storeId: '', rankId: '' });
  });

  test('a goods detail: visit, pictures, size, list price and a description without active content', async ({
    page,
    webBackend,
  }) => {
    await openStorefront(page, webBackend);
    await byTestId(page, 'web-goods').first().click();
    await expect(byTestId(page, 'web-detail-name')).toHaveText('清爽控油洗发露');
    await expect(byTestId(page, 'web-detail-standard')).toHaveText('规格: 750ml/瓶');
    await expect(byTestId(page, 'web-detail-price')).toHaveText('￥59.9');
    await expect(screen(page, 'page-web-detail').getByTestId('web-picture')).toHaveCount(3);
    const description = byTestId(page, 'web-detail-description');
    await expect(description).toContainText('使用方法');
    // The picture's address in the description leads to the back end's file path; only its end is
    // compared, as the host may vary. The locator has to find exactly one picture, so a second one
    // would fail here.
    await expect(description.locator('img')).toHaveAttribute(
      'src',
      /\/server\/api\/sym\/files\/products\/p001-1\.jpg$/,
    );
    // The home has already reported its own visits; the last one is for this item and carries its
    // productId.
    expect((await bodiesTo(webBackend, VISIT)).at(-1)).toEqual({ type: '2', productId: 'p001' });
    expect((await bodiesTo(webBackend, DETAIL)).at(-1)).toEqual({ id: 'p001', storeId: '', rankId: '' });

    // Goods whose stored description carries a script, a handler and a script link: none of them runs.
    await screen(page, 'page-web-detail').locator('ion-back-button').click();
    await byTestId(page, 'web-tile').filter({ hasText: '口腔护理' }).click();
    await expect.poll(() => categoryRowNames(page)).toContain('草本护龈牙膏');
    await byTestId(page, 'web-category-row').filter({ hasText: '草本护龈牙膏' }).click();
    await expect(byTestId(page, 'web-detail-description')).toContainText('温和清洁');
    // Clicks the text of the script link itself, so that a link still active would get its chance
    // to run.
    await byTestId(page, 'web-detail-description').getByText('查看说明').click();
    // The detail is still on screen, so the click led nowhere else.
    await expect(byTestId(page, 'web-detail-name')).toHaveText('草本护龈牙膏');
    // Reads a global in the browser's window that stays undefined as long as no script has set it.
    expect(
      await page.evaluate(() => (window as { __descriptionScriptRan?: string }).__descriptionScriptRan),
    ).toBe(undefined);
  });

  test('slides: goods and article slides open their screens, a web-address slide opens a new window', async ({
    page,
    webBackend,
  }) => {
    // Set on the context because the link opens another page, which a route on this page alone
    // would not cover. It answers in place of the real site, so the test needs no outside network.
    await page
      .context()
      .route('https://www.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>官网</title>' }),
      );
    await openStorefront(page, webBackend);
    const carousel = byTestId(page, 'web-slides');
    await byTestId(page, 'web-slide').first().click();
    await expect(byTestId(page, 'web-detail-name')).toHaveText('防脱固发洗发水');
    await screen(page, 'page-web-detail').locator('ion-back-button').click();

    // The dots move the carousel to a slide.
    await carousel.hover();
    await carousel.locator('.swiper-pagination-bullet').nth(1).click();
    // Limited to the active slide, since the other slides are in the DOM as well.
    await carousel.locator('.swiper-slide-active [data-testid="web-slide"]').click();
    await expect(byTestId(page, 'article-content')).toContainText('春季备货建议');
    await screen(page, 'page-articleDetail').locator('ion-back-button').click();

    await carousel.hover();
    await carousel.locator('.swiper-pagination-bullet').nth(2).click();
    const link = carousel.locator('.swiper-slide-active [data-testid="web-slide-link"]');
    await expect(link).toHaveAttribute('target', '_blank');
    const site = await windowOpenedBy(page, () => link.click());
    await expect.poll(() => site.url()).toBe('https://www.example.com/');
    await site.close();
  });

  test('coming back, the carousel waits for the slides and starts again at the first', async ({
    page,
    webBackend,
  }) => {
    // Replaced before the home opens, so the first load gets these three. Their picture names tell
    // positions apart: slide-1 is first, slide-4 second, slide-5 third.
    await useSlides(webBackend, [
      { resourceType: '1', resourceId: 'p003', image: '/files/slides/slide-1.jpg' },
      { resourceType: '4', image: '/files/slides/slide-4.jpg' },
      { resourceType: '1', resourceId: 'p026', image: '/files/slides/slide-5.jpg' },
    ]);
    await openStorefront(page, webBackend);
    const slides = byTestId(page, 'web-slides');
    // The carousel advances by itself.
    await expect(slides.locator('.swiper-slide-active img')).toHaveAttribute('src', /slide-4\.jpg$/, {
      timeout: 10_000,
    });

    await byTestId(page, 'web-goods').first().click();
    await expect(byTestId(page, 'web-detail-name')).toBeVisible();
    // Set while the detail is open, so the single delay falls on the request made by the return.
    // Those 1.5 seconds leave time to see the home without its carousel.
    await webBackend.fault({ path: SLIDES, kind: 'delay', delayMs: 1500, times: 1 });
    await screen(page, 'page-web-detail').locator('ion-back-button').click();
    await expect(byTestId(page, 'web-tiles')).toBeVisible();
    // The tiles are already visible at this point, so the rest of the home does not wait for the
    // slides.
    await expect(byTestId(page, 'web-slides')).toHaveCount(0);
    await expect(byTestId(page, 'web-slides')).toBeVisible({ timeout: 10_000 });
    // The picture at the screen's left edge, whether the carousel is made yet or not: once made (the
    // pointer left on the back button may reach the slides), it reorders the slides for its loop.
    const shown = () =>
      byTestId(page, 'web-slides').evaluate(
        (carousel) =>
          [...carousel.querySelectorAll('img')]
            .find((picture) => Math.abs(picture.getBoundingClientRect().x) < 1)
            ?.getAttribute('src') ?? null,
      );
    await expect.poll(shown).toMatch(/slide-1\.jpg$/);
  });
});
