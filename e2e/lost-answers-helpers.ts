import { expect, Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import type { Fault } from '../fake-backend/types';

/** The HTTP client's time-out for a request without an answer. */
const CLIENT_TIME_OUT_MS = 30_000;

/** The stand-in carries the next request to `path` out, then loses its answer this way. */
export async function loseAnswer(
  backend: StandInClient,
  path: string,
  lostAs: Fault['lostAs'] = 'reset',
): Promise<void> {
  await backend.fault({ path, kind: 'lost', lostAs, times: 1 });
}

/**
 * Once the stand-in holds the request's answer back, moves the page's clock (installed before the
 * app started) past the client's time-out, however long the machine takes.
 */
export async function passTimeOut(page: Page, backend: StandInClient, path: string): Promise<void> {
  await expect.poll(async () => (await backend.requestsTo(path)).length).toBe(1);
  await page.clock.runFor(CLIENT_TIME_OUT_MS);
}

/**
 * Keeps the message of every alert the app shows, however briefly: the alert that says an outcome
 * is being checked closes by itself as soon as the check has answered.
 */
export async function recordAlerts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __alertsSeen: string[] }).__alertsSeen = seen;
    new MutationObserver(() => {
      for (const message of document.querySelectorAll('ion-alert .alert-message')) {
        const alert = message.closest('ion-alert') as (Element & { __seen?: boolean }) | null;
        const text = message.textContent ?? '';
        if (alert && !alert.__seen && text !== '') {
          alert.__seen = true;
          seen.push(text);
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** The messages of the alerts shown since the page opened, oldest first. */
export function alertsSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __alertsSeen: string[] }).__alertsSeen]);
}
