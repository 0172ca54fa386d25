import dayjs from 'dayjs';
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

/** One row of the chat history answer. */
export interface ChatRecordInfo extends BaseInfo {
  id?: string;
  /** "1" when the store user wrote it; anything else when customer service did. */
  redirectType?: string | number;
  /** The store user. */
  userId?: string;
  /** The customer-service account. */
  accountId?: string;
  userName?: string;
  accountName?: string;
  createTime?: string | number;
  /** The text, or a stored picture path. */
  content?: string;
}

/** The customer-service avatar. */
export const SERVER_AVATAR = 'assets/img/server_avatar.png';
/** The store user's avatar. */
export const CUSTOMER_AVATAR = 'assets/img/customer_avatar.png';

export const PENDING = 'pending';
export const SENT = 'success';

/**
 * Whether a message's text is the stored path of a picture: one path under "/files/", nothing else.
 * A sentence that merely mentions "/files" is text.
 */
export function isPicturePath(text: unknown): boolean {
  return typeof text === 'string' && /^\/files\/\S+$/.test(text);
}

/** A history row as a message of the list: the side follows who wrote it. */
export function chatMessageOfRecord(row: ChatRecordInfo): ChatMessage {
  const byStore = String(row.redirectType ?? '') === '1';
  const content = row.content === undefined || row.content === null ? '' : String(row.content);
  return {
    messageId: row.id === undefined || row.id === null ? undefined : String(row.id),
    userId: byStore ? row.userId : row.accountId,
    toUserId: byStore ? row.accountId : row.userId,
    username: byStore ? row.userName : row.accountName,
    userImgUrl: byStore ? CUSTOMER_AVATAR : SERVER_AVATAR,
    time: row.createTime,
    message: content,
    imgornot: isPicturePath(content),
    status: '',
  };
}

/** A message's time as epoch milliseconds, NaN when it names no time. */
export function timeOf(message: ChatMessage): number {
  const time = message.time;
  if (typeof time === 'number') return time;
  if (typeof time !== 'string' || time === '') return NaN;
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

/** The rows of a first history answer, then what the phone added before it came (sends, pushes). */
export function firstHistory(rows: readonly ChatMessage[], shown: readonly ChatMessage[]): ChatMessage[] {
  const ids = new Set(rows.map((row) => row.messageId));
  const madeHere = shown.filter((message) => !!message.status && !ids.has(message.messageId));
  return [...rows, ...madeHere];
}

/**
 * The rows of a widened history window that go in front of the list: those not shown yet (by id)
 * and not newer than the oldest message shown. The back end answers the whole window again, and
 * keeps its own copies of what was sent or pushed here under ids of its own: those are on screen
 * already, further down.
 */
export function olderHistory(rows: readonly ChatMessage[], shown: readonly ChatMessage[]): ChatMessage[] {
  const ids = new Set(shown.map((message) => message.messageId));
  const times = shown.map(timeOf).filter((time) => !Number.isNaN(time));
  const oldest = times.length === 0 ? Infinity : Math.min(...times);
  return rows.filter((row) => {
    if (ids.has(row.messageId)) return false;
    const time = timeOf(row);
    return Number.isNaN(time) || time <= oldest;
  });
}
