import type { Page } from '@playwright/test';
import type { StandInClient } from '../fake-backend/client';
import { expect, test } from './fixtures';
import { bodiesTo, chooseRegion, expectRequests, field, openMe, setLatestVersion } from './account-helpers';
import { byTestId, expectAlert, pressBackKey, storedUser } from './helpers';

const LOGIN = '/server/api/crm/userService/userLogin';
const SAVE = '/server/api/crm/shopService/saveInfo';
const ENUMS = '/server/api/sym/enumService/listEnumItem/byCode';

/**
 * Tests that need other shop rows patch them before this call, because the app signs in and reads
 * the store on the way to the page.
 */
async function openAddress(page: Page, backend: StandInClient, code: string): Promise<void> {
  await openMe(page, backend, code);
  await byTestId(page, 'me-service-home').click();
  await expect(page.locator('page-myAddress')).toHaveCount(1);
}

test.describe('delivery address', () => {
  test('the edit route: the picker starts on the stored code; the save sends the record and signs in again', async ({
    page,
    backend,
  }) => {
    await openAddress(page, backend, 'fendian');
    await expect(byTestId(page, 'address-name')).toHaveText('李晓梅');
    await expect(byTestId(page, 'address-phone')).toHaveText('13900139002');
    await expect(byTestId(page, 'address-line')).toHaveText('上海市市辖区徐汇区漕溪北路398号');
    await expect(byTestId(page, 'address-add')).toHaveCount(0);

    await byTestId(page, 'address-edit').click();
    await expect(byTestId(page, 'address-form-region')).toContainText('上海市 市辖区 徐汇区');
    await expect(field(page, 'address-form-name')).toHaveValue('李晓梅');
    await chooseRegion(page, 'address-form-region', ['上海市', '市辖区', '长宁区']);
    await field(page, 'address-form-detail').fill('天山路100号');
    await field(page, 'address-form-name').fill('李晓');
    // Entering the Me tab has already produced sign-ins, so the count taken here is also the index
    // of the first one after the submit. With two earlier sign-ins it is 2, and logins[2] is the
    // one the save caused.
    const loginsBefore = (await backend.requestsTo(LOGIN)).length;
    await byTestId(page, 'address-form-submit').click();
    // Waiting for the new text first matters, because the comparisons of recorded bodies below are
    // made once and are not retried.
    await expect(byTestId(page, 'address-line')).toHaveText('上海市市辖区长宁区天山路100号');
    await expect(byTestId(page, 'address-name')).toHaveText('李晓');

    const [body] = await bodiesTo(backend, SAVE);
    // An exact match, so an extra field would fail too. The picked district moves adcode from
    // 310104 to 310105, and the region text is joined without the spaces the picker shows. The
    // phone was not touched and still travels with the record.
    expect(body).toEqual({
      id: 's-xh',
      parentId: 's-hq',
      consigneeName: '李晓',
      consigneePhone: '13900139002',
      receivingAddress: '上海市市辖区长宁区',
      detailedAddress: '天山路100号',
      adcode: '310105',
      userId: 'u-xh',
      creator: 'fendian',
    });
    const logins = await bodiesTo(backend, LOGIN);
    // At least one more sign-in is asked for, not exactly one; the next line pins the first of
    // them.
    expect(logins.length).toBeGreaterThan(loginsBefore);
    expect(logins[loginsBefore]).toEqual({ code: 'fendian', password: 'abc123' });
    const stored = await storedUser(page);
    expect(stored?.['shopInfo']).toMatchObject({ adcode: '310105', detailedAddress: '天山路100号' });
  });

  test('saving untouched sends the stored code again and rewrites the region text from the table', async ({
    page,
    backend,
  }) => {
    // Puts the text at odds with the code: adcode stays 310104 while receivingAddress no longer
    // names a region. The picker must follow the code, and the save must send the text that
    // belongs to 310104.
    await backend.patchRows('shops', [{ id: 's-xh', receivingAddress: '旧的地区' }]);
    await openAddress(page, backend, 'fendian');
    await byTestId(page, 'address-edit').click();
    // Waits until the picker has resolved the stored code, so that the submit does not run ahead
    // of it.
    await expect(byTestId(page, 'address-form-region')).toContainText('徐汇区');
    await byTestId(page, 'address-form-submit').click();
    await expect(byTestId(page, 'address-edit')).toBeVisible();
    const [body] = await bodiesTo(backend, SAVE);
    expect(body).toMatchObject({ adcode: '310104', receivingAddress: '上海市市辖区徐汇区' });
  });

  test('a failed sign-in after the save: the alert, the form stays open, the root stays', async ({
    page,
    backend,
  }) => {
    await openAddress(page, backend, 'fendian');
    await byTestId(page, 'address-edit').click();
    await expect(byTestId(page, 'address-form-region')).toContainText('徐汇区');
    // Set after openAddress, since the way in signs in too and would meet the fault first. It
    // names just the LOGIN path, so the save itself still succeeds.
    await backend.fault({ path: LOGIN, kind: 'fail', message: '登录失败' });
    await byTestId(page, 'address-form-submit').click();
    await expectAlert(page, '登录失败');
    await expect(byTestId(page, 'address-form-submit')).toBeVisible();
    // The button has to be usable again after the failure, otherwise the open form would be a dead
    // end.
    await expect(byTestId(page, 'address-form-submit')).not.toHaveAttribute('disabled');
    await expectRequests(backend, SAVE, 1);
  });

  test('a store without consignee data: the empty block and "添加新地址"; the overlay closes without saving', async ({
    page,
    backend,
  }) => {
    // Rows are matched by id and the listed fields replaced; the rest of the row stays as it was.
    await backend.patchRows('shops', [
      {
        id: 's-pd',
        consigneeName: '',
        consigneePhone: '',
        receivingAddress: '',
        detailedAddress: '',
        adcode: '',
      },
    ]);
    await openAddress(page, backend, 'pudong');
    await expect(byTestId(page, 'address-block')).toBeVisible();
    await expect(byTestId(page, 'address-line')).toHaveText('');
    await byTestId(page, 'address-add').click();
    await expect(byTestId(page, 'address-form-close')).toBeVisible();
    await byTestId(page, 'address-form-close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // A single read without retry, which is sound because the overlay has already gone by now.
    expect(await backend.requestsTo(SAVE)).toHaveLength(0);

    await byTestId(page, 'address-add').click();
    // Phone and detailed address are left untouched on purpose: the exact body below has neither
    // key, so sending them as empty strings would fail the test.
    await field(page, 'address-form-name').fill('陈志强');
    await chooseRegion(page, 'address-form-region', ['上海市', '市辖区', '浦东新区']);
    await byTestId(page, 'address-form-submit').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const [body] = await bodiesTo(backend, SAVE);
    expect(body).toEqual({
      id: 's-pd',
      consigneeName: '陈志强',
      adcode: '310115',
      receivingAddress: '上海市市辖区浦东新区',
      userId: 'u-pd',
      creator: 'pudong',
    });
    // The screen is not re-read when the overlay closes; the next entry shows the saved address.
    await pressBackKey(page);
    await byTestId(page, 'me-service-home').click();
    await expect(byTestId(page, 'address-line')).toHaveText('上海市市辖区浦东新区');
  });

  test('a detailed address without a region text is not shown', async ({ page, backend }) => {
    await backend.patchRows('shops', [{ id: 's-pd', receivingAddress: '' }]);
    await openAddress(page, backend, 'pudong');
    // The name proves that the store has been drawn. Without this check the empty line below could
    // pass on a page that is not filled yet.
    await expect(byTestId(page, 'address-name')).toHaveText('陈志强');
    await expect(byTestId(page, 'address-line')).toHaveText('');
  });
});

test.describe('version and about pages', () => {
  test('a newer version offers "更新版本", which opens the browser page', async ({ page, backend }) => {
    await openMe(page, backend, 'zongdian');
    // 1.4.10 against 1.4.4 tells a comparison by number from one by text: as text "1.4.10" sorts
    // before "1.4.4", but 10 is greater than 4, so the update must be offered.
    await setLatestVersion(backend, '1.4.10', 'https://example.com/store-order.apk');
    await byTestId(page, 'me-version').click();
    await expect(byTestId(page, 'version-current')).toHaveText('1.4.4');
    await expect(byTestId(page, 'version-latest')).toHaveText('1.4.10');
    await byTestId(page, 'version-update').click();
    await expect(page.locator('page-browser')).toHaveCount(1);

    // Back on the page: asked again; an answer without rows keeps the held row and the offer.
    await backend.setTable('enumItems', []);
    await pressBackKey(page);
    await expect(page.locator('page-browser')).toHaveCount(0);
    // Two requests have been made when the page is first open, as the next test also counts; the
    // third belongs to the return. Checking it before the two lines below ties them to the time
    // after the page has asked again.
    await expectRequests(backend, ENUMS, 3);
    await expect(byTestId(page, 'version-latest')).toHaveText('1.4.10');
    await expect(byTestId(page, 'version-update')).toBeVisible();
  });

  test('the same version: "当前为最新版本", disabled', async ({ page, backend }) => {
    await openMe(page, backend, 'zongdian');
    await byTestId(page, 'me-version').click();
    await expect(byTestId(page, 'version-latest')).toHaveText('1.4.4');
    // Checks that the attribute is present, whatever its value.
    await expect(byTestId(page, 'version-latest-button')).toHaveAttribute('disabled');
    await expect(byTestId(page, 'version-update')).toHaveCount(0);
    await expectRequests(backend, ENUMS, 2);
  });

  test('the about page shows the first article as rich text', async ({ page, backend }) => {
    await openMe(page, backend, 'fendian');
    await byTestId(page, 'me-about').click();
    const content = byTestId(page, 'about-content');
    await expect(content).toContainText('门店订货平台');
    // An img element exists here only if the article's markup is rendered and not printed as text.
    // The pattern is anchored at the end alone, so the host may vary.
    await expect(content.locator('img')).toHaveAttribute(
      'src',
      /\/server\/api\/sym\/files\/articles\/about\.jpg$/,
    );
  });
});
