import { BrowserContext, expect, Locator, Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { StandInClient } from '../fake-backend/client';
import { byTestId, platformTrace, tabButton } from './helpers';

export const SLIDES = '/server/api/sym/adPositionService/slide';
export const ARTICLE = '/server/api/sym/articleService/findInfoById/';
export const CART_READ = '/server/api/oms/cartService/findCartByShopId/';
export const EXIT_TEXT = '再按一次退出应用';

type Tab = Parameters<typeof tabButton>[1];

/**
 * Starts the app with the phone offline. The app's own files come from the build on disk, as they do
 * from the installed app on a phone; everything else meets no network.
 */
export async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  const appDir = process.env['E2E_APP_DIR'] ?? join(__dirname, '..', 'dist/e2e/browser');
  await page.route('**/*', async (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname.startsWith('/server')) return route.fallback();
    const file = join(appDir, pathname);
    await route.fulfill({ path: pathname !== '/' && existsSync(file) ? file : join(appDir, 'index.html') });
  });
  await context.setOffline(true);
  // Chromium before 153 leaves navigator.onLine true under the offline emulation; the app's view of
  // the network (Capacitor's in a browser) reads it, so it is made to say what the phone would.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
  );
}

/** The sign-in screen is the root: its form shows and no tab bar does. */
export async function expectSignInRoot(page: Page): Promise<void> {
  await expect(byTestId(page, 'login-code')).toBeVisible();
  await expect(page.locator('.tab-bar')).toHaveCount(0);
}

/** The tab bar of the frame. */
export function tabBar(page: Page): Locator {
  return page.locator('page-tabs .tab-bar');
}

/** The tab shown: its button is selected and its pane visible. */
export async function expectSelectedTab(page: Page, tab: Tab): Promise<void> {
  // A new frame replacing the old one stands beside it for a moment, and may not have come yet:
  // wait for a frame with the tab selected, then for it to be the only one.
  const selected = tabButton(page, tab).and(page.locator('.tab-selected'));
  await expect(page.locator('page-tabs').filter({ has: selected })).toHaveCount(1);
  await expect(page.locator('page-tabs')).toHaveCount(1);
  await expect(tabButton(page, tab)).toHaveClass(/tab-selected/);
  await expect(page.locator(`page-tabs .tab-pane[data-tab="${tab}"]`)).toBeVisible();
}

/** How often the app asked the platform to close it. */
export async function exitRequests(page: Page): Promise<number> {
  return (await platformTrace(page)).filter((entry) => entry.kind === 'app.exit').length;
}

/** The back-key toasts shown so far, with where they stood. */
export async function exitToasts(page: Page): Promise<{ position: string; duration: number }[]> {
  return page.evaluate((text) => {
    return Array.from(
      document.querySelectorAll<HTMLElement & { message?: unknown; position?: unknown; duration: number }>(
        'ion-toast',
      ),
    )
      .filter((toast) => toast.message === text)
      .map((toast) => ({ position: String(toast.position), duration: toast.duration }));
  }, EXIT_TEXT);
}

/** The number of requests to a path (without query) so far. */
export async function requestCount(backend: StandInClient, path: string): Promise<number> {
  return (await backend.requestsTo(path)).length;
}

/** Puts these many lines into a store's cart. */
export async function fillCart(backend: StandInClient, shopId: string, productIds: string[]): Promise<void> {
  await backend.setTable(
    'cartLines',
    productIds.map((productId, index) => ({ id: `cl-${index}`, shopId, productId, quantity: 1 })),
  );
}
