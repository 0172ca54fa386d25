import { expect, Locator, Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import { byTestId } from './helpers';

export const API = '/server/api';
export const VISIT = `${API}/crm/visitorService/saveInfo`;

/** Opens the storefront for a visitor and waits for the home's tiles and hot goods. */
export async function openStorefront(page: Page, webBackend: StandInClient): Promise<void> {
  await page.goto(`${webBackend.baseUrl}/`);
  await expect(byTestId(page, 'web-tiles')).toBeVisible();
  await expect(byTestId(page, 'web-hot')).toBeVisible();
}

/** The visible page element of a storefront screen (stacked pages stay in the DOM). */
export function screen(page: Page, selector: string): Locator {
  return page.locator(selector).filter({ visible: true });
}

/** The names of the visible goods rows of the category browser, in order. */
export async function categoryRowNames(page: Page): Promise<string[]> {
  return byTestId(page, 'web-category-row').getByTestId('goods-row-name').allTextContents();
}

/** The highlighted entry of the category column. */
export function currentEntry(page: Page): Locator {
  return screen(page, 'page-web-category').locator('.category-entry.nav-current');
}

/** Waits for the window a link opens and hands it back. */
export async function windowOpenedBy(page: Page, open: () => Promise<void>): Promise<Page> {
  const [opened] = await Promise.all([page.context().waitForEvent('page'), open()]);
  return opened;
}

/** The lines of the alert on screen, as the visitor reads them. */
export async function alertLines(page: Page): Promise<string[]> {
  const message = page.locator('ion-alert').last().locator('.alert-message');
  await expect(message).toBeVisible();
  const text = await message.evaluate((element) => (element as HTMLElement).innerText);
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** Every post and put the storefront sent to the back end, with its body. */
export async function sentBodies(webBackend: StandInClient): Promise<{ path: string; body: unknown }[]> {
  return (await webBackend.requestsTo('/server/*'))
    .filter((entry) => entry.method !== 'GET')
    .map(({ path, body }) => ({ path, body }));
}

/** Opens the store registration from a goods detail of the home. */
export async function openRegistration(page: Page, webBackend: StandInClient): Promise<void> {
  await openStorefront(page, webBackend);
  await byTestId(page, 'web-goods').first().click();
  await byTestId(page, 'web-detail-register').click();
  await expect(byTestId(page, 'web-register-submit')).toBeVisible();
}

/** The text input of a registration field. */
export function registerField(page: Page, name: string): Locator {
  return byTestId(page, `web-register-${name}`).locator('input');
}

/** Chooses the store type in its drop-down and confirms it. */
export async function chooseStoreType(page: Page, type: '总店' | '分店'): Promise<void> {
  await byTestId(page, 'web-register-type').click();
  const alert = page.locator('ion-alert').last();
  await alert.getByRole('radio', { name: type }).click();
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toBeHidden();
}
