import { expect, Locator, Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import { byTestId, platformTrace, tabButton } from './helpers';

/** The secure-storage entries the app holds now, replayed from the browser layer's trace (keys only). */
export async function secureEntries(page: Page): Promise<string[]> {
  const held = new Set<string>();
  for (const entry of await platformTrace(page)) {
    if (entry.kind === 'secure.set') held.add(String(entry.detail));
    if (entry.kind === 'secure.remove') held.delete(String(entry.detail));
  }
  return [...held];
}

/** The text input inside a form field. */
export function field(page: Page, testId: string): Locator {
  return byTestId(page, testId).locator('input');
}

/** Types into the sign-in screen on display and taps "登录". */
export async function typeSignIn(page: Page, code: string, password: string): Promise<void> {
  await field(page, 'login-code').fill(code);
  await field(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

/** The bodies the stand-in received at a path, oldest first. */
export async function bodiesTo(
  backend: StandInClient,
  path: string,
  method?: string,
): Promise<Record<string, unknown>[]> {
  return (await backend.requestsTo(path, method)).map((entry) => entry.body as Record<string, unknown>);
}

/**
 * Waits until the visit records the stand-in received (those of one kind, `type`, when given) are
 * these, in any order: the app sends the page visit and the click at once, and two requests in
 * flight may arrive either way.
 */
export async function expectVisits(
  backend: StandInClient,
  path: string,
  expected: Record<string, unknown>[],
  type?: string,
): Promise<void> {
  const byKind = (bodies: Record<string, unknown>[]) =>
    [...bodies].sort((a, b) => String(a['pvuvType']).localeCompare(String(b['pvuvType'])));
  const received = async () =>
    (await bodiesTo(backend, path)).filter((body) => type === undefined || body['type'] === type);
  await expect.poll(async () => byKind(await received())).toEqual(byKind(expected));
}

/** Waits until the stand-in has received `count` requests at a path. */
export async function expectRequests(backend: StandInClient, path: string, count: number): Promise<void> {
  await expect.poll(async () => (await backend.requestsTo(path)).length).toBe(count);
}

/** The tab frame is on screen. */
export async function expectTabFrame(page: Page): Promise<void> {
  await expect(tabButton(page, 'home')).toBeVisible();
}

/** The sign-in screen is on screen (the visible one, when two are stacked). */
export async function expectLoginScreen(page: Page): Promise<void> {
  await expect(byTestId(page, 'login-submit')).toBeVisible();
}

/** Makes the back end name this newest version (and keeps its download row). */
export async function setLatestVersion(
  backend: StandInClient,
  name: string,
  address?: string,
): Promise<void> {
  const rows: Record<string, unknown>[] = [{ masterCode: 'systemVersion', code: 'systemVersion-num', name }];
  if (address !== undefined)
    rows.push({ masterCode: 'systemVersion', code: 'systemVersion-address', name: address });
  await backend.setTable('enumItems', rows);
}

/** Picks a region in the three-column picker of the field with this test id, then "确定". */
export async function chooseRegion(
  page: Page,
  fieldTestId: string,
  names: [province: string, city: string, district: string],
): Promise<void> {
  await byTestId(page, fieldTestId).getByTestId('region-field').click();
  const modal = page.locator('ion-modal.region-picker-modal').filter({ visible: true });
  await expect(modal).toBeVisible();
  const columns = ['region-province', 'region-city', 'region-district'];
  for (const [index, name] of names.entries()) {
    const column = modal.getByTestId(columns[index]);
    const option = column.locator('ion-picker-column-option', { hasText: name }).first();
    const wanted = await option.evaluate((element) => (element as Element & { value?: unknown }).value);
    const value = () => column.evaluate((element) => (element as Element & { value?: unknown }).value);
    // A column settles on the option its scroll ends at (a quarter second after the scroll stops); a
    // tap while it still moves can land elsewhere: tap again until it rests on the wanted one.
    for (let attempt = 1; ; attempt++) {
      await option.click();
      try {
        await expect.poll(value, { timeout: 3_000 }).toBe(wanted);
        break;
      } catch (error) {
        if (attempt === 4) throw error;
      }
    }
  }
  await modal.getByTestId('region-done').click();
  await expect(modal).toBeHidden();
}

/** Signs in through the sign-in screen, waits for the version check, and opens the Me tab. */
export async function openMe(
  page: Page,
  backend: StandInClient,
  code: string,
  password = 'abc123',
): Promise<void> {
  await page.goto('/');
  await typeSignIn(page, code, password);
  await expectTabFrame(page);
  await expectRequests(backend, '/server/api/sym/enumService/listEnumItem/byCode', 1);
  await tabButton(page, 'me').click();
  await expect(byTestId(page, 'me-logout')).toBeVisible();
}

/** The orders of a store in the stand-in's table that a Me badge counts. */
export async function ordersOf(backend: StandInClient, shopId: string, statuses: string[]): Promise<number> {
  const orders = await backend.table<Record<string, unknown>>('orders');
  return orders.filter((row) => row['shopId'] === shopId && statuses.includes(String(row['orderStatus'])))
    .length;
}
