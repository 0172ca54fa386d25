import { OrderInfo, OrderLineInfo } from './order-info';
import { ShopInfo } from './shop-info';

/** Parameters of the goods detail; both 1 when missing. */
export interface GoodsDetailParams {
  id?: string | number;
  stock?: number | string;
}

/** Parameters of the article page. */
export interface ArticleParams {
  id?: string | number;
  title?: string;
}

export interface BrowserTarget {
  title?: string;
  url?: string;
  /** "_blank" when missing, "_system" for the phone's browser. */
  target?: '_blank' | '_system' | string;
}

/** Parameter `browser` of the browser page. */
export interface BrowserParams {
  browser?: BrowserTarget;
}

/** A category name to preselect, or "全部商品" for all goods. */
export interface CategoryFilterParams {
  type?: string;
}

export type OrderListFlag = 'all' | 'unpay' | 'unreceive' | 'completed' | 'cancel';

export interface OrderListParams {
  fromFlag?: OrderListFlag;
}

export interface OrderViewParams {
  id?: string;
  /** Clerk mode. */
  assistant?: boolean;
  /** "branch" hides every action. */
  buttonFlag?: string;
}

/** What the payment screen and the voucher upload open with: a few keys or a whole order. */
export type PayOrderParams = Pick<OrderInfo, 'id' | 'code' | 'totalAmount'> & {
  lineInfos?: OrderLineInfo[];
} & OrderInfo;

export interface PayResultParams {
  price?: number | string;
  payType?: string;
}

export interface ChatPeerParams {
  userid: string;
  username: string;
}

export const CUSTOMER_SERVICE: ChatPeerParams = { userid: '2', username: '客服人员' };

/** A notice that the sign-in screen shows as a toast on arrival. */
export interface LoginNoticeParams {
  registerFlag?: boolean | string | number;
  registerMsg?: string;
}

/** The return request: the order to return goods of ("" when missing). */
export interface ReturnRequestParams {
  id?: string;
}

/** The invoice title editor: the title to edit, or nothing for a new title. */
export interface InvoiceTitleParams {
  id?: string;
}

/** The invoice request: the ticked orders in list order, of which only the ids are read. */
export type ConfirmInvoiceParams = readonly { id?: string }[];

/** What the picture viewer opens with: the full addresses of its pictures, and the one shown first. */
export interface PictureViewerParams {
  initialSlide?: number;
  picturePaths?: string[];
}

/** A branch store's orders, seen by its head store: the branch store's row (`id` and `name`). */
export interface BranchShopOrderParams {
  shop?: ShopInfo;
}
