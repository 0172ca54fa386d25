/*
 * Checks on the running app what the HTTP client sends and which alert a failed request raises.
 * Both parts rest on the cart read that the tab frame and the home tab each make at start: one
 * inspects the logged request, the other makes every such read fail, so two alerts open.
 */
import { expect, test } from './fixtures';
import { accountRecord, byTestId, openAs, seedStoredUser } from './helpers';

test.describe('HTTP client on the wire', () => {
  test('a request from the app reaches the back end with the address and headers it prescribes', async ({
    page,
    backend,
  }) => {
    const consoleErrors: string[] = [];
    // Attached before openAs loads the page, so errors logged during the app's start are caught as
    // well.
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await openAs(page, backend, 'zongdian');
    await expect(byTestId(page, 'tab-home')).toBeVisible();
    await expect
      .poll(
        async () => (await backend.requestsTo('/server/api/oms/cartService/findCartByShopId/s-hq')).length,
      )
      // The tab frame and the home tab each read the cart once when they are created.
      .toBe(2);
    const [read] = await backend.requestsTo('/server/api/oms/cartService/findCartByShopId/s-hq');
    expect(read.method).toBe('GET');
    // The path ends in a bare "?" although no query follows; the comparison is exact, so it
    // counts.
    expect(read.path).toBe('/server/api/oms/cartService/findCartByShopId/s-hq?');
    expect(read.headers['content-type']).toBe('application/json');
    expect(read.headers['content-wrapper']).toBe('json');
    expect(consoleErrors).toEqual([]);
  });

  test.describe('an injected fault gives its alert', () => {
    for (const [fault, text] of [
      [{ kind: 'status', status: 500 }, '系统升级中，请稍后再试'],
      [{ kind: 'status', status: 404 }, '请求资源不存在'],
      [{ kind: 'status', status: 400 }, '请求无效'],
      [{ kind: 'status', status: 503 }, '系统错误'],
      [{ kind: 'nonjson' }, '系统错误'],
      [{ kind: 'drop' }, '网络错误，请检查网络设置'],
      [{ kind: 'fail', message: '门店已停用' }, '门店已停用'],
      [{ kind: 'fail', message: '' }, '系统升级中，请稍后再试'],
    ] as const) {
      test(`${JSON.stringify(fault)}`, async ({ page, backend }) => {
        // Has to be set before the page loads, as the reads happen at start. The "*" stands for
        // the shop id.
        await backend.fault({ path: '/server/api/oms/cartService/findCartByShopId/*', ...fault });
        await seedStoredUser(page, await accountRecord(backend, 'fendian'));
        await page.goto('/');
        // The tab frame and the home tab each read the cart: one alert per failed read.
        const alerts = page.locator('ion-alert');
        await expect(alerts).toHaveCount(2);
        await expect(alerts.locator('.alert-title')).toHaveText(['系统提示', '系统提示']);
        await expect(alerts.locator('.alert-message')).toHaveText([text, text]);
        // The later alert is closed first: index 1 leaves one, then index 0 leaves none.
        for (const left of [1, 0]) {
          await alerts.nth(left).getByRole('button', { name: '确定' }).click();
          await expect(alerts).toHaveCount(left);
        }
      });
    }
  });
});
