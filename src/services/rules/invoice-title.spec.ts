/*
 * Checks the path of an invoice title from stored value to form to saved record. A stored region
 * code is expanded for the picker, the filled form is tested for its first empty field, and the
 * saved record is then cut down to the fields its kind may carry. The form fixtures below are
 * complete and pass the check, so each case spreads one of them and changes only the fields it is
 * about. Region names come from the sample table, which lacks some codes on purpose of the cases
 * that use them.
 */
import { SAMPLE_REGIONS as TABLE } from '../../components/region-picker/sample-region-table';
import { InvoiceMessageInfo, newInvoiceMessage } from '../../records/invoice-info';
import {
  districtCode,
  invoiceFormProblem,
  regionNames,
  savedTitleRecord,
  titlePickerValue,
} from './invoice-title';

/**
 * The region is held in the picker's form, three codes separated by blanks; saving keeps only the
 * third of them.
 */
const RECIPIENT = {
  consigneeName: '王建国',
  consigneePhone: '13800138001',
  adcode: '310000 310100 310106',
  invoiceAddress: '南京西路1266号',
};
const SPECIAL: InvoiceMessageInfo = {
  invoiceType: '专票',
  company: '上海静安日化贸易有限公司',
  taxpayerNum: '91310106MA1FL0XX1K',
  registerAddress: '上海市静安区南京西路1266号',
  registerPhone: '021-62881234',
  bank: '招商银行上海静安支行',
  account: '121909876510201',
  ...RECIPIENT,
};
const ORDINARY: InvoiceMessageInfo = {
  invoiceType: '普票',
  ordinaryInvoiceType: '企业',
  invoiceRise: '上海静安总店',
  taxpayerNum: '91310106MA1FL0XX1K',
  ...RECIPIENT,
};

describe('invoice title form check', () => {
  // Where a case empties two fields, the expected message shows which check runs first: without
  // title and tax number, the title is reported. The recipient's checks come after those of the
  // kind, and a missing or unknown kind ends the check before either. A single blank counts as
  // filled, because only undefined, null and '' fail.
  it.each<[string, InvoiceMessageInfo, string | null]>([
    ['no kind, before any recipient check', { ...newInvoiceMessage({}) }, '请选择发票类型'],
    ['an unknown kind', { ...SPECIAL, invoiceType: '电子票' }, '请选择发票类型'],
    ['ordinary: no title type', { ...ORDINARY, ordinaryInvoiceType: '' }, '请选择发票抬头类型'],
    [
      'ordinary: no title before the tax number',
      { ...ORDINARY, invoiceRise: '', taxpayerNum: '' },
      '请填写发票抬头',
    ],
    ['ordinary company: no tax number', { ...ORDINARY, taxpayerNum: '' }, '请填写纳税人识别号'],
    [
      'ordinary personal: no tax number asked',
      { ...ORDINARY, ordinaryInvoiceType: '个人及政府事业单位', taxpayerNum: '' },
      null,
    ],
    [
      'ordinary: kind steps before the recipient',
      { ...ORDINARY, invoiceRise: '', consigneeName: '' },
      '请填写发票抬头',
    ],
    ['special: company first', { ...SPECIAL, company: '', account: '' }, '请填写公司名'],
    ['special: tax number', { ...SPECIAL, taxpayerNum: null as unknown as string }, '请填写纳税人识别号'],
    ['special: registered address', { ...SPECIAL, registerAddress: '' }, '请填写注册地址'],
    ['special: registered phone', { ...SPECIAL, registerPhone: undefined }, '请填写注册手机号'],
    ['special: bank', { ...SPECIAL, bank: '' }, '请填写开户银行'],
    ['special: account', { ...SPECIAL, account: '' }, '请填写开户账号'],
    ['special ignores the ordinary fields', { ...SPECIAL, ordinaryInvoiceType: '', invoiceRise: '' }, null],
    ['recipient name', { ...SPECIAL, consigneeName: '', consigneePhone: '' }, '请输入收票人姓名'],
    ['recipient phone', { ...ORDINARY, consigneePhone: '' }, '请输入收票人手机号'],
    ['region', { ...ORDINARY, adcode: '', invoiceAddress: '' }, '请选择收票人省市区'],
    ['street', { ...SPECIAL, invoiceAddress: '' }, '请输入收票人详细地址'],
    [
      'no format test: a blank, letters, one digit',
      { ...SPECIAL, taxpayerNum: ' ', registerPhone: 'abc', consigneePhone: '1' },
      null,
    ],
  ])('%s', (_case, form, message) => {
    expect(invoiceFormProblem(form)).toBe(message);
  });
});

describe('region values of a title', () => {
  // A value containing a blank is taken as already expanded and returned unchanged, which keeps
  // the nine-digit third code intact. A number is turned into text first, so 310104 expands just
  // like '310104'.
  it.each([
    ['one code expands', '310106', '310000 310100 310106'],
    ['three codes stay', '440000 441900 441900003', '440000 441900 441900003'],
    ['empty stays empty', '', ''],
    ['missing is empty', undefined, ''],
    ['a numeric code expands', 310104, '310000 310100 310104'],
  ])('%s', (_case, stored, value) => {
    expect(titlePickerValue(stored)).toBe(value);
  });

  // Names and district are read independently. For 310199 the table has no name, so the text stops
  // after the city, yet the code itself is still returned.
  it.each([
    ['all three found', '310000 310100 310106', '上海市市辖区静安区', '310106'],
    ['a district the table lacks', '310000 310100 310199', '上海市市辖区', '310199'],
    ['nothing found', '1 2 3', '', '3'],
    ['no value', '', '', ''],
  ])('names and district: %s', (_case, value, names, district) => {
    expect(regionNames(TABLE, value)).toBe(names);
    expect(districtCode(value)).toBe(district);
  });
});

describe('saved title record', () => {
  const SHOP = { id: 's-hq', name: '上海静安总店' };
  // The order matters here: the record is rebuilt by walking the key list, and the last assertion
  // compares the keys as a sequence.
  const KEYS = [
    'id',
    'invoiceType',
    'ordinaryInvoiceType',
    'invoiceRise',
    'taxpayerNum',
    'company',
    'registerAddress',
    'registerPhone',
    'bank',
    'account',
    'consigneeName',
    'consigneePhone',
    'adcode',
    'adAddress',
    'invoiceAddress',
    'shopId',
    'name',
  ];
  // What each expected record shares, whatever its kind: the three picker codes reduced to 310106,
  // the names looked up for all three, and the shop's id and name taken from `SHOP`.
  const COMMON = {
    consigneeName: '王建国',
    consigneePhone: '13800138001',
    adcode: '310106',
    adAddress: '上海市市辖区静安区',
    invoiceAddress: '南京西路1266号',
    shopId: 's-hq',
    name: '上海静安总店',
  };

  // The forms carry leftovers of the other kind, such as a title on a special invoice or a company
  // on an ordinary one, and these must come out as '' and not be dropped. The personal title also
  // loses the tax number that `ORDINARY` brings along. An `id` that is '' or absent becomes null.
  it.each<[string, InvoiceMessageInfo, InvoiceMessageInfo]>([
    [
      'special: the company block, no ordinary fields',
      { ...SPECIAL, id: '', ordinaryInvoiceType: '企业', invoiceRise: '留在表单' },
      {
        id: null,
        invoiceType: '专票',
        ordinaryInvoiceType: '',
        invoiceRise: '',
        taxpayerNum: '91310106MA1FL0XX1K',
        company: '上海静安日化贸易有限公司',
        registerAddress: '上海市静安区南京西路1266号',
        registerPhone: '021-62881234',
        bank: '招商银行上海静安支行',
        account: '121909876510201',
        ...COMMON,
      },
    ],
    [
      'ordinary company: the tax number, no company block',
      { ...ORDINARY, id: 'im-1', company: '隐藏的公司', bank: '隐藏的银行' },
      {
        id: 'im-1',
        invoiceType: '普票',
        ordinaryInvoiceType: '企业',
        invoiceRise: '上海静安总店',
        taxpayerNum: '91310106MA1FL0XX1K',
        company: '',
        registerAddress: '',
        registerPhone: '',
        bank: '',
        account: '',
        ...COMMON,
      },
    ],
    [
      'ordinary personal: a number typed under "企业" is not saved',
      { ...ORDINARY, ordinaryInvoiceType: '个人及政府事业单位', invoiceRise: '李晓梅' },
      {
        id: null,
        invoiceType: '普票',
        ordinaryInvoiceType: '个人及政府事业单位',
        invoiceRise: '李晓梅',
        taxpayerNum: '',
        company: '',
        registerAddress: '',
        registerPhone: '',
        bank: '',
        account: '',
        ...COMMON,
      },
    ],
  ])('%s', (_case, form, record) => {
    const saved = savedTitleRecord(form, TABLE, SHOP);
    expect(saved).toEqual(record);
    // `toEqual` ignores key order and keys holding undefined, so the exact key list is compared
    // separately.
    expect(Object.keys(saved)).toEqual(KEYS);
  });

  it("takes the signed-in store, drops the answer's other keys, and keeps an unknown district's code", () => {
    // The form's `shopId` and `name` disagree with `SHOP` to show that the shop argument wins, and
    // `createTime` stands for a key outside the saved list.
    const saved = savedTitleRecord(
      { ...SPECIAL, adcode: '310000 310100 310199', shopId: 's-other', name: '别家', createTime: 1 },
      TABLE,
      SHOP,
    );
    expect(saved).toMatchObject({
      adcode: '310199',
      adAddress: '上海市市辖区',
      shopId: 's-hq',
      name: '上海静安总店',
    });
    expect(saved).not.toHaveProperty('createTime');
  });
});
