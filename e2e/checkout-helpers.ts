import { expect, Locator, Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import { byTestId, openAs, tabButton } from './helpers';

/** Cart lines as stored by the stand-in: [productId, quantity] for one store. */
export async function fillCart(
  backend: StandInClient,
  shopId: string,
  lines: [string, number][],
): Promise<void> {
  await backend.setTable(
    'cartLines',
    lines.map(([productId, quantity], index) => ({
      id: `cl-${shopId}-${index + 1}`,
      shopId,
      productId,
      quantity,
    })),
  );
}

/** No loading indicator left on screen. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('.app-loading')).toHaveCount(0);
}

/** Starts as a stored account and opens the cart tab once its lines (or the empty cart) are shown. */
export async function openCart(page: Page, backend: StandInClient, code: string): Promise<void> {
  await openAs(page, backend, code);
  await tabButton(page, 'cart').click();
  await expect(byTestId(page, 'cart-line').first().or(byTestId(page, 'cart-empty'))).toBeVisible();
  await settled(page);
}

export function cartLine(page: Page, name: string): Locator {
  return byTestId(page, 'cart-line').filter({ hasText: name });
}

/** Ticks or unticks a line's box. */
export async function tick(page: Page, name: string): Promise<void> {
  await cartLine(page, name).getByTestId('cart-line-tick').click();
}

/** Replaces a line's quantity by typing, then leaves the field. */
export async function typeQuantity(page: Page, name: string, text: string): Promise<void> {
  const field = cartLine(page, name).getByTestId('cart-line-quantity');
  await field.fill(text);
  await field.blur();
}

/** The head store's store switch on the home tab. */
export async function switchStore(page: Page, storeName: string): Promise<void> {
  await tabButton(page, 'home').click();
  await byTestId(page, 'home-store-select').click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: new RegExp(storeName) }).click();
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toHaveCount(0);
  await settled(page);
}

/** The last toast's text. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text }).last()).toBeVisible();
}

/** The bodies the stand-in received at a path, oldest first. */
export async function bodiesTo<T = Record<string, unknown>>(
  backend: StandInClient,
  path: string,
): Promise<T[]> {
  return (await backend.requestsTo(path)).map((entry) => entry.body as T);
}

/** China time as epoch milliseconds ("2026-12-28T10:00" is a Monday morning). */
export function chinaMoment(local: string): number {
  return new Date(`${local}:00+08:00`).getTime();
}

/** Sets the browser's and the stand-in's clocks to the same moment; the browser's clock runs on. */
export async function setClocks(page: Page, backend: StandInClient, moment: number): Promise<void> {
  await page.clock.install({ time: moment });
  await backend.setClock(moment);
}

/** Opens the cart with lines, ticks them all and settles into the confirmation. */
export async function openConfirmation(
  page: Page,
  backend: StandInClient,
  code: string,
  shopId: string,
  lines: [string, number][],
): Promise<void> {
  await fillCart(backend, shopId, lines);
  await openCart(page, backend, code);
  await byTestId(page, 'cart-select-all').click();
  await byTestId(page, 'cart-settle').click();
  await expect(page.locator('page-orderDetail')).toBeVisible();
  await settled(page);
}

/** Picks a day in the delivery calendar, moving on by `months` first. */
export async function chooseDeliveryDay(page: Page, day: number, months = 0): Promise<void> {
  await byTestId(page, 'order-delivery-date').click();
  const calendar = page.locator('page-deliveryCalendar');
  await expect(calendar).toBeVisible();
  for (let step = 0; step < months; step++) await calendar.getByTestId('calendar-next').click();
  await calendar.locator(`[data-testid=calendar-day][data-day="${day}"]`).click();
  await calendar.getByTestId('calendar-done').click();
  await expect(calendar).toHaveCount(0);
}

/** A calendar day of the month shown. */
export function calendarDay(page: Page, day: number): Locator {
  return page.locator(`page-deliveryCalendar [data-testid=calendar-day][data-day="${day}"]`);
}

/** Opens the coupon chooser of the confirmation. */
export async function openCouponChooser(page: Page): Promise<Locator> {
  await byTestId(page, 'order-coupon').click();
  const chooser = page.locator('page-orderCoupons');
  await expect(chooser).toBeVisible();
  return chooser;
}

/** The orders the test created: those not in the table when the test began (pass its ids). */
export async function newOrders(
  backend: StandInClient,
  before: Set<unknown>,
): Promise<Record<string, unknown>[]> {
  return (await backend.table('orders')).filter((row) => !before.has(row['id']));
}

/** The ids of the orders now stored. */
export async function orderIds(backend: StandInClient): Promise<Set<unknown>> {
  return new Set((await backend.table('orders')).map((row) => row['id']));
}

/** Whether a plain button of the confirmation or the payment can be tapped. */
export async function expectButtonEnabled(button: Locator, enabled = true): Promise<void> {
  if (enabled) await expect(button).toBeEnabled();
  else await expect(button).toBeDisabled();
}

/**
 * Places an order through the cart and the confirmation (choosing `day` of the month when the store's
 * rule asks for a date) and ends on the payment screen.
 */
export async function placeOrder(
  page: Page,
  backend: StandInClient,
  code: string,
  shopId: string,
  lines: [string, number][],
  day?: number,
): Promise<void> {
  await openConfirmation(page, backend, code, shopId, lines);
  if (day !== undefined) await chooseDeliveryDay(page, day);
  await byTestId(page, 'order-submit').click();
  await expect(page.locator('page-payOrder')).toBeVisible();
  await settled(page);
}

/** Chooses a payment method and presses "确认付款". */
export async function payBy(page: Page, method: string): Promise<void> {
  await page.locator(`page-payOrder ion-radio[data-method="${method}"]`).click();
  await byTestId(page, 'pay-confirm').click();
}

/** A tiny picture of a colour, as a file for the browser's file chooser. */
export function pictureFile(name: string, bytes = 0): { name: string; mimeType: string; buffer: Buffer } {
  // A 1×1 PNG; `bytes` pads it with a trailing chunk to make it larger.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  );
  return { name, mimeType: 'image/png', buffer: Buffer.concat([png, Buffer.alloc(bytes)]) };
}

/** Answers the next file chooser (album or camera) with these files. */
export async function chooseFiles(
  page: Page,
  open: () => Promise<void>,
  files: { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles(files);
}
