/*
 * Checks which accounts a viewer sees, and how the store page loads and guards its data. The page
 * tests sign a manager in before the page is created and then answer its requests by path: the
 * store record first, and only after it the branches and accounts, which are asked for by the id
 * it brings. Doubles for the loading indicator and navigation show when the wait ends and what is
 * handed to the next page.
 */
import { AppConfig } from '../../../settings/app-config';
import { UserInfo } from '../../../records/user-info';
import { flushPromises } from '../../../testing/fakes';
import { InvoiceInfoPage } from '../../invoices/invoice-info/invoice-info-page';
import { BranchShopOrderPage } from '../../orders/branch-shop-order/branch-shop-order-page';
import { configurePage, createPage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { MyStorePage, visibleAccounts } from './my-store-page';

describe('store page accounts', () => {
  // Role 2 occurs once as a number and once as text, because the filter compares both as strings.
  // Row c has no password, so removing one must also work where there is none.
  const rows: UserInfo[] = [
    { code: 'a', roleType: '1', password: 'p1' },
    { code: 'b', roleType: 2, roleTypeName: '店员', password: 'p2' },
    { code: 'c', roleType: '2', roleTypeName: '店员' },
  ];

  it.each([
    ['a clerk sees role "2" rows, as text or number', { roleType: '2' }, ['b', 'c']],
    ['a manager sees every row', { roleType: '1' }, ['a', 'b', 'c']],
    ['a user without role sees every row', {}, ['a', 'b', 'c']],
  ])('%s', (_case, viewer, codes) => {
    const shown = visibleAccounts(rows, viewer);
    expect(shown.map((row) => row.code)).toEqual(codes);
    for (const row of shown) expect(row).not.toHaveProperty('password');
  });
});

describe('MyStorePage', () => {
  let bed: PageBed;

  beforeEach(async () => {
    bed = configurePage();
    // Must run before the page is created: the page reads its user just once, when the platform is
    // ready.
    await signedIn(bed.doubles, { id: 'u-hq', code: 'zongdian', shopId: 's-hq', roleType: '1' });
  });

  afterEach(() => endPage(bed));

  it('loads the store, then its branches and accounts; the indicator waits for the accounts', async () => {
    const fixture = await createPage(MyStorePage);
    fixture.componentInstance.ionViewWillEnter();
    // The lists cannot be asked for yet, as their filters need the id from this answer.
    const read = await bed.http.next('/api/crm/shopService/findInfoById/s-hq', 'GET');
    await read.answer({ value: { id: 's-hq', name: '上海静安总店', remark: '' } });
    const branches = await bed.http.next('/api/crm/shopService/listInfos');
    const accounts = await bed.http.next('/api/crm/userService/listInfos');
    expect(branches.sent['properties']).toEqual({ parent_id_obj_ae: 's-hq' });
    expect(accounts.sent['properties']).toEqual({ shopId: 's-hq' });
    await branches.answer({ rows: [{ id: 's-xh', name: '上海徐汇分店' }] });
    // The branches' success does not close the indicator; it stays until the accounts request
    // settles.
    expect(bed.doubles.loadings.last()?.dismissed).toBe(false);
    await accounts.answer({ rows: [] });
    expect(bed.doubles.loadings.last()?.dismissed).toBe(true);

    fixture.detectChanges();
    // Works only after the detectChanges above, which renders the loaded store and its branch.
    (fixture.nativeElement.querySelector('[data-testid="store-invoice"]') as HTMLElement).click();
    (fixture.nativeElement.querySelector('[data-testid="store-branch-orders"]') as HTMLElement).click();
    await flushPromises();
    // The note page gets the remark itself, here an empty text, while the branch page gets the
    // whole record under shop.
    expect(bed.nav.pushes).toEqual([
      { page: InvoiceInfoPage, params: '' },
      { page: BranchShopOrderPage, params: { shop: { id: 's-xh', name: '上海徐汇分店' } } },
    ]);
  });

  it('a failed store read closes the indicator, asks for no list, shows nothing of the store and edits nothing', async () => {
    const fixture = await createPage(MyStorePage);
    fixture.componentInstance.ionViewWillEnter();
    // A refused store read ends load in its catch, which closes the indicator and returns before
    // either list is requested.
    await (await bed.http.next('/api/crm/shopService/findInfoById/s-hq', 'GET')).refuse('x');
    expect(bed.doubles.loadings.last()?.dismissed).toBe(true);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('[data-testid="store-name"]')).toBeNull();
    expect(element.querySelectorAll('.tag, .line')).toHaveLength(0);
    for (const id of ['store-edit', 'store-invoice']) {
      const row = element.querySelector(`[data-testid="${id}"]`) as HTMLIonItemElement;
      expect(row.disabled).toBe(true);
      // Clicked although disabled, so the test also covers a click that gets through: editor and
      // editInvoiceNote push nothing until loaded is true.
      row.click();
    }
    await flushPromises();
    // An empty invoice note would replace the stored one.
    expect(bed.nav.pushes).toEqual([]);
  });

  it('sends nothing for a user without store', async () => {
    AppConfig.setCurrentUser({ id: 'u-x' });
    const fixture = await createPage(MyStorePage);
    // load is awaited directly, so its early return is over before the check. The indicator opens
    // just ahead of the first request, so none created means that load stopped before sending one.
    await fixture.componentInstance.load();
    expect(bed.doubles.loadings.created).toHaveLength(0);
  });
});
