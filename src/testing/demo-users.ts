import { newGuestUser } from '../records/guest-user';
import { ShopInfo } from '../records/shop-info';
import { UserInfo } from '../records/user-info';

// The stand-in's demo accounts and stores (fake-backend/fixtures/accounts.json), as the sign-in
// answer gives them, for unit tests. Tests take copies: `signedIn` stores and holds a clone.

/** 上海静安总店, the head store. */
export const HEAD_SHOP: ShopInfo = {
  id: 's-hq',
  code: 'SH001',
  name: '上海静安总店',
  shopTypeName: '总店',
  storeId: 'store-sh',
  rankId: 'rank-3',
  adcode: '310106',
  receivingAddress: '上海市市辖区静安区',
  detailedAddress: '南京西路1266号B1层',
  consigneeName: '王建国',
  consigneePhone: '13800138001',
  point: 2680,
};

/** 上海徐汇分店, a branch store of the head store. */
export const BRANCH_SHOP: ShopInfo = {
  id: 's-xh',
  code: 'SH002',
  name: '上海徐汇分店',
  shopTypeName: '分店',
  storeId: 'store-sh',
  rankId: 'rank-2',
  adcode: '310104',
  parentId: 's-hq',
  receivingAddress: '上海市市辖区徐汇区',
  detailedAddress: '漕溪北路398号',
  consigneeName: '李晓梅',
  consigneePhone: '13900139002',
  point: 860,
};

/** 上海浦东分店, the other branch store, of the lowest rank and another stock point. */
export const PUDONG_SHOP: ShopInfo = {
  id: 's-pd',
  code: 'SH003',
  name: '上海浦东分店',
  shopTypeName: '分店',
  storeId: 'store-sh2',
  rankId: 'rank-1',
  adcode: '310115',
  parentId: 's-hq',
};

/** `zongdian`: the head store's manager. */
export const HEAD_STORE: UserInfo = {
  id: 'u-hq',
  code: 'zongdian',
  name: '王建国',
  phone: '13800138001',
  shopId: 's-hq',
  shopName: HEAD_SHOP.name,
  shopTypeName: '总店',
  rankId: 'rank-3',
  addressCode: '310106',
  roleTypeName: '店长',
  shopInfo: HEAD_SHOP,
};

/** `fendian`: the manager of 上海徐汇分店. */
export const BRANCH_STORE: UserInfo = {
  id: 'u-xh',
  code: 'fendian',
  name: '李晓梅',
  phone: '13900139002',
  shopId: 's-xh',
  shopName: BRANCH_SHOP.name,
  shopTypeName: '分店',
  rankId: 'rank-2',
  addressCode: '310104',
  roleTypeName: '店长',
  shopInfo: BRANCH_SHOP,
};

/** `dianyuan`: a clerk of the head store: no prices, fewer actions. */
export const CLERK: UserInfo = {
  ...HEAD_STORE,
  id: 'u-clerk',
  code: 'dianyuan',
  name: '张小凡',
  phone: '13600136004',
  roleTypeName: '店员',
};

/** The guest record that "先逛逛" stores. */
export const GUEST: UserInfo = newGuestUser();
