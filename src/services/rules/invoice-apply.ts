import {
  InvoiceApplyInfo,
  InvoiceMessageInfo,
  ORDINARY_INVOICE,
  SPECIAL_INVOICE,
} from '../../records/invoice-info';
import { UserInfo } from '../../records/user-info';
import { districtCode, kindFields, regionNames } from './invoice-title';
import { RegionTable } from './region-code';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The ids of the ticked orders in the order received, joined by "," with nothing after the last. */
export function orderIdList(entries: readonly { id?: unknown }[]): string {
  return entries.map((entry) => text(entry.id)).join(',');
}

/**
 * The application for the ticked orders from a checked form: the chosen kind's fields (the other
 * kind's empty), no `adcode`, the region names followed by the street as `invoiceAddress`.
 */
export function applicationRecord(
  form: InvoiceMessageInfo,
  table: RegionTable,
  user: UserInfo,
  entries: readonly { id?: unknown }[],
): InvoiceApplyInfo {
  const fields = kindFields(form);
  const adAddress = regionNames(table, form.adcode);
  return {
    invoiceType: text(form.invoiceType),
    ordinaryInvoiceType: fields.ordinaryInvoiceType,
    consigneeName: text(form.consigneeName),
    consigneePhone: text(form.consigneePhone),
    adcode: '',
    adAddress,
    invoiceAddress: adAddress + text(form.invoiceAddress),
    invoiceRise: fields.invoiceRise,
    taxpayerNum: fields.taxpayerNum,
    company: fields.company,
    registerAddress: fields.registerAddress,
    registerPhone: fields.registerPhone,
    bank: fields.bank,
    account: fields.account,
    name: text(user.shopName),
    invoiceStatus: 1,
    shopId: text(user.shopId),
    createName: text(user.name),
    invoiceMessageId: text(form.id),
    properties: { orderIds: orderIdList(entries) },
  };
}

/**
 * A title save from the request page: every key the form holds, with the district code as `adcode`
 * and the region names as `adAddress`. The fields that do not belong to the kind go as empty texts,
 * so a saved title never keeps a tax number or company data that its kind does not show.
 */
export function requestTitleRecord(
  form: InvoiceMessageInfo,
  table: RegionTable,
  extra: Partial<InvoiceMessageInfo> = {},
): InvoiceMessageInfo {
  const kind = form.invoiceType === ORDINARY_INVOICE || form.invoiceType === SPECIAL_INVOICE;
  return {
    ...form,
    ...(kind ? kindFields(form) : {}),
    ...extra,
    adcode: districtCode(form.adcode),
    adAddress: regionNames(table, form.adcode),
  };
}

/** A saved title as one entry of the request page's select. */
export function titleChoiceText(title: InvoiceMessageInfo): string {
  const parts = [text(title.invoiceType)];
  if (title.invoiceType === ORDINARY_INVOICE) parts.push(text(title.ordinaryInvoiceType));
  else if (title.invoiceType === SPECIAL_INVOICE) parts.push('公司:' + text(title.company));
  if (title.invoiceRise) parts.push(text(title.invoiceRise));
  if (title.taxpayerNum) parts.push(text(title.taxpayerNum));
  return parts.filter((part) => part !== '').join(' ');
}
