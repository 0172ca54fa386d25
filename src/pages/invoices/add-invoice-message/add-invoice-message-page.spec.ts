/*
 * Runs the title editor against scripted HTTP answers, recorded overlays and recorded navigation,
 * and checks what is drawn and what is sent. The page reads the user's store in a field
 * initializer, so signing in has to come before open(); a test that needs another store signs in
 * again first. After open() a test edits the live form record, taps save() and answers the pending
 * request by hand. The stubbed region service reads the `table` variable at load time, so a test
 * may replace the table before opening.
 */
import { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { RegionTableService } from '../../../components/region-picker/region-table.service';
import { SAMPLE_REGIONS } from '../../../components/region-picker/sample-region-table';
import { InvoiceMessageInfo } from '../../../records/invoice-info';
import { ShopInfo } from '../../../records/shop-info';
import { RegionTable } from '../../../services/rules/region-code';
import { HEAD_SHOP, HEAD_STORE } from '../../../testing/demo-users';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { RecordingNav } from '../../../testing/recording-nav';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { InvoiceTitleForm } from '../invoice-title-form/invoice-title-form';
import { AddInvoiceMessagePage, TITLE_PATHS } from './add-invoice-message-page';

/**
 * The key order matters: the check-order test walks these entries and expects the messages in the
 * same sequence.
 */
const SPECIAL = {
  invoiceType: '专票',
  company: '上海静安日化贸易有限公司',
  taxpayerNum: '91310106MA1FL0XX1K',
  registerAddress: '上海市静安区南京西路1266号',
  registerPhone: '021-62881234',
  bank: '招商银行上海静安支行',
  account: '121909876510201',
};

describe('AddInvoiceMessagePage', () => {
  let bed: PageBed;
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let doubles: TestDoubles;
  let table: RegionTable;
  let fixture: ComponentFixture<AddInvoiceMessagePage>;

  beforeEach(async () => {
    table = SAMPLE_REGIONS;
    bed = configurePage([{ provide: RegionTableService, useValue: { load: async () => table } }]);
    ({ doubles, http, nav } = bed);
    await signIn(HEAD_SHOP);
  });

  afterEach(() => {
    // Relies on the test having opened a page; only the last fixture assigned is destroyed here.
    fixture.destroy();
    endPage(bed, { verify: false });
  });

  /** The head store's manager, with the store record given. */
  function signIn(shop: ShopInfo): Promise<void> {
    return signedIn(doubles, { ...HEAD_STORE, shopInfo: shop });
  }

  async function open(params?: { id: string }): Promise<void> {
    fixture = await createPage(AddInvoiceMessagePage, params, nav);
    // Angular does not call this Ionic hook, so it is called by hand. The flush lets the region
    // table resolve, which leaves a title request pending when an id was given.
    fixture.componentInstance.ionViewWillEnter();
    await flushPromises();
    fixture.detectChanges();
  }

  // Returns the record itself, so assignments change the page's form without notifying the signal.
  // A finished title load sets a new object, so call this again instead of keeping an old
  // reference.
  function form(): InvoiceMessageInfo {
    return (
      fixture.componentInstance as unknown as { invoiceMessage: () => InvoiceMessageInfo }
    ).invoiceMessage();
  }

  /** Whether an element is drawn, after the test changed the form record itself. */
  function shown(id: string): boolean {
    // An in-place edit does not notify the signal, so the form has to be refreshed before the
    // redraw or the old rows would be read.
    fixture.debugElement.query(By.directive(InvoiceTitleForm))?.componentInstance.refresh();
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector(`[data-testid=${id}]`) !== null;
  }

  /** Taps "确定" and answers the check alert, returning its message (or null when it saved). */
  async function save(): Promise<string | null> {
    // Counting first means that only an alert raised by this tap is picked up, not one left from
    // an earlier save.
    const alerts = doubles.alerts.created.length;
    // Not awaited: add() finishes only after its request is answered, which the test does later.
    void fixture.componentInstance.add();
    await flushPromises();
    const alert = doubles.alerts.created[alerts];
    if (!alert) return null;
    await alert.tap('确定');
    return alert.options['message'] as string;
  }

  it('a new title starts from the store: recipient, street, its district in the picker, title type "企业", no kind', async () => {
    await open();
    expect(form()).toMatchObject({
      id: '',
      invoiceType: '',
      ordinaryInvoiceType: '企业',
      consigneeName: '王建国',
      consigneePhone: '13800138001',
      invoiceAddress: '南京西路1266号B1层',
      adcode: '310000 310100 310106',
      shopId: 's-hq',
    });
    // A new title needs only the region table, which is stubbed, so no request is made.
    expect(http.calls).toHaveLength(0);
    expect(shown('invoice-form-company-head')).toBe(false);
    expect(shown('invoice-form-rise')).toBe(false);
  });

  it('checks the kind first, then its fields in order, then the recipient; nothing is sent until all pass', async () => {
    // This store has no district, so the region is already blank while the name and phone are
    // being checked, which shows that those two come first.
    await signIn({ id: 's-hq', name: '上海静安总店' });
    await open();
    const messages: (string | null)[] = [];
    messages.push(await save());
    const { invoiceType, ...company } = SPECIAL;
    form().invoiceType = invoiceType;
    // Saving comes before filling, so each pass reports the field it is about to set: company is
    // blank on the first pass, taxpayerNum on the second.
    for (const [key, value] of Object.entries(company)) {
      messages.push(await save());
      form()[key] = value;
    }
    for (const [key, value] of Object.entries({
      consigneeName: '王建国',
      consigneePhone: '13800138001',
      adcode: '440000 440300 440305',
      invoiceAddress: '科技园',
    })) {
      // Blanked on purpose, so the check fails whatever default the field had. The last value is
      // written after the last save, so a complete form is never submitted. That gives 1 + 6 + 4 =
      // 11 messages.
      form()[key] = '';
      messages.push(await save());
      form()[key] = value;
    }
    expect(messages).toEqual([
      '请选择发票类型',
      '请填写公司名',
      '请填写纳税人识别号',
      '请填写注册地址',
      '请填写注册手机号',
      '请填写开户银行',
      '请填写开户账号',
      '请输入收票人姓名',
      '请输入收票人手机号',
      '请选择收票人省市区',
      '请输入收票人详细地址',
    ]);
    expect(http.calls).toHaveLength(0);
  });

  it('saves a new special title with only its keys, the district code and the region names, then closes with "添加成功"', async () => {
    await open();
    // The title type and invoiceRise do not belong to a 专票; they are filled here to prove that the
    // body carries them as empty strings.
    Object.assign(form(), SPECIAL, { ordinaryInvoiceType: '企业', invoiceRise: '藏起来的抬头' });
    expect(shown('invoice-form-company-head')).toBe(true);
    expect(await save()).toBeNull();
    expect(http.to(TITLE_PATHS.save)).toHaveLength(1);
    // The first PUT is still unanswered, so add() returns at its saving check and the count stays
    // at one.
    void fixture.componentInstance.add();
    await flushPromises();
    expect(http.to(TITLE_PATHS.save)).toHaveLength(1);
    const call = http.latest(TITLE_PATHS.save);
    expect(call.method).toBe('PUT');
    // Compares the whole body, so an extra filled key would fail. The picker value '310000 310100
    // 310106' shrinks to its last code, and the three region names are joined into adAddress.
    expect(call.body).toEqual({
      id: null,
      ...SPECIAL,
      ordinaryInvoiceType: '',
      invoiceRise: '',
      consigneeName: '王建国',
      consigneePhone: '13800138001',
      adcode: '310106',
      adAddress: '上海市市辖区静安区',
      invoiceAddress: '南京西路1266号B1层',
      shopId: 's-hq',
      name: '上海静安总店',
    });
    await call.answer();
    expect(nav.kinds()).toEqual(['remove']);
    expect(doubles.toasts.last()?.options).toEqual({
      message: '添加成功',
      duration: 3000,
      position: 'top',
      cssClass: 'custom-toast',
    });
    expect(doubles.loadings.created.every((loading) => loading.dismissed)).toBe(true);
  });

  it('an ordinary personal title hides the tax number row and saves none, even one typed under "企业"', async () => {
    await open();
    // The type is still the default 企业, so the tax row shows as soon as the kind is set. The test
    // never clears the number itself.
    Object.assign(form(), { invoiceType: '普票', invoiceRise: '李晓梅', taxpayerNum: '9131' });
    expect(shown('invoice-form-tax')).toBe(true);
    form().ordinaryInvoiceType = '个人及政府事业单位';
    expect(shown('invoice-form-tax')).toBe(false);
    expect(await save()).toBeNull();
    expect(http.latest(TITLE_PATHS.save).body).toMatchObject({
      invoiceType: '普票',
      ordinaryInvoiceType: '个人及政府事业单位',
      invoiceRise: '李晓梅',
      taxpayerNum: '',
      company: '',
    });
  });

  it('an edited title becomes the form with its picker expanded; the save keeps its id and says "修改成功"', async () => {
    await open({ id: 'im-1' });
    const load = http.latest(TITLE_PATHS.one + 'im-1');
    expect(load.method).toBe('GET');
    expect(doubles.loadings.created).toHaveLength(1);
    await load.answer({
      value: {
        id: 'im-1',
        ...SPECIAL,
        ordinaryInvoiceType: '',
        consigneeName: '张三',
        consigneePhone: '1',
        adcode: '440305',
        invoiceAddress: '科技园',
        createTime: 1,
      },
    });
    // The single code 440305 was expanded to the three the picker holds.
    expect(form()).toMatchObject({ id: 'im-1', consigneeName: '张三', adcode: '440000 440300 440305' });
    // The loaded record replaced the defaults, so its empty title type now fails the check for a
    // 普票.
    form().invoiceType = '普票';
    expect(await save()).toBe('请选择发票抬头类型');
    form().ordinaryInvoiceType = '企业';
    form().invoiceRise = '深圳南山店';
    expect(await save()).toBeNull();
    const body = http.latest(TITLE_PATHS.save).body as InvoiceMessageInfo;
    // The company fields came with the load but are blanked for the new kind; shopId was not in
    // the answer and comes from the signed-in store.
    expect(body).toMatchObject({
      id: 'im-1',
      adcode: '440305',
      adAddress: '广东省深圳市南山区',
      company: '',
      bank: '',
      shopId: 's-hq',
    });
    expect(body).not.toHaveProperty('createTime');
    await http.latest(TITLE_PATHS.save).answer();
    expect(doubles.toasts.last()?.options['message']).toBe('修改成功');
  });

  it('a failed title load keeps the id and offers the load again; a save then updates, never creates', async () => {
    await open({ id: 'im-1' });
    await http.latest(TITLE_PATHS.one + 'im-1').refuse();
    expect(shown('invoice-title-load-failed')).toBe(true);
    // The id is written before the load starts and the refused load leaves the record in place.
    // The store's district is a default for new titles only, so the picker stays empty.
    expect(form()).toMatchObject({ id: 'im-1', adcode: '', consigneeName: '王建国' });

    Object.assign(form(), SPECIAL, { adcode: '310000 310100 310104' });
    expect(await save()).toBeNull();
    expect(http.latest(TITLE_PATHS.save).body).toMatchObject({ id: 'im-1' });
    await http.latest(TITLE_PATHS.save).refuse();
    expect(nav.steps).toEqual([]);

    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('[data-testid=invoice-title-reload]')!
      .click();
    // The page waits for the region table before asking for the title; without this flush,
    // latest() would find the refused request again.
    await flushPromises();
    await http
      .latest(TITLE_PATHS.one + 'im-1')
      .answer({ value: { id: 'im-1', ...SPECIAL, adcode: '310104' } });
    expect(shown('invoice-title-load-failed')).toBe(false);
    expect(form()).toMatchObject({ id: 'im-1', adcode: '310000 310100 310104' });
  });

  it('an unreadable region table: no title load, no region default, and a save stops at the region', async () => {
    table = [];
    await open();
    expect(form().adcode).toBe('');
    // The company fields and the store's recipient are filled, so the region is the first problem
    // left.
    Object.assign(form(), SPECIAL);
    expect(await save()).toBe('请选择收票人省市区');

    // open() reassigns the fixture, so the first page must be destroyed here.
    fixture.destroy();
    await open({ id: 'im-1' });
    expect(http.to(TITLE_PATHS.one + 'im-1')).toHaveLength(0);
    expect(shown('invoice-title-load-failed')).toBe(true);
  });

  it('a store without a district starts with an empty picker; a failed save leaves the editor open as typed', async () => {
    await signIn({ ...HEAD_SHOP, adcode: '' });
    await open();
    expect(form().adcode).toBe('');
    Object.assign(form(), SPECIAL, { adcode: '310000 310100 310104' });
    expect(await save()).toBeNull();
    await http.latest(TITLE_PATHS.save).refuse();
    expect(nav.steps).toEqual([]);
    expect(doubles.toasts.created).toHaveLength(0);
    expect(form().company).toBe(SPECIAL.company);
    // The refusal cleared the saving flag, so the second tap sends a second PUT.
    expect(await save()).toBeNull();
    expect(http.to(TITLE_PATHS.save)).toHaveLength(2);
  });
});
