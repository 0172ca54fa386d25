import { ok, okRows, Refusal } from '../answers';
import { Api } from '../api';
import { Db } from '../db';
import { Account, creatorOf, propertiesOf, requireKeys } from '../guards';
import { JsonRecord } from '../types';
import { chinaTime } from './checkout';
import { RouteDeps } from '../types';

const DAY = 24 * 3600 * 1000;
const MINUTE = 60 * 1000;
/** Chat pictures above this size are refused, as the upload base refuses them (tests may lower it). */
const PICTURE_LIMIT_BYTES = 5 * 1024 * 1024;
const TOO_LARGE = '亲，对不起，目前系统暂不支持上传超过5M的图片，请重新上传';
/** What customer service answers to every message, unless a test says otherwise. */
export const DEFAULT_REPLY = '您好，您的消息已收到，客服人员稍后为您解答。';
const DEFAULT_REPLY_DELAY_MS = 600;

interface ChatRecord extends JsonRecord {
  id: string;
  /** "1" written by the store user, "2" by customer service. */
  redirectType: string;
  userId: string;
  accountId: string;
  userName: string;
  accountName: string;
  createTime: string;
  content: string;
}

interface Agent extends JsonRecord {
  id: string;
  name: string;
}

/** "YYYY-MM-DD HH:mm:ss" in China time, as epoch milliseconds. */
function chinaMoment(text: string): number {
  return new Date(`${text.replace(' ', 'T')}+08:00`).getTime();
}

/**
 * The chat records. Fixture rows name their age (`minutesAgo`) rather than a date, so that the demo
 * conversation is always recent: the first read after a reset dates them from the stand-in's clock.
 */
function chatRecords(db: Db): ChatRecord[] {
  const rows = db.table<ChatRecord>('chatRecords');
  for (const row of rows) {
    if (typeof row['minutesAgo'] !== 'number') continue;
    row.createTime = chinaTime(db.now() - row['minutesAgo'] * MINUTE);
    delete row['minutesAgo'];
  }
  return rows;
}

function agentOf(db: Db, id: unknown): Agent {
  const agent = db.find<Agent>('serviceAgents', id);
  if (!agent) throw new Refusal('客服不存在');
  return agent;
}

function decodePicture(dataUrl: unknown): { type: string; data: Buffer } | null {
  const match = typeof dataUrl === 'string' ? /^data:(image\/[\w.+-]+);base64,(.*)$/s.exec(dataUrl) : null;
  if (!match) return null;
  return { type: match[1] === 'image/jpg' ? 'image/jpeg' : match[1], data: Buffer.from(match[2], 'base64') };
}

function extension(type: string): string {
  return type === 'image/png' ? 'png' : type === 'image/gif' ? 'gif' : type === 'image/webp' ? 'webp' : 'jpg';
}

/** The users awaiting an answer, per stand-in session (a reset starts a new settings record). */
const awaitingReply = new WeakMap<object, Set<string>>();

/**
 * Customer service answers a message on the user's socket a moment later (once for messages sent
 * close together, such as several pictures), and keeps the answer in the history. A reset in between
 * (the next test) cancels it.
 */
function scheduleReply(
  db: Db,
  account: Account,
  agent: Agent,
  push: (userId: string, text: string) => number,
): void {
  if (db.settings['chatAutoReply'] === false) return;
  const session = db.settings;
  let awaiting = awaitingReply.get(session);
  if (!awaiting) awaitingReply.set(session, (awaiting = new Set()));
  if (awaiting.has(account.id)) return;
  awaiting.add(account.id);
  const text = String(db.settings['chatReplyText'] ?? DEFAULT_REPLY);
  const delay = Number(db.settings['chatReplyDelayMs'] ?? DEFAULT_REPLY_DELAY_MS);
  const timer = setTimeout(() => {
    awaiting.delete(account.id);
    if (db.settings !== session) return;
    db.insert<ChatRecord>('chatRecords', {
      id: db.newId('cr-'),
      redirectType: '2',
      userId: account.id,
      accountId: agent.id,
      userName: account.name,
      accountName: agent.name,
      createTime: chinaTime(db.now()),
      content: text,
    });
    push(account.id, JSON.stringify({ message: text, toId: account.id, fromId: agent.id }));
  }, delay);
  timer.unref();
}

/** The customer-service chat: history by a window of days, sending, and the chat picture upload. */
export function registerChatRoutes(api: Api, deps: RouteDeps): void {
  api.post('/api/crm/chatRecordService/queryMsgsByUserId', ({ db, body }) => {
    const account = creatorOf(db, body);
    const properties = propertiesOf(body);
    requireKeys(properties, ['userId'], ' properties');
    if (properties['userId'] !== account.id) throw new Refusal('无权查看其他用户的消息');
    const days = Number(body['days']);
    if (!Number.isFinite(days) || days <= 0) throw new Refusal('缺少参数: days');
    const since = db.now() - days * DAY;
    const rows = chatRecords(db)
      .filter((row) => row.userId === account.id && chinaMoment(row.createTime) >= since)
      .sort((a, b) => chinaMoment(a.createTime) - chinaMoment(b.createTime));
    return okRows(rows.map((row) => ({ ...row })));
  });

  api.post('/api/crm/chatRecordService/msgSend', ({ db, body, pushToUser }) => {
    const account = creatorOf(db, body);
    requireKeys(body, ['redirectType', 'content', 'accountId', 'userId']);
    if (body['redirectType'] !== '1') throw new Refusal('消息类型错误');
    if (body['userId'] !== account.id) throw new Refusal('只能以自己的身份发送消息');
    const agent = agentOf(db, body['accountId']);
    const content = body['content'];
    if (typeof content !== 'string' || content.trim() === '') throw new Refusal('消息内容不能为空');
    chatRecords(db);
    db.insert<ChatRecord>('chatRecords', {
      id: db.newId('cr-'),
      redirectType: '1',
      userId: account.id,
      accountId: agent.id,
      userName: account.name,
      accountName: agent.name,
      createTime: chinaTime(db.now()),
      content,
    });
    scheduleReply(db, account, agent, pushToUser);
    return ok();
  });

  // Straight from the app, without creator; the answer is a bare list of the stored paths.
  api.under('/server2/upload').post('/uploadPicByChat', ({ db, body, reply }) => {
    const list = body['imgBase64List'];
    const account = db.find<Account>('accounts', body['userId']);
    const agent = db.find<Agent>('serviceAgents', body['accountId']);
    const pictures = Array.isArray(list) ? list.map(decodePicture) : [];
    if (
      body['relationTable'] !== 'crm_tf_chat' ||
      body['redirectType'] !== '1' ||
      !account ||
      !agent ||
      pictures.length === 0 ||
      pictures.some((picture) => picture === null)
    ) {
      reply.code(400).send({ success: false, message: '参数错误' });
      return;
    }
    const limit = Number(db.settings['chatPictureLimitBytes'] ?? PICTURE_LIMIT_BYTES);
    if (pictures.some((picture) => picture!.data.length > limit)) {
      reply.code(413).send({ success: false, message: TOO_LARGE });
      return;
    }
    const paths = pictures.map((picture) => {
      const path = `/files/chat/${account.id}-${db.newId('p')}.${extension(picture!.type)}`;
      deps.uploads.set(path, picture!);
      return path;
    });
    reply.send(paths);
  });
}
