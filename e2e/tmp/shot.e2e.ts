/*
 * Opens the app with a stored account, waits 1500 ms and saves a screenshot.
 */
import { test } from '../fixtures';
import { openAs } from '../helpers';
test('shot', async ({ page, backend }) => {
  await openAs(page, backend, 'zongdian');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shot-tabs.png' });
});
