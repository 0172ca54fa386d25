import { ShopInfo } from '../../records/shop-info';

/** The consignee address: the region names followed directly by the street part; empty without regions. */
export function consigneeAddress(shop: ShopInfo | null | undefined): string {
  const region = shop?.receivingAddress;
  if (!region) return '';
  return shop?.detailedAddress ? region + shop.detailedAddress : region;
}

/** An order can be sent only to a consignee with a name, a phone and an address. */
export function consigneeComplete(shop: ShopInfo | null | undefined, address: string): boolean {
  return !!shop?.consigneeName && !!shop?.consigneePhone && address !== '';
}
