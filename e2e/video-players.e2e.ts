/*
 * Checks the two pages that play a single video by themselves, one reached from a home slide and
 * one from the goods detail. Two helper functions walk to these pages after openAs has started the
 * app. The tests then compare the video element, the state of the phone and the ordered list of
 * orientation and status bar calls. That list grows through a test, so each expectation repeats
 * the earlier calls and appends the new group.
 */
import { Page } from '@playwright/test';
import { categoryEntries, expectDetailOf, goodsRow, openCategoryTab, shownPage } from './catalogue-helpers';
import { expect, test } from './fixtures';
import { byTestId, openAs, pressBackKey } from './helpers';
import {
  ENTER_FULL,
  goFullScreen,
  LEAVE_FULL,
  media,
  player,
  screenCalls,
  screenState,
  seconds,
} from './video-helpers';

/** Taps the home tab's video slide, wherever the carousel stands. */
async function openVideoSlide(page: Page): Promise<void> {
  // The carousel has to be rendered before the event is sent, but the wanted slide itself need not
  // be the one in view.
  await expect(byTestId(page, 'home-slide').first()).toBeVisible();
  await page
    .locator('page-home [data-testid="home-slide"][aria-label="门店陈列视频教程"]')
    .first()
    .dispatchEvent('click');
  await expect(shownPage(page, 'page-adVideo')).toBeVisible();
}

/** Opens the goods with a video from the category tab and taps its poster. */
async function openGoodsVideo(page: Page): Promise<void> {
  await openCategoryTab(page);
  await categoryEntries(page).getByText('沐浴护肤').click();
  await goodsRow(page, 'category-row', '精油香氛沐浴露').click();
  await expectDetailOf(page, '精油香氛沐浴露');
  // A dispatched event reaches the poster even when it is scrolled or swiped out of view; first()
  // picks one if several match.
  await page.locator('page-goodsDetail [data-testid="goods-video"]').first().dispatchEvent('click');
  await expect(shownPage(page, 'page-videosList')).toBeVisible();
}

/**
 * Playback is judged by the label on screen: "00:01" becomes 1 and passes, "00:00" does not. An
 * empty label becomes NaN, which is not greater than 0 either, so the polling goes on.
 */
async function expectPlaying(page: Page): Promise<void> {
  await expect
    .poll(async () => seconds(await byTestId(page, 'video-elapsed').textContent()))
    .toBeGreaterThan(0);
}

test.describe('video slide page', () => {
  test('plays the slide video by itself with its controls, and shows the description', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'zongdian');
    await openVideoSlide(page);
    const screen = shownPage(page, 'page-adVideo');
    await expect(screen.locator('ion-title')).toHaveText('门店陈列视频教程');
    const video = screen.locator('video');
    await expect(video).toHaveAttribute('autoplay');
    await expect(video).toHaveAttribute('preload', 'auto');
    await expect(video).toHaveAttribute('poster', /\/server\/api\/sym\/files\/slides\/slide-4\.jpg$/);
    // The host is left open by the pattern, but the address must be absolute and carry the
    // /server/api/sym prefix.
    await expect(screen.locator('source')).toHaveAttribute(
      'src',
      /^http:\/\/[^/]+\/server\/api\/sym\/files\/videos\/display\.mp4$/,
    );
    expect((await player(page).boundingBox())!.height).toBe(320);
    await expect(byTestId(page, 'video-seek')).toBeVisible();
    await expect(byTestId(page, 'video-total')).toHaveText('00:10');
    await expectPlaying(page);
    await expect(byTestId(page, 'ad-video-description')).toContainText('三分钟学会货架陈列');

    // The overlay only toggles play and pause.
    await byTestId(page, 'video-overlay').click();
    // The element is polled because pausing follows the tap with a delay. The controls have to
    // stay while the video is paused.
    await expect.poll(async () => (await media(page)).paused).toBe(true);
    await expect(byTestId(page, 'video-seek')).toBeVisible();

    await byTestId(page, 'back').click();
    await expect(byTestId(page, 'home-slide').first()).toBeVisible();
    // A count of zero means that the page was removed and not just covered by home.
    await expect(page.locator('page-adVideo')).toHaveCount(0);
  });

  test('a description keeps its "/files" paths and loses its active content; an empty one shows nothing', async ({
    page,
    backend,
  }) => {
    await backend.patchRows('slides', [
      {
        id: 'sl-4',
        uedit:
          '<p>说明</p><img data-testid="slide-picture" src="/files/slides/slide-4.jpg" onerror="window.__slideRan = 1">',
      },
    ]);
    await openAs(page, backend, 'zongdian');
    await openVideoSlide(page);
    const picture = byTestId(page, 'ad-video-description').locator('img');
    // Unlike the article page, this page adds no prefix to the picture path; only the handler
    // attribute is taken away.
    await expect(picture).toHaveAttribute('src', '/files/slides/slide-4.jpg');
    await expect(picture).not.toHaveAttribute('onerror');
    expect(await page.evaluate(() => (window as { __slideRan?: number }).__slideRan)).toBeUndefined();

    await byTestId(page, 'back').click();
    await backend.patchRows('slides', [{ id: 'sl-4', uedit: '' }]);
    // The reload makes the app fetch its slides again; without it, the description loaded earlier
    // could still be shown.
    await page.reload();
    await openVideoSlide(page);
    // Seeing the seek bar first proves that the page has been built, so the missing description
    // below is a result and not a matter of looking too early.
    await expect(byTestId(page, 'video-seek')).toBeVisible();
    await expect(page.locator('page-adVideo [data-testid="ad-video-description"]')).toHaveCount(0);
  });

  test('full screen twice, then leaving in full screen puts the phone back', async ({ page, backend }) => {
    await openAs(page, backend, 'zongdian');
    await openVideoSlide(page);
    await goFullScreen(page);
    await byTestId(page, 'video-full').click();
    // The second tap on the same button leaves full screen, which adds the reverse pair of calls.
    await expect.poll(() => screenCalls(page)).toEqual([...ENTER_FULL, ...LEAVE_FULL]);

    await byTestId(page, 'video-full').click();
    await expect(player(page)).toHaveAttribute('data-full', 'on');
    // The title bar lies under the full-screen player: its back button is pressed without a tap.
    await page.locator('page-adVideo [data-testid="back"]').dispatchEvent('click');
    await expect(page.locator('page-adVideo')).toHaveCount(0);
    // Leaving the page in full screen adds exactly one more leaving pair, which makes eight calls
    // in all.
    await expect
      .poll(() => screenCalls(page))
      .toEqual([...ENTER_FULL, ...LEAVE_FULL, ...ENTER_FULL, ...LEAVE_FULL]);
    // An undefined orientation means that the attribute is gone from the root element, so no lock
    // is left behind.
    expect(await screenState(page)).toEqual({ orientation: undefined, statusBar: 'shown' });
    // In full screen the player is lifted out of its page, so it has to be checked separately that
    // it went away with the page.
    await expect(byTestId(page, 'video-player')).toHaveCount(0);
  });
});

test.describe('goods video page', () => {
  test('plays the goods video by itself on a black page with its title below', async ({ page, backend }) => {
    await openAs(page, backend, 'fendian');
    await openGoodsVideo(page);
    const screen = shownPage(page, 'page-videosList');
    await expect(byTestId(page, 'videos-title')).toHaveText('精油香氛沐浴露使用演示');
    await expect(screen.locator('video')).toHaveAttribute('autoplay');
    await expect(screen.locator('video')).toHaveAttribute('preload', 'auto');
    await expect(screen.locator('video')).toHaveAttribute('poster', /\/files\/products\/p901-3\.jpg$/);
    await expect(byTestId(page, 'video-seek')).toBeVisible();
    await expectPlaying(page);
    const box = (await player(page).boundingBox())!;
    // The player takes the full width of 375. Its height has only a lower bound, because the title
    // below needs part of the screen.
    expect(box.width).toBe(375);
    expect(box.height).toBeGreaterThan(600);
  });

  test('closing it outside full screen still shows the status bar and frees the orientation', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'fendian');
    await openGoodsVideo(page);
    await byTestId(page, 'videos-close').click();
    await expectDetailOf(page, '精油香氛沐浴露');
    await expect(page.locator('page-videosList')).toHaveCount(0);
    // The leaving pair appears here without an entering pair before it: closing this page resets
    // the phone even if full screen was never used.
    await expect.poll(() => screenCalls(page)).toEqual(LEAVE_FULL);
  });

  test('in full screen the back key leaves full screen first, the next one closes the page', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'fendian');
    await openGoodsVideo(page);
    await goFullScreen(page);
    expect(await screenState(page)).toEqual({ orientation: 'landscape', statusBar: 'hidden' });

    await pressBackKey(page);
    // The first press is consumed by the player, so the page must still be there afterwards.
    await expect(player(page)).not.toHaveAttribute('data-full');
    await expect.poll(() => screenCalls(page)).toEqual([...ENTER_FULL, ...LEAVE_FULL]);
    await expect(shownPage(page, 'page-videosList')).toBeVisible();

    await pressBackKey(page);
    await expectDetailOf(page, '精油香氛沐浴露');
    // Six calls: two for entering, two for the first back key, and two more because closing the
    // page outside full screen sends the leaving pair again.
    await expect.poll(() => screenCalls(page)).toEqual([...ENTER_FULL, ...LEAVE_FULL, ...LEAVE_FULL]);
  });

  test('closing it in full screen returns to the goods with the phone put back', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'fendian');
    await openGoodsVideo(page);
    await goFullScreen(page);
    // The full-screen player covers the close button, so a real click could not reach it.
    await page.locator('page-videosList [data-testid="videos-close"]').dispatchEvent('click');
    await expectDetailOf(page, '精油香氛沐浴露');
    // Only four calls here, against six with the back key: leaving full screen and closing the
    // page happen in one step and send a single leaving pair.
    await expect.poll(() => screenCalls(page)).toEqual([...ENTER_FULL, ...LEAVE_FULL]);
    expect(await screenState(page)).toEqual({ orientation: undefined, statusBar: 'shown' });
    await expect(byTestId(page, 'video-player')).toHaveCount(0);
  });
});
