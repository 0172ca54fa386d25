/*
 * Walks through the password reset page: request a code for a store and phone number, wait out the
 * count-down, and submit the code. Sending a code takes two requests in order, a store check and
 * then the code request, and the tests fail or delay each one to see where the sequence stops.
 * Submitting the right code sets a fixed password, which the first test proves by signing in with
 * it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { bodiesTo, expectLoginScreen, expectTabFrame, field, typeSignIn } from './account-helpers';
import { byTestId, expectAlert, toast } from './helpers';

const CHECK = '/server/api/crm/shopService/checkShop';
const SEND = '/server/api/crm/shopService/sendVcode';
const RESET = '/server/api/crm/shopService/resetPwd';

async function openReset(page: Page): Promise<void> {
  await page.goto('/');
  await byTestId(page, 'login-forget').click();
  await expect(byTestId(page, 'forget-submit')).toBeVisible();
}

/**
 * The defaults are a pair the store check accepts; tests of a refusal pass their own values.
 */
async function fillStore(page: Page, name = '上海徐汇分店', phone = '13900139002'): Promise<void> {
  await field(page, 'forget-name').fill(name);
  await field(page, 'forget-phone').fill(phone);
}

test.describe('password reset', () => {
  test('the count-down shows 60 to 1 and never 0; the reset notice names the reset password', async ({
    page,
    backend,
  }) => {
    // The fake clock has to be in place before the page loads, so that the count-down uses the
    // timers runFor moves forward.
    await page.clock.install();
    await openReset(page);
    await fillStore(page);
    await byTestId(page, 'forget-send').click();
    const countDown = byTestId(page, 'forget-countdown');
    await expect(countDown).toHaveText('60');
    await expect(byTestId(page, 'forget-send')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(countDown).toHaveText('59');
    // From 59, another 58 seconds leave 1. The second after that removes the count-down and brings
    // the button back, so 0 is not shown.
    await page.clock.runFor(58_000);
    await expect(countDown).toHaveText('1');
    await page.clock.runFor(1000);
    await expect(countDown).toHaveCount(0);
    await expect(byTestId(page, 'forget-send')).toBeVisible();
    expect(await bodiesTo(backend, CHECK)).toEqual([
      { name: '上海徐汇分店', contactPersonPhone: '13900139002' },
    ]);
    // The code request repeats the body of the check before it.
    expect(await bodiesTo(backend, SEND)).toEqual([
      { name: '上海徐汇分店', contactPersonPhone: '13900139002' },
    ]);

    await field(page, 'forget-code').fill('246810');
    await byTestId(page, 'forget-submit').click();
    await expect(toast(page)).toContainText('密码已重置为123456');
    await expectLoginScreen(page);
    expect(await bodiesTo(backend, RESET)).toEqual([
      { name: '上海徐汇分店', contactPersonPhone: '13900139002', verifyCode: '246810' },
    ]);

    // The store's own account now signs in with the reset password, on the second sign-in screen.
    await typeSignIn(page, 'fendian', '123456');
    await expectTabFrame(page);
  });

  test('going back from the notice shows the reset page with its fields and running count-down', async ({
    page,
  }) => {
    await openReset(page);
    await fillStore(page);
    await byTestId(page, 'forget-send').click();
    await expect(byTestId(page, 'forget-countdown')).toBeVisible();
    await field(page, 'forget-code').fill('246810');
    await byTestId(page, 'forget-submit').click();
    await expectLoginScreen(page);
    // Ionic apps receive the phone's back key as this event on the document, so dispatching it
    // imitates a press.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(byTestId(page, 'forget-submit')).toBeVisible();
    await expect(field(page, 'forget-name')).toHaveValue('上海徐汇分店');
    // The real clock runs in this test, so the exact number depends on timing and any whole number
    // will do.
    await expect(byTestId(page, 'forget-countdown')).toHaveText(/^\d+$/);
  });

  test('empty fields ask for the store and phone, or for all three', async ({ page, backend }) => {
    await openReset(page);
    await field(page, 'forget-name').fill('上海徐汇分店');
    await byTestId(page, 'forget-send').click();
    await expectAlert(page, '必须输入门店和手机号');
    await field(page, 'forget-name').fill('');
    await field(page, 'forget-phone').fill('13900139002');
    await byTestId(page, 'forget-send').click();
    await expectAlert(page, '必须输入门店和手机号');
    await field(page, 'forget-name').fill('上海徐汇分店');
    // Name and phone are filled by now and only the code is missing, yet the message lists all
    // three fields.
    await byTestId(page, 'forget-submit').click();
    await expectAlert(page, '必须输入门店,手机号,验证码');
    // The wildcard covers the check, the code request and the reset together.
    expect(await backend.requestsTo('/server/api/crm/shopService/*')).toHaveLength(0);
  });

  test('an unknown store or phone starts no count-down and requests no code', async ({ page, backend }) => {
    await openReset(page);
    // The phone number is right and the name differs only by its trailing blank, which is enough
    // to be refused.
    await fillStore(page, '上海徐汇分店 ', '13900139002');
    await byTestId(page, 'forget-send').click();
    await expectAlert(page, '您输入的门店和手机号不存在');
    await expect(byTestId(page, 'forget-send')).toBeVisible();
    // Sent as typed, trailing blank included.
    expect(await bodiesTo(backend, CHECK)).toEqual([
      { name: '上海徐汇分店 ', contactPersonPhone: '13900139002' },
    ]);
    // A refused check ends the sequence before the code request.
    expect(await backend.requestsTo(SEND)).toHaveLength(0);
  });

  test('"发送" is disabled while its store check runs: two taps, one code request', async ({
    page,
    backend,
  }) => {
    // The delay holds the check open long enough to see the disabled button and tap it again.
    await backend.fault({ path: CHECK, kind: 'delay', delayMs: 500 });
    await openReset(page);
    await fillStore(page);
    const send = byTestId(page, 'forget-send');
    await send.click();
    await expect(send).toHaveAttribute('disabled');
    // Without force, Playwright would wait for the button to become enabled. The tap may also fail
    // because the count-down has replaced the button, and that failure is harmless here.
    await send.click({ force: true }).catch(() => undefined);
    await expect(byTestId(page, 'forget-countdown')).toBeVisible();
    expect(await backend.requestsTo(CHECK)).toHaveLength(1);
    // Polled because the code request may reach the back end slightly after the count-down
    // appears.
    await expect.poll(async () => (await backend.requestsTo(SEND)).length).toBe(1);
  });

  test('a failed code request shows its alert and the count-down still runs', async ({ page, backend }) => {
    // Only the code request fails; the check before it still succeeds, and that is enough to start
    // the count-down.
    await backend.fault({ path: SEND, kind: 'status', status: 500 });
    await openReset(page);
    await fillStore(page);
    await byTestId(page, 'forget-send').click();
    await expectAlert(page, '系统升级中，请稍后再试');
    await expect(byTestId(page, 'forget-countdown')).toBeVisible();
  });

  test('a wrong code: "找回密码失败" and the fields keep their contents', async ({ page, backend }) => {
    await openReset(page);
    await fillStore(page);
    await byTestId(page, 'forget-send').click();
    await field(page, 'forget-code').fill('000000');
    await byTestId(page, 'forget-submit').click();
    await expectAlert(page, '找回密码失败，请填写正确信息');
    await expect(field(page, 'forget-code')).toHaveValue('000000');
    const accounts = await backend.table('accounts');
    // The row still holds the old password, so the refused code changed nothing on the back end.
    expect(accounts.find((row) => row['code'] === 'fendian')?.['password']).toBe('abc123');
  });
});
