/*
 * Drives three account pages through their buttons, with navigation, HTTP and alerts replaced by
 * doubles that record what was asked of them. Each test signs a user in first, clicks elements
 * found by their test id, lets pending promises settle and then compares the recorded calls. Since
 * navigation is only recorded, a page stays usable after it has asked to close.
 */
import { AppConfig } from '../../../settings/app-config';
import { LOGIN_PAGE } from '../../../app/root-pages';
import { flushPromises } from '../../../testing/fakes';
import { HEAD_STORE } from '../../../testing/demo-users';
import { configurePage, createPage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { AddAccountInfoPage } from '../add-account-info/add-account-info-page';
import { SystemSetPage } from '../system-set/system-set-page';
import { UpdateVersionPage } from '../update-version/update-version-page';
import { AccountInfoPage } from './account-info-page';

describe('pages that no control opens', () => {
  let bed: PageBed;

  beforeEach(async () => {
    bed = configurePage();
    await signedIn(bed.doubles, HEAD_STORE);
  });

  afterEach(() => endPage(bed));

  function click(fixture: { nativeElement: HTMLElement }, id: string): void {
    // An id that is not in the page gives null, so the click throws and the test fails right here.
    (fixture.nativeElement.querySelector(`[data-testid="${id}"]`) as HTMLElement).click();
  }

  // The last column tells whether the login page must follow. An empty string and a missing value
  // both mean that nothing was saved, so only the first case leaves the page.
  it.each([
    ['a saved answer', { data: { success: true } }, true],
    ['the back arrow', { data: '' }, false],
    ['no result', {}, false],
  ])('the personal page after its editor closes with %s', async (_case, result, toLogin) => {
    // Set before the click, because the page waits for the editor's result and acts on it straight
    // away.
    bed.nav.modalResult = result;
    const fixture = await createPage(AccountInfoPage);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toContain('王建国');
    click(fixture, 'account-edit');
    await flushPromises();
    expect(bed.nav.modals).toEqual([{ page: AddAccountInfoPage, params: undefined }]);
    expect(bed.nav.roots).toEqual(toLogin ? [{ page: LOGIN_PAGE, params: undefined }] : []);
  });

  it('the editor saves the current user record and closes with the answer; the arrow closes with ""', async () => {
    const fixture = await createPage(AddAccountInfoPage);
    // The name is changed in the shared record after the page was created, without typing into the
    // form, so the request can carry it only if the page saves that same object.
    AppConfig.getCurrentUser().name = '王建军';
    click(fixture, 'account-form-submit');
    const save = await bed.http.next('/api/crm/userService/saveInfo', 'PUT');
    expect(save.sent).toMatchObject({ id: 'u-hq', name: '王建军', creator: 'zongdian' });
    await save.answer({ value: { id: 'u-hq' } });
    click(fixture, 'account-form-back');
    await flushPromises();
    // Both closings are recorded in click order: first the saved answer wrapped with a success
    // flag, then the arrow's empty string.
    expect(bed.nav.closed).toEqual([
      { data: { success: true, value: { id: 'u-hq' } }, role: undefined },
      { data: '', role: undefined },
    ]);
  });

  it('the settings page shows the version and opens the version page', async () => {
    const fixture = await createPage(SystemSetPage);
    click(fixture, 'system-about');
    await flushPromises();
    expect(bed.doubles.alerts.last()?.options).toMatchObject({
      header: '系统版本',
      message: '当前系统版本为: 1.4.4',
      buttons: ['我知道了'],
    });
    click(fixture, 'system-update');
    await flushPromises();
    expect(bed.nav.pushes).toEqual([{ page: UpdateVersionPage, params: undefined }]);
  });
});
