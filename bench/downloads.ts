import { chromium, Request } from '@playwright/test';
import type { StandIn } from '../fake-backend/server';
import { testId, throttledPage } from './interactions';
import { settleSpec, SettleSpec } from './probe';
import { FileSize, sizeOfData, sum } from './sizes';

export interface ScreenDownloads {
  files: (FileSize & { type: string })[];
  total: FileSize;
  /** Milliseconds from the navigation's start until the screen was usable. */
  usableAfter: number;
}

/** Everything a cold start of the sign-in screen fetches until the screen is usable. */
export function signInDownloads(server: StandIn, chromePath: string): Promise<ScreenDownloads> {
  return screenDownloads(server, chromePath, settleSpec([testId('login-code'), testId('login-submit')]));
}

/** Everything a cold start of the web storefront's home fetches until its hot goods are in view. */
export function storefrontDownloads(server: StandIn, chromePath: string): Promise<ScreenDownloads> {
  return screenDownloads(server, chromePath, settleSpec(testId('web-hot')));
}

/**
 * Everything a cold start of the first screen fetches (documents, scripts, styles, fonts, pictures,
 * answers of the back end) until `settle` holds, under the bench's throttling; each body counted raw
 * and compressed as the initial JavaScript is.
 */
async function screenDownloads(
  server: StandIn,
  chromePath: string,
  settle: SettleSpec,
): Promise<ScreenDownloads> {
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    server.db.reset();
    const page = await throttledPage(browser, server.url, { settle, from: 'navigation', timeoutMs: 60_000 });
    const started: { request: Request; seen: number }[] = [];
    page.on('request', (request) => started.push({ request, seen: Date.now() }));
    await page.goto('/', { waitUntil: 'commit' });
    const times = await page.evaluate(() => window.__benchProbe!.result());
    const usableAt = await page.evaluate((settledAt) => performance.timeOrigin + settledAt, times.settledAt);
    const files: ScreenDownloads['files'] = [];
    for (const { request, seen } of started) {
      if (request.url().startsWith('data:')) continue;
      const response = await request.response();
      if (!response) continue;
      const body = await response.body();
      // The browser's own start time; when it has none, the moment the bench heard of the request.
      const startTime = request.timing().startTime;
      if ((startTime > 0 ? startTime : seen) > usableAt) continue;
      files.push({ ...sizeOfData(body, new URL(request.url()).pathname), type: request.resourceType() });
    }
    await page.context().close();
    const total = sum(files, 'everything');
    return { files, total, usableAfter: times.settled };
  } finally {
    await browser.close();
  }
}
