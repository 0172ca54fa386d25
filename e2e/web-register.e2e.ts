import { expect, test } from './fixtures';
import { bodiesTo, chooseRegion } from './account-helpers';
import { byTestId, expectAlert } from './helpers';
import {
  alertLines,
  API,
  chooseStoreType,
  openRegistration,
  registerField,
  windowOpenedBy,
} from './web-helpers';

const REGISTER = `${API}/crm/userService/register`;
const CHECK_ACCOUNT = `${API}/crm/userService/checkAccount`;
/**
 * Anchored at the end only, so the host and port may vary, while a query string after
 * download.html would fail the match.
 */
const DOWNLOAD_PAGE = /\/server\/demo\/download\.html$/;

test.describe('web store registration', () => {
  test('an empty form lists every missing entry line by line and sends nothing', async ({
    page,
    webBackend,
  }) => {
    await openRegistration(page, webBackend);
    await byTestId(page, 'web-register-submit').click();
    // The whole list is compared, so an extra, missing or reordered message fails. The store type
    // has no message here: a form that never touches it is sent as 总店, as the next test shows.
    expect(await alertLines(page)).toEqual([
      '请输入账号',
      '请输入密码',
      '请输入再次确认密码',
      '请输入负责人',
      '请输入手机号',
      '请输入门店名称',
      '请选择地址',
    ]);
    await page.locator('ion-alert').last().getByRole('button', { name: '确定' }).click();
    // Read after the alert is confirmed, so a request sent by either the submission or the
    // confirmation would show up.
    expect(await bodiesTo(webBackend, REGISTER)).toEqual([]);
  });

  test('a head store registers: the body the back end receives, then the clerk account that came with it', async ({
    page,
    webBackend,
  }) => {
    await openRegistration(page, webBackend);
    await registerField(page, 'code').fill('jingan2');
    await registerField(page, 'password').fill('pw-2026');
    // Filling the password took the focus from the account field; the mark appears for a name that
    // is free.
    await expect(byTestId(page, 'web-register-code-ok')).toBeVisible();
    await registerField(page, 'confirm').fill('pw-2026');
    // A store name that exists already: the alert and no mark, but it does not hold the registration.
    await registerField(page, 'shop-name').fill('上海静安总店');
    // Leaving the store name for this field brings up the alert about the existing name.
    await registerField(page, 'name').fill('赵敏');
    await expectAlert(page, '门店名称已存在请重新输入');
    await expect(byTestId(page, 'web-register-shop-name-ok')).toHaveCount(0);
    await registerField(page, 'phone').fill('13511112222');
    await chooseRegion(page, 'web-register-region', ['上海市', '市辖区', '静安区']);
    await registerField(page, 'address').fill('愚园路8号');
    await byTestId(page, 'web-register-submit').click();

    const clerk = byTestId(page, 'web-register-clerk');
    await expect(clerk).toBeVisible();
    // The confirmation password is not part of the body. One entry fills several fields: 赵敏
    // becomes name, consigneeName and contactPerson, and the phone number is spread the same way.
    // The three chosen regions become codes joined by spaces in adcode, but names joined without a
    // separator in receivingAddress.
    expect(await bodiesTo(webBackend, REGISTER)).toEqual([
      {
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
          name: '上海静安总店',
          adcode: '310000 310100 310106',
          detailedAddress: '愚园路8号',
          receivingAddress: '上海市市辖区静安区',
          consigneeName: '赵敏',
          contactPerson: '赵敏',
          consigneePhone: '13511112222',
          contactPersonPhone: '13511112222',
        },
      },
    ]);
    // The clerk's code and password are not typed in the form, so the expected texts come from the
    // stored rows: first the owner by its code, then the 店员 account that shares its shopId.
    const accounts = await webBackend.table<Record<string, unknown>>('accounts');
    const owner = accounts.find((row) => row['code'] === 'jingan2')!;
    const created = accounts.find(
      (row) => row['shopId'] === owner['shopId'] && row['roleTypeName'] === '店员',
    )!;
    await expect(byTestId(page, 'web-register-clerk-code')).toHaveText(
      `店员账号: ${String(created['code'])}`,
    );
    await expect(byTestId(page, 'web-register-clerk-password')).toHaveText(
      `店员密码: ${String(created['password'])}`,
    );
    await expect(clerk).toContainText('以上信息可在登录后我的界面中查看并编辑。');

    const download = await windowOpenedBy(page, () => byTestId(page, 'web-register-know').click());
    // A new window may not have reached its address when it is handed over, hence the polling.
    await expect.poll(() => download.url()).toMatch(DOWNLOAD_PAGE);
    await download.close();
    await expect(clerk).toBeHidden();
    // The form keeps its entries; the store exists now, so "注册" stays off.
    await expect(registerField(page, 'code')).toHaveValue('jingan2');
    await expect(byTestId(page, 'web-register-submit')).toHaveAttribute('aria-disabled', 'true');
  });

  test('a taken account name: the alert, no mark, and the submission stops on it; editing clears a free mark', async ({
    page,
    webBackend,
  }) => {
    await openRegistration(page, webBackend);
    await registerField(page, 'code').fill('jingan2');
    await registerField(page, 'password').click();
    await expect(byTestId(page, 'web-register-code-ok')).toBeVisible();
    await registerField(page, 'code').fill('zongdian');
    // The mark must go as soon as the text changes, before the new name has been checked;
    // otherwise it would vouch for a name nobody looked up.
    await expect(byTestId(page, 'web-register-code-ok')).toHaveCount(0);
    await registerField(page, 'password').fill('pw-2026');
    await expectAlert(page, '账号已存在请重新输入');
    // The earlier check was for jingan2, so only the last body belongs to the taken name.
    expect((await bodiesTo(webBackend, CHECK_ACCOUNT)).at(-1)).toEqual({ code: 'zongdian' });
    await byTestId(page, 'web-register-submit').click();
    const lines = await alertLines(page);
    expect(lines).toContain('账号已存在请重新输入');
    // The confirmation was left empty while the password is pw-2026, so the mismatch closes the
    // list, after the messages for the other empty fields.
    expect(lines.at(-1)).toBe('两次密码输入不一致');
  });

  test('a branch store names its head store code; it registers under it', async ({ page, webBackend }) => {
    await openRegistration(page, webBackend);
    await registerField(page, 'code').fill('minhang');
    await registerField(page, 'password').fill('pw-2026');
    await registerField(page, 'confirm').fill('pw-2026');
    await registerField(page, 'shop-name').fill('上海闵行分店');
    await registerField(page, 'name').fill('孙立');
    await registerField(page, 'phone').fill('13522223333');
    await chooseStoreType(page, '分店');
    await chooseRegion(page, 'web-register-region', ['上海市', '市辖区', '闵行区']);
    await byTestId(page, 'web-register-submit').click();
    // Everything else is filled in, so the head store code, which a 分店 needs, is the single line
    // left.
    expect(await alertLines(page)).toEqual(['请输入总店编码']);
    await page.locator('ion-alert').last().getByRole('button', { name: '确定' }).click();
    await registerField(page, 'parent').fill('SH001');
    await byTestId(page, 'web-register-submit').click();
    await expect(byTestId(page, 'web-register-clerk')).toBeVisible();
    // Index 0 also proves that the refused submission sent nothing: its body would come first and
    // lack parentShopCode.
    expect((await bodiesTo(webBackend, REGISTER))[0]).toMatchObject({
      shop: { shopTypeName: '分店', parentShopCode: 'SH001' },
    });
    const shops = await webBackend.table<Record<string, unknown>>('shops');
    // The code SH001 typed by the visitor is stored as the id of that head store, s-hq.
    expect(shops.find((row) => row['name'] === '上海闵行分店')).toMatchObject({ parentId: 's-hq' });
  });

  test('the download link at the top opens the download page in a new window', async ({
    page,
    webBackend,
  }) => {
    await openRegistration(page, webBackend);
    const link = byTestId(page, 'web-register-download');
    await expect(link).toHaveText('已经是澜泽会员？点击进入下载');
    const download = await windowOpenedBy(page, () => link.click());
    await expect.poll(() => download.url()).toMatch(DOWNLOAD_PAGE);
    await expect(download.locator('h1')).toContainText('下载');
  });
});
