import { expect, Locator, Page, Request } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';

/** Test ids are shared by pages stacked in the DOM; the visible one is the one on screen. */
export function byTestId(page: Page, id: string): Locator {
  return page.getByTestId(id).filter({ visible: true });
}

/** Puts a record under "curUser" before the app starts, as a previous run would have left it. */
export async function seedStoredUser(page: Page, user: unknown): Promise<void> {
  await page.addInitScript((value) => {
    localStorage.setItem('CapacitorStorage.curUser', JSON.stringify(value));
  }, user);
}

/** What the app stored under "curUser" (null when nothing). */
export async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const text = localStorage.getItem('CapacitorStorage.curUser');
    return text === null ? null : (JSON.parse(text) as Record<string, unknown> | null);
  });
}

/** The account record as the sign-in answer gives it, without its password, for seeding. */
export async function accountRecord(backend: StandInClient, code: string): Promise<Record<string, unknown>> {
  const accounts = await backend.table<Record<string, unknown>>('accounts');
  const shops = await backend.table<Record<string, unknown>>('shops');
  const account = accounts.find((row) => row['code'] === code);
  if (!account) throw new Error(`No demo account ${code}`);
  const { password: _password, demoRole: _demoRole, ...rest } = account;
  const shop = shops.find((row) => row['id'] === account['shopId']);
  return {
    ...rest,
    shopInfo: shop,
    shopName: shop?.['name'],
    shopTypeName: shop?.['shopTypeName'],
    rankId: shop?.['rankId'],
    rankName: shop?.['rankName'],
    addressCode: shop?.['adcode'],
  };
}

/** Starts the app with a store account already stored (the state after an earlier sign-in). */
export async function openAs(page: Page, backend: StandInClient, code: string): Promise<void> {
  await seedStoredUser(page, await accountRecord(backend, code));
  await page.goto('/');
}

/** The phone's hardware back key. */
export async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** What the browser's platform layer was asked to do (exit, browser windows, status bar, ...). */
export async function platformTrace(page: Page): Promise<{ kind: string; detail?: unknown }[]> {
  return page.evaluate(
    () => (window as unknown as { __platformTrace?: { kind: string }[] }).__platformTrace ?? [],
  );
}

/** The alert on screen: checks its title and message, then closes it with its button. */
export async function expectAlert(page: Page, message: string | RegExp, title = '系统提示', button = '确定') {
  const alert = page.locator('ion-alert').last();
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText(title);
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toBeHidden();
}

/** The toast on screen. */
export function toast(page: Page): Locator {
  return page.locator('ion-toast').last();
}

/** A tab of the tab frame. */
export function tabButton(page: Page, tab: 'home' | 'category' | 'cart' | 'video' | 'me'): Locator {
  return page.getByTestId(`tab-${tab}`);
}

/** Signs in through the sign-in screen (test ids "login-code", "login-password", "login-submit"). */
export async function signIn(page: Page, code: string, password = 'abc123'): Promise<void> {
  await page.goto('/');
  await byTestId(page, 'login-code').locator('input').fill(code);
  await byTestId(page, 'login-password').locator('input').fill(password);
  await byTestId(page, 'login-submit').click();
  await expect(tabButton(page, 'home')).toBeVisible();
}

/** Enters as guest from the sign-in screen (test id "login-guest"). */
export async function enterAsGuest(page: Page): Promise<void> {
  await page.goto('/');
  await byTestId(page, 'login-guest').click();
  await expect(tabButton(page, 'home')).toBeVisible();
}

/** Scrolls a page's growing list to its end until every row is drawn (the end marker is gone). */
export async function drawAllRows(page: Page, pageSelector: string): Promise<void> {
  await expect
    .poll(async () => {
      const end = page.locator(`${pageSelector} .list-end`);
      if ((await end.count()) === 0) return true;
      await end.evaluate((element) => element.scrollIntoView());
      return false;
    })
    .toBe(true);
}

/** What a page has open on the wire and what its sockets received; kept by the test fixture. */
interface PageWire {
  open: Set<Request>;
  frames: string[];
}
const wires = new WeakMap<Page, PageWire>();

/** Starts keeping the page's open requests and received socket frames (the fixture does this for every test). */
export function watchWire(page: Page): void {
  const wire: PageWire = { open: new Set(), frames: [] };
  wires.set(page, wire);
  page.on('request', (request) => wire.open.add(request));
  page.on('requestfinished', (request) => wire.open.delete(request));
  page.on('requestfailed', (request) => wire.open.delete(request));
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => wire.frames.push(payload.toString())),
  );
}

/** The text frames the page's sockets received so far, oldest first. */
export function framesReceived(page: Page): string[] {
  return [...(wires.get(page)?.frames ?? [])];
}

/** Lets the page run what it has queued: two animation frames, then a task. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))),
      ),
  );
}

/**
 * Waits until the app has nothing left to do for now: none of the page's requests (API calls, code
 * chunks, pictures) is open, the stand-in's request log stopped growing, and the page ran its queued
 * work, twice in a row. For checks that something did not happen, instead of a fixed sleep: however
 * busy the machine, what a tap or an answer sets off has started (and been answered) by then.
 * Timers the app sets for later are not waited for: move the page's clock for those.
 */
export async function settled(page: Page, backend: StandInClient): Promise<void> {
  let quiet = 0;
  let logged = -1;
  await expect
    .poll(
      async () => {
        await nextFrames(page);
        const count = (await backend.requests()).length;
        const open = wires.get(page)?.open.size ?? 0;
        quiet = open === 0 && count === logged ? quiet + 1 : 0;
        logged = count;
        return quiet >= 2;
      },
      { message: 'the app kept making requests', intervals: [50, 100, 250], timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * Stops the page's clock where it stands (installed with `page.clock.install()` before the page
 * loaded): from here the app's timers run only as far as the test moves the clock on.
 */
export async function pauseClock(page: Page): Promise<void> {
  // A little ahead of the page's time, since that time flows on while the call travels.
  for (let ahead = 250; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (error) {
      if (!String(error).includes('to the past') || ahead > 60_000) throw error;
    }
  }
}
