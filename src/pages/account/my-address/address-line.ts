import { ShopInfo } from '../../../records/shop-info';

/** The region text with the detailed address after it; a detailed address without a region shows nothing. */
export function addressLine(shop: ShopInfo): string {
  if (!shop.receivingAddress) return '';
  return shop.receivingAddress + (shop.detailedAddress ?? '');
}

/** Whether the store record holds any consignee data (else "添加新地址" is offered). */
export function hasConsignee(shop: ShopInfo): boolean {
  return [shop.consigneeName, shop.consigneePhone, shop.receivingAddress, shop.detailedAddress].some(
    (value) => value !== undefined && value !== null && value !== '',
  );
}
