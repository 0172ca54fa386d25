import { ShopInfo } from '../../../records/shop-info';
import { UserInfo } from '../../../records/user-info';

/** Result of the last finished account check. */
export type AccountCheck = 'none' | 'free' | 'taken';

export interface RegistrationForm {
  user: UserInfo;
  shop: ShopInfo;
  confirmPassword: string;
  accountCheck: AccountCheck;
}

export interface RegistrationVerdict {
  /** The alert text, lines ending in "<br/>" but the mismatch line; empty when the form is accepted. */
  message: string;
  /** The passwords differ: the confirmation field is emptied. */
  mismatch: boolean;
}

/** Absent, null or "" is empty; a text of blanks counts as filled. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The registration's refusal text, its lines in the fixed order; only the app's own texts go in. */
export function registrationVerdict(form: RegistrationForm): RegistrationVerdict {
  const { user, shop, confirmPassword, accountCheck } = form;
  const lines: string[] = [];
  if (isEmpty(user.code)) lines.push('请输入账号<br/>');
  if (isEmpty(user.password)) lines.push('请输入密码<br/>');
  if (isEmpty(confirmPassword)) lines.push('请输入再次确认密码<br/>');
  if (isEmpty(user.name)) lines.push('请输入负责人<br/>');
  if (isEmpty(user.phone)) lines.push('请输入手机号<br/>');
  if (isEmpty(shop.name)) lines.push('请输入门店名称<br/>');
  if (shop.shopTypeName === '分店' && isEmpty(shop.parentShopCode)) lines.push('请输入总店编码<br/>');
  if (isEmpty(shop.adcode)) lines.push('请选择地址<br/>');
  if (!isEmpty(user.code) && accountCheck === 'taken') lines.push('账号已存在请重新输入<br/>');
  const password = isEmpty(user.password) ? '' : String(user.password);
  const confirmation = isEmpty(confirmPassword) ? '' : confirmPassword;
  const mismatch = password !== confirmation;
  if (mismatch) lines.push('两次密码输入不一致');
  return { message: lines.join(''), mismatch };
}
