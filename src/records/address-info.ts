import { BaseInfo } from './base-info';

/**
 * The delivery address of a store as the address form edits and saves it: the consignee block of the
 * store record (the back end's keys), plus the signed-in account that saves it.
 */
export interface AddressInfo extends BaseInfo {
  /** The store (`id` of `shopInfo`). */
  id?: string;
  parentId?: string;
  consigneeName?: string;
  consigneePhone?: string;
  /** Region text: province, city and district names run together. */
  receivingAddress?: string;
  detailedAddress?: string;
  /** One code: the district's, or the city's for a city without counties. */
  adcode?: string;
  userId?: string;
}
