/*
 * Checks the system notices page end to end: what it lists, how opening it marks the notices read
 * and clears the icon number, and what is left when one of the two requests fails. Each test signs
 * in through openNotices, and rows or faults are prepared before that call because the page sends
 * its requests on opening. Results are read from the drawn page, the requests the back end
 * recorded and the platform trace.
 */
import { expect, test } from './fixtures';
import { byTestId, expectAlert, platformTrace } from './helpers';
import { openNotices } from './messages-helpers';

const MARK_READ = '/server/api/crm/shopNoticeService/updateStatusByShopId/';
const LIST = '/server/api/crm/noticeService/findNoticByShopId/';
const ME_NOTICES = '/server/api/crm/shopNoticeService/listInfos';

const notices = (page: import('@playwright/test').Page) =>
  page.locator('page-systemMessage [data-testid=notice]');

test.describe('system notices', () => {
  test('a head store: marked read and listed at once, newest first; back on the Me tab the dot is gone', async ({
    page,
    backend,
  }) => {
    await backend.patchRows('notices', [{ id: 'n-2', msg: '<b>补水面膜</b>已上架，\n欢迎订货。' }]);
    await openNotices(page, backend, 'zongdian');
    await expect(notices(page)).toHaveCount(2);
    await expect(notices(page).getByTestId('notice-time')).toHaveText([
      '发送时间：2026-12-20 09:00:00',
      '发送时间：2026-12-10 09:00:00',
    ]);
    // The tags are expected as plain characters, so a notice must be shown as text and not as
    // markup. String expectations here are compared with whitespace collapsed, so the line break
    // and the leading space are not what this proves.
    await expect(notices(page).getByTestId('notice-text')).toHaveText([
      ' 发送内容：春节期间（2月9日至2月17日）暂停配送，请各门店提前备货。',
      ' 发送内容：<b>补水面膜</b>已上架，\n欢迎订货。',
    ]);
    await expect(page.locator('.app-loading')).toHaveCount(0);
    const [mark] = await backend.requestsTo(`${MARK_READ}s-hq`, 'GET');
    const [list] = await backend.requestsTo(`${LIST}s-hq`, 'GET');
    // The list does not wait for the mark's answer.
    expect(list.seq).toBe(mark.seq + 1);
    await expect
      .poll(async () => platformTrace(page))
      .toContainEqual(expect.objectContaining({ kind: 'push.setBadge', detail: 0 }));

    // Emptying the record lets the counts below start from zero: one Me tab read after going back,
    // then one list read when the page opens again.
    await backend.clearRequests();
    await page.locator('page-systemMessage ion-back-button').click();
    await expect.poll(async () => (await backend.requestsTo(ME_NOTICES)).length).toBe(1);
    await expect(byTestId(page, 'me-service-message')).toBeVisible();
    await expect(byTestId(page, 'me-dot-message')).toHaveCount(0);
    // Shown again from the Me tab, the page is made anew and reads again.
    await byTestId(page, 'me-service-message').click();
    await expect(notices(page)).toHaveCount(2);
    await expect.poll(async () => (await backend.requestsTo(`${LIST}s-hq`)).length).toBe(1);
  });

  test('a store without notices sees "暂无系统消息"; its icon number is cleared all the same', async ({
    page,
    backend,
  }) => {
    await openNotices(page, backend, 'pudong');
    await expect(page.locator('page-systemMessage [data-testid=notices-empty]')).toHaveText('暂无系统消息');
    await expect(notices(page)).toHaveCount(0);
    await expect
      .poll(async () => platformTrace(page))
      .toContainEqual(expect.objectContaining({ kind: 'push.setBadge', detail: 0 }));
  });

  test('a failed mark: the client alert, then the page alert; the notices still show and stay unread', async ({
    page,
    backend,
  }) => {
    await backend.fault({ path: `${MARK_READ}s-hq`, kind: 'status', status: 502 });
    await openNotices(page, backend, 'zongdian');
    await expect(notices(page)).toHaveCount(2);
    const alerts = page.locator('ion-alert');
    await expect(alerts).toHaveCount(2);
    await expect(alerts.nth(0).locator('.alert-message')).toHaveText('系统错误');
    await expect(alerts.nth(1).locator('.alert-sub-title')).toHaveText('系统升级中，请稍后再试');
    // The second alert lies on top, so it is closed first; the client alert underneath can then be
    // handled by expectAlert.
    await alerts.nth(1).getByRole('button', { name: '确定' }).click();
    await expectAlert(page, '系统错误');
    // This looks at the trace once, without polling. It comes after both alerts, when the failed
    // mark has already been dealt with.
    expect(await platformTrace(page)).not.toContainEqual(expect.objectContaining({ kind: 'push.setBadge' }));

    await page.locator('page-systemMessage ion-back-button').click();
    await expect(byTestId(page, 'me-dot-message')).toBeVisible();
  });

  test('a failed list leaves an empty page without the no-data notice', async ({ page, backend }) => {
    // Only the list request is dropped. An empty block here would claim that the store has no
    // notices, which a failed read cannot know.
    await backend.fault({ path: `${LIST}s-hq`, kind: 'drop' });
    await openNotices(page, backend, 'zongdian');
    await expectAlert(page, '网络错误，请检查网络设置');
    await expect(page.locator('.app-loading')).toHaveCount(0);
    await expect(notices(page)).toHaveCount(0);
    await expect(page.locator('page-systemMessage [data-testid=notices-empty]')).toHaveCount(0);
  });
});
