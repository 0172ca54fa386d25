import { chromium, Page } from '@playwright/test';
import type { StandIn } from '../fake-backend/server';
import { grownConstructors, HeapCounts, snapshotCounts } from './heap-snapshot';
import { storedAccount, testId, VIEWPORT } from './interactions';

const WARM_UP = 10;

export interface MemoryResult {
  heapAfterWarmUp: number;
  heapAfter: number[];
  counts: HeapCounts[];
  /** How many push/pop cycles each entry of `heapAfter` and `counts` follows (after the warm-up). */
  cycles: number[];
  grown: { name: string; before: number; after: number }[];
}

/**
 * A goods detail pushed and popped `step` times, twice, after ten cycles that compile the code and
 * fill the caches of the framework and the browser: the JS heap and a heap snapshot after each
 * step. What the app keeps per cycle shows as the growth between the two snapshots. The probe is
 * not installed here, so the heap holds the app's objects only; the CPU is not throttled.
 */
export async function memoryFigures(
  server: StandIn,
  chromePath: string,
  step: number,
): Promise<MemoryResult> {
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    server.db.reset();
    const context = await browser.newContext({ viewport: VIEWPORT, baseURL: server.url, locale: 'zh-CN' });
    // The TypeScript runner names functions through a helper that pages lack; give it a stand-in.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await page.addInitScript(
      (user) => localStorage.setItem('CapacitorStorage.curUser', JSON.stringify(user)),
      storedAccount(server, 'zongdian'),
    );
    await page.goto('/');
    await shown(page, testId('tab-home'));
    await page.locator(testId('tab-category')).filter({ visible: true }).first().click();
    await shown(page, testId('category-row'));
    const pushAndPop = async () => {
      await page.locator(testId('category-row')).filter({ visible: true }).first().click();
      await shown(page, testId('detail-name'));
      await page.locator('page-goodsDetail ion-back-button').filter({ visible: true }).first().click();
      await page.locator('page-goodsDetail').waitFor({ state: 'detached' });
    };
    for (let cycle = 0; cycle < WARM_UP; cycle++) await pushAndPop();
    const result: MemoryResult = {
      heapAfterWarmUp: await heap(),
      heapAfter: [],
      counts: [],
      cycles: [],
      grown: [],
    };
    for (const total of [step, 2 * step]) {
      for (let cycle = 0; cycle < step; cycle++) await pushAndPop();
      result.heapAfter.push(await heap());
      result.counts.push(await snapshotCounts(cdp));
      result.cycles.push(total);
    }
    result.grown = grownConstructors(result.counts[0], result.counts[1]);
    await context.close();
    return result;
  } finally {
    await browser.close();
  }
}

async function shown(page: Page, selector: string): Promise<void> {
  await page
    .locator(selector)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
}
