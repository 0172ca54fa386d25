import { Browser, chromium, Page, Request } from '@playwright/test';
import type { StandIn } from '../fake-backend/server';
import {
  ArmOptions,
  measureFrame,
  measureTap,
  ProbeTimes,
  probeScript,
  settleSpec,
  SettleSpec,
  waitSettled,
} from './probe';
import { relayedChromium } from './chromium';
import { median } from './stats';

/** A mid-range phone: the page's main thread runs four times slower than this machine's. */
export const THROTTLE = 4;
export const VIEWPORT = { width: 375, height: 812 };
/** The seconds a user spends typing the account and password on the sign-in screen. */
const TYPING_MS = 3000;
/** The seconds a visitor looks at the storefront's home before tapping. */
const READING_MS = 4000;

/** How a figure's page gets to where the measured tap starts. */
export type Start = (page: Page, server: StandIn) => Promise<void>;

interface ScenarioBase {
  /** The figure's name; "{n}" becomes the size of its data set (`category{n}` gives category1000). */
  name: string;
  /** The build it runs on: the phone app (default) or the web storefront. */
  site?: 'app' | 'web';
  /** The data set's size at `--size 1`; each size factor multiplies it. Without one the figure runs once. */
  n?: number;
  /** Puts the data set in the stand-in (reset before every run), before the page opens. */
  data?: (server: StandIn, n: number) => void | Promise<void>;
  /** What must be settled for the interaction to end: every selector's first qualifying element. */
  settled: string | string[];
  /** The awaited elements must also show another text than before the tap (a total that changes). */
  textChanges?: boolean;
  /** A regular expression (its source) the awaited elements' texts must match. */
  textPattern?: string;
}

/** Untimed steps between the start and the measured event. */
export type Before = (page: Page, server: StandIn) => Promise<void>;

/** Tap `tap` once the page is in place, until `settled` holds. */
export interface TapScenario extends ScenarioBase {
  /** Default: signed in as the head store, on the home tab. */
  start?: Start;
  /** Untimed steps between the start and the measured tap. */
  before?: Before;
  /** The control tapped (its first visible match). */
  tap: string;
}

/**
 * Have the stand-in push a frame on a user's socket once the page is in place, timed from the
 * frame's arrival in the page until `settled` holds.
 */
export interface PushScenario extends ScenarioBase {
  start?: Start;
  before?: Before;
  push: { userId: string; frame: string; marker: string };
}

/** Open `open` in a new tab, timed from the navigation's start until `settled` holds. */
export interface OpenScenario extends ScenarioBase {
  open: string;
}

export type Scenario = TapScenario | OpenScenario | PushScenario;

export interface ScenarioResult {
  /** The name with the data set's size filled in. */
  name: string;
  /** The scenario's name as written, shared by all its sizes. */
  family: string;
  n?: number;
  firstResponse: number;
  settled: number;
  /** What the first response was in the median run of the settled figure. */
  firstChange: string;
  runs: ProbeTimes[];
  error?: string;
}

export const testId = (id: string) => `[data-testid="${id}"]`;

/** The account record as stored after a sign-in, read from the stand-in, for a warm start. */
export function storedAccount(server: StandIn, code: string): Record<string, unknown> {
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

/** A warm start: the account is stored as after an earlier sign-in; the home tab has loaded. */
export function signedIn(code = 'zongdian'): Start {
  return async (page, server) => {
    await page.addInitScript(
      (user) => localStorage.setItem('CapacitorStorage.curUser', JSON.stringify(user)),
      storedAccount(server, code),
    );
    await page.goto('/');
    await waitSettled(page, settleSpec(testId('tab-home')));
    await page.waitForLoadState('networkidle');
  };
}

/**
 * A start signed in through the sign-in screen, as a user does (the Me tab's silent sign-in needs
 * the password, which the browser build keeps only in memory): the home content is in view and the
 * requests of the home have answered.
 */
export function signedInByForm(code = 'zongdian', password = 'abc123'): Start {
  return async (page) => {
    await page.goto('/');
    await page.locator(`${testId('login-code')} input`).fill(code);
    await page.locator(`${testId('login-password')} input`).fill(password);
    await tapAndWait(page, testId('login-submit'), testId('home-hot'));
    await networkQuiet(page);
  };
}

/**
 * The storefront's home, its hot goods in view, after the seconds a visitor looks at it: what the
 * home defers (the next screens' code, its carousel, made when the first slide change is due) is
 * done and its requests have answered, so the measured tap meets the home as a visitor's tap does.
 */
export function storefrontHome(): Start {
  return async (page) => {
    await page.goto('/');
    await waitSettled(page, settleSpec(testId('web-hot')));
    await page.waitForTimeout(READING_MS);
    await networkQuiet(page);
  };
}

/** The sign-in screen with the account and password typed in. */
export function signInScreen(code = 'zongdian', password = 'abc123'): Start {
  return async (page) => {
    await page.goto('/');
    await page.locator(`${testId('login-code')} input`).fill(code);
    await page.locator(`${testId('login-password')} input`).fill(password);
    await page.waitForTimeout(TYPING_MS);
  };
}

/**
 * An untimed step: tap `tap`, then wait until `settled` holds and, with `quiet`, until the requests
 * the tap started have answered (so that none of them runs into the measured step).
 */
export async function tapAndWait(
  page: Page,
  tap: string,
  settled: string | string[],
  textChanges = false,
  quiet = false,
): Promise<void> {
  await measureTap(page, tap, settleSpec(settled, textChanges));
  if (quiet) await networkQuiet(page);
}

/** The requests each bench page has sent that have not finished yet. */
const openRequests = new WeakMap<Page, Set<Request>>();

function trackRequests(page: Page): void {
  const open = new Set<Request>();
  openRequests.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/** Waits until the page has had no request open for `quietMs` (pictures and answers alike). */
export async function networkQuiet(page: Page, quietMs = 300, timeoutMs = 30_000): Promise<void> {
  const open = openRequests.get(page);
  if (!open) throw new Error('the page was not made by throttledPage');
  const deadline = Date.now() + timeoutMs;
  let quietSince = Date.now();
  for (;;) {
    if (open.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
    if (Date.now() > deadline)
      throw new Error(`requests still open: ${[...open].map((request) => request.url()).join(', ')}`);
    await new Promise((done) => setTimeout(done, 25));
  }
}

/** Waits until the stand-in has a socket of `userId` open. */
export async function socketOpen(server: StandIn, userId: string, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const response = await fetch(`${server.url}/__control/socket/connections`);
    const open = (await response.json()) as Record<string, number>;
    if ((open[userId] ?? 0) > 0) return;
    if (Date.now() > deadline) throw new Error(`no socket of ${userId} opened`);
    await new Promise((done) => setTimeout(done, 25));
  }
}

/** Has the stand-in push `frame` on the sockets of `userId` (its test control), at least one of them. */
export async function pushFrame(server: StandIn, userId: string, frame: string): Promise<void> {
  const response = await fetch(`${server.url}/__control/socket/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId, text: frame }),
  });
  const { delivered } = (await response.json()) as { delivered: number };
  if (!(delivered > 0)) throw new Error(`no socket of ${userId} took the frame`);
}

/** A new tab under the bench's CPU throttling, with the probe installed (armed at navigation when asked). */
export async function throttledPage(
  browser: Browser,
  baseURL: string,
  armAtNavigation: ArmOptions | null = null,
): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL, locale: 'zh-CN' });
  await context.addInitScript(probeScript(armAtNavigation));
  const page = await context.newPage();
  trackRequests(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return page;
}

/** One run of a scenario in a fresh tab against a freshly reset stand-in. */
async function runOnce(
  browser: Browser,
  server: StandIn,
  scenario: Scenario,
  n: number,
): Promise<ProbeTimes> {
  server.db.reset();
  await scenario.data?.(server, n);
  const settle: SettleSpec = settleSpec(scenario.settled, scenario.textChanges, scenario.textPattern);
  if ('open' in scenario) {
    const page = await throttledPage(browser, server.url, { settle, from: 'navigation', timeoutMs: 60_000 });
    try {
      await page.goto(scenario.open, { waitUntil: 'commit' });
      return await page.evaluate(() => window.__benchProbe!.result());
    } finally {
      await page.context().close();
    }
  }
  const page = await throttledPage(browser, server.url);
  try {
    await (scenario.start ?? signedIn())(page, server);
    await scenario.before?.(page, server);
    if ('push' in scenario) {
      const { userId, frame, marker } = scenario.push;
      await socketOpen(server, userId);
      return await measureFrame(page, marker, settle, () => pushFrame(server, userId, frame));
    }
    return await measureTap(page, scenario.tap, settle);
  } finally {
    await page.context().close();
  }
}

/**
 * Every scenario at every size (`sizes` are factors of each data set's `n`), `runs` times each, in
 * fresh tabs against the stand-in serving its build; the medians of first response and settled.
 * The runs go in turns, one of each figure per round: this machine has slow minutes, and a figure
 * whose runs all fell in one of them would be read as slower code.
 */
export async function runScenarios(
  servers: { app: StandIn; web: StandIn },
  chromePath: string,
  scenarios: Scenario[],
  options: { runs: number; sizes: number[]; log?: (line: string) => void },
): Promise<ScenarioResult[]> {
  const figures = scenarios.flatMap((scenario) =>
    (scenario.n === undefined ? [undefined] : options.sizes.map((f) => scenario.n! * f)).map((n) => ({
      scenario,
      n,
      name: scenario.name.replace('{n}', String(n ?? '')),
      runs: [] as ProbeTimes[],
      error: undefined as string | undefined,
    })),
  );
  // Pages driven as a phone runs them: the driver's network recording keeps no answer bodies.
  const launcher = relayedChromium(chromePath);
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({ executablePath: launcher.path });
    for (let round = 1; round <= options.runs; round++) {
      if (options.runs > 1) options.log?.(`  round ${round} of ${options.runs}`);
      for (const figure of figures) {
        if (figure.error) continue;
        const { scenario, n } = figure;
        try {
          figure.runs.push(await runOnce(browser, servers[scenario.site ?? 'app'], scenario, n ?? 0));
        } catch (failure) {
          figure.error = failure instanceof Error ? failure.message.split('\n')[0] : String(failure);
        }
      }
    }
  } finally {
    await browser?.close();
    launcher.dispose();
  }
  return figures.map(({ scenario, n, name, runs, error }) => {
    const middle = [...runs].sort((a, b) => a.settled - b.settled)[Math.floor(runs.length / 2)];
    const result: ScenarioResult = {
      name,
      family: scenario.name,
      n,
      firstResponse: error ? NaN : median(runs.map((times) => times.firstResponse)),
      settled: error ? NaN : median(runs.map((times) => times.settled)),
      firstChange: middle?.firstChange ?? '',
      runs,
      error,
    };
    options.log?.(
      error
        ? `  ${name}: failed: ${error}`
        : `  ${name}: first response ${Math.round(result.firstResponse)} ms, settled ${Math.round(result.settled)} ms`,
    );
    return result;
  });
}
