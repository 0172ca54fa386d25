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
  await expect(page.locator('ion-loading')).toHaveCount(0);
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
