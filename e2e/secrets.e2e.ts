/*
 * Checks that a password does not turn up in plain storage, on the console or in requests other
 * than those allowed to carry it. A trail of console lines, requests and socket frames is recorded
 * from before the app loads, while storage is read afresh at each check. The tests walk through
 * sign-in, silent sign-ins, an address save, a password change and sign-out, and search both
 * sources after the main steps. They also count the sign-ins, so a silent one that failed to
 * happen would not pass as a clean result.
 */
import type { BrowserContext, Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import { chooseRegion, field, secureEntries, typeSignIn } from './account-helpers';
import { backTo } from './fault-helpers';
import { expect, test } from './fixtures';
import { byTestId, settled, tabButton } from './helpers';
import { expectHomeLoaded } from './home-helpers';

/**
 * Compared with the pathname of a request, so it must stay without host and query.
 */
const LOGIN = '/server/api/crm/userService/userLogin';
const CHANGE = '/server/api/crm/userService/changePwd';

/** Passwords no other text of the demo data contains, so any copy of them is found. */
const PASSWORD = 'Kq7vTz2xWp';
/**
 * Differs from the first throughout, so a hit tells which of the two was found.
 */
const NEW_PASSWORD = 'Rm4nLs8yHd';

/** Everything the app wrote, said or sent, as plain text, with where it was. */
interface Trail {
  /** What left the page: every request's address, headers and body, and every socket frame. */
  sent: { where: string; text: string }[];
  /** Every console line. */
  said: string[];
}

/**
 * Call it before page.goto: the listeners record what happens from then on, and earlier requests
 * or console lines would be missed. The trail keeps growing, so a later check covers the earlier
 * steps again.
 */
function keepTrail(page: Page): Trail {
  const trail: Trail = { sent: [], said: [] };
  page.on('console', (message) => trail.said.push(message.text()));
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The text has the address on its first line, the headers on the second and the body after
    // them. JSON.stringify escapes line breaks, so the headers stay on one line, and
    // expectNoPassword relies on that when it splits the text.
    trail.sent.push({
      where: `${request.method()} ${path}`,
      text: [request.url(), JSON.stringify(request.headers()), request.postData() ?? ''].join('\n'),
    });
  });
  // Sockets do not pass through the request handler with their frames, so they are listened to
  // separately. The address is recorded too, since a secret could sit in its query.
  page.on('websocket', (socket) => {
    trail.sent.push({ where: `WS ${socket.url()}`, text: socket.url() });
    socket.on('framesent', ({ payload }) =>
      trail.sent.push({ where: `WS frame ${socket.url()}`, text: payload.toString() }),
    );
  });
  return trail;
}

/** Every key and value the page can reach in its storage: web storage, IndexedDB, caches, cookies. */
async function storageText(page: Page, context: BrowserContext): Promise<string> {
  // The callback runs inside the page, where it cannot use anything from this module. It returns a
  // string, which crosses back to the test unchanged.
  const inPage = await page.evaluate(async () => {
    const pairs = (storage: Storage) =>
      Array.from({ length: storage.length }, (_, index) => {
        const key = storage.key(index) ?? '';
        return [key, storage.getItem(key)];
      });
    const databases: unknown[] = [];
    for (const info of await indexedDB.databases()) {
      // The name is optional in the browser's type, and a database cannot be opened without one.
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((done, fail) => {
        // Opened without a version number, so an existing database is read at its current version
        // and no upgrade is started.
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => done(open.result);
        open.onerror = () => fail(open.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const store = db.transaction(name).objectStore(name);
        // Both reads are requested before anything is awaited. An IndexedDB transaction ends once
        // it has no pending requests, so a second read begun after a wait could find it closed.
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) =>
              new Promise<unknown>((done) => {
                request.onsuccess = () => done(request.result);
              }),
          ),
        );
        databases.push({ database: info.name, store: name, keys, values });
      }
      // A connection left open would block the app from upgrading or deleting the database later.
      db.close();
    }
    const cached: string[] = [];
    for (const name of await caches.keys()) {
      cached.push(name);
      // A cache contributes its name and the addresses of its requests.
      for (const request of await (await caches.open(name)).keys()) cached.push(request.url);
    }
    return JSON.stringify({
      local: pairs(localStorage),
      session: pairs(sessionStorage),
      databases,
      cached,
      cookie: document.cookie,
    });
  });
  // The context's cookies include HttpOnly ones, which document.cookie does not show to the page.
  return inPage + JSON.stringify(await context.cookies());
}

/**
 * Nothing the app keeps in plain storage, says on its console, or sends (but the sign-in's body
 * and, when given, the password change's) carries one of the passwords.
 */
async function expectNoPassword(
  page: Page,
  context: BrowserContext,
  trail: Trail,
  passwords: string[],
  allowed: string[] = [LOGIN],
): Promise<void> {
  // Storage is read once, as it stands now. A value written and removed between two checks is not
  // seen, so callers check after each stage.
  const stored = await storageText(page, context);
  for (const password of passwords) {
    expect(stored, 'plain storage').not.toContain(password);
    // Comparing the offending lines with an empty list makes a failure print them, which a plain
    // true or false would not.
    expect(
      trail.said.filter((line) => line.includes(password)),
      'console lines',
    ).toEqual([]);
    // A request is exempt only when method and path both match: a GET to the sign-in path is still
    // searched. The encoded form is looked for too, as a password with special characters would
    // look different in an address or a form body.
    const leaks = trail.sent
      .filter(({ where }) => !allowed.some((path) => where === `POST ${path}`))
      .filter(({ text }) => text.includes(password) || text.includes(encodeURIComponent(password)))
      .map(({ where }) => where);
    expect(leaks, 'requests other than the sign-in').toEqual([]);
  }
  // The sign-ins themselves carry it in their body only, never in the address or a header.
  for (const entry of trail.sent.filter(({ where }) => where === `POST ${LOGIN}`)) {
    // Takes the first two lines of the recorded text and leaves the body out, where the password
    // is expected.
    const [address, headers] = entry.text.split('\n');
    for (const password of passwords) expect(address + headers).not.toContain(password);
  }
}

/**
 * Must run before the sign-in, which then types this password.
 */
async function useDistinctPassword(backend: StandInClient): Promise<void> {
  await backend.patchRows('accounts', [{ id: 'u-hq', password: PASSWORD }]);
}

/** Each showing of the Me tab signs in again without asking. */
async function showMeTab(page: Page, backend: StandInClient, logins: number): Promise<void> {
  // logins is the total since the start of the test, the typed sign-in included, not the number
  // this showing adds. The tab has to be left before it is shown again.
  await tabButton(page, 'me').click();
  await expect(byTestId(page, 'me-logout')).toBeVisible();
  await expect.poll(async () => (await backend.requestsTo(LOGIN)).length).toBe(logins);
  await settled(page, backend);
}

test.describe('the password stays out of storage, the console and every request but the sign-in', () => {
  test('sign-in, the silent sign-ins of the Me tab and the address save, and sign-out', async ({
    page,
    context,
    backend,
  }) => {
    await useDistinctPassword(backend);
    const trail = keepTrail(page);
    await page.goto('/');
    await typeSignIn(page, 'zongdian', PASSWORD);
    await expectHomeLoaded(page);
    await settled(page, backend);
    await expectNoPassword(page, context, trail, [PASSWORD]);
    // The password is kept under a single entry of secure storage, the one place where it may
    // remain.
    expect(await secureEntries(page)).toEqual(['curPassword']);

    await showMeTab(page, backend, 2);
    // Leaving for the cart makes the next tap a new showing of the Me tab, which brings the third
    // sign-in.
    await tabButton(page, 'cart').click();
    await settled(page, backend);
    await showMeTab(page, backend, 3);
    await expectNoPassword(page, context, trail, [PASSWORD]);

    // The address save signs in again after its save.
    await byTestId(page, 'me-service-home').click();
    await byTestId(page, 'address-edit').click();
    await chooseRegion(page, 'address-form-region', ['上海市', '市辖区', '长宁区']);
    await field(page, 'address-form-detail').fill('天山路100号');
    await byTestId(page, 'address-form-submit').click();
    await expect(byTestId(page, 'address-line')).toContainText('天山路100号');
    await expect.poll(async () => (await backend.requestsTo(LOGIN)).length).toBe(4);
    // Going back to the Me tab shows it once more, hence the fifth sign-in after the fourth from
    // the address save.
    await backTo(page, 'page-myAddress');
    await expect.poll(async () => (await backend.requestsTo(LOGIN)).length).toBe(5);
    await settled(page, backend);
    await expectNoPassword(page, context, trail, [PASSWORD]);

    await byTestId(page, 'me-logout').click();
    await page.locator('ion-alert').last().getByRole('button', { name: '确定' }).click();
    await expect(byTestId(page, 'login-submit')).toBeVisible();
    await settled(page, backend);
    await expectNoPassword(page, context, trail, [PASSWORD]);
    // Signing out must remove the stored password as well.
    expect(await secureEntries(page)).toEqual([]);
    // Every sign-in sent it, the silent ones included, and nothing else did.
    const bodies = (await backend.requestsTo(LOGIN)).map((entry) => entry.body);
    // Five in all: one typed, two from showing the Me tab, one after the address save and one on
    // the return from it. toEqual also fails if a body carries a further field.
    expect(bodies).toEqual(Array(5).fill({ code: 'zongdian', password: PASSWORD }));
  });

  test('the password change: neither the old nor the new password stays anywhere in plain', async ({
    page,
    context,
    backend,
  }) => {
    await useDistinctPassword(backend);
    const trail = keepTrail(page);
    await page.goto('/');
    await typeSignIn(page, 'zongdian', PASSWORD);
    await expectHomeLoaded(page);
    await showMeTab(page, backend, 2);
    await byTestId(page, 'me-service-store').click();
    await byTestId(page, 'store-change-pwd').first().click();
    await field(page, 'pwd-old').fill(PASSWORD);
    await field(page, 'pwd-new').fill(NEW_PASSWORD);
    await field(page, 'pwd-confirm').fill(NEW_PASSWORD);
    await byTestId(page, 'pwd-submit').click();
    const alert = page.locator('ion-alert').last();
    await expect(alert.locator('.alert-sub-title')).toHaveText('修改成功');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(byTestId(page, 'store-edit')).toBeVisible();
    // Returning to the Me tab starts the silent sign-in that is awaited next.
    await backTo(page, 'page-myStore');
    // The next silent sign-in uses the new password, from secure storage.
    await expect
      .poll(async () => (await backend.requestsTo(LOGIN)).at(-1)?.body)
      .toEqual({ code: 'zongdian', password: NEW_PASSWORD });
    await settled(page, backend);
    // The change request has to carry both passwords, so it is exempt here in addition to the
    // sign-in. Storage and console are searched for the old password and the new one.
    await expectNoPassword(page, context, trail, [PASSWORD, NEW_PASSWORD], [LOGIN, CHANGE]);
    // The new password took the place of the old under the same entry; no second one was added.
    expect(await secureEntries(page)).toEqual(['curPassword']);
  });
});
