/*
 * Checks the store page, its edit form and the password change for a head store, a branch store
 * and a clerk, since the role decides which sections, accounts and buttons appear. Tests enter
 * through openStore as one account, act on the page, and then compare the screen with the recorded
 * SAVE, CHANGE and LOGIN bodies. The password tests also look at two places on the device: the
 * stored user and the names of the secure entries. Success alerts have to be confirmed before the
 * test goes on to the store page.
 */
import type { Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import { expect, test } from './fixtures';
import { bodiesTo, expectRequests, field, openMe, secureEntries } from './account-helpers';
import { byTestId, expectAlert, pressBackKey, storedUser, toast } from './helpers';

const LOGIN = '/server/api/crm/userService/userLogin';
const SAVE = '/server/api/crm/shopService/saveInfo';
const CHANGE = '/server/api/crm/userService/changePwd';

/**
 * Waits for a store name that is not empty, because the page element exists before its data does.
 * Checks for absent sections would otherwise pass on a blank page.
 */
async function openStore(page: Page, backend: StandInClient, code: string): Promise<void> {
  await openMe(page, backend, code);
  await byTestId(page, 'me-service-store').click();
  await expect(byTestId(page, 'store-name')).not.toHaveText('');
}

/**
 * Matches one element per account row. Compared with an array, the locator must give the same
 * number of rows in the same order, so a surplus account fails the test as well.
 */
function accountNames(page: Page) {
  return byTestId(page, 'store-account-name');
}

test.describe('store page', () => {
  test('a head store: its code, its accounts, its two branch stores, no head store', async ({
    page,
    backend,
  }) => {
    await openStore(page, backend, 'zongdian');
    await expect(byTestId(page, 'store-name')).toHaveText('上海静安总店');
    await expect(byTestId(page, 'store-code')).toContainText('SH001');
    // The manager comes first and the clerk second; the password tests below pick their button by
    // this position.
    await expect(accountNames(page)).toHaveText([
      '账号(店长)\u00a0\u00a0zongdian',
      '账号(店员)\u00a0\u00a0dianyuan',
    ]);
    // Two accounts are listed but there is one tip.
    await expect(byTestId(page, 'store-clerk-tip')).toHaveCount(1);
    await expect(byTestId(page, 'store-branch')).toHaveCount(2);
    await expect(byTestId(page, 'store-branch').first()).toContainText('上海徐汇分店');
    // Here the region and the detailed address are separated by a space, unlike the address page,
    // which joins them directly.
    await expect(byTestId(page, 'store-branch').first()).toContainText(
      '李晓梅 13900139002 上海市市辖区徐汇区 漕溪北路398号',
    );
    await expect(byTestId(page, 'store-parent')).toHaveCount(0);
    // This is the password the account signs in with; the account list must not print it.
    await expect(page.locator('page-myStore')).not.toContainText('abc123');
  });

  test('a branch store: its head store, no code line, no branch section', async ({ page, backend }) => {
    await openStore(page, backend, 'fendian');
    await expect(byTestId(page, 'store-parent')).toHaveText('上海静安总店');
    await expect(byTestId(page, 'store-code')).toHaveCount(0);
    await expect(byTestId(page, 'store-branches')).toHaveCount(0);
    await expect(accountNames(page)).toHaveText(['账号(店长)\u00a0\u00a0fendian']);
  });

  test('a clerk sees only the clerk accounts; the note lasts 4000 ms in the middle; its save stays disabled', async ({
    page,
    backend,
  }) => {
    await openStore(page, backend, 'dianyuan');
    // This account belongs to the same store as the head store's manager, who sees two rows. The
    // single row here therefore comes from the role, not from the store.
    await expect(accountNames(page)).toHaveText(['账号(店员)\u00a0\u00a0dianyuan']);
    await byTestId(page, 'store-clerk-tip').click();
    const note = toast(page);
    await expect(note).toContainText('为了便于您的门店高效管理，我们提供了店员账号。');
    // Position and duration are read as properties of the toast element, because they need not
    // appear as attributes in the markup. This has to happen while the toast is still on screen.
    const shown = await note.evaluate((element) => {
      const toastElement = element as Element & { position?: string; duration?: number };
      return { position: toastElement.position, duration: toastElement.duration };
    });
    expect(shown).toEqual({ position: 'middle', duration: 4000 });
    expect(await note.getAttribute('class')).not.toContain('custom-toast');

    await byTestId(page, 'store-edit').click();
    await expect(byTestId(page, 'store-edit-submit')).toHaveAttribute('disabled');
    // The button is checked before and after typing, so that a changed form does not enable it for
    // a clerk.
    await field(page, 'store-edit-charger').fill('店员改名');
    await expect(byTestId(page, 'store-edit-submit')).toHaveAttribute('disabled');
    expect(await backend.requestsTo(SAVE)).toHaveLength(0);
  });

  test('an edit saved: "修改成功", back on the store page with the saved values', async ({
    page,
    backend,
  }) => {
    await openStore(page, backend, 'zongdian');
    await byTestId(page, 'store-edit').click();
    await expect(byTestId(page, 'store-edit-name')).toHaveText('上海静安总店');
    await expect(byTestId(page, 'store-edit-submit')).not.toHaveAttribute('disabled');
    await field(page, 'store-edit-charger').fill('王建军');
    await field(page, 'store-edit-phone').fill('13800138099');
    await byTestId(page, 'store-edit-submit').click();
    // The last alert is the newest one, should an earlier one still be in the page while it
    // closes. The locator is resolved again at each use.
    const alert = page.locator('ion-alert').last();
    await expect(alert.locator('.alert-sub-title')).toHaveText('修改成功');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(byTestId(page, 'store-edit')).toBeVisible();
    await expect(page.locator('page-myStore')).toContainText('王建军');
    await expect(page.locator('page-myStore')).toContainText('13800138099');
    const [body] = await bodiesTo(backend, SAVE);
    expect(body).toMatchObject({
      id: 's-hq',
      name: '上海静安总店',
      charger: '王建军',
      contactPersonPhone: '13800138099',
    });
    // Reads the row from the back end itself, since the text on screen could also come from what
    // was typed.
    expect((await backend.table('shops')).find((row) => row['id'] === 's-hq')).toMatchObject({
      charger: '王建军',
    });
  });

  test('typed and not saved: shown until the reload answers, then the stored value', async ({
    page,
    backend,
  }) => {
    await openStore(page, backend, 'fendian');
    await byTestId(page, 'store-edit').click();
    await field(page, 'store-edit-charger').fill('临时名字');
    await pressBackKey(page);
    await expect(byTestId(page, 'store-edit')).toBeVisible();
    // The check is retried, so a first draw that still shows the typed name does no harm as long
    // as the stored one replaces it.
    await expect(page.locator('page-myStore')).toContainText('李晓梅');
    expect(await backend.requestsTo(SAVE)).toHaveLength(0);
  });

  test('"发票信息" and "查看订单" open their pages', async ({ page, backend }) => {
    await openStore(page, backend, 'zongdian');
    await byTestId(page, 'store-invoice').click();
    await expect(page.locator('page-invoice-info')).toHaveCount(1);
    await pressBackKey(page);
    // The store page must be back before the next tap, or the tap would meet the page that is
    // leaving.
    await expect(byTestId(page, 'store-edit')).toBeVisible();
    // This store has two branches, and a click needs a single match, hence the first.
    await byTestId(page, 'store-branch-orders').first().click();
    await expect(page.locator('page-branchshoporder')).toHaveCount(1);
  });
});

test.describe('password change', () => {
  test('the signed-in account: the follow-up sign-in with the new password, stored user refreshed', async ({
    page,
    backend,
  }) => {
    await openStore(page, backend, 'zongdian');
    await byTestId(page, 'store-change-pwd').first().click();
    // The old password must be typed by the user; it is not filled in from the one the app holds.
    await expect(field(page, 'pwd-old')).toHaveValue('');
    for (const id of ['pwd-old', 'pwd-new', 'pwd-confirm'])
      await expect(field(page, id)).toHaveAttribute('type', 'password');
    await field(page, 'pwd-old').fill('abc123');
    await field(page, 'pwd-new').fill('new-pass-1');
    await field(page, 'pwd-confirm').fill('new-pass-1');
    await byTestId(page, 'pwd-submit').click();
    const alert = page.locator('ion-alert').last();
    await expect(alert.locator('.alert-sub-title')).toHaveText('修改成功');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(byTestId(page, 'store-edit')).toBeVisible();

    // In this body password carries the old value and newPwd the new one.
    const [change] = await bodiesTo(backend, CHANGE);
    expect(change).toMatchObject({ id: 'u-hq', code: 'zongdian', password: 'abc123', newPwd: 'new-pass-1' });
    // Earlier sign-ins used the old password, so the last body is the one to look at. It is read
    // once, which relies on the follow-up sign-in being over when the store page is back.
    const logins = await bodiesTo(backend, LOGIN);
    expect(logins.at(-1)).toEqual({ code: 'zongdian', password: 'new-pass-1' });
    // The password is kept apart from the user record: the record has no such key, and the secure
    // store holds one entry, curPassword.
    expect(await storedUser(page)).not.toHaveProperty('password');
    expect(await secureEntries(page)).toEqual(['curPassword']);

    // The next showing of the Me tab signs in with the new password (the back key first closes any
    // overlay still on screen, so wait until none is).
    await expect(page.locator('ion-alert, .app-loading')).toHaveCount(0);
    await pressBackKey(page);
    await expect(byTestId(page, 'me-logout')).toBeVisible();
    await expect
      .poll(async () => (await bodiesTo(backend, LOGIN)).at(-1))
      .toEqual({
        code: 'zongdian',
        password: 'new-pass-1',
      });
    await expect(byTestId(page, 'me-badge-unpay')).toBeVisible();
  });

  test("a head store changes its clerk's password: the clerk signs in once, nothing is stored", async ({
    page,
    backend,
  }) => {
    await openStore(page, backend, 'zongdian');
    // Taken before the change, to show later that the clerk's sign-in did not replace the
    // signed-in user.
    const before = await storedUser(page);
    // Counting starts at 0, so this is the second row, the clerk.
    await byTestId(page, 'store-change-pwd').nth(1).click();
    await field(page, 'pwd-old').fill('abc123');
    await field(page, 'pwd-new').fill('clerk-2');
    await field(page, 'pwd-confirm').fill('clerk-2');
    await byTestId(page, 'pwd-submit').click();
    await page.locator('ion-alert').last().getByRole('button', { name: '确定' }).click();
    await expect(byTestId(page, 'store-edit')).toBeVisible();
    // The sign-in carries the clerk's code although the manager is the one using the app.
    expect((await bodiesTo(backend, LOGIN)).at(-1)).toEqual({ code: 'dianyuan', password: 'clerk-2' });
    // Needed beside the comparison below, which would also hold if both snapshots were null.
    expect((await storedUser(page))?.['code']).toBe('zongdian');
    expect(await storedUser(page)).toEqual(before);
  });

  test('new passwords that differ, or were never typed, are refused without a request', async ({
    page,
    backend,
  }) => {
    await openStore(page, backend, 'fendian');
    await byTestId(page, 'store-change-pwd').first().click();
    // Submits with nothing typed. Two untouched fields look alike, yet they are refused with the
    // same message as two that differ.
    await byTestId(page, 'pwd-submit').click();
    const untouched = page.locator('ion-alert').last();
    await expect(untouched.locator('.alert-sub-title')).toHaveText('两次密码输入不一致');
    await untouched.getByRole('button', { name: '确定' }).click();
    // Both attempts give the same message, so the first alert must be gone before the second is
    // looked up, or the old one could be taken for the new.
    await expect(untouched).toBeHidden();
    // The two entries differ in their last character alone, so a comparison of length or of the
    // beginning would let them through.
    await field(page, 'pwd-new').fill('abcdef');
    await field(page, 'pwd-confirm').fill('abcdeg');
    await byTestId(page, 'pwd-submit').click();
    const alert = page.locator('ion-alert').last();
    await expect(alert.locator('.alert-sub-title')).toHaveText('两次密码输入不一致');
    await alert.getByRole('button', { name: '确定' }).click();
    // Covers both attempts, since the requests are counted from the start of the test.
    expect(await backend.requestsTo(CHANGE)).toHaveLength(0);
  });

  test('a wrong old password: the back end message, the page stays with what was typed', async ({
    page,
    backend,
  }) => {
    await openStore(page, backend, 'fendian');
    await byTestId(page, 'store-change-pwd').first().click();
    await field(page, 'pwd-old').fill('not-it');
    await field(page, 'pwd-new').fill('x1');
    await field(page, 'pwd-confirm').fill('x1');
    await byTestId(page, 'pwd-submit').click();
    await expectAlert(page, '旧密码错误');
    // What was typed stays, so the user can correct the old password without entering the new one
    // twice again.
    await expect(field(page, 'pwd-new')).toHaveValue('x1');
    // Unlike a mismatch, which stops in the app, this refusal comes from the back end, so one
    // request must have gone out.
    await expectRequests(backend, CHANGE, 1);
  });
});
