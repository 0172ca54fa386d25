import { GoodsDetailParams } from '../../../records/nav-params';
import { ProductImageInfo, ProductInfo } from '../../../records/product-info';
import { isGuestByName, UserInfo } from '../../../records/user-info';
import { VisitorInfo } from '../../../records/visitor-info';

export const DETAIL_PATH = '/api/pcm/productService/findInfoByInventory';

/** Missing, empty or 0 count as not given. */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}

/** The goods asked for and the first quantity: each 1 when not given. */
export function detailStart(params: GoodsDetailParams | null | undefined): {
  goodsId: string | number;
  stock: string | number;
} {
  return {
    goodsId: given(params?.id) ? params!.id! : 1,
    stock: given(params?.stock) ? params!.stock! : 1,
  };
}

/** The visit record, built from the user's own store before the current shop is applied. */
export function detailVisit(user: UserInfo, idParam: unknown): VisitorInfo {
  if (isGuestByName(user)) return { type: '2', productId: idParam };
  return { type: '1', productId: idParam, shopId: user.shopId, adcode: user.addressCode };
}

/** The detail request: the store and rank of the user's store, both empty for the guest. */
export function detailRequestBody(user: UserInfo, goodsId: string | number): Record<string, unknown> {
  const guest = isGuestByName(user);
  return {
    id: goodsId,
    storeId: guest ? '' : user.shopInfo?.storeId,
    rankId: guest ? '' : user.shopInfo?.rankId,
  };
}

/** Goods with a whole video (poster, address, title) show it as the first slide of the carousel. */
export function withVideoEntry(goods: ProductInfo): ProductInfo {
  const pictures = Array.isArray(goods.allImages) ? goods.allImages : [];
  if (!goods.linkImg || !goods.link || !goods.linkName) return { ...goods, allImages: pictures };
  const video: ProductImageInfo = {
    link: goods.link,
    resourceName: goods.linkName,
    url: goods.linkImg,
    img: goods.linkImg,
  };
  return { ...goods, allImages: [video, ...pictures] };
}

/** A carousel entry that stands for the video: it carries an address and a poster. */
export function isVideoEntry(entry: ProductImageInfo): boolean {
  return !!entry.link && !!entry.img;
}

/** The video player opens only for an entry with address, poster and title. */
export function canPlay(entry: ProductImageInfo): boolean {
  return isVideoEntry(entry) && !!entry.resourceName;
}
