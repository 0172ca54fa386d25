import { BaseInfo } from './base-info';
import { newShopInfo, ShopInfo } from './shop-info';

/** An account as the sign-in answer gives it; never holds the password once stored. */
export interface UserInfo extends BaseInfo {
  id?: string;
  code?: string;
  name?: string;
  phone?: string;
  /** Only in the back end's account answers and in registration and password bodies. */
  password?: string;
  shopId?: string;
  shopInfo?: ShopInfo;
  shopName?: string;
  shopTypeName?: string;
  rankId?: string;
  rankName?: string;
  roleType?: string | number;
  /** "店员" marks a clerk (and the guest): no prices or totals. */
  roleTypeName?: string;
  addressCode?: string;
  channel?: string;
  token?: string;
}

export function newUserInfo(): UserInfo {
  return { shopInfo: newShopInfo(), channel: '1' };
}

/** A copy of an account record without its password: the only form that is stored or held. */
export function withoutPassword<T extends UserInfo>(user: T): Omit<T, 'password'> {
  const copy: UserInfo = { ...user };
  delete copy.password;
  return copy as Omit<T, 'password'>;
}

export const GUEST_ID = 'visitor';
export const GUEST_NAME = '游客';
export const CLERK_ROLE = '店员';

/** The guest, recognised by id. */
export function isGuestById(user: UserInfo | null | undefined): boolean {
  return user?.id === GUEST_ID;
}

/** The guest, recognised by name (goods detail, search, category rows). */
export function isGuestByName(user: UserInfo | null | undefined): boolean {
  return user?.name === GUEST_NAME;
}

/** Clerk mode: no prices, no totals, fewer actions. The guest has this role too. */
export function isClerk(user: UserInfo | null | undefined): boolean {
  return user?.roleTypeName === CLERK_ROLE;
}

/** A stored record that stands for a signed-in store account. */
export function isSignedInStore(user: UserInfo | null | undefined): boolean {
  return !!user && typeof user.id === 'string' && user.id !== '' && user.id !== GUEST_ID;
}
