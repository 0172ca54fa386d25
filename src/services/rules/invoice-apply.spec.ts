/*
 * Checks the records built from an invoice form: the application for the ticked orders, the title
 * save of the request page, and the text of a saved title in the select. Form, region table and
 * user go in, and the whole record is compared, so a leftover field of the other invoice kind
 * shows up. The two records treat the address differently: the application joins region names and
 * street, while the title save keeps the street alone and stores the district code.
 */
import { SAMPLE_REGIONS as TABLE } from '../../components/region-picker/sample-region-table';
import { InvoiceMessageInfo } from '../../records/invoice-info';
import { applicationRecord, orderIdList, requestTitleRecord, titleChoiceText } from './invoice-apply';

const USER = { id: 'u-hq', name: '王建国', shopId: 's-hq', shopName: '上海静安总店' };
/**
 * The three codes, parted by blanks, run from province through city to district; the region names
 * are looked up from them.
 */
const RECIPIENT = {
  consigneeName: '王建国',
  consigneePhone: '13800138001',
  adcode: '310000 310100 310106',
  invoiceAddress: '南京西路1266号',
};
const COMPANY = {
  company: '上海静安日化贸易有限公司',
  registerAddress: '上海市静安区南京西路1266号',
  registerPhone: '021-62881234',
  bank: '招商银行上海静安支行',
  account: '121909876510201',
};
/**
 * Company fields that do not belong to the kind are expected as empty texts, not as absent keys.
 */
const NO_COMPANY = { company: '', registerAddress: '', registerPhone: '', bank: '', account: '' };

describe('invoice application record', () => {
  // What the application holds for either kind. The shop's name goes to `name` and the user's own
  // name to `createName`.
  const SHARED = {
    consigneeName: '王建国',
    consigneePhone: '13800138001',
    adcode: '',
    adAddress: '上海市市辖区静安区',
    invoiceAddress: '上海市市辖区静安区南京西路1266号',
    name: '上海静安总店',
    invoiceStatus: 1,
    shopId: 's-hq',
    createName: '王建国',
  };

  // The forms carry leftovers on purpose, such as an ordinary title in the special form and a tax
  // number in the personal one; the expected fields show which are emptied. An empty and an absent
  // `id` both give an empty `invoiceMessageId`.
  it.each<[string, InvoiceMessageInfo, object]>([
    [
      'special from a saved title: the company block, no ordinary fields',
      {
        id: 'im-1',
        invoiceType: '专票',
        ordinaryInvoiceType: '企业',
        invoiceRise: '表单里的抬头',
        taxpayerNum: '9131',
        ...COMPANY,
        ...RECIPIENT,
      },
      {
        invoiceType: '专票',
        ordinaryInvoiceType: '',
        invoiceRise: '',
        taxpayerNum: '9131',
        ...COMPANY,
        invoiceMessageId: 'im-1',
      },
    ],
    [
      'ordinary company, typed: the tax number',
      {
        id: '',
        invoiceType: '普票',
        ordinaryInvoiceType: '企业',
        invoiceRise: '上海静安总店',
        taxpayerNum: '9131',
        ...COMPANY,
        ...RECIPIENT,
      },
      {
        invoiceType: '普票',
        ordinaryInvoiceType: '企业',
        invoiceRise: '上海静安总店',
        taxpayerNum: '9131',
        ...NO_COMPANY,
        invoiceMessageId: '',
      },
    ],
    [
      'ordinary personal: no tax number, whatever the form holds',
      {
        invoiceType: '普票',
        ordinaryInvoiceType: '个人及政府事业单位',
        invoiceRise: '李晓梅',
        taxpayerNum: '9131',
        ...RECIPIENT,
      },
      {
        invoiceType: '普票',
        ordinaryInvoiceType: '个人及政府事业单位',
        invoiceRise: '李晓梅',
        taxpayerNum: '',
        ...NO_COMPANY,
        invoiceMessageId: '',
      },
    ],
  ])('%s', (_case, form, fields) => {
    const record = applicationRecord(form, TABLE, USER, [{ id: 'o-2' }, { id: 'o-1' }]);
    expect(record).toEqual({ ...SHARED, ...fields, properties: { orderIds: 'o-2,o-1' } });
    // `toEqual` ignores key order and keys holding undefined, so the exact key list is pinned
    // separately.
    expect(Object.keys(record)).toEqual([
      'invoiceType',
      'ordinaryInvoiceType',
      'consigneeName',
      'consigneePhone',
      'adcode',
      'adAddress',
      'invoiceAddress',
      'invoiceRise',
      'taxpayerNum',
      'company',
      'registerAddress',
      'registerPhone',
      'bank',
      'account',
      'name',
      'invoiceStatus',
      'shopId',
      'createName',
      'invoiceMessageId',
      'properties',
    ]);
  });

  it('a district the table lacks: only the names found, then the street', () => {
    // `adcode` must follow the `RECIPIENT` spread, or the known district would overwrite 310199.
    // The table finds two of the three names, and the street is joined straight after them.
    const record = applicationRecord(
      { invoiceType: '专票', ...COMPANY, taxpayerNum: '1', ...RECIPIENT, adcode: '310000 310100 310199' },
      TABLE,
      USER,
      [{ id: 'o-1' }],
    );
    expect([record.adAddress, record.invoiceAddress, record.adcode]).toEqual([
      '上海市市辖区',
      '上海市市辖区南京西路1266号',
      '',
    ]);
  });

  it.each([
    [
      'several, in the order received, nothing after the last',
      [{ id: 'o-3' }, { id: 'o-1' }, { id: 'o-2' }],
      'o-3,o-1,o-2',
    ],
    ['one order alone', [{ id: 'o-1' }], 'o-1'],
    ['none', [], ''],
  ])('order ids: %s', (_case, entries, ids) => {
    // The order received is kept without sorting, and an empty list joins to an empty text.
    expect(orderIdList(entries)).toBe(ids);
  });
});

describe('title saves of the request page', () => {
  it('a typed title: every form key, the district code, the region names, the extra keys', () => {
    const form = {
      id: '',
      invoiceType: '普票',
      ordinaryInvoiceType: '个人及政府事业单位',
      invoiceRise: '李晓梅',
      taxpayerNum: '打在企业下',
      ...COMPANY,
      ...RECIPIENT,
      shopId: 's-hq',
    };
    // `id` and `shopId` pass through from the form and `name` comes from the extra keys. The tax
    // number and company data typed under another kind are emptied, because the kind's fields are
    // spread over the form's.
    expect(requestTitleRecord(form, TABLE, { name: '上海静安总店' })).toEqual({
      id: '',
      invoiceType: '普票',
      ordinaryInvoiceType: '个人及政府事业单位',
      invoiceRise: '李晓梅',
      taxpayerNum: '',
      ...NO_COMPANY,
      consigneeName: '王建国',
      consigneePhone: '13800138001',
      adcode: '310106',
      adAddress: '上海市市辖区静安区',
      invoiceAddress: '南京西路1266号',
      shopId: 's-hq',
      name: '上海静安总店',
    });
    // The record is a new object, so the caller's form keeps its three codes after the save.
    expect(form.adcode).toBe('310000 310100 310106');
  });

  it('a chosen title keeps every key it came with', () => {
    const title = {
      id: 'im-1',
      invoiceType: '专票',
      taxpayerNum: '9',
      ...COMPANY,
      ...RECIPIENT,
      createTime: 5,
      name: '总店',
    };
    // `createTime` and `name` survive because the title is spread first and no extra keys are
    // passed here. The two ordinary fields, absent from the title, are added as empty texts.
    expect(requestTitleRecord(title, TABLE)).toEqual({
      ...title,
      ordinaryInvoiceType: '',
      invoiceRise: '',
      adcode: '310106',
      adAddress: '上海市市辖区静安区',
    });
  });
});

describe('saved title choice', () => {
  it.each<[string, InvoiceMessageInfo, string]>([
    ['special', { invoiceType: '专票', company: '日化公司', taxpayerNum: '9131' }, '专票 公司:日化公司 9131'],
    [
      'ordinary with title and number',
      { invoiceType: '普票', ordinaryInvoiceType: '企业', invoiceRise: '总店', taxpayerNum: '9' },
      '普票 企业 总店 9',
    ],
    [
      'ordinary personal, no number',
      {
        invoiceType: '普票',
        ordinaryInvoiceType: '个人及政府事业单位',
        invoiceRise: '李晓梅',
        taxpayerNum: '',
      },
      '普票 个人及政府事业单位 李晓梅',
    ],
  ])('%s', (_case, title, shown) => {
    // Empty parts are left out before joining, so a missing tax number leaves no blank at the end.
    // The company name is shown for the special kind, the ordinary type for the other.
    expect(titleChoiceText(title)).toBe(shown);
  });
});
