import { BaseInfo } from './base-info';

/** One message of the customer-service chat list. */
export interface ChatMessage extends BaseInfo {
  /** Unique within the list: the record's id, or made from the time of creation. */
  messageId?: string;
  /** The sender. */
  userId?: string;
  username?: string;
  userImgUrl?: string;
  /** The receiver. */
  toUserId?: string;
  /** Epoch milliseconds, or the record's `createTime` as the back end gives it. */
  time?: number | string;
  /** The text, or the stored path of a picture. */
  message?: string;
  /** "pending" while a send waits for its answer, "success" afterwards; empty for loaded records. */
  status?: string;
  /** Whether `message` is a picture path. */
  imgornot?: boolean;
}

/** The customer-service avatar. */
export const SERVER_AVATAR = 'assets/img/server_avatar.png';
/** The store user's avatar. */
export const CUSTOMER_AVATAR = 'assets/img/customer_avatar.png';
