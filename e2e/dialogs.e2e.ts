/*
 * Checks what happens around a dialog that is closing or is closed in an unusual way. One test
 * presses the back key while an alert is still animating out and expects the app's own exit
 * prompt. The others change the password of the signed-in account, close the report without its
 * button or let the follow-up sign-in fail, and then read the recorded sign-in bodies to see which
 * password the app holds.
 */
import type { Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import { bodiesTo, field, openMe } from './account-helpers';
import { expect, test } from './fixtures';
import { byTestId, openAs, pressBackKey, storedUser, toast } from './helpers';
import { expectHomeLoaded } from './home-helpers';
import { EXIT_TEXT, exitRequests, exitToasts } from './shell-helpers';

const LOGIN = '/server/api/crm/userService/userLogin';
const CHANGE = '/server/api/crm/userService/changePwd';

test.describe('the back key while a dialog closes', () => {
  test('a press during the leave animation is the app’s: on the home tab root it asks to exit', async ({
    page,
    backend,
  }) => {
    await openAs(page, backend, 'zongdian');
    await expectHomeLoaded(page);
    await byTestId(page, 'home-store-select').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    // The tap, the wait and the key press share one evaluate call. Separate calls would each cost
    // a round trip to the browser, and the short leave animation could be over before the press.
    const pressedWhileLeaving = await page.evaluate(async () => {
      const alert = document.querySelector('ion-alert') as HTMLElement & { presented?: boolean };
      const cancel = Array.from(alert.querySelectorAll<HTMLButtonElement>('button')).find((button) =>
        button.textContent?.includes('取消'),
      );
      cancel!.click();
      // The alert counts as closed from the start of its leave animation.
      while (alert.presented !== false) await new Promise((done) => requestAnimationFrame(done));
      // Read before the key press, so it describes the moment of the press: the alert is no longer
      // presented but is still attached and not yet hidden.
      const leaving = alert.isConnected && !alert.classList.contains('overlay-hidden');
      document.dispatchEvent(new Event('backbutton'));
      return leaving;
    });
    // Guards the premise. If the alert had already gone, the checks below would pass without
    // testing a press during the animation.
    expect(pressedWhileLeaving).toBe(true);
    await expect(toast(page)).toContainText(EXIT_TEXT);
    // One toast and no exit request: the first press only asks, and the alert's closing does not
    // swallow it or double it.
    expect(await exitToasts(page)).toHaveLength(1);
    expect(await exitRequests(page)).toBe(0);
  });
});

/** The Me tab's store page, then the password change of its first account (the signed-in one). */
async function openOwnPasswordChange(page: Page, backend: StandInClient): Promise<void> {
  // Stops with the form filled in but not sent, so a caller can prepare a fault before it submits.
  await openMe(page, backend, 'zongdian');
  await byTestId(page, 'me-service-store').click();
  await byTestId(page, 'store-change-pwd').first().click();
  await field(page, 'pwd-old').fill('abc123');
  await field(page, 'pwd-new').fill('new-pass-1');
  await field(page, 'pwd-confirm').fill('new-pass-1');
}

test.describe('password change: the follow-up always runs', () => {
  // Neither way of closing touches the alert's own button, so a follow-up tied to that button
  // would not run.
  for (const [how, close] of [
    ['a tap beside it', (page: Page) => page.mouse.click(8, 400)],
    ['the back key', (page: Page) => pressBackKey(page)],
  ] as const) {
    test(`"修改成功" closed by ${how}: the new password signs in, is kept, and the page goes`, async ({
      page,
      backend,
    }) => {
      await openOwnPasswordChange(page, backend);
      await byTestId(page, 'pwd-submit').click();
      const alert = page.locator('ion-alert').last();
      await expect(alert.locator('.alert-sub-title')).toHaveText('修改成功');
      // The follow-up sign-in is out before anyone touched the alert.
      await expect
        .poll(async () => (await bodiesTo(backend, LOGIN)).at(-1))
        .toEqual({
          code: 'zongdian',
          password: 'new-pass-1',
        });
      // Taps reach the backdrop once the alert has come in.
      await expect(alert.locator('ion-backdrop')).not.toHaveCSS('pointer-events', 'none');
      await close(page);
      await expect(alert).toHaveCount(0);
      await expect(byTestId(page, 'store-edit')).toBeVisible();
      expect(await storedUser(page)).toMatchObject({ code: 'zongdian' });
      // The user record is kept in storage without a password, so the app must hold the new one
      // elsewhere for the sign-in below.
      expect(await storedUser(page)).not.toHaveProperty('password');

      // The next showing of the Me tab signs in with the new password.
      await page.locator('page-myStore ion-back-button').click();
      await expect(byTestId(page, 'me-logout')).toBeVisible();
      // The follow-up already sent this same body, so the last body alone could not show that the
      // Me tab signed in again. Waiting for the fourth sign-in settles that first.
      await expect.poll(async () => (await bodiesTo(backend, LOGIN)).length).toBe(4);
      expect((await bodiesTo(backend, LOGIN)).at(-1)).toEqual({ code: 'zongdian', password: 'new-pass-1' });
      await expect(byTestId(page, 'me-badge-unpay')).toBeVisible();
    });
  }

  test('a follow-up sign-in that fails still leaves the new password held: the Me tab signs in with it', async ({
    page,
    backend,
  }) => {
    await openOwnPasswordChange(page, backend);
    // Set only after the form is reached, so the sign-ins on the way there do not use it up. With
    // times: 1 it hits the follow-up, and the Me tab's later sign-in goes through.
    await backend.fault({ path: LOGIN, kind: 'status', status: 500, times: 1 });
    await byTestId(page, 'pwd-submit').click();
    await expect.poll(async () => (await backend.requestsTo(CHANGE)).length).toBe(1);
    // The report, and above it the client's alert for the failed sign-in.
    const alerts = page.locator('ion-alert');
    // Both alerts are open together: index 0 is the report and index 1 the failure above it, which
    // has to be closed first to reach the other.
    await expect(alerts).toHaveCount(2);
    await expect(alerts.nth(1).locator('.alert-message')).toHaveText('系统升级中，请稍后再试');
    await alerts.nth(1).getByRole('button', { name: '确定' }).click();
    await expect(alerts).toHaveCount(1);
    await alerts.first().getByRole('button', { name: '确定' }).click();
    await expect(alerts).toHaveCount(0);
    // The page stays; going back, the Me tab signs in with the password the back end now holds.
    await expect(byTestId(page, 'pwd-submit')).toBeVisible();
    await page.locator('page-changePwd ion-back-button').click();
    await page.locator('page-myStore ion-back-button').click();
    await expect(byTestId(page, 'me-badge-unpay')).toBeVisible();
    expect((await bodiesTo(backend, LOGIN)).at(-1)).toEqual({ code: 'zongdian', password: 'new-pass-1' });
  });
});
