/*
 * Drives the customer service chat in a browser against a test back end: opening it from either
 * tab, widening its history, exchanging texts and pictures, and scrolling a long conversation.
 * Tests prepare tables, settings or faults through `backend`, act on the page, then compare the
 * lines drawn with the requests recorded. The same `backend` pushes frames to a user's socket, so
 * the receiving side is tested without a second client. Many tests first wait for the opening
 * history, because later counts and line orders start from it.
 */
import { chooseFiles, pictureFile } from './checkout-helpers';
import { expect, test } from './fixtures';
import { byTestId, enterAsGuest, expectAlert, openAs, platformTrace, tabButton, toast } from './helpers';
import { expectSocketOf } from './home-helpers';
import {
  CHAT_UPLOAD,
  chatLines,
  chatScrollTop,
  chatMessages,
  chatPage,
  conversation,
  countSocketFrames,
  framesHandled,
  HISTORY,
  longPress,
  openChat,
  pullDown,
  SEND,
  standing,
  TOO_LARGE,
} from './messages-helpers';

/**
 * What the first seven days hold for `zongdian`, oldest first, in the form chatLines returns:
 * `right:` for the user's own messages, `left:` for customer service. The line break in the third
 * entry has to survive drawing.
 */
const RECENT = [
  'right:请问春节期间还配送吗？',
  'left:春节期间（2月9日至2月17日）暂停配送，请提前备货。',
  'right:好的，谢谢！\n另外新品面膜有试用装吗？',
  'left:有的，下单时备注“试用装”即可，每店限两盒。',
];

test.describe('opening the chat', () => {
  test('from the home tab: the week of history, the socket taken; back home, the home tab takes it again', async ({
    page,
    backend,
  }) => {
    await openChat(page, backend, 'zongdian');
    await expect(chatPage(page).getByTestId('chat-title')).toHaveText('客服人员');
    await expect(tabButton(page, 'home')).toBeHidden();
    expect((await backend.requestsTo(HISTORY))[0].body).toEqual({
      days: 7,
      properties: { userId: 'u-hq' },
      creator: 'zongdian',
    });
    // Polled, because the messages are drawn some time after the history request has been
    // answered.
    await expect.poll(() => chatLines(page)).toEqual(RECENT);
    await expect(chatMessages(page).first().locator('img.avatar')).toHaveAttribute(
      'src',
      'assets/img/customer_avatar.png',
    );
    await expect(chatMessages(page).nth(1).locator('img.avatar')).toHaveAttribute(
      'src',
      'assets/img/server_avatar.png',
    );
    // Chat and home each opened a socket for the user; the chat's replaced the home tab's.
    await expect.poll(async () => (await backend.requestsTo('/wss/websocket/u-hq')).length).toBe(2);
    await expectSocketOf(backend, 'u-hq');

    await chatPage(page).locator('ion-back-button').click();
    await expect(byTestId(page, 'home-hot')).toBeVisible();
    // Home, chat and home again make three connections. The count is cumulative, so the two
    // earlier ones are still in it.
    await expect.poll(async () => (await backend.requestsTo('/wss/websocket/u-hq')).length).toBe(3);
    await expectSocketOf(backend, 'u-hq');
    // The same kind of frame that adds a line in the open chat must now light the dot on the home
    // tab, which shows that the home tab is listening again.
    await backend.pushFrame('u-hq', JSON.stringify({ message: '还在吗？', toId: 'u-hq', fromId: '2' }));
    await expect(byTestId(page, 'home-service-dot')).toBeVisible();
  });

  test('from the category tab, for a branch store', async ({ page, backend }) => {
    await openAs(page, backend, 'fendian');
    await tabButton(page, 'category').click();
    await byTestId(page, 'category-service').click();
    await standing(chatPage(page));
    // This account has a user and a conversation of its own. Lines from RECENT here would mean
    // that the chat had loaded another user's history.
    await expect
      .poll(() => chatLines(page))
      .toEqual(['right:月结可以开通吗？', 'left:月结需要总店申请，请联系您的总店。']);
    expect((await backend.requestsTo(HISTORY))[0].body).toMatchObject({ properties: { userId: 'u-xh' } });
  });

  test('a guest gets the sign-in screen from both tabs, and no history is asked for', async ({
    page,
    backend,
  }) => {
    await enterAsGuest(page);
    await byTestId(page, 'home-service').click();
    await expect(byTestId(page, 'login-submit')).toBeVisible();
    // Leaves the sign-in screen as a guest again, so that the second way in can be tried in the
    // same visit.
    await byTestId(page, 'login-guest').click();
    await tabButton(page, 'category').click();
    await byTestId(page, 'category-service').click();
    await expect(byTestId(page, 'login-submit')).toBeVisible();
    // Read once, after both taps have ended on the sign-in screen, so it covers the two attempts
    // together.
    expect(await backend.requestsTo(HISTORY)).toEqual([]);
    await expect(page.locator('page-chatdetails')).toHaveCount(0);
  });
});

test.describe('history', () => {
  test('each pull widens the window by a week; older messages come in front, none twice', async ({
    page,
    backend,
  }) => {
    await openChat(page, backend, 'zongdian');
    await expect.poll(() => chatLines(page)).toEqual(RECENT);
    // A message of this visit: the back end keeps its own copy, which a wider window brings back.
    await backend.settings({ chatAutoReply: false });
    await byTestId(page, 'chat-input').fill('刚发的消息');
    await byTestId(page, 'chat-send').click();
    // The pull comes after the pending mark is gone, so that the wider window can already contain
    // the back end's copy of this message.
    await expect(chatPage(page).getByTestId('chat-pending')).toHaveCount(0);

    await pullDown(page);
    await expect.poll(async () => (await backend.requestsTo(HISTORY)).length).toBe(2);
    // 7 + 7 = 14: the request asks for a longer window ending now, not for the older week alone.
    // The answer therefore repeats what is already on screen, and the chat has to merge it.
    expect((await backend.requestsTo(HISTORY))[1].body).toMatchObject({ days: 14 });
    const older = [
      'right:[图片]',
      'right:这个包装有破损，可以换吗？',
      'left:可以的，请在“退换售后”里提交申请，我们会尽快处理。',
    ];
    // 3 older lines, 4 recent ones and the sent one make 8. If the back end's copy of the sent
    // message were added beside the local one, there would be a ninth and the comparison would
    // fail.
    await expect.poll(() => chatLines(page)).toEqual([...older, ...RECENT, 'right:刚发的消息']);

    await pullDown(page);
    await expect.poll(async () => (await backend.requestsTo(HISTORY)).length).toBe(3);
    // 14 + 7 = 21. This week adds two lines in front, for ten in all.
    expect((await backend.requestsTo(HISTORY))[2].body).toMatchObject({ days: 21 });
    await expect
      .poll(() => chatLines(page))
      .toEqual([
        'right:你好，上次订的洗衣液什么时候能到？',
        'left:您好，订单已出库，预计后天送达。',
        ...older,
        ...RECENT,
        'right:刚发的消息',
      ]);
    // The older picture is a stored path under the file prefix.
    await expect(chatMessages(page).nth(2).getByTestId('chat-picture').locator('img')).toHaveAttribute(
      'src',
      /\/server\/api\/sym\/files\/products\/p002-1\.jpg$/,
    );
  });

  test('a failed first load leaves the list empty after the alert; sending still works', async ({
    page,
    backend,
  }) => {
    // `times: 1` limits the failure to the first history request. The fault has to be in place
    // before the chat is opened, since opening it sends that request.
    await backend.fault({ path: HISTORY, kind: 'status', status: 500, times: 1 });
    await openAs(page, backend, 'zongdian');
    await byTestId(page, 'home-service').click();
    await expectAlert(page, '系统升级中，请稍后再试');
    await expect(chatMessages(page)).toHaveCount(0);
    // Sending must not depend on a history having been loaded: the list is still empty at this
    // point.
    await byTestId(page, 'chat-input').fill('在吗');
    await byTestId(page, 'chat-send').click();
    await expect.poll(async () => (await backend.requestsTo(SEND)).length).toBe(1);
    await expect(chatPage(page).getByTestId('chat-pending')).toHaveCount(0);
  });
});

test.describe('sending and receiving', () => {
  test('a text goes to the back end as typed, then customer service answers on the socket, in order', async ({
    page,
    backend,
  }) => {
    await openChat(page, backend, 'zongdian');
    await expect(chatMessages(page)).toHaveCount(4);
    // The delay of 200 ms keeps the reply behind the sent text, so the order of the two lines can
    // be checked.
    await backend.settings({ chatReplyText: '好的，马上为您查询。', chatReplyDelayMs: 200 });
    const input = byTestId(page, 'chat-input');
    // Spaces alone are not sent and stay in the field. The comparison of all sent bodies below
    // also covers this tap, since a blank message would be a second entry there.
    await input.fill('   ');
    await byTestId(page, 'chat-send').click();
    await expect(input).toHaveValue('   ');
    await input.fill('订单DD2026什么时候发货？');
    // Enter sends just as the button does, and a message that was accepted empties the field.
    await input.press('Enter');
    await expect(input).toHaveValue('');

    // Compares the whole list of bodies, so it checks the number of requests as well as their
    // content.
    await expect
      .poll(async () => (await backend.requestsTo(SEND)).map((request) => request.body))
      .toEqual([
        {
          redirectType: '1',
          content: '订单DD2026什么时候发货？',
          accountId: '2',
          userId: 'u-hq',
          creator: 'zongdian',
        },
      ]);
    await expect
      .poll(() => chatLines(page))
      .toEqual([...RECENT, 'right:订单DD2026什么时候发货？', 'left:好的，马上为您查询。']);
    await expect(chatPage(page).getByTestId('chat-pending')).toHaveCount(0);
    const reply = chatMessages(page).last();
    await expect(reply.getByTestId('chat-meta')).toContainText('客服人员');
    await expect(reply.locator('img.avatar')).toHaveAttribute('src', 'assets/img/server_avatar.png');
    await expect(reply).toBeInViewport();

    // Frames close together reach the screen in the order they came; the keep-alive adds nothing.
    await backend.pushFrame('u-hq', 'ping');
    // Each push is awaited, but the screen is not, so frames can arrive while an earlier one is
    // still being drawn.
    for (const text of ['第一句', '第二句', '第三句'])
      await backend.pushFrame('u-hq', JSON.stringify({ message: text, toId: 'u-hq', fromId: '2' }));
    await expect
      .poll(async () => (await chatLines(page)).slice(-3))
      .toEqual(['left:第一句', 'left:第二句', 'left:第三句']);
    // 4 from the history, the question, its reply and 3 pushed texts make 9. A keep-alive drawn as
    // a message would be the tenth.
    await expect(chatMessages(page)).toHaveCount(9);
  });

  test('texts that look like markup or mention "/files" are shown as written', async ({ page, backend }) => {
    await backend.settings({ chatAutoReply: false });
    await openChat(page, backend, 'zongdian');
    await expect(chatMessages(page)).toHaveCount(4);
    // Inserted as HTML, the first text would become an image whose error handler sets the flag
    // read at the end. The second contains a path like those of picture messages, but not at its
    // start, so it must stay a text.
    const texts = ['<img src=x onerror="window.__hacked=1">', '文件在 /files/chat/1.jpg 里'];
    for (const text of texts)
      await backend.pushFrame('u-hq', JSON.stringify({ message: text, toId: 'u-hq', fromId: '2' }));
    await expect
      .poll(async () => (await chatLines(page)).slice(-2))
      .toEqual(texts.map((text) => `left:${text}`));
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
  });

  test('album pictures go up in one upload and come back as picture messages; the viewer opens, saves and closes', async ({
    page,
    backend,
  }) => {
    await backend.settings({ chatAutoReply: false });
    await openChat(page, backend, 'zongdian');
    await expect(chatMessages(page)).toHaveCount(4);
    // Both files answer a single chooser, which is what makes one upload with two pictures
    // possible. chooseFiles waits for the chooser while these taps open it.
    await chooseFiles(page, async () => {
      await byTestId(page, 'chat-camera').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: '从相册选择' }).click();
    }, [pictureFile('货架.png'), pictureFile('包装.png')]);
    // One upload leads to two sends, because every picture becomes a message of its own.
    await expect.poll(async () => (await backend.requestsTo(SEND)).length).toBe(2);
    const [uploadRequest] = await backend.requestsTo(CHAT_UPLOAD);
    const upload = uploadRequest.body as Record<string, unknown>;
    // Object.keys keeps the order in which the body was written, so this compares the order of the
    // fields as well as their names.
    expect(Object.keys(upload)).toEqual([
      'relationTable',
      'redirectType',
      'accountId',
      'userId',
      'imgBase64List',
    ]);
    expect(upload).toMatchObject({
      relationTable: 'crm_tf_chat',
      redirectType: '1',
      accountId: '2',
      userId: 'u-hq',
    });
    // The list must hold exactly two entries. The first is checked to be a PNG data URL, the
    // second only to be present.
    expect(upload['imgBase64List']).toEqual([
      expect.stringMatching(/^data:image\/png;base64,/),
      expect.anything(),
    ]);
    expect(uploadRequest.headers['content-wrapper']).toBeUndefined();
    const contents = (await backend.requestsTo(SEND)).map(
      (request) => (request.body as { content: string }).content,
    );
    // What is sent as content is the stored path, not the picture data. The same paths serve below
    // to recognise the viewer's picture and the name of the saved file.
    expect(contents).toEqual([
      expect.stringMatching(/^\/files\/chat\//),
      expect.stringMatching(/^\/files\/chat\//),
    ]);
    // The first week of history holds no picture, so these two can only be the ones just sent.
    await expect(chatPage(page).getByTestId('chat-picture')).toHaveCount(2);
    await expect(chatPage(page).getByTestId('chat-pending')).toHaveCount(0);
    await expect(page.locator('.app-loading')).toHaveCount(0);

    await chatPage(page).getByTestId('chat-picture').last().click();
    const viewer = page.locator('page-bigPicture');
    // The viewer is given the tapped picture alone, although the chat shows two.
    await expect(viewer.getByTestId('viewer-pagination')).toHaveText('1 / 1');
    // The last picture in the chat must be the second one sent, so this also checks their order.
    // The dots of the path are escaped to match only dots, and the file prefix stands before it.
    await expect(viewer.getByTestId('viewer-picture')).toHaveAttribute(
      'src',
      new RegExp(`/server/api/sym${contents[1].replace(/\./g, '\\.')}$`),
    );
    // A long press offers saving and leaves the viewer open.
    await longPress(page, viewer.getByTestId('viewer-picture'));
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('提示');
    // The wait begins before the tap, since a download that started earlier than the wait would be
    // missed. It is awaited further down.
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: '保存本地' }).click();
    // The file keeps the last part of its stored path: `/files/chat/a.png` would be saved as
    // `a.png`.
    expect((await download).suggestedFilename()).toBe(contents[1].split('/').pop());
    await expect(toast(page)).toHaveText('保存成功');
    expect(await platformTrace(page)).toContainEqual(
      expect.objectContaining({ kind: 'album.save', detail: expect.objectContaining({ album: 'lanze' }) }),
    );
    await expect(viewer).toBeVisible();
    // Lets the notice go away before the next tap, with a limit of 6 seconds because it stays up
    // for a while.
    await expect(toast(page)).toBeHidden({ timeout: 6000 });

    // A short tap closes the viewer, where the long press above left it open. The chat beneath
    // must still have both pictures.
    await viewer.getByTestId('viewer-picture').click();
    await expect(viewer).toHaveCount(0);
    await expect(chatPage(page).getByTestId('chat-picture')).toHaveCount(2);
  });

  test('a picture the back end refuses as too large adds no message', async ({ page, backend }) => {
    // The limit is 200 bytes and the picture below is padded with 4000, so it is refused whatever
    // the size of the PNG itself.
    await backend.settings({ chatAutoReply: false, chatPictureLimitBytes: 200 });
    await openChat(page, backend, 'zongdian');
    await expect(chatMessages(page)).toHaveCount(4);
    await chooseFiles(page, async () => {
      await byTestId(page, 'chat-camera').click();
      // Takes the camera entry of the sheet, where the test before took the album.
      await page.locator('ion-action-sheet').getByRole('button', { name: '拍照' }).click();
    }, [pictureFile('大图.png', 4000)]);
    await expectAlert(page, TOO_LARGE);
    await expect(page.locator('.app-loading')).toHaveCount(0);
    await expect(chatMessages(page)).toHaveCount(4);
    // The upload comes before any send, so a refused upload must leave no send behind it.
    expect(await backend.requestsTo(SEND)).toEqual([]);
  });

  test('a picture that cannot be fetched for saving ends with "保存失败", the viewer open', async ({
    page,
    backend,
  }) => {
    await openChat(page, backend, 'zongdian');
    // The only picture within two weeks lies in the second one, so a single pull is needed to
    // bring it in.
    await pullDown(page);
    await expect(chatPage(page).getByTestId('chat-picture')).toHaveCount(1);
    await chatPage(page).getByTestId('chat-picture').click();
    const viewer = page.locator('page-bigPicture');
    await expect(viewer.getByTestId('viewer-pagination')).toHaveText('1 / 1');
    // naturalWidth is 0 until the image has loaded. Without this wait the fault below could hit
    // the showing of the picture instead of its saving.
    await expect
      .poll(() =>
        viewer.getByTestId('viewer-picture').evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    // Gone from the file server since it was shown.
    await backend.fault({ path: '/server/api/sym/files/products/*', kind: 'status', status: 404 });
    await longPress(page, viewer.getByTestId('viewer-picture'));
    // Accepted as it opens: the browser's dialog holds the page, and with it the tap that opened it.
    const message = new Promise<string>((read) =>
      page.once('dialog', (shown) => {
        read(shown.message());
        void shown.accept();
      }),
    );
    await page.locator('ion-action-sheet').getByRole('button', { name: '保存本地' }).click();
    expect(await message).toBe('保存失败');
    await expect(page.locator('.app-loading')).toHaveCount(0);
    await expect(viewer).toBeVisible();
  });
});

test.describe('a long conversation', () => {
  test('draws only the messages near the screen and stays at the newest unless the user scrolled up', async ({
    page,
    backend,
  }) => {
    await backend.setTable('chatRecords', conversation(1000));
    // Set up before the chat opens, so that the frames pushed later are in the count framesHandled
    // waits for.
    await countSocketFrames(page);
    await openChat(page, backend, 'zongdian');
    const newest = chatPage(page).locator('[data-newest]');
    await expect(newest).toHaveText(/第1000条消息/);
    await expect(newest).toBeInViewport();
    // 120 is the most that may be drawn at once out of the 1000 messages. The same limit is
    // checked again after scrolling.
    expect(await chatMessages(page).count()).toBeLessThanOrEqual(120);

    // A message pushed while the newest is on screen is followed.
    await backend.pushFrame('u-hq', JSON.stringify({ message: '新消息一', toId: 'u-hq', fromId: '2' }));
    await expect(chatMessages(page).last()).toHaveText(/新消息一/);
    await expect(chatMessages(page).last()).toBeInViewport();

    // Scrolling up draws older messages and drops the newest; a push leaves the place alone.
    await chatPage(page).locator('ion-content').hover();
    // Up to 8 × 2500 = 20,000 pixels in steps, which gives the chat the chance to draw older
    // messages between the turns.
    for (let step = 0; step < 8; step++) await page.mouse.wheel(0, -2500);
    await expect(chatPage(page).getByText('第850条消息', { exact: true })).toBeAttached();
    // The marked element is gone from the page, not just out of view: the drawn range has moved
    // away from the end.
    await expect(newest).toHaveCount(0);
    expect(await chatMessages(page).count()).toBeLessThanOrEqual(120);
    const before = await chatScrollTop(page);
    await backend.pushFrame('u-hq', JSON.stringify({ message: '新消息二', toId: 'u-hq', fromId: '2' }));
    // Nothing visible changes when the place is kept, so there is no element to wait for. This
    // waits for the second of the two pushed frames; without it the comparison could run before
    // the push had any effect.
    await framesHandled(page, 2);
    expect(await chatScrollTop(page)).toBe(before);

    // Sending brings the newest back, the pushed message before it.
    await byTestId(page, 'chat-input').fill('回到最新');
    await byTestId(page, 'chat-send').click();
    await expect(chatMessages(page).last()).toHaveText(/回到最新/);
    await expect(chatMessages(page).last()).toBeInViewport();
    // The message pushed while the end was not drawn must have been kept, in its place before the
    // one sent after it.
    expect((await chatLines(page)).slice(-2)).toEqual(['left:新消息二', 'right:回到最新']);
  });

  test('older messages are drawn above the one being read without moving it', async ({ page, backend }) => {
    await backend.setTable('chatRecords', conversation(200));
    await openChat(page, backend, 'zongdian');
    await expect(chatPage(page).locator('[data-newest]')).toBeInViewport();
    const drawn = await chatMessages(page).count();
    const content = chatPage(page).locator('ion-content');
    // Scrolled up to a place from which the next wheel turn reaches near the top of what is drawn.
    await content.evaluate(async (element) => {
      const scroller = await (
        element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      scroller.scrollTop = 900;
    });
    // Remembered by its id, because its index changes as soon as older messages are put in front
    // of it.
    const id = await chatMessages(page).nth(12).getAttribute('data-id');
    const reading = chatPage(page).locator(`[data-id="${id}"]`);
    await expect(reading).toBeInViewport();
    const before = (await reading.boundingBox())!.y;
    await content.hover();
    await page.mouse.wheel(0, -400);
    await expect.poll(async () => chatMessages(page).count()).toBeGreaterThan(drawn);
    // Turning the wheel up by 400 moves the content down by 400, so the message must be exactly
    // that much lower. If the height added above were not made up for, the difference would be
    // larger. Rounding absorbs fractions of a pixel.
    await expect.poll(async () => Math.round((await reading.boundingBox())!.y - before)).toBe(400);
  });
});
