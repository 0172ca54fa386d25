import { randomInt } from 'node:crypto';
import { SETTINGS } from '../../src/settings/settings.e2e';
import { ok, Refusal } from '../answers';
import { Api } from '../api';
import { Db } from '../db';
import { Account, assertShopAccess, creatorOf, publicAccount, requireKeys, Shop } from '../guards';
import { JsonRecord, RouteDeps } from '../types';

/** The password every reset sets: the same build setting that the app's reset notice names. */
export const RESET_PASSWORD = SETTINGS.resetPassword;
/** How long a sent SMS code stays valid. */
const CODE_VALID_MS = 10 * 60 * 1000;

const LOGIN_REFUSED = '用户名或密码错误';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function accountByCode(db: Db, code: unknown): Account | undefined {
  return db.table<Account>('accounts').find((row) => row.code === code);
}

/** The store named by its full name whose contact person has this phone. */
function shopByContact(db: Db, name: unknown, phone: unknown): Shop | undefined {
  if (text(name) === '' || text(phone) === '') return undefined;
  return db.table<Shop>('shops').find((row) => row.name === name && row['contactPersonPhone'] === phone);
}

/** The district code of a picker value ("310000 310100 310106"); a stored code stays one code. */
export function districtCode(adcode: unknown): string {
  const parts = text(adcode).split(' ');
  return parts[parts.length - 1] ?? '';
}

/**
 * The clerk account the back end creates with every new store: the registrant's name with "_dy" (a
 * number after it when taken) and a password of six random digits. The registration answers it, so
 * that the registrant learns it once; it is never answered again.
 */
function createClerk(db: Db, shopId: string, owner: JsonRecord): Account {
  const base = `${String(owner['code'])}_dy`;
  let code = base;
  for (let n = 2; accountByCode(db, code); n++) code = `${base}${n}`;
  return db.insert<Account>('accounts', {
    id: db.newId('u-'),
    code,
    password: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    name: '店员',
    phone: owner['phone'],
    shopId,
    roleType: '2',
    roleTypeName: '店员',
    channel: '1',
    status: 1,
    statusName: '启用',
  });
}

/** Sign-in, registration, the registration checks, push registration and the password reset. */
export function registerAccountRoutes(api: Api, _deps: RouteDeps): void {
  api.post('/api/crm/userService/userLogin', ({ db, body }) => {
    const account = accountByCode(db, body['code']);
    if (!account || typeof body['password'] !== 'string' || account.password !== body['password'])
      throw new Refusal(LOGIN_REFUSED);
    if (account['status'] === 0) throw new Refusal('账号已停用');
    return ok({ ...publicAccount(db, account), token: db.newId('tk-') });
  });

  // Only whether the name is taken: the answer names the account's id and nothing else of it.
  api.post('/api/crm/userService/checkAccount', ({ db, body }) => {
    const account = accountByCode(db, body['code']);
    return account ? ok({ id: account.id }) : ok({});
  });

  api.post('/api/crm/userService/register', ({ db, body }) => {
    const user = (body['user'] ?? {}) as JsonRecord;
    const shop = (body['shop'] ?? {}) as JsonRecord;
    requireKeys(user, ['code', 'password', 'name', 'phone'], ' user');
    requireKeys(shop, ['name', 'shopTypeName', 'adcode'], ' shop');
    if (accountByCode(db, user['code'])) throw new Refusal('账号已存在');
    let parent: Shop | undefined;
    if (shop['shopTypeName'] === '分店') {
      parent = db
        .table<Shop>('shops')
        .find((row) => row.code === shop['parentShopCode'] && row.shopTypeName === '总店');
      if (!parent) throw new Refusal('总店编码不存在');
    } else if (shop['shopTypeName'] !== '总店') {
      throw new Refusal('门店类型错误');
    }
    const rank = db.table('ranks')[0];
    const shopId = db.newId('s-');
    const stored: Shop = {
      ...shop,
      id: shopId,
      code: `R${String(db.table('shops').length + 1).padStart(3, '0')}`,
      name: String(shop['name']),
      shopTypeName: String(shop['shopTypeName']),
      // The picker's three codes come in; the store keeps the district's.
      adcode: districtCode(shop['adcode']),
      charger: user['name'],
      storeId: parent?.storeId ?? 'store-sh',
      rankId: String(rank?.['id'] ?? ''),
      rankName: rank?.['name'],
      point: 0,
    };
    if (parent) {
      stored.parentId = parent.id;
      stored.parentShopName = parent.name;
    }
    delete stored['creator'];
    db.insert('shops', stored);
    db.insert('accounts', {
      id: db.newId('u-'),
      code: String(user['code']),
      password: String(user['password']),
      name: String(user['name']),
      phone: user['phone'],
      shopId,
      roleType: '1',
      roleTypeName: '店长',
      channel: user['channel'] ?? '1',
      status: 1,
      statusName: '启用',
    } satisfies Account);
    const clerk = createClerk(db, shopId, user);
    return ok({ id: clerk.id, code: clerk.code, password: clerk.password, shopId, roleTypeName: '店员' });
  });

  api.post('/api/crm/shopService/saveJpushRegisterId', ({ db, body }) => {
    const account = creatorOf(db, body);
    requireKeys(body, ['id', 'jpushId']);
    const shop = assertShopAccess(db, account, body['id']);
    shop['jpushId'] = body['jpushId'];
    return ok();
  });

  // Only whether such a store exists: its id, nothing else of the record.
  api.post('/api/crm/shopService/checkShop', ({ db, body }) => {
    const shop = shopByContact(db, body['name'], body['contactPersonPhone']);
    return shop ? ok({ id: shop.id }) : ok();
  });

  api.post('/api/crm/shopService/sendVcode', ({ db, body }) => {
    const shop = shopByContact(db, body['name'], body['contactPersonPhone']);
    if (!shop) throw new Refusal('门店和手机号不匹配');
    const code = String(db.table('smsSettings')[0]?.['code'] ?? '');
    db.insert('smsSent', { shopId: shop.id, phone: body['contactPersonPhone'], code, at: db.now() });
    return ok();
  });

  api.post('/api/crm/shopService/resetPwd', ({ db, body }) => {
    const shop = shopByContact(db, body['name'], body['contactPersonPhone']);
    const now = db.now();
    const sent = shop
      ? db.where('smsSent', (row) => row['shopId'] === shop.id && now - Number(row['at']) <= CODE_VALID_MS)
      : [];
    if (!shop || !sent.some((row) => row['code'] === body['verifyCode'])) return ok('F');
    // The store's own accounts get the reset password; its clerks keep theirs.
    for (const account of db.where<Account>('accounts', (row) => row['shopId'] === shop.id))
      if (String(account.roleType) !== '2') account.password = RESET_PASSWORD;
    db.remove('smsSent', (row) => row['shopId'] === shop.id);
    return ok('S');
  });
}
