import { BaseInfo } from './base-info';
import { OrderInfo } from './order-info';
import { ShopInfo } from './shop-info';

/** The two kinds of invoice, as stored. */
export const ORDINARY_INVOICE = '普票';
export const SPECIAL_INVOICE = '专票';
export type InvoiceKind = typeof ORDINARY_INVOICE | typeof SPECIAL_INVOICE;

/** Title types of an ordinary invoice; only a company's carries a tax number. */
export const PERSONAL_TITLE = '个人及政府事业单位';
export const COMPANY_TITLE = '企业';

/** A saved invoice title of a store: the kind, its title and tax data, and who receives the paper. */
export interface InvoiceMessageInfo extends BaseInfo {
  /** Given by the back end; null (or empty) for a title not saved yet. */
  id?: string | null;
  invoiceType?: string;
  ordinaryInvoiceType?: string;
  invoiceRise?: string;
  taxpayerNum?: string;
  company?: string;
  registerAddress?: string;
  registerPhone?: string;
  bank?: string;
  account?: string;
  consigneeName?: string;
  consigneePhone?: string;
  /** Stored: the district code. While a form edits it: the picker value (three codes). */
  adcode?: string;
  /** Province, city and district names run together. */
  adAddress?: string;
  /** The street part of the address, without the region names. */
  invoiceAddress?: string;
  shopId?: string;
  /** The owning store's name. */
  name?: string;
}

/** The keys a saved title is sent with, in this order. */
export const INVOICE_MESSAGE_KEYS = [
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
] as const;

/** The company block of a special invoice. */
export const COMPANY_KEYS = ['company', 'registerAddress', 'registerPhone', 'bank', 'account'] as const;

/** The form of a new title: the store's recipient and street, no kind chosen, title type "企业". */
export function newInvoiceMessage(shop: ShopInfo | null | undefined): InvoiceMessageInfo {
  return {
    id: '',
    invoiceType: '',
    ordinaryInvoiceType: COMPANY_TITLE,
    invoiceRise: '',
    taxpayerNum: '',
    company: '',
    registerAddress: '',
    registerPhone: '',
    bank: '',
    account: '',
    consigneeName: shop?.consigneeName ?? '',
    consigneePhone: shop?.consigneePhone ?? '',
    adcode: '',
    invoiceAddress: shop?.detailedAddress ?? '',
    shopId: shop?.id ?? '',
  };
}

/** One invoice application for all the ticked orders, as the request page sends it. */
export interface InvoiceApplyInfo extends BaseInfo {
  invoiceType: string;
  ordinaryInvoiceType: string;
  consigneeName: string;
  consigneePhone: string;
  adcode: string;
  adAddress: string;
  invoiceAddress: string;
  invoiceRise: string;
  taxpayerNum: string;
  company: string;
  registerAddress: string;
  registerPhone: string;
  bank: string;
  account: string;
  name: string;
  invoiceStatus: number;
  shopId: string;
  createName: string;
  invoiceMessageId: string;
  properties: { orderIds: string };
}

/** An application as the back end lists it: one row per order, named by `orderInfo`. */
export interface InvoiceApplyRow extends BaseInfo {
  orderInfo?: Pick<OrderInfo, 'id'> & BaseInfo;
  /** Courier company of the mailed invoice. */
  expressCompany?: string;
  expressNum?: string;
  /** Why the application was refused. */
  reason?: string;
}

/** One order of the invoice order choice: the order with its tick, its lock and its invoice state. */
export interface InvoiceOrderEntry extends OrderInfo {
  isSelect: boolean;
  /** True: the order can be ticked. */
  isInvoice: boolean;
  /** Why the order is locked; empty for a selectable one. */
  invoiceMessage: string;
  /** The application row that locked the order. */
  invo: InvoiceApplyRow | '';
  /** The invoice state label shown on the card. */
  invoiceStatus: string;
  /** Another store's order: its name and "(分店)"; empty for the user's own. */
  isBranch: string;
}
