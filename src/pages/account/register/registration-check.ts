import { ShopInfo } from '../../../records/shop-info';
import { HttpService } from '../../../services/http.service';
import { LostAnswerTexts } from '../../../services/lost-answer';
import { isEmpty } from './registration-form';

export const REGISTRATION_PATH = '/api/crm/userService/register';

export const REGISTER_TEXTS: LostAnswerTexts = {
  checking: '网络异常，正在确认注册结果…',
  notThrough: '注册未成功，请重新注册',
};

/**
 * Whether a registration whose answer was lost went through: the account name is taken now, and a
 * store of that name exists (the checks of the form itself). Give the names as they were sent: the
 * form may have changed since.
 */
export async function registrationWentThrough(
  http: HttpService,
  code: unknown,
  shopName: unknown,
): Promise<true | null> {
  const account = await http.post<{ id?: unknown }>('/api/crm/userService/checkAccount', { code });
  if (!account.value || isEmpty(account.value.id)) return null;
  const shops = await http.post<unknown, ShopInfo>('/api/crm/shopService/listInfos', {
    properties: { name: shopName },
  });
  return Array.isArray(shops.rows) && shops.rows.length > 0 ? true : null;
}
