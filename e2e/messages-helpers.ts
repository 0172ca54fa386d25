import { expect, Locator, Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import { openMe } from './account-helpers';
import { byTestId, openAs } from './helpers';

export const HISTORY = '/server/api/crm/chatRecordService/queryMsgsByUserId';
export const SEND = '/server/api/crm/chatRecordService/msgSend';
export const CHAT_UPLOAD = '/server2/upload/uploadPicByChat';
/** What the tests use of the framework's content element. */
type ContentElement = HTMLElement & {
  scrollToTop(duration: number): Promise<void>;
  getScrollElement(): Promise<HTMLElement>;
};

export const TOO_LARGE = '亲，对不起，目前系统暂不支持上传超过5M的图片，请重新上传';

/** The chat page on screen. */
export function chatPage(page: Page): Locator {
  return page.locator('page-chatdetails').filter({ visible: true });
}

/** The messages drawn in the chat on screen. */
export function chatMessages(page: Page): Locator {
  return chatPage(page).getByTestId('chat-message');
}

/** Each drawn message as "side:text" ("side:[图片]" for a picture). */
export async function chatLines(page: Page): Promise<string[]> {
  return chatMessages(page).evaluateAll((rows) =>
    rows.map((row) => {
      const side = row.classList.contains('left')
        ? 'left'
        : row.classList.contains('right')
          ? 'right'
          : 'none';
      const text = row.querySelector('[data-testid=chat-text]')?.textContent ?? '[图片]';
      return `${side}:${text}`;
    }),
  );
}

/** Waits until a pushed page has slid in and stands still (taps and drags land where they aim). */
export async function standing(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate(
        (element) =>
          !element.classList.contains('ion-page-invisible') &&
          element.getAnimations({ subtree: false }).length === 0 &&
          element.getBoundingClientRect().x === 0,
      ),
    )
    .toBe(true);
}

/** Opens the chat from the home tab of a stored account, once its first history answer is drawn. */
export async function openChat(page: Page, backend: StandInClient, code: string): Promise<void> {
  await openAs(page, backend, code);
  await expect(byTestId(page, 'home-hot')).toBeVisible();
  await byTestId(page, 'home-service').click();
  await standing(chatPage(page));
  await expect.poll(async () => (await backend.requestsTo(HISTORY)).length).toBe(1);
  await expect(page.locator('.app-loading')).toHaveCount(0);
}

/**
 * Pulls the chat's list down from its top with a finger until the pull indicator spins (the framework
 * sets its gesture up a moment after the page, and takes no pull while a former one closes).
 */
export async function pullDown(page: Page): Promise<void> {
  const chat = chatPage(page);
  const refresher = chat.locator('ion-refresher');
  await expect(refresher).not.toHaveClass(/refresher-active/);
  await chat.locator('ion-content').evaluate((content) => (content as ContentElement).scrollToTop(0));
  const box = (await chat.locator('ion-content').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  await expect
    .poll(async () => {
      let y = box.y + 20;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 0; step < 12; step++) {
        y += 15;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      return refresher.evaluate((element) => element.classList.contains('refresher-refreshing'));
    })
    .toBe(true);
  await cdp.detach();
}

/** China time "YYYY-MM-DD HH:mm:ss" of a moment. */
export function chinaTime(ms: number): string {
  return new Date(ms + 8 * 3600 * 1000).toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * A conversation of `count` messages for the head store's account, the newest a minute ago, one
 * every `spacingMinutes`, taking turns between the store and customer service.
 */
export function conversation(count: number, spacingMinutes = 5): Record<string, unknown>[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => {
    const age = (count - index) * spacingMinutes * 60_000;
    const byStore = index % 2 === 0;
    return {
      id: `cr-bulk-${index + 1}`,
      redirectType: byStore ? '1' : '2',
      userId: 'u-hq',
      accountId: '2',
      userName: '王建国',
      accountName: '客服人员',
      createTime: chinaTime(now - age),
      content: `第${index + 1}条消息`,
    };
  });
}

/** Starts as a stored account on the Me tab and opens its notices. */
export async function openNotices(page: Page, backend: StandInClient, code: string): Promise<void> {
  await openMe(page, backend, code);
  await byTestId(page, 'me-service-message').click();
  await standing(page.locator('page-systemMessage'));
}

/** Counts the socket frames the app receives (`window.__framesIn`); call before the app starts. */
export async function countSocketFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Native = window.WebSocket;
    const host = window as unknown as { __framesIn: number };
    host.__framesIn = 0;
    window.WebSocket = class extends Native {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        // Registered before the app's own handler, so it counts first.
        this.addEventListener('message', () => (host.__framesIn += 1));
      }
    };
  });
}

/** Waits until the app has received `count` frames and has drawn what they caused. */
export async function framesHandled(page: Page, count: number): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __framesIn: number }).__framesIn))
    .toBe(count);
  await page.evaluate(
    () => new Promise((done) => setTimeout(() => requestAnimationFrame(() => setTimeout(done)), 0)),
  );
}

/** How far the chat on screen is scrolled from its top. */
export async function chatScrollTop(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const content = [...document.querySelectorAll('page-chatdetails ion-content')].pop() as
      ContentElement | undefined;
    return content ? (await content.getScrollElement()).scrollTop : -1;
  });
}

/** Holds a finger (the mouse) on an element until the save choice shows, once it stands still. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await target.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.locator('ion-action-sheet')).toBeVisible();
  await page.mouse.up();
}
