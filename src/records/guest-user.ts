import { newShopInfo } from './shop-info';
import { GUEST_ID, GUEST_NAME, UserInfo } from './user-info';

/**
 * The fixed record stored for a guest. Every key is present with exactly this value: other pages
 * recognise the guest by its `id`, `shopId` or name, and its role puts it in clerk mode.
 */
export function newGuestUser(): UserInfo {
  return {
    id: GUEST_ID,
    code: 'xxx',
    name: GUEST_NAME,
    username: GUEST_NAME,
    password: '',
    newPwd: '',
    phone: '',
    avatar: '',
    weChat: '',
    remark: '',
    addressCode: '',
    adcode: '',
    consigneeName: GUEST_NAME,
    consigneePhone: '',
    creator: 'unknown',
    updator: 'unknown',
    channel: '1',
    rankId: '',
    rankName: '无',
    roleType: '',
    roleTypeName: '店员',
    status: 0,
    statusName: '停用',
    shopId: GUEST_ID,
    shopName: '无',
    shopTypeName: '',
    storeId: GUEST_ID,
    storeName: '无',
    shippingAddress: '无',
    tenantId: '',
    rowNum: 0,
    createTime: 1,
    updateTime: 1,
    shopInfo: { ...newShopInfo(), id: GUEST_ID, storeId: GUEST_ID },
  };
}
