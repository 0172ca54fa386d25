import { Browser, CDPSession, chromium, Page } from '@playwright/test';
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

/** A tab signed in as the head store (stored account), on its home tab, with the heap profiler on. */
interface HeapSession {
  page: Page;
  cdp: CDPSession;
  /** The JS heap in use, after the engine has collected garbage. */
  heap(): Promise<number>;
  close(): Promise<void>;
}

/**
 * The probe is not installed here, so the heap holds the app's objects only; the CPU is not
 * throttled.
 */
async function heapSession(browser: Browser, server: StandIn): Promise<HeapSession> {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: server.url, locale: 'zh-CN' });
  // The TypeScript runner names functions through a helper that pages lack; give it a stand-in.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.addInitScript(
    (user) => localStorage.setItem('CapacitorStorage.curUser', JSON.stringify(user)),
    storedAccount(server, 'zongdian'),
  );
  await page.goto('/');
  await shown(page, testId('tab-home'));
  return {
    page,
    cdp,
    heap: async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    },
    close: () => context.close(),
  };
}

/**
 * A goods detail pushed and popped `step` times, twice, after ten cycles that compile the code and
 * fill the caches of the framework and the browser: the JS heap and a heap snapshot after each
 * step. What the app keeps per cycle shows as the growth between the two snapshots.
 */
export async function memoryFigures(
  server: StandIn,
  chromePath: string,
  step: number,
): Promise<MemoryResult> {
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    server.db.reset();
    const session = await heapSession(browser, server);
    const { page } = session;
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
      heapAfterWarmUp: await session.heap(),
      heapAfter: [],
      counts: [],
      cycles: [],
      grown: [],
    };
    for (const total of [step, 2 * step]) {
      for (let cycle = 0; cycle < step; cycle++) await pushAndPop();
      result.heapAfter.push(await session.heap());
      result.counts.push(await snapshotCounts(session.cdp));
      result.cycles.push(total);
    }
    result.grown = grownConstructors(result.counts[0], result.counts[1]);
    await session.close();
    return result;
  } finally {
    await browser.close();
  }
}

/**
 * The customer-service chat, with the history `data` puts in the stand-in, opened from the home tab
 * (until its newest message is drawn) and closed (until its page is gone): ten rounds to warm up,
 * then `rounds` more; the JS heap after each part.
 */
export async function chatHeap(
  server: StandIn,
  chromePath: string,
  data: (server: StandIn) => void,
  rounds: number,
): Promise<{ heapAfterWarmUp: number; heapAfter: number }> {
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    server.db.reset();
    data(server);
    const session = await heapSession(browser, server);
    const { page } = session;
    await shown(page, testId('home-service'));
    const openAndClose = async () => {
      await page.locator(testId('home-service')).filter({ visible: true }).first().click();
      await shown(page, 'page-chatdetails [data-newest]');
      await page.locator('page-chatdetails ion-back-button').filter({ visible: true }).first().click();
      await page.locator('page-chatdetails').waitFor({ state: 'detached' });
    };
    for (let round = 0; round < WARM_UP; round++) await openAndClose();
    const heapAfterWarmUp = await session.heap();
    for (let round = 0; round < rounds; round++) await openAndClose();
    const heapAfter = await session.heap();
    await session.close();
    return { heapAfterWarmUp, heapAfter };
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
