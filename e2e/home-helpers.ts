import { expect, Locator, Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import type { LoggedRequest } from '../fake-backend/types';
import { byTestId } from './helpers';

/** The home tab's own page element (a new tab frame makes a new one; the old may linger briefly). */
export function homePage(page: Page): Locator {
  return page.locator('page-home').filter({ visible: true });
}

/** Waits until the home tab shows the blocks of a loaded summary. */
export async function expectHomeLoaded(page: Page): Promise<void> {
  await expect(byTestId(page, 'home-tiles')).toBeVisible();
  await expect(byTestId(page, 'home-hot')).toBeVisible();
}

/** The requests to a path once there are `count` of them. */
export async function requestsOnce(
  backend: StandInClient,
  path: string,
  count = 1,
  method?: string,
): Promise<LoggedRequest[]> {
  await expect
    .poll(async () => (await backend.requestsTo(path, method)).length)
    .toBeGreaterThanOrEqual(count);
  return backend.requestsTo(path, method);
}

/** The texts of the visible elements with a test id. */
export async function texts(page: Page, id: string): Promise<string[]> {
  return (await byTestId(page, id).allTextContents()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/** Opens the store select and confirms the store with this name. */
export async function chooseStore(page: Page, name: string): Promise<void> {
  await byTestId(page, 'home-store-select').click();
  const alert = page.locator('ion-alert').last();
  await expect(alert).toBeVisible();
  await alert.getByRole('radio', { name }).click();
  await alert.getByRole('button', { name: '确定' }).click();
}

/** The slides the back end lists, replaced by these. */
export async function useSlides(backend: StandInClient, slides: Record<string, unknown>[]): Promise<void> {
  await backend.setTable(
    'slides',
    slides.map((slide, index) => ({
      id: `sl-${index}`,
      rowNum: index,
      image: '/files/slides/slide-1.jpg',
      ...slide,
    })),
  );
}

/** The socket connections of a user once there is one. */
export async function expectSocketOf(backend: StandInClient, userId: string): Promise<void> {
  await expect.poll(async () => (await backend.socketConnections())[userId] ?? 0).toBe(1);
}
