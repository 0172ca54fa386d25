/*
 * Runs the address form against a faked back end, from opening a record to the sign-in that
 * follows a save. The helpers fix the order: the region table is answered first, then the save,
 * then the sign-in. A test starts confirmAddress without awaiting it, answers the requests it
 * causes, and only then awaits it. The cases cover region codes, failures at either request, a
 * missing password and double taps.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { LOGIN_PAGE } from '../../../app/root-pages';
import { REGION_TABLE_PATH } from '../../../components/region-picker/region-table.service';
import { AddressInfo } from '../../../records/address-info';
import { SAMPLE_REGIONS as TABLE } from '../../../components/region-picker/sample-region-table';
import { RegionTable } from '../../../services/rules/region-code';
import { flushPromises } from '../../../testing/fakes';
import { BRANCH_STORE } from '../../../testing/demo-users';
import { configurePage, createPage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { AddOrUpdateAddressPage } from './add-or-update-address-page';

const SAVE = '/api/crm/shopService/saveInfo';
const LOGIN = '/api/crm/userService/userLogin';
describe('AddOrUpdateAddressPage', () => {
  let bed: PageBed;

  beforeEach(async () => {
    bed = configurePage();
    // Must come before the page is created: the form reads the current user as it is constructed,
    // and the later silent sign-in needs the held password.
    await signedIn(bed.doubles, BRANCH_STORE);
  });

  afterEach(() => endPage(bed));

  /** Opens the form on a record and answers the region table read (or leaves it unread). */
  async function open(address: AddressInfo, table: RegionTable | 'unread' = TABLE) {
    const fixture = await createPage(AddOrUpdateAddressPage, address, bed.nav);
    // expectOne fails unless exactly one read is pending, so it also proves that opening the form
    // loads the table once.
    const read = TestBed.inject(HttpTestingController).expectOne(REGION_TABLE_PATH);
    if (table === 'unread') read.flush('not json', { status: 404, statusText: 'Not Found' });
    else read.flush(table);
    // Lets the load promise settle, so the picker value is in place before a test reads it.
    await flushPromises();
    return fixture.componentInstance;
  }

  // The signal is protected, so a cast reaches it; tests can then choose a region without driving
  // the picker.
  function pickerValue(page: AddOrUpdateAddressPage): { (): string; set(value: string): void } {
    return (page as unknown as { adcode: { (): string; set(value: string): void } }).adcode;
  }

  async function saveAndSignIn(page: AddOrUpdateAddressPage) {
    // Not awaited yet: the promise cannot settle until both requests below have been answered.
    const done = page.confirmAddress();
    const save = await bed.http.next(SAVE);
    const body = save.sent;
    await save.answer();
    const login = await bed.http.next(LOGIN);
    expect(login.sent).toEqual({ code: 'fendian', password: 'abc123' });
    // The answer carries the password on purpose, so that a test can check it is dropped before
    // the user is stored.
    await login.answer({
      value: { ...BRANCH_STORE, password: 'abc123', shopInfo: { adcode: body['adcode'] } },
    });
    await done;
    return body;
  }

  it('expands the stored code into the picker; an untouched save sends it again with the table names', async () => {
    const address: AddressInfo = {
      id: 's-xh',
      adcode: '310104',
      receivingAddress: '旧文字',
      detailedAddress: '漕溪北路398号',
    };
    const page = await open(address);
    expect(pickerValue(page)()).toBe('310000 310100 310104');
    // Even untouched, the expanded value differs from the stored '310104', so the form rewrites
    // code and text, and '旧文字' gives way to the table's names. The form sets userId itself;
    // creator is added after it hands the record over.
    const body = await saveAndSignIn(page);
    expect(body).toEqual({
      id: 's-xh',
      adcode: '310104',
      receivingAddress: '上海市市辖区徐汇区',
      detailedAddress: '漕溪北路398号',
      userId: 'u-xh',
      creator: 'fendian',
    });
    expect(JSON.parse(bed.doubles.storage.values.get('curUser')!)).not.toHaveProperty('password');
    expect(bed.nav.removed).toBe(1);
  });

  it('stores the city code for a town of a city without counties', async () => {
    const page = await open({ id: 's-1' });
    // The third part is a nine-digit town code, so the six-digit city code before it is what gets
    // saved.
    pickerValue(page).set('440000 441900 441900003');
    const body = await saveAndSignIn(page);
    expect(body).toMatchObject({ adcode: '441900', receivingAddress: '广东省东莞市东城街道' });
  });

  it('keeps the stored region when the picker has no value (table unreadable)', async () => {
    const page = await open(
      { id: 's-xh', adcode: '310104', receivingAddress: '上海市市辖区徐汇区' },
      'unread',
    );
    // An empty picker value makes the form skip its region step, so the save cannot wipe the
    // stored code.
    expect(pickerValue(page)()).toBe('');
    const body = await saveAndSignIn(page);
    expect(body).toMatchObject({ adcode: '310104', receivingAddress: '上海市市辖区徐汇区' });
  });

  it('a failed save signs nothing in; a failed sign-in keeps the form open and the root', async () => {
    const page = await open({ id: 's-xh', adcode: '310104' });
    let done = page.confirmAddress();
    await bed.http.refuse(SAVE, '保存失败');
    await done;
    expect(await bed.http.open(LOGIN)).toHaveLength(0);

    // A second attempt gets through only because the failed one cleared the saving flag.
    done = page.confirmAddress();
    await bed.http.answer(SAVE);
    await bed.http.refuse(LOGIN, '登录失败');
    await done;
    expect(bed.nav.removed).toBe(0);
    expect(bed.nav.roots).toEqual([]);
    expect(bed.doubles.loadings.created.every((loading) => loading.dismissed)).toBe(true);
  });

  it('saved but no password held: the sign-in screen, without an empty sign-in', async () => {
    // With no password held, the silent sign-in throws before sending anything, and the form
    // answers that error by changing the root.
    await bed.doubles.secure.remove('curPassword');
    const page = await open({ id: 's-xh', adcode: '310104' });
    const done = page.confirmAddress();
    await bed.http.answer(SAVE);
    await done;
    expect(await bed.http.open(LOGIN)).toHaveLength(0);
    expect(bed.nav.roots).toEqual([{ page: LOGIN_PAGE, params: undefined }]);
  });

  it('sends one save for two quick taps', async () => {
    const page = await open({ id: 's-xh' });
    // Both calls run before any await here; the first sets the saving flag synchronously, so the
    // second returns at once.
    const first = page.confirmAddress();
    const second = page.confirmAddress();
    const saves = await bed.http.open(SAVE);
    expect(saves).toHaveLength(1);
    await saves[0].refuse('x');
    await Promise.all([first, second]);
  });
});
