/*
 * Covers the video tab from its data to its player: the strip of types and the list below it, the
 * locking of videos by store rank, the controls, and full screen. Entering the tab sends a chain
 * of requests, ranks, then types, then the videos of one type, and each later step depends on the
 * earlier ones. Tables and faults therefore have to be changed before the tab is entered or
 * entered again. openVideoTab waits for a first video block, so tests that expect none select the
 * tab themselves.
 */
import { expect, test } from './fixtures';
import { byTestId, enterAsGuest, expectAlert, openAs, pressBackKey, tabButton, toast } from './helpers';
import {
  blocks,
  ENTER_FULL,
  goFullScreen,
  LEAVE_FULL,
  media,
  openVideoTab,
  player,
  RANKS,
  screenCalls,
  screenState,
  seconds,
  TYPES,
  VIDEOS,
} from './video-helpers';

test.describe('video tab by type', () => {
  test('reads ranks, then types, then the first type; a tap on a type loads its videos', async ({
    page,
    backend,
  }) => {
    await openVideoTab(page, backend, 'zongdian');
    await expect(byTestId(page, 'video-type')).toHaveText(['品牌故事', '陈列培训', '新品上市', '店员课堂']);
    await expect(byTestId(page, 'video-type').first()).toHaveClass(/selected/);
    expect((await blocks(page)).map((block) => block.name)).toEqual([
      '品牌介绍：三十年专注家庭洗护',
      '金牌门店专享：年度经营分享会',
      '银牌门店：会员日活动策划',
    ]);
    await expect(byTestId(page, 'video-date')).toHaveText(['2024-05-18', '2024-06-02', '2024-06-20']);

    // The filter keeps the order of the log, so the comparison below proves the sequence as well
    // as the bodies. The third body carries vt-brand, the type that the second answer lists first.
    const sent = (await backend.requests()).filter((entry) => [RANKS, TYPES, VIDEOS].includes(entry.path));
    expect(sent.map((entry) => [entry.method, entry.path, entry.body])).toEqual([
      ['POST', RANKS, { creator: 'zongdian' }],
      ['POST', TYPES, { creator: 'zongdian' }],
      ['POST', VIDEOS, { properties: { typeId: 'vt-brand' }, creator: 'zongdian' }],
    ]);

    await byTestId(page, 'video-type').nth(1).click();
    await expect(byTestId(page, 'video-name')).toHaveText(['货架陈列的五个要点', '堆头与端架实操']);
    await expect(byTestId(page, 'video-type').nth(1)).toHaveClass(/selected/);
    await expect(byTestId(page, 'video-type').first()).not.toHaveClass(/selected/);
    // A video without an update time shows no date.
    await expect(byTestId(page, 'video-block').nth(1).getByTestId('video-date')).toHaveText('');
    // Only the newest request counts here, since the log still holds the one for the first type.
    // The list texts were awaited above, so the request has been recorded by now.
    const [last] = (await backend.requestsTo(VIDEOS)).slice(-1);
    expect(last.body).toEqual({ properties: { typeId: 'vt-display' }, creator: 'zongdian' });

    // A type without videos.
    await byTestId(page, 'video-type').nth(3).click();
    // The empty note and the missing blocks are both checked, because blocks left over from the
    // type before would be wrong even with the note on screen.
    await expect(byTestId(page, 'video-empty')).toBeVisible();
    await expect(byTestId(page, 'video-block')).toHaveCount(0);
  });

  test('the chosen type survives a new entry, and falls back to the first when it is gone', async ({
    page,
    backend,
  }) => {
    await openVideoTab(page, backend, 'zongdian');
    // The fourth type is chosen because it differs from the default first one and has no videos. A
    // tab that forgot the choice would show the first type's blocks again.
    await byTestId(page, 'video-type').nth(3).click();
    await expect(byTestId(page, 'video-empty')).toBeVisible();

    await tabButton(page, 'home').click();
    await tabButton(page, 'video').click();
    await expect(byTestId(page, 'video-type').nth(3)).toHaveClass(/selected/);
    await expect(byTestId(page, 'video-empty')).toBeVisible();

    const types = await backend.table('videoTypes');
    // Keeping the first two types removes the chosen fourth one, so the next entry has nothing to
    // return to and has to select the first.
    await backend.setTable('videoTypes', types.slice(0, 2));
    await tabButton(page, 'home').click();
    await tabButton(page, 'video').click();
    await expect(byTestId(page, 'video-type')).toHaveCount(2);
    await expect(byTestId(page, 'video-type').first()).toHaveClass(/selected/);
    await expect(byTestId(page, 'video-name').first()).toHaveText('品牌介绍：三十年专注家庭洗护');
    const [last] = (await backend.requestsTo(VIDEOS)).slice(-1);
    // toMatchObject looks at the type alone and leaves the creator field out of the comparison.
    expect(last.body).toMatchObject({ properties: { typeId: 'vt-brand' } });
  });

  test('no video types: an empty strip and no video request', async ({ page, backend }) => {
    await backend.setTable('videoTypes', []);
    // openVideoTab cannot be used here: it waits for a video block, and without types there never
    // is one.
    await openAs(page, backend, 'zongdian');
    await tabButton(page, 'video').click();
    await expect(byTestId(page, 'video-empty')).toBeVisible();
    await expect(byTestId(page, 'video-type')).toHaveCount(0);
    // Without a first type there is no id to ask for, so the chain has to stop after the types.
    expect(await backend.requestsTo(VIDEOS)).toHaveLength(0);
  });

  test('a failed rank request keeps what the tab showed; a failed video request leaves the list empty', async ({
    page,
    backend,
  }) => {
    await openVideoTab(page, backend, 'zongdian');
    // With times set to 1 the fault is spent on the next entry, and its own message has to reach
    // the alert.
    await backend.fault({ path: RANKS, kind: 'fail', message: '等级服务暂不可用', times: 1 });
    await tabButton(page, 'home').click();
    await tabButton(page, 'video').click();
    await expectAlert(page, '等级服务暂不可用');
    await expect(page.locator('.app-loading')).toHaveCount(0);
    // The three blocks are those of the first entry; a failure at the start of the chain must not
    // clear them.
    await expect(byTestId(page, 'video-block')).toHaveCount(3);
    // The one types request comes from the first entry. A second would mean that the chain went on
    // after the failed ranks.
    expect(await backend.requestsTo(TYPES)).toHaveLength(1);

    // A status of 500 brings no message from the service, so the alert shows a general text. Here
    // the list is emptied, because the old blocks belong to another type than the one just tapped.
    await backend.fault({ path: VIDEOS, kind: 'status', status: 500, times: 1 });
    await byTestId(page, 'video-type').nth(1).click();
    await expectAlert(page, '系统升级中，请稍后再试');
    await expect(page.locator('.app-loading')).toHaveCount(0);
    await expect(byTestId(page, 'video-block')).toHaveCount(0);
  });
});

test.describe('rank gate', () => {
  test('a low-rank store sees locked videos and the toast on every tap', async ({ page, backend }) => {
    // The toast's 2000 ms pass on the page's clock, however slow the machine is.
    await page.clock.install();
    await openVideoTab(page, backend, 'pudong');
    expect(await blocks(page)).toEqual([
      { name: '品牌介绍：三十年专注家庭洗护', grade: 'open' },
      { name: '金牌门店专享：年度经营分享会', grade: 'locked' },
      { name: '银牌门店：会员日活动策划', grade: 'locked' },
    ]);
    // Only the open video has a player; the two locked blocks show a still picture in its place.
    await expect(byTestId(page, 'video-player')).toHaveCount(1);
    await expect(byTestId(page, 'video-locked').first().locator('img')).toHaveAttribute(
      'src',
      'assets/img/video.jpg',
    );

    // Two rounds show that the toast comes on each tap and not just on the first. It has to be
    // gone before the next tap, or the old one could satisfy the check.
    for (let tap = 0; tap < 2; tap++) {
      await byTestId(page, 'video-locked').first().click();
      await expect(toast(page)).toHaveText('你的门店等级不够，请努力升级就能观看啦');
      await expect(toast(page)).toHaveClass(/custom-toast/);
      await page.clock.runFor(2000);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    }
    // The stand-in does not hand out the address of a video above the store's rank.
    const [answer] = await Promise.all([
      page.waitForResponse((response) => response.url().endsWith(VIDEOS)),
      byTestId(page, 'video-type').nth(2).click(),
    ]);
    const rows = ((await answer.json()) as { rows: Record<string, unknown>[] }).rows;
    // The in operator asks whether the field is there at all, so a link sent with an empty value
    // would count as handed out and fail the test.
    expect(rows.map((row) => [row['id'], 'link' in row])).toEqual([
      ['v-launch', false],
      ['v-launch-basic', true],
    ]);
  });

  test('the head store of the highest rank sees every video open', async ({ page, backend }) => {
    await openVideoTab(page, backend, 'zongdian');
    // These are the same three videos that the low-rank store sees as open, locked, locked.
    expect((await blocks(page)).map((block) => block.grade)).toEqual(['open', 'open', 'open']);
    await expect(byTestId(page, 'video-locked')).toHaveCount(0);
  });

  test('a video of an unlisted rank is locked even for the head store', async ({ page, backend }) => {
    // The video now points to a rank that is not in the list. An unknown rank has to lock the
    // video even for a store that may see all the others.
    await backend.patchRows('videos', [{ id: 'v-silver', gradeId: 'rank-gone' }]);
    await openVideoTab(page, backend, 'zongdian');
    expect((await blocks(page)).map((block) => block.grade)).toEqual(['open', 'open', 'locked']);
  });
});

test.describe('playing', () => {
  test('the first tap starts the video and brings up its controls; time advances', async ({
    page,
    backend,
  }) => {
    await openVideoTab(page, backend, 'pudong');
    const first = player(page);
    await expect(first.locator('video')).toHaveAttribute(
      'poster',
      /\/server\/api\/sym\/files\/videos\/intro\.jpg$/,
    );
    // Nothing may start or load ahead in the list, in contrast to the single-video pages, where
    // autoplay is set and preload is "auto".
    await expect(first.locator('video')).not.toHaveAttribute('autoplay');
    await expect(first.locator('video')).not.toHaveAttribute('preload');
    await expect(first.locator('source')).toHaveAttribute('type', 'video/mp4');
    // Before the first tap: only the poster and the overlay.
    await expect(byTestId(page, 'video-seek')).toHaveCount(0);
    await expect(byTestId(page, 'video-play')).toHaveCount(0);

    // From here on the controls exist. The total of 00:08 is the length of this video and is
    // needed for the sums in the seek test.
    await byTestId(page, 'video-overlay').first().click();
    await expect(byTestId(page, 'video-seek')).toBeVisible();
    await expect(byTestId(page, 'video-total')).toHaveText('00:08');
    await expect
      .poll(async () => seconds(await byTestId(page, 'video-elapsed').textContent()))
      .toBeGreaterThan(0);
    // The moving label alone could come from the controls, so the media element itself is asked as
    // well.
    expect((await media(page)).paused).toBe(false);

    // The overlay toggles: pause, then play on.
    await byTestId(page, 'video-overlay').first().click();
    await expect.poll(async () => (await media(page)).paused).toBe(true);
    // The play button and the overlay act on the same state: the overlay paused the video, and the
    // button starts it again.
    await byTestId(page, 'video-play').click();
    await expect.poll(async () => (await media(page)).paused).toBe(false);

    // Speed and sound.
    await byTestId(page, 'video-rate').click();
    await expect(byTestId(page, 'video-rate')).toHaveText('1.25x');
    // The label and the element are compared separately, since the text could change without the
    // speed doing so.
    expect((await media(page)).playbackRate).toBe(1.25);
    await byTestId(page, 'video-mute').click();
    expect((await media(page)).muted).toBe(true);
    await expect(byTestId(page, 'video-mute')).toHaveAttribute('aria-label', '取消静音');
    await byTestId(page, 'video-volume').fill('0.5');
    // Moving the volume has to lift the mute as well; otherwise the bar would stand at half while
    // nothing is heard.
    expect(await media(page)).toMatchObject({ muted: false, volume: 0.5 });
  });

  test('the seek bar can be dragged and shows the played and buffered parts', async ({ page, backend }) => {
    await openVideoTab(page, backend, 'zongdian');
    await byTestId(page, 'video-overlay').first().click();
    await expect(byTestId(page, 'video-total')).toHaveText('00:08');
    // The second tap pauses the video, so the time stays where the drag puts it and can be
    // compared exactly.
    await byTestId(page, 'video-overlay').first().click();
    await expect.poll(async () => (await media(page)).paused).toBe(true);

    // The box is measured once and all positions are fractions of it, so the test does not depend
    // on the width of the bar.
    const bar = (await byTestId(page, 'video-seek').boundingBox())!;
    const y = bar.y + bar.height / 2;
    await page.mouse.move(bar.x + bar.width * 0.1, y);
    await page.mouse.down();
    // The steps split the movement into several mouse events, which makes it a drag and not a
    // jump.
    await page.mouse.move(bar.x + bar.width * 0.5, y, { steps: 4 });
    await page.mouse.move(bar.x + bar.width * 0.75, y, { steps: 4 });
    await page.mouse.up();
    // Released at 75 % of the bar, the 8-second video stands at 0.75 × 8 = 6 seconds, shown as
    // 00:06.
    await expect(byTestId(page, 'video-elapsed')).toHaveText('00:06');
    // With zero decimals toBeCloseTo allows a difference of less than 0.5, which leaves room for
    // the rounding of pixels.
    expect((await media(page)).currentTime).toBeCloseTo(6, 0);

    // The width is read from the inline style as a percentage; parseFloat cuts off the unit, so
    // "75%" becomes 75.
    const played = await byTestId(page, 'video-played').evaluate((element) => element.style.width);
    expect(parseFloat(played)).toBeCloseTo(75, 0);
    await expect
      .poll(async () => parseFloat(await byTestId(page, 'video-buffered').evaluate((e) => e.style.width)))
      .toBeGreaterThanOrEqual(75);

    // Dragging past the end stops at the end.
    await page.mouse.move(bar.x + bar.width * 0.2, y);
    await page.mouse.down();
    // The pointer ends 80 pixels to the right of the bar. Unlimited, the fraction would exceed 1
    // and the time would pass the 8 seconds.
    await page.mouse.move(bar.x + bar.width + 80, y, { steps: 3 });
    await page.mouse.up();
    await expect(byTestId(page, 'video-elapsed')).toHaveText('00:08');
  });

  test('every entry makes the players anew: poster and overlay only, the video stopped', async ({
    page,
    backend,
  }) => {
    await openVideoTab(page, backend, 'zongdian');
    await byTestId(page, 'video-overlay').first().click();
    await expect(byTestId(page, 'video-seek')).toBeVisible();

    await tabButton(page, 'home').click();
    // Leaving the tab must pause the video at once, since its element stays in the document and
    // could play on unseen.
    expect((await media(page)).paused).toBe(true);
    await tabButton(page, 'video').click();
    // The second ranks request marks that the new entry has begun. Without this wait the checks
    // below could look at the blocks of the first entry, which are also three.
    await expect.poll(async () => (await backend.requestsTo(RANKS)).length).toBe(2);
    await expect(page.locator('.app-loading')).toHaveCount(0);
    await expect(byTestId(page, 'video-block')).toHaveCount(3);
    await expect(byTestId(page, 'video-seek')).toHaveCount(0);
    // The new element starts at 0, so the position reached before leaving is not carried over.
    expect((await media(page)).currentTime).toBe(0);
  });
});

test.describe('full screen', () => {
  // A low-rank store: its first type has one open video, the one played here.
  test.beforeEach(async ({ page, backend }) => {
    await openVideoTab(page, backend, 'pudong');
    // The full-screen button belongs to the controls, and these appear only after the first tap.
    await byTestId(page, 'video-overlay').first().click();
    await goFullScreen(page);
  });

  test('in and out with its button: landscape and hidden status bar, then the reverse', async ({ page }) => {
    await expect(player(page)).toHaveAttribute('data-full', 'on');
    // The player covers the whole upright screen from its top left corner. The lock to landscape
    // is read from the recorded state below and does not turn this box.
    expect(await player(page).boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 812 });
    expect(await screenState(page)).toEqual({ orientation: 'landscape', statusBar: 'hidden' });
    // It keeps playing in full screen.
    const before = (await media(page)).currentTime;
    await expect.poll(async () => (await media(page)).currentTime).toBeGreaterThan(before);

    await byTestId(page, 'video-full').click();
    await expect(player(page)).not.toHaveAttribute('data-full');
    await expect.poll(() => screenCalls(page)).toEqual([...ENTER_FULL, ...LEAVE_FULL]);
    expect(await screenState(page)).toEqual({ orientation: undefined, statusBar: 'shown' });
    // Back in the list the player has its fixed height again, which shows that it was returned to
    // its block.
    expect((await player(page).boundingBox())!.height).toBe(220);
  });

  test('the back key leaves full screen and the tab stays', async ({ page }) => {
    await pressBackKey(page);
    await expect(player(page)).not.toHaveAttribute('data-full');
    await expect.poll(() => screenCalls(page)).toEqual([...ENTER_FULL, ...LEAVE_FULL]);
    await expect(byTestId(page, 'video-type').first()).toBeVisible();
    // The back key changes only the display: the video goes on playing in the list.
    expect((await media(page)).paused).toBe(false);
  });

  test('the end of the video ends full screen', async ({ page }) => {
    await page.evaluate(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-full="on"] video')!;
      // Jumping to 0.3 seconds before the end, 7.7 of 8, lets the video finish by itself, so the
      // real end event is tested without waiting for the whole length.
      video.currentTime = video.duration - 0.3;
    });
    await expect(player(page)).not.toHaveAttribute('data-full');
    await expect.poll(() => screenCalls(page)).toEqual([...ENTER_FULL, ...LEAVE_FULL]);
    expect(await screenState(page)).toEqual({ orientation: undefined, statusBar: 'shown' });
  });

  test('leaving the tab in full screen puts the phone back and stops the video', async ({ page }) => {
    // The tab bar lies under the full-screen player: the tab changes without a tap on it.
    await tabButton(page, 'home').dispatchEvent('click');
    await expect.poll(() => screenCalls(page)).toEqual([...ENTER_FULL, ...LEAVE_FULL]);
    // In full screen the player hangs directly under body, outside the page of the tab, so a
    // change of tab would not hide it by itself.
    await expect(page.locator('body > [data-testid="video-player"]')).toHaveCount(0);
    // The element has to be still in the document for this call, which reads the first video it
    // finds there.
    expect((await media(page)).paused).toBe(true);
    await expect(tabButton(page, 'home')).toBeVisible();
  });
});

test('a guest who selects the video tab gets the sign-in screen and no video request', async ({
  page,
  backend,
}) => {
  await enterAsGuest(page);
  // The tab is selected directly because openVideoTab would wait for a video block that a guest
  // never gets.
  await tabButton(page, 'video').click();
  await expect(byTestId(page, 'login-guest')).toBeVisible();
  await expect(tabButton(page, 'home')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The ranks request is the first of the chain, so its absence shows that the chain was not
  // started.
  expect(await backend.requestsTo(RANKS)).toHaveLength(0);
});
