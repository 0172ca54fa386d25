import { ok, okRows, Refusal } from '../answers';
import { Api } from '../api';
import { Db } from '../db';
import {
  Account,
  assertShopAccess,
  creatorOf,
  propertiesOf,
  publicAccount,
  requireKeys,
  requireShop,
  Shop,
  shopIdsOf,
} from '../guards';
import { ApiAnswer, JsonRecord, RouteDeps } from '../types';

/** What a store save may change; the rest of the record (rank, points, type, ...) is the back end's. */
const STORE_FIELDS = [
  'charger',
  'contactPerson',
  'contactPersonPhone',
  'consigneeName',
  'consigneePhone',
  'receivingAddress',
  'detailedAddress',
  'adcode',
  'remark',
];

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** A store record as answered: the stand-in's own bookkeeping left out. */
function publicShop(shop: Shop): JsonRecord {
  const { jpushId: _jpushId, ...rest } = shop;
  return rest;
}

function accountById(db: Db, id: unknown): Account | undefined {
  return db.find<Account>('accounts', id);
}

/** The store record, its accounts, the store and address save, password and profile changes, notices. */
export function registerMeRoutes(api: Api, deps: RouteDeps): void {
  // A GET carries no creator: the record is answered to whoever names the id.
  api.get('/api/crm/shopService/findInfoById/:id', ({ db, params }) =>
    ok(publicShop(requireShop(db, params['id']))),
  );

  api.post('/api/crm/userService/listInfos', ({ db, body }) => {
    const account = creatorOf(db, body);
    const shop = assertShopAccess(db, account, propertiesOf(body)['shopId']);
    const rows = db.where<Account>('accounts', (row) => row.shopId === shop.id);
    return okRows(rows.map((row) => publicAccount(db, row)));
  });

  // The store edit sends the whole record, the address form the consignee block (with the store's id,
  // or only the saving account's id).
  api.put('/api/crm/shopService/saveInfo', ({ db, body }) => {
    const account = creatorOf(db, body);
    const shopId = body['id'] ?? accountById(db, body['userId'])?.shopId;
    const shop = assertShopAccess(db, account, shopId);
    for (const key of STORE_FIELDS) {
      if (!(key in body)) continue;
      if (body[key] === null || body[key] === undefined) delete shop[key];
      else shop[key] = body[key];
    }
    return ok(publicShop(shop));
  });

  api.post('/api/crm/userService/changePwd', ({ db, body }) => {
    const account = creatorOf(db, body);
    const target = accountById(db, body['id']);
    if (!target) throw new Refusal('账号不存在');
    if (!shopIdsOf(db, account).has(target.shopId)) throw new Refusal('无权修改其他门店的账号');
    if (body['password'] !== target.password) throw new Refusal('旧密码错误');
    const newPwd = body['newPwd'];
    if (typeof newPwd !== 'string' || newPwd === '') throw new Refusal('新密码不能为空');
    target.password = newPwd;
    return ok(publicAccount(db, target));
  });

  // The signed-in account's own name and phone.
  api.put('/api/crm/userService/saveInfo', ({ db, body }) => {
    const account = creatorOf(db, body);
    if (body['id'] !== account.id) throw new Refusal('只能修改自己的资料');
    for (const key of ['name', 'phone']) if (typeof body[key] === 'string') account[key] = body[key];
    return ok(publicAccount(db, account));
  });

  api.post('/api/crm/shopNoticeService/listInfos', ({ db, body }) => {
    const account = creatorOf(db, body);
    const properties = propertiesOf(body);
    requireKeys(properties, ['shopId'], ' properties');
    const shop = assertShopAccess(db, account, properties['shopId']);
    const status = properties['status'];
    const rows = db.where(
      'shopNotices',
      (row) =>
        row['shopId'] === shop.id && (status === undefined || String(row['status']) === String(status)),
    );
    return okRows(rows.map((row) => ({ ...row, notice: db.find('notices', row['noticeId']) })));
  });

  // A GET carries no creator: the store named in the path is the one whose notices are read.
  api.get('/api/crm/shopNoticeService/updateStatusByShopId/:shopId', ({ db, params }) => {
    const shop = requireShop(db, params['shopId']);
    for (const row of db.where('shopNotices', (item) => item['shopId'] === shop.id)) row['status'] = 0;
    return ok();
  });

  // The store's notices, newest first, as text.
  api.get('/api/crm/noticeService/findNoticByShopId/:shopId', ({ db, params }) => {
    const shop = requireShop(db, params['shopId']);
    const rows = db
      .where('shopNotices', (row) => row['shopId'] === shop.id)
      .map((row) => db.find('notices', row['noticeId']))
      .filter((notice) => notice !== undefined)
      .map((notice) => ({ id: notice['id'], createTime: notice['createTime'], msg: notice['msg'] }))
      .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)));
    return okRows(rows);
  });

  api.post('/api/sym/articleService/listInfos', ({ db, body }) => {
    const like = propertiesOf(body)['name_like'];
    const rows = db.where('articles', (row) => {
      if (typeof like !== 'string') return true;
      return [row['name'], row['title']].some((text) => typeof text === 'string' && text.includes(like));
    });
    return okRows(rows);
  });

  // The address chooser's query, which no page reads.
  api.post('/account/address/query', () => okRows([]));

  // A profile picture as a data URL in a one-element list; the answer names the stored path.
  api.post('/system/tool/file/upload', ({ db, body }) => {
    const [file] = Array.isArray(body) ? (body as JsonRecord[]) : [];
    const match = /^data:(image\/(?:png|jpe?g));base64,([A-Za-z0-9+/=]+)$/.exec(
      String(file?.['base64'] ?? ''),
    );
    if (!match) throw new Refusal('图片格式错误');
    const data = Buffer.from(match[2], 'base64');
    if (data.length > MAX_PICTURE_BYTES) throw new Refusal('图片不能超过5M');
    const path = `/files/avatars/${db.newId('a-')}.${match[1] === 'image/png' ? 'png' : 'jpg'}`;
    deps.uploads.set(path, { type: match[1], data });
    const answer: ApiAnswer & { data: string } = { ...ok(), data: path };
    return answer;
  });
}
