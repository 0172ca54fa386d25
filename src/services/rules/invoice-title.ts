import {
  COMPANY_KEYS,
  COMPANY_TITLE,
  INVOICE_MESSAGE_KEYS,
  InvoiceMessageInfo,
  ORDINARY_INVOICE,
  SPECIAL_INVOICE,
} from '../../records/invoice-info';
import { expandCode, pickerParts, RegionTable, regionText } from './region-code';

/**
 * A stored region value as the picker's: a single code becomes its province, city and itself; a
 * value that already holds several codes is kept; an empty one stays empty.
 */
export function titlePickerValue(stored: unknown): string {
  const value = typeof stored === 'number' ? String(stored) : typeof stored === 'string' ? stored : '';
  if (value === '' || value.includes(' ')) return value;
  return expandCode(value);
}

/** The region names of a picker value run together; a code the table lacks adds nothing. */
export function regionNames(table: RegionTable, value: string | null | undefined): string {
  return regionText(table, value) ?? '';
}

/** The district: the third code of a picker value. */
export function districtCode(value: string | null | undefined): string {
  return pickerParts(value)[2] ?? '';
}

function blank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

type Check = [key: keyof InvoiceMessageInfo, message: string];

const ORDINARY_CHECKS: Check[] = [
  ['ordinaryInvoiceType', '请选择发票抬头类型'],
  ['invoiceRise', '请填写发票抬头'],
];
const SPECIAL_CHECKS: Check[] = [
  ['company', '请填写公司名'],
  ['taxpayerNum', '请填写纳税人识别号'],
  ['registerAddress', '请填写注册地址'],
  ['registerPhone', '请填写注册手机号'],
  ['bank', '请填写开户银行'],
  ['account', '请填写开户账号'],
];
const RECIPIENT_CHECKS: Check[] = [
  ['consigneeName', '请输入收票人姓名'],
  ['consigneePhone', '请输入收票人手机号'],
  ['adcode', '请选择收票人省市区'],
  ['invoiceAddress', '请输入收票人详细地址'],
];

/**
 * The first failing check of the title form, or null when it passes: the chosen kind's steps in
 * their order, then the recipient's for every kind. Only emptiness fails; no format is asked for.
 */
export function invoiceFormProblem(form: InvoiceMessageInfo): string | null {
  let checks: Check[];
  if (form.invoiceType === ORDINARY_INVOICE) {
    checks = [...ORDINARY_CHECKS];
    if (form.ordinaryInvoiceType === COMPANY_TITLE) checks.push(['taxpayerNum', '请填写纳税人识别号']);
  } else if (form.invoiceType === SPECIAL_INVOICE) {
    checks = SPECIAL_CHECKS;
  } else {
    return '请选择发票类型';
  }
  for (const [key, message] of [...checks, ...RECIPIENT_CHECKS]) if (blank(form[key])) return message;
  return null;
}

/** Whether the form's tax number belongs to its kind and title type. */
function carriesTaxNumber(form: InvoiceMessageInfo): boolean {
  return (
    form.invoiceType === SPECIAL_INVOICE ||
    (form.invoiceType === ORDINARY_INVOICE && form.ordinaryInvoiceType === COMPANY_TITLE)
  );
}

function text(value: unknown): string {
  return blank(value) ? '' : String(value);
}

/**
 * The kind's fields of a form, with the other kind's (and a tax number that the title type does not
 * take) as empty texts: what a title or an application may carry of it.
 */
export function kindFields(
  form: InvoiceMessageInfo,
): Pick<
  Required<InvoiceMessageInfo>,
  'ordinaryInvoiceType' | 'invoiceRise' | 'taxpayerNum' | (typeof COMPANY_KEYS)[number]
> {
  const special = form.invoiceType === SPECIAL_INVOICE;
  const ordinary = form.invoiceType === ORDINARY_INVOICE;
  const company = (key: (typeof COMPANY_KEYS)[number]) => (special ? text(form[key]) : '');
  return {
    ordinaryInvoiceType: ordinary ? text(form.ordinaryInvoiceType) : '',
    invoiceRise: ordinary ? text(form.invoiceRise) : '',
    taxpayerNum: carriesTaxNumber(form) ? text(form.taxpayerNum) : '',
    company: company('company'),
    registerAddress: company('registerAddress'),
    registerPhone: company('registerPhone'),
    bank: company('bank'),
    account: company('account'),
  };
}

/**
 * The record the title editor saves from a checked form: only the title's keys, the district code
 * alone as `adcode`, the region names as `adAddress` and the street alone as `invoiceAddress`;
 * `id` null creates a title.
 */
export function savedTitleRecord(
  form: InvoiceMessageInfo,
  table: RegionTable,
  shop: { id?: string; name?: string },
): InvoiceMessageInfo {
  const record: InvoiceMessageInfo = {
    id: blank(form.id) ? null : String(form.id),
    invoiceType: text(form.invoiceType),
    ...kindFields(form),
    consigneeName: text(form.consigneeName),
    consigneePhone: text(form.consigneePhone),
    adcode: districtCode(form.adcode),
    adAddress: regionNames(table, form.adcode),
    invoiceAddress: text(form.invoiceAddress),
    shopId: shop.id ?? '',
    name: shop.name ?? '',
  };
  return Object.fromEntries(INVOICE_MESSAGE_KEYS.map((key) => [key, record[key]])) as InvoiceMessageInfo;
}
