import { expect, Locator, Page, Request } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import type { Fault } from '../fake-backend/types';
import { chooseRegion, field, openMe } from './account-helpers';
import { chinaMoment, chooseFiles, payBy, pictureFile, placeOrder } from './checkout-helpers';
import { byTestId, expectAlert, settled } from './helpers';
import { installOrders, openReturnRequest, receivedOrder, requestLine } from './returns-helpers';

/** The HTTP client's texts (its alert title, its fallback and its transport texts). */
export const TITLE = '系统提示';
export const FALLBACK = '系统升级中，请稍后再试';
export const NO_NETWORK = '网络错误，请检查网络设置';
export const BAD_REQUEST = '请求无效';
export const NOT_FOUND = '请求资源不存在';
export const NOT_FOUND_LINE = '请求资源不存在，请检查路径是否正确';
export const SYSTEM_ERROR = '系统错误';
/** How long the app waits for an answer before it counts as none. */
export const ANSWER_WAIT_MS = 30_000;

/** The upload's own alert, whatever made it fail. */
export const TOO_LARGE = '亲，对不起，目前系统暂不支持上传超过5M的图片，请重新上传';

/** A refusal text of the back end, with characters an alert must show as they stand. */
export const REFUSAL = '后台拒绝：<b>请求</b> & "稍后"再试';

export type FaultName =
  | 'refused'
  | 'refused silently'
  | 'HTTP 400'
  | 'HTTP 404'
  | 'HTTP 500'
  | 'HTTP 503'
  | 'dropped'
  | 'not JSON'
  | 'no answer';

export interface FaultCase {
  name: FaultName;
  /** What the stand-in is told to do with the request. */
  inject: Omit<Fault, 'path' | 'method' | 'times'>;
  /** The HTTP client's alert for it. */
  text: string;
  /** The answer may be lost after the back end did the work (a gateway's status, no answer). */
  lost: boolean;
}

/** Every fault the stand-in injects into a request of the app, with the client's alert for it. */
export const FAULTS: readonly FaultCase[] = [
  { name: 'refused', inject: { kind: 'fail', message: REFUSAL }, text: REFUSAL, lost: false },
  { name: 'refused silently', inject: { kind: 'fail', message: '' }, text: FALLBACK, lost: false },
  { name: 'HTTP 400', inject: { kind: 'status', status: 400 }, text: BAD_REQUEST, lost: false },
  { name: 'HTTP 404', inject: { kind: 'status', status: 404 }, text: NOT_FOUND, lost: false },
  { name: 'HTTP 500', inject: { kind: 'status', status: 500 }, text: FALLBACK, lost: false },
  { name: 'HTTP 503', inject: { kind: 'status', status: 503 }, text: SYSTEM_ERROR, lost: true },
  { name: 'dropped', inject: { kind: 'drop' }, text: NO_NETWORK, lost: true },
  { name: 'not JSON', inject: { kind: 'nonjson' }, text: SYSTEM_ERROR, lost: false },
  { name: 'no answer', inject: { kind: 'hang' }, text: NO_NETWORK, lost: true },
];

export function faultNamed(name: FaultName): FaultCase {
  return FAULTS.find((fault) => fault.name === name)!;
}

/** Faults that end in the back end's refusal (`success` false), which some pages treat apart. */
export function isRefusal(fault: FaultCase): boolean {
  return fault.inject.kind === 'fail';
}

/**
 * What went wrong in the page that nobody asked for: uncaught errors and console error lines,
 * less the browser's own lines about failed loads (every injected fault makes one).
 */
export interface ErrorWatch {
  /** The lines since the last call, emptied. */
  take(): string[];
}

export function watchPageErrors(page: Page): ErrorWatch {
  let seen: string[] = [];
  page.on('pageerror', (error) => seen.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (/^Failed to load resource/.test(text) || /^WebSocket connection to .* failed/.test(text)) return;
    seen.push(text);
  });
  return {
    take() {
      const lines = seen;
      seen = [];
      return lines;
    },
  };
}

/** An alert "系统提示" with "确定": its message, or (the notices' own) its subtitle alone. */
export type ExpectedAlert = string | { subHeader: string };

/** Exactly these alerts stand on screen, in the order they came; they are closed top first. */
export async function closeAlerts(page: Page, expected: readonly ExpectedAlert[]): Promise<void> {
  const alerts = page.locator('ion-alert');
  await expect(alerts).toHaveCount(expected.length);
  const parts = ['.alert-title', '.alert-sub-title', '.alert-message', '.alert-button'];
  const shown = () =>
    alerts.evaluateAll(
      (elements, selectors) =>
        elements.map((alert) =>
          selectors.map((selector) =>
            Array.from(alert.querySelectorAll(selector))
              .map((node) => node.textContent?.trim() ?? '')
              .join('|'),
          ),
        ),
      parts,
    );
  await expect
    .poll(shown)
    .toEqual(
      expected.map((alert) =>
        typeof alert === 'string' ? [TITLE, '', alert, '确定'] : [TITLE, alert.subHeader, '', '确定'],
      ),
    );
  for (let left = expected.length; left > 0; left--) {
    const id = await alerts.nth(left - 1).getAttribute('id');
    const top = page.locator(`ion-alert#${id}`);
    await top.getByRole('button', { name: '确定' }).click();
    await expect(top).toHaveCount(0);
  }
}

/** Closes whatever alerts stand on screen, top first, with their first button. */
export async function closeAnyAlerts(page: Page): Promise<void> {
  // One dialog may be leaving while the next comes (a lost answer's check), so the open ones are
  // read at one moment and the top one tapped until none is left.
  await expect
    .poll(
      async () => {
        const ids = await page
          .locator('ion-alert')
          .evaluateAll((alerts) =>
            alerts.filter((alert) => !alert.classList.contains('overlay-hidden')).map((alert) => alert.id),
          );
        if (ids.length === 0) return true;
        await page
          .locator(`ion-alert#${ids[ids.length - 1]}`)
          .locator('button')
          .first()
          .click({ timeout: 1000 })
          .catch(() => undefined);
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** The screen is drawn: a page with its header and some text stands on it, no overlay is left over. */
export async function expectDrawn(page: Page): Promise<void> {
  await expect(page.locator('ion-header, header').filter({ visible: true }).first()).toBeVisible();
  expect((await page.locator('body').innerText()).trim().length).toBeGreaterThan(0);
  await expect(page.locator('.app-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** An Ionic button (or a plain one) that can be tapped again. */
export async function expectEnabled(button: Locator): Promise<void> {
  await expect(button).toBeVisible();
  await expect(button).not.toHaveClass(/button-disabled|item-disabled/);
  await expect(button).not.toHaveAttribute('disabled', /.*/);
}

/**
 * The requests the app itself made, by path. The browser's network stack resends a request on its
 * own when a kept-alive connection turns out closed, so the stand-in may see a dropped request
 * twice; what counts here is what the app asked for.
 */
export interface RequestWatch {
  /** Requests to a path (a trailing "*" for a prefix) so far. */
  count(path: string, method?: string): number;
  /** All requests so far, the app's files and pictures included. */
  total(): number;
  /** Requests still waiting for their answer, other than those to a path. */
  openBesides(path: string): number;
}

const matches = (entryPath: string, path: string) =>
  path.endsWith('*') ? entryPath.startsWith(path.slice(0, -1)) : entryPath === path;

export function watchRequests(page: Page): RequestWatch {
  const sent: { method: string; path: string }[] = [];
  const open = new Map<Request, string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    sent.push({ method: request.method(), path });
    open.set(request, path);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  page.on('websocket', (socket) => sent.push({ method: 'WS', path: new URL(socket.url()).pathname }));
  return {
    total: () => sent.length,
    count(path, method) {
      return sent.filter(
        (entry) => (method === undefined || entry.method === method) && matches(entry.path, path),
      ).length;
    },
    openBesides: (path) => [...open.values()].filter((entryPath) => !matches(entryPath, path)).length,
  };
}

/** Waits until the app has made more than `before` requests to a path. */
export async function expectSent(requests: RequestWatch, path: string, before: number, method?: string) {
  await expect
    .poll(() => requests.count(path, method), { message: `a request to ${path}` })
    .toBeGreaterThan(before);
}

export { settled };

// Roads to where a request is sent, shared by the fault and double-tap tables.

/** A Monday morning in Shanghai: s-hq (Mon, Wed, Fri; one day) delivers on Wednesday the 30th. */
export const MONDAY_10 = chinaMoment('2026-12-28T10:00');

/** The registration form filled in completely, up to "注册". */
export async function fillRegistration(page: Page): Promise<void> {
  await page.goto('/');
  await byTestId(page, 'login-register').click();
  await field(page, 'register-code').fill('jingan9');
  await field(page, 'register-password').fill('pw-2026');
  await field(page, 'register-confirm').fill('pw-2026');
  await field(page, 'register-shop-name').fill('上海静安九店');
  await field(page, 'register-name').fill('赵敏');
  await field(page, 'register-phone').fill('13511112222');
  await chooseRegion(page, 'register-region', ['上海市', '市辖区', '静安区']);
  await field(page, 'register-address').fill('愚园路8号');
}

/** The Me tab of a store signed in through the sign-in screen, its markers read. */
export async function openMeOf(page: Page, backend: StandInClient, code = 'zongdian'): Promise<void> {
  await openMe(page, backend, code);
  await settled(page, backend);
}

/** The tab bar's cart badge (also while a pushed page hides the bar). */
export function cartBadge(page: Page): Locator {
  return page.locator('page-tabs [data-testid=cart-badge]');
}

/** Leaves a pushed page by its back button. */
export async function backTo(page: Page, selector: string): Promise<void> {
  await page.locator(`${selector} ion-back-button`).click();
  await expect(page.locator(selector)).toHaveCount(0);
}

/** An order paid by bank transfer, on its voucher upload with one picture chosen (at `MONDAY_10`). */
export async function openVoucherUpload(page: Page, backend: StandInClient): Promise<void> {
  await backend.setTable('coupons', []);
  await placeOrder(page, backend, 'zongdian', 's-hq', [['p001', 2]], 30);
  await payBy(page, '银行转账');
  await expectAlert(page, /收款账户/, '付款信息', '我知道了');
  await chooseFiles(page, async () => {
    await byTestId(page, 'upload-choose').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: '从相册选择' }).click();
  }, [pictureFile('voucher.png')]);
  await expect(byTestId(page, 'upload-picture')).toHaveCount(1);
}

/** A received order of the branch store. */
export const RECEIVED = receivedOrder('o-901', 35.5, [
  ['p001', 10, 3],
  ['p012', 5, 2],
]);

/** The return request of `RECEIVED`, one line unticked and a remark typed. */
export async function openReturnOf(page: Page, backend: StandInClient): Promise<void> {
  await installOrders(backend, [RECEIVED]);
  await openReturnRequest(page, 'fendian', String(RECEIVED['code']));
  await requestLine(page, '美白牙膏').getByTestId('return-line-tick').click();
  await byTestId(page, 'return-remark').fill('外箱压损');
  await expect(byTestId(page, 'return-money')).toHaveText('￥26');
}
