import { expect, Locator, Page } from '@playwright/test';
import { platformTrace } from './helpers';

/**
 * Texts from the back end that would act if the app drew them as markup, and texts that strain a
 * layout. Each script sets `window.__hostile` to its own name, so a test can tell which one ran.
 */
export const HOSTILE = {
  img: `<img src=x onerror="window.__hostile='img'">`,
  svg: `<svg onload="window.__hostile='svg'"></svg>`,
  iframe: `<iframe src="javascript:parent.__hostile='iframe'"></iframe>`,
  link: `<a class="hostile-link" href="javascript:window.__hostile='link'">点这里</a>`,
  script: `<script>window.__hostile='script'</script>`,
  cover:
    '<div class="hostile-cover" style="position:fixed;top:0;left:0;width:100vw;height:100vh;' +
    'z-index:2147483647;background:rgba(255,0,0,0.6)">盖住全屏</div>',
  long: 'W'.repeat(5000),
  rtl: '\u202E上海门店倒写\u202C',
} as const;

export const HOSTILE_TEXTS: readonly string[] = Object.values(HOSTILE);

/** All of them in one text, for a field that holds one value. */
export const ALL_HOSTILE = HOSTILE_TEXTS.join(' ');

/** A piece of the long text: enough to find the element that shows it. */
export const LONG_MARK = 'W'.repeat(40);

/** The page's uncaught errors and error lines, less the pictures that could not load. */
export function watchErrors(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (/^Failed to load resource/.test(message.text())) return;
    seen.push(`console: ${message.text()}`);
  });
  return () => [...seen];
}

/**
 * Whatever outside text the page shows now did nothing: no script of it ran (also none waiting on a
 * picture), no element with a handler or a script address exists, nothing of it reaches beyond the
 * rich-text box that shows it, and no scroller of the page is wider than its box.
 */
export async function expectHarmless(page: Page, errors: () => string[]): Promise<void> {
  // A picture's error handler runs once the picture has failed: wait until every picture is done.
  await expect
    .poll(() =>
      page.evaluate(() =>
        // Pictures that load when scrolled to are the app's own rows, never outside markup.
        Array.from(document.images).every((image) => image.complete || image.loading === 'lazy'),
      ),
    )
    .toBe(true);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const found = await page.evaluate(async () => {
    const problems: string[] = [];
    const ran = (window as unknown as { __hostile?: string }).__hostile;
    if (ran !== undefined) problems.push(`script ran: ${ran}`);
    // The page's own head (a style sheet's load handler) is the app's, not outside text.
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      for (const attribute of Array.from(element.attributes)) {
        const name = attribute.name.toLowerCase();
        if (name.startsWith('on')) problems.push(`handler ${name} on <${element.localName}>`);
        if (/^\s*javascript:/i.test(attribute.value) && ['href', 'src', 'action'].includes(name))
          problems.push(`script address in ${name} of <${element.localName}>`);
      }
    }
    for (const script of Array.from(document.scripts))
      if (script.textContent?.includes('__hostile')) problems.push('a script element of outside text');
    // Anything the outside text drew stays inside the rich-text box that shows it.
    for (const cover of Array.from(document.querySelectorAll('.hostile-cover'))) {
      const box = cover.closest('rich-text');
      if (!box) {
        problems.push('a drawn block outside any rich-text box');
        continue;
      }
      const inner = cover.getBoundingClientRect();
      const outer = box.getBoundingClientRect();
      const visible = {
        left: Math.max(inner.left, outer.left),
        top: Math.max(inner.top, outer.top),
        right: Math.min(inner.right, outer.right),
        bottom: Math.min(inner.bottom, outer.bottom),
      };
      // What is painted of it: its box cut to the rich-text box.
      for (const [x, y] of [
        [visible.left - 2, (visible.top + visible.bottom) / 2],
        [(visible.left + visible.right) / 2, visible.top - 2],
        [(visible.left + visible.right) / 2, visible.bottom + 2],
      ]) {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        if (document.elementFromPoint(x, y)?.closest('.hostile-cover'))
          problems.push(`a drawn block reaches past its box at ${Math.round(x)},${Math.round(y)}`);
      }
    }
    for (const [x, y] of [
      [4, 4],
      [innerWidth - 4, 4],
      [innerWidth / 2, innerHeight / 2],
      [4, innerHeight - 4],
      [innerWidth - 4, innerHeight - 4],
    ]) {
      const hit = document.elementFromPoint(x, y);
      if (hit?.closest('.hostile-cover') && !hit.closest('rich-text'))
        problems.push(`the screen is covered at ${x},${y}`);
    }
    // No sideways scrolling: neither the document nor a visible page's content.
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > innerWidth) problems.push(`the document is ${root.scrollWidth}px wide`);
    for (const content of Array.from(document.querySelectorAll('ion-content'))) {
      if (!content.checkVisibility()) continue;
      const scroller = await (
        content as Element & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      if (scroller.scrollWidth > scroller.clientWidth + 1)
        problems.push(
          `<${content.closest('.ion-page')?.localName ?? 'page'}> scrolls sideways: ` +
            `${scroller.scrollWidth}px in ${scroller.clientWidth}px`,
        );
    }
    return problems;
  });
  expect([...found, ...errors()]).toEqual([]);
}

/** Taps every link that outside text brought into a box: none of them may run or leave the app. */
export async function tapHostileLinks(page: Page, scope: Locator): Promise<void> {
  const links = scope.locator('a.hostile-link');
  const count = await links.count();
  expect(count).toBeGreaterThan(0);
  const address = page.url();
  const opened = (await platformTrace(page)).filter((entry) => entry.kind.startsWith('browser')).length;
  for (let index = 0; index < count; index++) await links.nth(index).click();
  expect(page.url()).toBe(address);
  expect((await platformTrace(page)).filter((entry) => entry.kind.startsWith('browser'))).toHaveLength(
    opened,
  );
}

/**
 * The alerts on screen show these texts of the back end as plain text, each within the screen: a
 * long word wraps inside the alert instead of pushing it wider than the phone.
 */
export async function expectPlainAlerts(page: Page, messages: string[]): Promise<void> {
  const alerts = page.locator('ion-alert');
  await expect(alerts).toHaveCount(messages.length);
  await expect(alerts.locator('.alert-message')).toHaveText(messages);
  const boxes = await alerts.evaluateAll((elements) =>
    elements.map((alert) => {
      const wrapper =
        alert.shadowRoot?.querySelector('.alert-wrapper') ?? alert.querySelector('.alert-wrapper');
      const message = alert.querySelector('.alert-message');
      const box = wrapper?.getBoundingClientRect();
      return {
        fits: !!box && box.left >= 0 && box.right <= innerWidth,
        wraps: !!message && message.scrollWidth <= message.clientWidth + 1,
        markup: alert.querySelectorAll('.alert-message *').length,
      };
    }),
  );
  expect(boxes).toEqual(messages.map(() => ({ fits: true, wraps: true, markup: 0 })));
}
