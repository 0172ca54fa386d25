/*
 * Checks the page that applies for an invoice on one or more orders: which title it opens on, when
 * it asks about updating a saved title, and which requests follow. open() passes the order entries
 * and answers or refuses the saved-title list; a test then edits the record or types into a drawn
 * field and runs confirm(). Title saves (PUT) and applications (POST) stay pending until the test
 * answers them, so their order and number can be checked in between. The region table comes from a
 * variable that a test may empty before opening.
 */
import { ComponentFixture } from '@angular/core/testing';
import { RegionTableService } from '../../../components/region-picker/region-table.service';
import { SAMPLE_REGIONS } from '../../../components/region-picker/sample-region-table';
import { InvoiceMessageInfo } from '../../../records/invoice-info';
import { RegionTable } from '../../../services/rules/region-code';
import { HEAD_STORE } from '../../../testing/demo-users';
import { FakeOverlay, flushPromises, TestDoubles } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { RecordingNav } from '../../../testing/recording-nav';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { TITLE_PATHS } from '../add-invoice-message/add-invoice-message-page';
import { APPLY_PATH, ConfirmInvoicePage, UPDATE_QUESTION } from './confirm-invoice-page';

/**
 * The fields a 专票 fills and a 普票 sends empty. taxpayerNum is kept apart because both kinds can
 * carry it.
 */
const COMPANY = {
  company: '上海静安日化贸易有限公司',
  registerAddress: '上海市静安区南京西路1266号',
  registerPhone: '021-62881234',
  bank: '招商银行上海静安支行',
  account: '121909876510201',
};

/**
 * Builds new objects on each call, because the page edits the list entries in place; a later
 * titles() still gives the unedited values to compare with. One title holds a single district
 * code, the other all three.
 */
function titles(): InvoiceMessageInfo[] {
  return [
    {
      id: 'im-1',
      invoiceType: '专票',
      ordinaryInvoiceType: '',
      invoiceRise: '',
      taxpayerNum: '9131A',
      ...COMPANY,
      consigneeName: '张小凡',
      consigneePhone: '13600136004',
      adcode: '440305',
      adAddress: '广东省深圳市南山区',
      invoiceAddress: '科技园1号',
      shopId: 's-hq',
      name: '上海静安总店',
      createTime: 1,
    },
    {
      id: 'im-2',
      invoiceType: '普票',
      ordinaryInvoiceType: '企业',
      invoiceRise: '上海静安总店',
      taxpayerNum: '9131B',
      consigneeName: '李晓梅',
      consigneePhone: '13900139002',
      adcode: '310000 310100 310104',
      invoiceAddress: '漕溪北路398号',
      shopId: 's-hq',
    },
  ];
}

describe('ConfirmInvoicePage', () => {
  let bed: PageBed;
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let doubles: TestDoubles;
  let table: RegionTable;
  let fixture: ComponentFixture<ConfirmInvoicePage>;

  beforeEach(async () => {
    table = SAMPLE_REGIONS;
    bed = configurePage([{ provide: RegionTableService, useValue: { load: async () => table } }]);
    ({ doubles, http, nav } = bed);
    await signedIn(doubles, HEAD_STORE);
  });

  afterEach(() => {
    fixture.destroy();
    endPage(bed, { verify: false });
  });

  type Page = {
    invoiceMessage(): InvoiceMessageInfo;
    invoiceList(): InvoiceMessageInfo[];
    select(index: number): void;
  };

  function page(): Page {
    return fixture.componentInstance as unknown as Page;
  }

  // With saved titles this is the chosen list entry itself, not a copy, so a write here also
  // changes invoiceList().
  function form(): InvoiceMessageInfo {
    return page().invoiceMessage();
  }

  /** Opens on these orders, answering the saved-title list (or leaving it unasked when the table is unread). */
  async function open(rows: InvoiceMessageInfo[] | 'refused', entries = [{ id: 'o-2' }, { id: 'o-1' }]) {
    fixture = await createPage(ConfirmInvoicePage, entries, nav);
    fixture.componentInstance.ionViewWillEnter();
    await flushPromises();
    // With an empty table the page asks for no titles, so there would be no list request to
    // answer.
    if (table.length > 0) {
      const list = http.latest(TITLE_PATHS.list);
      expect(list.body).toEqual({ properties: { shopId: 's-hq' } });
      if (rows === 'refused') await list.refuse();
      else await list.answer({ rows });
    }
    fixture.detectChanges();
  }

  /** A change typed into one of the form's text fields, as the user makes it. */
  async function type(testId: string, value: string): Promise<void> {
    const input = (fixture.nativeElement as HTMLElement).querySelector(
      `[data-testid=${testId}]`,
    ) as HTMLElement & {
      value: string;
    };
    input.value = value;
    // Setting the value raises no event by itself; the ionInput event is what reports the change
    // to the form.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await flushPromises();
  }

  // Returns the alert raised by this tap, or undefined when there was none. The call is not
  // awaited because it may be waiting for an answer that the test gives afterwards.
  async function confirm(): Promise<FakeOverlay | undefined> {
    const alerts = doubles.alerts.created.length;
    void fixture.componentInstance.confirm();
    await flushPromises();
    return doubles.alerts.created[alerts];
  }

  // Drops the first call, which is the saved-title list requested while opening, so this only fits
  // tests with a filled region table.
  function sent(): string[] {
    return http.calls.slice(1).map((call) => `${call.method} ${call.path}`);
  }

  function submitDisabled(): boolean {
    // The state is read from the DOM, so the page must be redrawn first.
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      '[data-testid=confirm-invoice-submit]',
    )!.disabled;
  }

  it('opens on the first saved title itself, its code expanded, and applies it untouched without a question', async () => {
    await open(titles());
    // toBe checks identity: the form works on the list entry, and the code 440305 was expanded
    // inside it.
    expect(form()).toBe(page().invoiceList()[0]);
    expect(form()).toMatchObject({ consigneeName: '张小凡', adcode: '440000 440300 440305' });
    expect(doubles.loadings.created[0].dismissed).toBe(true);

    expect(await confirm()).toBeUndefined();
    expect(sent()).toEqual([`POST ${APPLY_PATH}`]);
    // The application carries the region as text: adcode is empty, and 广东省深圳市南山区 is put before
    // 科技园1号. createTime is left out, and the order ids keep the order of the entries, o-2 before
    // o-1.
    expect(http.latest(APPLY_PATH).body).toEqual({
      invoiceType: '专票',
      ordinaryInvoiceType: '',
      consigneeName: '张小凡',
      consigneePhone: '13600136004',
      adcode: '',
      adAddress: '广东省深圳市南山区',
      invoiceAddress: '广东省深圳市南山区科技园1号',
      invoiceRise: '',
      taxpayerNum: '9131A',
      ...COMPANY,
      name: '上海静安总店',
      invoiceStatus: 1,
      shopId: 's-hq',
      createName: '王建国',
      invoiceMessageId: 'im-1',
      properties: { orderIds: 'o-2,o-1' },
    });
    // The application is still unanswered, and the button stays disabled until it is.
    expect(submitDisabled()).toBe(true);
    await http.latest(APPLY_PATH).answer();
    expect(doubles.toasts.last()!.options).toMatchObject({
      message: '已申请开票',
      duration: 2000,
      position: 'middle',
    });
    expect(nav.kinds()).toEqual(['remove']);
  });

  it('a title with three codes keeps them; one without a code leaves the picker empty despite the store', async () => {
    const rows = titles();
    // The store does have a district, but it is used as a default only when the list comes back
    // empty, not for a saved title that lacks a code.
    rows[0].adcode = '';
    await open(rows);
    expect(form().adcode).toBe('');
    page().select(1);
    expect(form()).toBe(page().invoiceList()[1]);
    expect(form().adcode).toBe('310000 310100 310104');
  });

  it('without saved titles: the store recipient and district, no kind; the typed title is saved, then the application', async () => {
    await open([]);
    expect(form()).toMatchObject({
      id: '',
      invoiceType: '',
      ordinaryInvoiceType: '企业',
      consigneeName: '王建国',
      consigneePhone: '13800138001',
      adcode: '310000 310100 310106',
      invoiceAddress: '南京西路1266号B1层',
    });
    const check = await confirm();
    expect(check!.options).toMatchObject({ header: '系统提示', message: '请选择发票类型' });
    // Once the check alert is closed the button must work again, or the user could not go on after
    // choosing a kind.
    await check!.tap('确定');
    expect(submitDisabled()).toBe(false);

    // The number is entered while the type is still 企业; the next line changes the type, and both
    // bodies must then carry an empty number.
    Object.assign(form(), { invoiceType: '普票', invoiceRise: '李晓梅', taxpayerNum: '打在企业下' });
    form().ordinaryInvoiceType = '个人及政府事业单位';
    expect(await confirm()).toBeUndefined();
    // Neither request has been answered yet, so the application does not wait for the title save.
    expect(sent()).toEqual([`PUT ${TITLE_PATHS.save}`, `POST ${APPLY_PATH}`]);
    // A typed title goes out with id '' here, whereas the title editor sends null for a new one.
    expect(http.latest(TITLE_PATHS.save).body).toMatchObject({
      id: '',
      invoiceType: '普票',
      ordinaryInvoiceType: '个人及政府事业单位',
      invoiceRise: '李晓梅',
      taxpayerNum: '',
      adcode: '310106',
      adAddress: '上海市市辖区静安区',
      invoiceAddress: '南京西路1266号B1层',
      shopId: 's-hq',
      name: '上海静安总店',
    });
    expect(http.latest(APPLY_PATH).body).toMatchObject({
      taxpayerNum: '',
      invoiceMessageId: '',
      ordinaryInvoiceType: '个人及政府事业单位',
    });
    // The one alert is the missing kind; a typed title is saved without the update question.
    expect(doubles.alerts.created).toHaveLength(1);
  });

  it('a failed application leaves the page as it was; the retry sends the application but not the typed title again', async () => {
    await open([]);
    Object.assign(form(), { invoiceType: '专票', taxpayerNum: '9131', ...COMPANY });
    await confirm();
    // A second tap while both requests are pending must add nothing to the list.
    void fixture.componentInstance.confirm();
    await flushPromises();
    expect(sent()).toEqual([`PUT ${TITLE_PATHS.save}`, `POST ${APPLY_PATH}`]);
    // The title save succeeds and only the application fails; this pairing shows that the page
    // remembers the saved title and leaves it out of the retry.
    await http.latest(TITLE_PATHS.save).answer();
    await http.latest(APPLY_PATH).refuse();
    expect(submitDisabled()).toBe(false);
    expect(nav.steps).toEqual([]);
    expect(form().company).toBe(COMPANY.company);

    await confirm();
    expect(sent()).toEqual([`PUT ${TITLE_PATHS.save}`, `POST ${APPLY_PATH}`, `POST ${APPLY_PATH}`]);
    await http.latest(APPLY_PATH).answer();
    expect(nav.kinds()).toEqual(['remove']);
  });

  it('a refused typed-title save is made again with the next try', async () => {
    await open([]);
    Object.assign(form(), { invoiceType: '专票', taxpayerNum: '9131', ...COMPANY });
    await confirm();
    // Both fail this time, so the title does not count as saved and the next try sends a second
    // PUT.
    await http.latest(TITLE_PATHS.save).refuse();
    await http.latest(APPLY_PATH).refuse();
    await confirm();
    expect(http.to(TITLE_PATHS.save)).toHaveLength(2);
  });

  it('any edit, even one changed back, asks; closing the question sends nothing; "否" sends only the application', async () => {
    await open(titles());
    // The name goes from 张小凡 to 张小 and back. The question still appears, so it depends on an edit
    // having happened and not on a difference in values.
    await type('invoice-form-consignee-name', '张小');
    await type('invoice-form-consignee-name', '张小凡');
    expect(form().consigneeName).toBe('张小凡');

    let question = await confirm();
    expect(question!.options).toMatchObject({ header: '系统提示', message: UPDATE_QUESTION });
    expect((question!.options['buttons'] as { text: string }[]).map((button) => button.text)).toEqual([
      '是',
      '否',
    ]);
    // Closing by the backdrop picks neither button, so it counts as cancelling: no request goes
    // out and the button is enabled again.
    await question!.dismiss(undefined, 'backdrop');
    await flushPromises();
    expect(sent()).toEqual([]);
    expect(submitDisabled()).toBe(false);

    question = await confirm();
    await question!.tap('否');
    await flushPromises();
    expect(sent()).toEqual([`POST ${APPLY_PATH}`]);
  });

  it('"是" saves the title chosen last with its own values, its district code and names, then applies', async () => {
    await open(titles());
    // The edit is made on the first title and the second is then chosen. The question is still
    // asked, and the edit stays in the first list entry without being saved.
    await type('invoice-form-consignee-name', '改过的名字');
    page().select(1);
    fixture.detectChanges();
    expect(page().invoiceList()[0].consigneeName).toBe('改过的名字');
    const question = await confirm();
    await question!.tap('是');
    await flushPromises();
    expect(sent()).toEqual([`PUT ${TITLE_PATHS.save}`, `POST ${APPLY_PATH}`]);
    // Built from a fresh titles(), so it proves that im-2 goes out with its own values: '310000
    // 310100 310104' becomes '310104', its names are joined, and the absent company fields are
    // sent as empty strings.
    expect(http.latest(TITLE_PATHS.save).body).toEqual({
      ...titles()[1],
      company: '',
      registerAddress: '',
      registerPhone: '',
      bank: '',
      account: '',
      adcode: '310104',
      adAddress: '上海市市辖区徐汇区',
    });
    expect(http.latest(APPLY_PATH).body).toMatchObject({ invoiceMessageId: 'im-2', consigneeName: '李晓梅' });
  });

  it('sends one application for two quick taps', async () => {
    await open(titles(), [{ id: 'o-1' }]);
    // The first application is still unanswered when the second tap comes. With one order,
    // orderIds is the bare id without a comma.
    await confirm();
    await confirm();
    expect(http.to(APPLY_PATH)).toHaveLength(1);
    expect(http.latest(APPLY_PATH).body).toMatchObject({ properties: { orderIds: 'o-1' } });
  });

  it('saved titles not loaded: the defaults without a district', async () => {
    await open('refused');
    // A refused list differs from an empty one: the recipient still comes from the store, but the
    // district is not filled in.
    expect(form()).toMatchObject({ id: '', adcode: '', consigneeName: '王建国' });
    expect(doubles.loadings.created.every((loading) => loading.dismissed)).toBe(true);
  });

  it('an unreadable region table: no titles asked for, and "确认" stops at the region', async () => {
    table = [];
    await open([]);
    expect(doubles.loadings.created.every((loading) => loading.dismissed)).toBe(true);
    expect(http.calls).toHaveLength(0);
    // Everything checked before the region is filled, so the message can only come from the empty
    // picker.
    Object.assign(form(), { invoiceType: '专票', taxpayerNum: '9131', ...COMPANY });
    const check = await confirm();
    expect(check!.options['message']).toBe('请选择收票人省市区');
  });
});
