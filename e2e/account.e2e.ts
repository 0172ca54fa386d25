import { expect, test } from './fixtures';
import {
  bodiesTo,
  expectLoginScreen,
  expectRequests,
  expectTabFrame,
  expectVisits,
  field,
  secureEntries,
  setLatestVersion,
  typeSignIn,
} from './account-helpers';
import {
  accountRecord,
  byTestId,
  expectAlert,
  seedStoredUser,
  settled,
  storedUser,
  tabButton,
} from './helpers';

const LOGIN = '/server/api/crm/userService/userLogin';
const VISITS = '/server/api/crm/visitorService/saveInfo';
const ENUMS = '/server/api/sym/enumService/listEnumItem/byCode';

test.describe('sign-in', () => {
  // The same expectations run for four accounts, with the ids and address code taken from each
  // account's own record.
  for (const code of ['zongdian', 'fendian', 'dianyuan', 'pudong']) {
    test(`${code} signs in: the frame opens, the record is stored without password`, async ({
      page,
      backend,
    }) => {
      await page.goto('/');
      await typeSignIn(page, code, 'abc123');
      await expectTabFrame(page);
      const [login] = await bodiesTo(backend, LOGIN);
      expect(login).toEqual({ code, password: 'abc123' });
      const expected = await accountRecord(backend, code);
      // The record may be written after the frame appears, so it is polled first and read once for
      // the checks below.
      await expect
        .poll(() => storedUser(page))
        .toMatchObject({ id: expected['id'], code, shopId: expected['shopId'] });
      const stored = await storedUser(page);
      expect(stored).not.toHaveProperty('password');
      expect(stored?.['shopInfo']).toMatchObject({ id: expected['shopId'] });
      // Only the key is compared: the password is kept in secure storage under this name and left
      // out of the user record.
      expect(await secureEntries(page)).toEqual(['curPassword']);
      const visits = await bodiesTo(backend, VISITS);
      // Other visit records may be present, so this one needs only to be among them. Its adcode
      // comes from the account's addressCode.
      expect(visits).toContainEqual({
        type: '1',
        shopId: expected['shopId'],
        adcode: expected['addressCode'],
        pvuvType: '1',
        accessType: '1',
        creator: code,
      });
    });
  }

  test('a wrong password shows the back end message and stores nothing', async ({ page, backend }) => {
    await page.goto('/');
    await typeSignIn(page, 'zongdian', 'wrong');
    await expectAlert(page, '用户名或密码错误');
    await expectLoginScreen(page);
    await expect(field(page, 'login-code')).toHaveValue('zongdian');
    await expect(field(page, 'login-password')).toHaveValue('wrong');
    expect(await storedUser(page)).toBeNull();
    expect(await secureEntries(page)).toEqual([]);
    // The password was judged by the back end, so exactly one request went out, unlike with empty
    // fields.
    await expectRequests(backend, LOGIN, 1);
  });

  for (const [code, password] of [
    ['', ''],
    ['zongdian', ''],
    ['', 'abc123'],
  ]) {
    // The pair is part of the title because Playwright refuses two tests with the same title in
    // one file.
    test(`empty fields (${JSON.stringify([code, password])}) ask for both and send nothing`, async ({
      page,
      backend,
    }) => {
      await page.goto('/');
      await typeSignIn(page, code, password);
      await expectAlert(page, '请您输入账号和密码');
      expect(await backend.requestsTo(LOGIN)).toHaveLength(0);
    });
  }

  test('Enter in the password field signs in once; in the account field it does nothing', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await field(page, 'login-code').fill('fendian');
    await field(page, 'login-code').press('Enter');
    await field(page, 'login-password').fill('abc123');
    // A request wrongly started by Enter in the account field gets time to arrive before the
    // count.
    await settled(page, backend);
    expect(await backend.requestsTo(LOGIN)).toHaveLength(0);
    await field(page, 'login-password').press('Enter');
    await expectTabFrame(page);
    // The total is still one, so only the Enter in the password field sent a request.
    expect(await backend.requestsTo(LOGIN)).toHaveLength(1);
  });

  test('the eye switches the password between hidden and plain text', async ({ page }) => {
    await page.goto('/');
    const password = field(page, 'login-password');
    await expect(password).toHaveAttribute('type', 'password');
    await byTestId(page, 'login-eye').click();
    await expect(password).toHaveAttribute('type', 'text');
    await byTestId(page, 'login-eye').click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('the page asks for the logo with its scripts; the screen shows it, fetched once', async ({ page }) => {
    const logos: string[] = [];
    // The listener is attached before the page loads; later it would miss the preload's request.
    page.on('request', (request) => {
      if (request.url().endsWith('/assets/login/logo.webp')) logos.push(request.url());
    });
    await page.goto('/');
    await expect(page.locator('link[rel="preload"][as="image"]')).toHaveAttribute(
      'href',
      'assets/login/logo.webp',
    );
    const logo = page.locator('page-login .logo img');
    // An image has a natural width above 0 only once it has loaded, so the count below is taken
    // after the logo is really there.
    await expect
      .poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    // One request means the preload and the image element shared a single download.
    expect(logos).toHaveLength(1);
  });

  test('arriving at the sign-in screen forgets the stored user', async ({ page, backend }) => {
    // The record is seeded before the page loads, so the app starts with something to forget.
    await seedStoredUser(page, { ...(await accountRecord(backend, 'zongdian')), id: '' });
    await page.goto('/');
    await expectLoginScreen(page);
    await expect.poll(() => storedUser(page)).toBeNull();
  });
});

test.describe('guest entry', () => {
  test('stores the guest record, sends two visit records, opens the frame without version check', async ({
    page,
    backend,
  }) => {
    // A version far above the installed one would raise the prompt if the check ran for guests.
    await setLatestVersion(backend, '9.9.9');
    await page.goto('/');
    await byTestId(page, 'login-guest').click();
    await expectTabFrame(page);
    // Waits for the record to exist, so that the full comparison below does not meet null.
    await expect.poll(() => storedUser(page)).not.toBeNull();
    expect(await storedUser(page)).toEqual({
      id: 'visitor',
      code: 'xxx',
      name: '游客',
      username: '游客',
      newPwd: '',
      phone: '',
      avatar: '',
      weChat: '',
      remark: '',
      addressCode: '',
      adcode: '',
      consigneeName: '游客',
      consigneePhone: '',
      creator: 'unknown',
      updator: 'unknown',
      channel: '1',
      rankId: '',
      rankName: '无',
      roleType: '',
      roleTypeName: '店员',
      status: 0,
      statusName: '停用',
      shopId: 'visitor',
      shopName: '无',
      shopTypeName: '',
      storeId: 'visitor',
      storeName: '无',
      shippingAddress: '无',
      tenantId: '',
      rowNum: 0,
      createTime: 1,
      updateTime: 1,
      shopInfo: { monthPay: false, calcLevel: true, id: 'visitor', storeId: 'visitor' },
    });
    // The guest's page visit and click carry type 2, which separates them from other records at
    // the same path.
    await expectVisits(
      backend,
      VISITS,
      [
        { type: '2', pvuvType: '1', accessType: '1', creator: 'xxx' },
        { type: '2', pvuvType: '2', accessType: '1', clickType: 'look', creator: 'xxx' },
      ],
      '2',
    );
    await settled(page, backend);
    expect(await backend.requestsTo(ENUMS)).toHaveLength(0);
  });

  test('the Me tab sends a guest back to the sign-in screen', async ({ page }) => {
    await page.goto('/');
    await byTestId(page, 'login-guest').click();
    await expectTabFrame(page);
    await tabButton(page, 'me').click();
    await expectLoginScreen(page);
    // Returning to the sign-in screen also removes the guest record, just as it does for a stored
    // account.
    await expect.poll(() => storedUser(page)).toBeNull();
  });
});

test.describe('version check after sign-in', () => {
  // The installed version is 1.4.4. Parts must be compared as numbers: as text, 1.4.10 and 1.10.0
  // would both sort before 1.4.4 and no prompt would appear.
  for (const latest of ['1.4.10', '1.10.0', '2.0.0']) {
    test(`newest ${latest} asks to update`, async ({ page, backend }) => {
      await setLatestVersion(backend, latest, 'https://example.com/new.apk');
      await page.goto('/');
      await typeSignIn(page, 'zongdian', 'abc123');
      await expectTabFrame(page);
      await expectAlert(page, `你当前版本为:1.4.4,最新版本为: ${latest},确定更新吗?`, '版本更新', '取消');
    });
  }

  // The first two are equal and older. The others look newer but are not three plain numbers
  // joined by dots, and such names raise no prompt.
  for (const latest of ['1.4.4', '1.3.9', '2.0', '1.5.0b', '1.5.0.1', '1-5-0']) {
    test(`newest ${latest} asks nothing`, async ({ page, backend }) => {
      await setLatestVersion(backend, latest);
      await page.goto('/');
      await typeSignIn(page, 'fendian', 'abc123');
      await expectTabFrame(page);
      // Confirms that the version was really requested, so the missing alert comes from the
      // comparison and not from a skipped check.
      await expectRequests(backend, ENUMS, 1);
      await settled(page, backend);
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('"确认" on Android opens the browser page with the download address', async ({ page, backend }) => {
    await setLatestVersion(backend, '1.5.0', 'https://example.com/new.apk');
    await page.goto('/');
    await typeSignIn(page, 'zongdian', 'abc123');
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: '确认' }).click();
    // The count tests that the page was opened, not that the address loaded.
    await expect(page.locator('page-browser')).toHaveCount(1);
  });

  test('"确认" without a download address only closes the prompt', async ({ page, backend }) => {
    // With no address passed, the table holds only the version row.
    await setLatestVersion(backend, '1.5.0');
    await page.goto('/');
    await typeSignIn(page, 'zongdian', 'abc123');
    await expectAlert(page, /最新版本为: 1\.5\.0/, '版本更新', '确认');
    await settled(page, backend);
    // Checked after settling, so that a page opening late would still be noticed.
    await expect(page.locator('page-browser')).toHaveCount(0);
  });
});
