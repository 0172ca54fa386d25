/*
 * Loads the app in a real browser and checks its content security policy twice over, as the text
 * in the page's meta tag and by what the browser then refuses. The tests start a listener that
 * collects violations in a list on the window, open the page, walk through it and read the list
 * back. Ordinary use must leave that list empty. Two tests go on to insert foreign code and expect
 * refusals, and they do so last because nothing empties the list while the page stays loaded.
 */
import type { Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import { expectDetailOf, goodsRow, openCategoryTab } from './catalogue-helpers';
import { chooseFiles, fillCart, pictureFile } from './checkout-helpers';
import { openMeOf } from './fault-helpers';
import { expect, test } from './fixtures';
import { byTestId, settled, tabButton } from './helpers';
import { expectHomeLoaded } from './home-helpers';
import { chatMessages, openChat, SEND } from './messages-helpers';

/** Keeps every refusal of the page's policy (`window.__refused`); call before the page loads. */
async function recordRefusals(page: Page): Promise<void> {
  // An init script runs ahead of the page's own scripts, so refusals during start-up are caught
  // too. It runs again in each new document, which starts the list afresh, so a reading covers
  // only the current page load.
  await page.addInitScript(() => {
    const host = window as unknown as { __refused: string[] };
    host.__refused = [];
    // Listening in the capture phase on the document sees a violation raised at any element in it,
    // even if a listener further down stops the event.
    document.addEventListener(
      'securitypolicyviolation',
      (event) => host.__refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
      true,
    );
  });
}

/**
 * Reading does not empty the list. Without recordRefusals the result is undefined, which fails a
 * comparison with [] instead of passing as "no refusals".
 */
function refusals(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);
}

/** The policy the page carries. */
async function policyOf(page: Page): Promise<Record<string, string[]>> {
  // getAttribute waits for the tag to appear, so the null check below concerns a tag that has no
  // content attribute.
  const content = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(content, 'the page carries a policy').not.toBeNull();
  // "script-src 'self'; img-src 'self' data:" becomes { 'script-src': ["'self'"], 'img-src':
  // ["'self'", 'data:'] }. A semicolon at the very end would add an entry with an empty name, and
  // the full comparison in the first test would then fail.
  return Object.fromEntries(
    content!
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );
}

/** Another origin than the page's: the stand-in itself, under another host name. */
function otherOrigin(backend: StandInClient): string {
  return backend.baseUrl.replace('127.0.0.1', 'localhost');
}

/**
 * What outside code would try once it reached the page: an inline script, a handler attribute, a
 * script address, a request and a picture from another origin. None of it may run or load.
 */
async function expectForeignCodeStopped(page: Page, backend: StandInClient): Promise<void> {
  // The address goes into page.evaluate as an argument, because the function runs in the browser
  // and cannot reach variables of the test.
  const other = otherOrigin(backend);
  // Without the policy the other origin would answer: the stand-in lets any origin call.
  const direct = await fetch(`${other}/server/api/crm/rankService/listInfosBySort`, { method: 'POST' });
  // This request leaves from the test process, where no page policy applies. It shows that the
  // address answers, so the failure inside the page is not just a dead address.
  expect(direct.ok).toBe(true);

  const outcome = await page.evaluate(async (address) => {
    const host = window as unknown as { __ran?: string[] };
    host.__ran = [];
    const script = document.createElement('script');
    script.textContent = "window.__ran.push('inline script')";
    document.body.append(script);
    const box = document.createElement('div');
    // Handler attributes set through innerHTML are live, unlike script elements. The policy admits
    // data: pictures, so this one is not refused itself; it fails to decode, and that failure is
    // what would fire onerror.
    box.innerHTML =
      `<img src="data:image/png;base64,AAAA" onerror="window.__ran.push('handler')">` +
      `<a id="csp-link" href="javascript:window.__ran.push('script address')">x</a>`;
    document.body.append(box);
    document.getElementById('csp-link')!.click();
    let fetched = 'sent';
    try {
      // fetch rejects when the policy blocks it but resolves on an HTTP error status, so 'refused'
      // cannot come from a mere 404 or 500.
      await fetch(`${address}/server/api/crm/rankService/listInfosBySort`, { method: 'POST' });
    } catch {
      fetched = 'refused';
    }
    // onerror also fires for a picture that is missing or broken, so 'refused' here needs the
    // recorded img-src violation checked below to prove its cause.
    const picture = await new Promise<string>((done) => {
      const image = new Image();
      image.onload = () => done('loaded');
      image.onerror = () => done('refused');
      image.src = `${address}/server/api/sym/files/products/p001-1.jpg`;
    });
    // A handler would have run by the time the picture above settled.
    await new Promise((done) => requestAnimationFrame(done));
    box.remove();
    script.remove();
    return { ran: host.__ran, fetched, picture };
  }, other);
  expect(outcome).toEqual({ ran: [], fetched: 'refused', picture: 'refused' });
  const refused = await refusals(page);
  // Each line starts with the directive in effect. The policy names only script-src, yet the
  // browser reports the finer script-src-elem for script elements and script-src-attr for handler
  // attributes, which both fall back to it.
  for (const directive of ['script-src-elem', 'script-src-attr', 'connect-src', 'img-src'])
    expect(
      refused.some((line) => line.startsWith(directive)),
      directive,
    ).toBe(true);
}

test.describe('the content security policy of the built app', () => {
  test("allows only the page's own origin, with no inline script", async ({ page, backend }) => {
    await recordRefusals(page);
    await page.goto('/');
    await expect(byTestId(page, 'login-submit')).toBeVisible();
    const policy = await policyOf(page);
    // The test build talks to the origin it was loaded from; a phone build names its back end.
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'media-src': ["'self'", 'blob:'],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'", 'blob:'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
    // The page's own styles are in force (no style sheet waits on a handler to switch it on).
    const sheets = await page
      .locator('link[rel=stylesheet]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('media')));
    // Without this check a page with no style sheet at all would pass the next one, since
    // filtering an empty list gives [].
    expect(sheets.length).toBeGreaterThan(0);
    expect(sheets.filter((media) => media !== null && media !== 'all')).toEqual([]);
    expect(await page.locator('[onload], [onerror]').count()).toBe(0);
    // This has to come before expectForeignCodeStopped, which fills the same list on purpose.
    expect(await refusals(page)).toEqual([]);
    await expectForeignCodeStopped(page, backend);
  });

  test('the app works under it: home, chat with its socket and pictures, catalogue, cart, videos', async ({
    page,
    backend,
  }) => {
    await recordRefusals(page);
    await fillCart(backend, 's-hq', [['p001', 2]]);
    await openChat(page, backend, 'zongdian');
    await expect(chatMessages(page).first()).toBeVisible();
    // A user without an entry counts as 0, so polling goes on until the socket is there; exactly
    // one connection is accepted.
    await expect
      .poll(async () => (await backend.socketConnections())['u-hq'] ?? 0, { message: 'the socket' })
      .toBe(1);
    // A picture from the album: read from the browser's file, uploaded, sent.
    await chooseFiles(page, async () => {
      await byTestId(page, 'chat-camera').click();
      await page.locator('ion-action-sheet').getByRole('button', { name: '从相册选择' }).click();
    }, [pictureFile('货架.png')]);
    await expect.poll(async () => (await backend.requestsTo(SEND)).length).toBe(1);
    await page.locator('page-chatdetails ion-back-button').click();
    await expectHomeLoaded(page);
    // Pictures of the back end draw.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('page-home img')).some(
            (image) =>
              (image as HTMLImageElement).naturalWidth > 0 && image.getAttribute('src')?.includes('/server/'),
          ),
        ),
      )
      .toBe(true);
    await openCategoryTab(page);
    await goodsRow(page, 'category-row', '清爽控油洗发露').click();
    await expectDetailOf(page, '清爽控油洗发露');
    await page.locator('page-goodsDetail ion-back-button').click();
    await tabButton(page, 'cart').click();
    await expect(byTestId(page, 'cart-line')).toHaveCount(1);
    await tabButton(page, 'video').click();
    await expect(byTestId(page, 'video-block').first()).toBeVisible();
    // Waiting here before the list is read lets refusals from work still under way be counted.
    await settled(page, backend);
    expect(await refusals(page)).toEqual([]);
  });

  test('the sign-in road and the Me tab raise no refusal', async ({ page, backend }) => {
    await recordRefusals(page);
    await openMeOf(page, backend);
    await byTestId(page, 'me-service-store').click();
    await expect(byTestId(page, 'store-name')).toHaveText('上海静安总店');
    await settled(page, backend);
    expect(await refusals(page)).toEqual([]);
  });
});

test.describe('the content security policy of the storefront build', () => {
  test('the same policy, in force', async ({ page, webBackend }) => {
    await recordRefusals(page);
    await page.goto(webBackend.baseUrl + '/');
    await expect(page.locator('app-root')).not.toBeEmpty();
    const policy = await policyOf(page);
    // Only the two directives that govern scripts and connections are compared here; the behaviour
    // check at the end covers handlers and pictures as well.
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'", 'blob:']);
    await settled(page, webBackend);
    expect(await refusals(page)).toEqual([]);
    await expectForeignCodeStopped(page, webBackend);
  });
});
