import { AppConfig } from '../../settings/app-config';
import { UserInfo } from '../../records/user-info';

/**
 * While a head store acts for another store (the current shop holds an `id`), the user acts as that
 * store: its id becomes the user's `shopId` and its record the user's `shopInfo`. The user is changed
 * in place (pages share the held record), and returned.
 */
export function actForCurrentShop(user: UserInfo, withAddressCode = false): UserInfo {
  const shop = AppConfig.getCurrentShop();
  if (shop.id) {
    user.shopId = shop.id;
    user.shopInfo = shop;
    if (withAddressCode) user.addressCode = shop.adcode;
  }
  return user;
}
