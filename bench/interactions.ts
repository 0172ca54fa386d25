import { Browser, chromium, Page } from '@playwright/test';
import type { StandIn } from '../fake-backend/server';
import { installBenchData } from './fixtures';
import { median } from './stats';

const THROTTLE = 4;
const WARM_UP = 10;
const TYPING_MS = 3000;
const VIEWPORT = { width: 375, height: 812 };

/** The TypeScript runner names functions through a helper that pages lack; give them a stand-in. */
const NAME_HELPER = { content: 'window.__name = (f) => f;' };

async function throttledPage(browser: Browser, baseURL: string): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL, locale: 'zh-CN' });
  await context.addInitScript(NAME_HELPER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

/** The account record as stored after a sign-in, read from the stand-in, for a warm start. */
function storedAccount(server: StandIn, code: string): Record<string, unknown> {
  const account = server.db.table('accounts').find((row) => row['code'] === code);
  if (!account) throw new Error(`no account ${code}`);
  const { password: _password, demoRole: _demoRole, ...rest } = account;
  const shop = server.db.find('shops', account['shopId']);
  return {
    ...rest,
    shopInfo: shop,
    shopName: shop?.['name'],
    shopTypeName: shop?.['shopTypeName'],
    rankId: shop?.['rankId'],
    rankName: shop?.['rankName'],
    addressCode: shop?.['adcode'],
  };
}

async function startSignedIn(page: Page, server: StandIn, code = 'zongdian'): Promise<void> {
  await page.addInitScript(
    (user) => localStorage.setItem('CapacitorStorage.curUser', JSON.stringify(user)),
    storedAccount(server, code),
  );
  await page.goto('/');
  await visible(page, '[data-testid="tab-home"]');
}

async function visible(page: Page, selector: string): Promise<void> {
  await page
    .locator(selector)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * Milliseconds, measured in the page, from a tap on `trigger` to the first frame in which `ready`
 * is on screen (and, when given, holds a text other than `notText`).
 */
async function timeTap(page: Page, trigger: string, ready: string, notText?: string): Promise<number> {
  await visible(page, trigger);
  return page.evaluate(
    ({ trigger, ready, notText }) =>
      new Promise<number>((resolve, reject) => {
        const shown = (element: Element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        };
        const target = [...document.querySelectorAll<HTMLElement>(trigger)].find(shown);
        if (!target) return reject(new Error(`nothing to tap: ${trigger}`));
        const start = performance.now();
        const deadline = start + 30_000;
        target.click();
        const check = () => {
          const element = [...document.querySelectorAll(ready)].find(shown);
          if (element && (notText === undefined || element.textContent?.trim() !== notText)) {
            resolve(performance.now() - start);
          } else if (performance.now() > deadline) reject(new Error(`never shown: ${ready}`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { trigger, ready, notText },
  );
}

async function repeat(runs: number, measure: () => Promise<number>): Promise<number> {
  const values: number[] = [];
  for (let run = 0; run < runs; run++) values.push(await measure());
  return median(values);
}

/** Interaction timings (medians of `runs`) under 4x CPU throttling. */
export async function interactionTimings(
  server: StandIn,
  chromePath: string,
  runs: number,
): Promise<Record<string, number>> {
  const browser = await chromium.launch({ executablePath: chromePath });
  const results: Record<string, number> = {};
  try {
    const fresh = async (): Promise<Page> => {
      server.db.reset();
      return throttledPage(browser, server.url);
    };
    const done = async (page: Page) => page.context().close();

    results['coldStart'] = await repeat(runs, async () => {
      const page = await fresh();
      await page.goto('/');
      await visible(page, '[data-testid="login-submit"]');
      const value = await page.evaluate(() => performance.now());
      await done(page);
      return value;
    });

    const signIn = async (hot: number) => {
      const page = await fresh();
      if (hot > 0) await installBenchData(server, { goods: hot, cartLines: 0, hot });
      await page.goto('/');
      await page.locator('[data-testid="login-code"] input').fill('zongdian');
      await page.locator('[data-testid="login-password"] input').fill('abc123');
      // The seconds a user spends typing the account and password.
      await page.waitForTimeout(TYPING_MS);
      const value = await timeTap(page, '[data-testid="login-submit"]', '[data-testid="home-hot"]');
      await done(page);
      return value;
    };
    results['signIn'] = await repeat(runs, () => signIn(0));
    results['home200Hot'] = await repeat(runs, () => signIn(200));

    results['category1000'] = await repeat(runs, async () => {
      const page = await fresh();
      await installBenchData(server, { goods: 1000, cartLines: 0, hot: 0 });
      await startSignedIn(page, server);
      const value = await timeTap(page, '[data-testid="tab-category"]', '[data-testid="category-row"]');
      await done(page);
      return value;
    });

    results['goodsDetail'] = await repeat(runs, async () => {
      const page = await fresh();
      await startSignedIn(page, server);
      await page.locator('[data-testid="tab-category"]').click();
      const value = await timeTap(page, '[data-testid="category-row"]', '[data-testid="detail-name"]');
      await done(page);
      return value;
    });

    let change = 0;
    const cartOpen: number[] = [];
    const cartChange: number[] = [];
    for (let run = 0; run < runs; run++) {
      const page = await fresh();
      await installBenchData(server, { goods: 200, cartLines: 200, hot: 0 });
      await startSignedIn(page, server);
      cartOpen.push(await timeTap(page, '[data-testid="tab-cart"]', '[data-testid="cart-line"]'));
      await page.locator('[data-testid="cart-line-tick"]').filter({ visible: true }).first().click();
      const before = (
        await page.locator('[data-testid="cart-total"]').filter({ visible: true }).first().textContent()
      )?.trim();
      cartChange.push(
        await timeTap(page, '[data-testid="cart-line-plus"]', '[data-testid="cart-total"]', before),
      );
      change += 1;
      await done(page);
    }
    results['cart200Open'] = median(cartOpen);
    results['cart200'] = change > 0 ? median(cartChange) : NaN;
  } finally {
    await browser.close();
  }
  return results;
}

/**
 * JS heap after ten pushes and pops of a goods detail (code compiled, caches of the framework and the
 * browser filled), and after `count` more: a leak shows as growth that goes on with the count.
 */
export async function heapGrowth(
  server: StandIn,
  chromePath: string,
  count: number,
): Promise<{ before: number; after: number; growth: number }> {
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    server.db.reset();
    const context = await browser.newContext({ viewport: VIEWPORT, baseURL: server.url, locale: 'zh-CN' });
    await context.addInitScript(NAME_HELPER);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await startSignedIn(page, server);
    await page.locator('[data-testid="tab-category"]').click();
    const pushAndPop = async () => {
      await page.locator('[data-testid="category-row"]').filter({ visible: true }).first().click();
      await visible(page, '[data-testid="detail-name"]');
      await page.locator('page-goodsDetail ion-back-button').filter({ visible: true }).first().click();
      await page.locator('page-goodsDetail').waitFor({ state: 'detached' });
    };
    for (let warmUp = 0; warmUp < WARM_UP; warmUp++) await pushAndPop();
    const before = await heap();
    for (let index = 0; index < count; index++) await pushAndPop();
    const after = await heap();
    await context.close();
    return { before, after, growth: (after - before) / before };
  } finally {
    await browser.close();
  }
}
