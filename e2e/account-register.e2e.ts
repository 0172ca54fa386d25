import { expect, test } from './fixtures';
import { bodiesTo, chooseRegion, expectLoginScreen, field } from './account-helpers';
import { byTestId, expectAlert, toast } from './helpers';
import type { Page } from '@playwright/test';

const REGISTER = '/server/api/crm/userService/register';
const VISITS = '/server/api/crm/visitorService/saveInfo';

/**
 * Loading the root address starts the app again, so a test can call this a second time and get a
 * fresh form.
 */
async function openRegistration(page: Page): Promise<void> {
  await page.goto('/');
  await byTestId(page, 'login-register').click();
  await expect(byTestId(page, 'register-submit')).toBeVisible();
}

/**
 * Filling the password takes the focus from the account field, which starts the account check.
 * Both passwords are equal, so a test that wants a mismatch overwrites the confirmation
 * afterwards.
 */
async function fillAccount(page: Page, code: string): Promise<void> {
  await field(page, 'register-code').fill(code);
  await field(page, 'register-password').fill('pw-2026');
  await field(page, 'register-confirm').fill('pw-2026');
}

/**
 * The step from the store name to the person's name starts the store name check, so a name already
 * in use raises an alert during this helper.
 */
async function fillStore(page: Page, name: string): Promise<void> {
  await field(page, 'register-shop-name').fill(name);
  await field(page, 'register-name').fill('赵敏');
  await field(page, 'register-phone').fill('13511112222');
}

/**
 * An earlier alert may still be in the page, hence the last one. Waiting until it is hidden keeps
 * it from covering the next control a test taps.
 */
async function chooseType(page: Page, type: '总店' | '分店'): Promise<void> {
  await byTestId(page, 'register-type').click();
  const alert = page.locator('ion-alert').last();
  await alert.getByRole('radio', { name: type }).click();
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toBeHidden();
}

test.describe('registration', () => {
  test('a head store registers with the exact body and meets "注册成功" on a second sign-in screen', async ({
    page,
    backend,
  }) => {
    await openRegistration(page);
    await fillAccount(page, 'jingan2');
    // The mark appears once the check started by leaving the account field has found the name
    // free.
    await expect(byTestId(page, 'register-code-ok')).toBeVisible();
    await fillStore(page, '上海静安二店');
    await chooseRegion(page, 'register-region', ['上海市', '市辖区', '静安区']);
    await expect(byTestId(page, 'register-region')).toContainText('上海市 市辖区 静安区');
    await field(page, 'register-address').fill('愚园路8号');
    await byTestId(page, 'register-submit').click();
    await expect(toast(page)).toContainText('注册成功');
    await expectLoginScreen(page);

    const [body] = await bodiesTo(backend, REGISTER);
    // One name and one phone number fill the user, the consignee and the contact person. The
    // region travels as three codes separated by blanks, while its address text is joined without
    // the blanks shown in the form. No parentShopCode is expected here: a head store that never
    // switched type omits the key.
    expect(body).toEqual({
      user: {
        shopInfo: { monthPay: false, calcLevel: true },
        channel: '1',
        code: 'jingan2',
        password: 'pw-2026',
        name: '赵敏',
        phone: '13511112222',
      },
      shop: {
        monthPay: false,
        calcLevel: true,
        shopTypeName: '总店',
        name: '上海静安二店',
        adcode: '310000 310100 310106',
        receivingAddress: '上海市市辖区静安区',
        detailedAddress: '愚园路8号',
        consigneeName: '赵敏',
        contactPerson: '赵敏',
        consigneePhone: '13511112222',
        contactPersonPhone: '13511112222',
      },
    });
    // The stand-in keeps the district's code; the new account signs in.
    const shops = await backend.table('shops');
    // Of the three codes sent, "310000 310100 310106", the row holds the last one.
    expect(shops.find((row) => row['name'] === '上海静安二店')).toMatchObject({ adcode: '310106' });
    await field(page, 'login-code').fill('jingan2');
    await field(page, 'login-password').fill('pw-2026');
    await byTestId(page, 'login-submit').click();
    await expect(page.getByTestId('tab-home')).toBeVisible();
  });

  test('a branch store names its head store; switching back to "总店" sends an empty code', async ({
    page,
    backend,
  }) => {
    await openRegistration(page);
    await fillAccount(page, 'minhang');
    await fillStore(page, '上海闵行分店');
    // The type comes first because the head store field is present only for a branch.
    await chooseType(page, '分店');
    await field(page, 'register-parent').fill('SH001');
    await chooseRegion(page, 'register-region', ['上海市', '市辖区', '闵行区']);
    await byTestId(page, 'register-submit').click();
    await expect(toast(page)).toContainText('注册成功');
    const [branch] = await bodiesTo(backend, REGISTER);
    expect(branch['shop']).toMatchObject({
      shopTypeName: '分店',
      parentShopCode: 'SH001',
      adcode: '310000 310100 310112',
      receivingAddress: '上海市市辖区闵行区',
    });
    const shops = await backend.table('shops');
    // The typed code SH001 has been resolved to the id of the head store's row.
    expect(shops.find((row) => row['name'] === '上海闵行分店')).toMatchObject({ parentId: 's-hq' });

    // A failed step back is ignored, since openRegistration loads the app from its root anyway.
    await page.goBack().catch(() => undefined);
    await openRegistration(page);
    await fillAccount(page, 'songjiang');
    await fillStore(page, '上海松江店');
    await chooseType(page, '分店');
    await field(page, 'register-parent').fill('SH001');
    // Switching back after typing a code checks that the leftover SH001 is not sent once its field
    // is gone.
    await chooseType(page, '总店');
    await expect(byTestId(page, 'register-parent')).toHaveCount(0);
    await chooseRegion(page, 'register-region', ['上海市', '市辖区', '松江区']);
    await byTestId(page, 'register-submit').click();
    await expect(toast(page)).toContainText('注册成功');
    const bodies = await bodiesTo(backend, REGISTER);
    // Bodies come oldest first, so index 1 is the second registration. Here the key is present but
    // empty, unlike in the body of a store that was a head store from the start.
    expect(bodies[1]['shop']).toMatchObject({ shopTypeName: '总店', parentShopCode: '' });
  });

  test('an empty form lists seven lines with line breaks; every tap sends a visit record', async ({
    page,
    backend,
  }) => {
    await openRegistration(page);
    await byTestId(page, 'register-submit').click();
    const alert = page.locator('ion-alert').last();
    await expect(alert).toBeVisible();
    const message = alert.locator('.alert-message');
    // Plain text, one line each: the line breaks are text, kept by the alert's style.
    expect(await message.evaluate((element) => element.textContent)).toBe(
      '请输入账号\n请输入密码\n请输入再次确认密码\n请输入负责人\n请输入手机号\n请输入门店名称\n请选择地址',
    );
    await expect(message.locator('*')).toHaveCount(0);
    await expect(message).toHaveCSS('white-space', 'pre-line');
    // Seven lines have six breaks between them. The height must exceed 6 × 16 = 96 pixels, so the
    // breaks have to take effect on screen and not merely exist in the text.
    expect((await message.boundingBox())!.height).toBeGreaterThan(6 * 16);
    await alert.getByRole('button', { name: '确定' }).click();
    await byTestId(page, 'register-submit').click();
    // The first alert may still be fading out.
    await expect(page.locator('ion-alert').last()).toBeVisible();
    // Other visit records go to the same path, so only those for this button are kept. Two taps
    // give two records although the form was refused both times.
    const clicks = (await bodiesTo(backend, VISITS)).filter((body) => body['clickType'] === 'submitRegister');
    expect(clicks).toEqual([
      { accessType: '1', clickType: 'submitRegister' },
      { accessType: '1', clickType: 'submitRegister' },
    ]);
    // The refusal happens in the app, before a registration request is made.
    expect(await backend.requestsTo(REGISTER)).toHaveLength(0);
  });

  test('a mismatch comes last and empties the confirmation only', async ({ page }) => {
    await openRegistration(page);
    await fillAccount(page, 'newname');
    // This replaces the matching confirmation from fillAccount. The other required fields are then
    // filled, leaving the mismatch as the one complaint.
    await field(page, 'register-confirm').fill('pw-2027');
    await fillStore(page, '新店');
    await chooseRegion(page, 'register-region', ['北京市', '市辖区', '东城区']);
    await byTestId(page, 'register-submit').click();
    await expectAlert(page, '两次密码输入不一致');
    await expect(field(page, 'register-confirm')).toHaveValue('');
    await expect(field(page, 'register-password')).toHaveValue('pw-2026');
  });

  test('a taken account name is reported on leaving the field and again by "注册"', async ({
    page,
    backend,
  }) => {
    await openRegistration(page);
    await field(page, 'register-code').fill('zongdian');
    // The click serves only to move the focus out of the account field, which triggers the check.
    await field(page, 'register-password').click();
    await expectAlert(page, '账号已存在请重新输入');
    await field(page, 'register-password').fill('pw-2026');
    await field(page, 'register-confirm').fill('pw-2026');
    await fillStore(page, '上海静安总店');
    // This alert comes from fillStore leaving the store name field.
    await expectAlert(page, '门店名称已存在请重新输入');
    await chooseRegion(page, 'register-region', ['上海市', '市辖区', '静安区']);
    await byTestId(page, 'register-submit').click();
    const alert = page.locator('ion-alert').last();
    await expect(alert).toBeVisible();
    // The text must match in full: the store name is taken too, yet the refusal mentions the
    // account alone.
    await expect(alert.locator('.alert-message')).toHaveText('账号已存在请重新输入');
    expect(await backend.requestsTo(REGISTER)).toHaveLength(0);
  });

  test('"注册" tapped straight from the account field waits for its check', async ({ page, backend }) => {
    // The delay keeps the account check unanswered while the button is tapped, so a submit that
    // did not wait would get through.
    await backend.fault({ path: '/server/api/crm/userService/checkAccount', kind: 'delay', delayMs: 600 });
    await openRegistration(page);
    await field(page, 'register-password').fill('pw-2026');
    await field(page, 'register-confirm').fill('pw-2026');
    await fillStore(page, '新的门店');
    await chooseRegion(page, 'register-region', ['上海市', '市辖区', '黄浦区']);
    // The account is filled last on purpose: the tap on the button is then what leaves the field
    // and starts the check.
    await field(page, 'register-code').fill('fendian');
    await byTestId(page, 'register-submit').click();
    // The check's own alert, then the refusal above it.
    const alerts = page.locator('ion-alert');
    await expect(alerts).toHaveCount(2);
    await expect(alerts.locator('.alert-message')).toHaveText([
      '账号已存在请重新输入',
      '账号已存在请重新输入',
    ]);
    expect(await backend.requestsTo(REGISTER)).toHaveLength(0);
  });

  test('the back end refusing shows its message and keeps the form', async ({ page, backend }) => {
    await backend.fault({ path: REGISTER, kind: 'fail', message: '邀请码<无效>' });
    await openRegistration(page);
    await fillAccount(page, 'someone');
    await fillStore(page, '某店');
    await chooseRegion(page, 'register-region', ['上海市', '市辖区', '黄浦区']);
    await byTestId(page, 'register-submit').click();
    await expectAlert(page, '邀请码<无效>');
    // The typed account is still there after the refusal, so the user can correct the form and try
    // again.
    await expect(field(page, 'register-code')).toHaveValue('someone');
    await expect(byTestId(page, 'register-submit')).toBeVisible();
  });

  test('a taken store name only loses its check mark; a failed name check adds its own second alert', async ({
    page,
    backend,
  }) => {
    await openRegistration(page);
    await fillAccount(page, 'samename');
    await fillStore(page, '上海徐汇分店');
    await expectAlert(page, '门店名称已存在请重新输入');
    // The missing mark is the only lasting effect of a taken store name; the registration below
    // still succeeds, whereas a taken account name blocks it.
    await expect(byTestId(page, 'register-shop-name-ok')).toHaveCount(0);
    await chooseRegion(page, 'register-region', ['上海市', '市辖区', '徐汇区']);
    await byTestId(page, 'register-submit').click();
    await expect(toast(page)).toContainText('注册成功');
    expect(await backend.requestsTo(REGISTER)).toHaveLength(1);

    // The fault is set only now, so that the first half of the test had a working name check.
    await backend.fault({
      path: '/server/api/crm/shopService/listInfos',
      kind: 'fail',
      message: '查询<失败>',
    });
    await openRegistration(page);
    await field(page, 'register-shop-name').fill('另一家店');
    await field(page, 'register-name').click();
    const alerts = page.locator('ion-alert');
    // One failed lookup raises two alerts with the same back end message.
    await expect(alerts).toHaveCount(2);
    await expect(alerts.nth(0).locator('.alert-message')).toHaveText('查询<失败>');
    await expect(alerts.nth(1).locator('.alert-message')).toHaveText('查询<失败>');
  });

  test('unticking the agreement disables "注册"; ticking again enables it', async ({ page }) => {
    await openRegistration(page);
    const submit = byTestId(page, 'register-submit');
    // The agreement starts out ticked, so the button is enabled on a fresh form. The presence of
    // the attribute is tested, whatever its value.
    await expect(submit).not.toHaveAttribute('disabled');
    await byTestId(page, 'register-agree').click();
    await expect(submit).toHaveAttribute('disabled');
    await byTestId(page, 'register-agree').click();
    await expect(submit).not.toHaveAttribute('disabled');
  });

  test('the terms link opens the article page', async ({ page }) => {
    await openRegistration(page);
    await byTestId(page, 'register-terms').click();
    await expect(page.locator('page-articleDetail')).toHaveCount(1);
  });
});
