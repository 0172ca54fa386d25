/*
 * Checks the pure rules behind the goods detail, with no page or HTTP: the starting values taken
 * from the parameters, the bodies of the visit record and the goods request, and the video placed
 * before the pictures. The inputs are plain records, and the results are compared by value.
 */
import { ProductInfo } from '../../../records/product-info';
import { detailRequestBody, detailStart, detailVisit, withVideoEntry } from './goods-detail-rules';

describe('goods detail rules', () => {
  // An absent, empty or zero id or quantity falls back to 1, each on its own: an id without a
  // stock keeps the id. Given values keep their type, so '2' stays a string and 17 a number.
  it.each([
    [undefined, { goodsId: 1, stock: 1 }],
    [{}, { goodsId: 1, stock: 1 }],
    [
      { id: '', stock: '' },
      { goodsId: 1, stock: 1 },
    ],
    [
      { id: 0, stock: 0 },
      { goodsId: 1, stock: 1 },
    ],
    [{ id: 'p001' }, { goodsId: 'p001', stock: 1 }],
    [
      { id: 17, stock: 4 },
      { goodsId: 17, stock: 4 },
    ],
    [
      { id: 'p002', stock: '2' },
      { goodsId: 'p002', stock: '2' },
    ],
  ])('parameters %j start at %j', (params, start) => {
    expect(detailStart(params)).toEqual(start);
  });

  const store = {
    name: '王建国',
    shopId: 's-hq',
    addressCode: '310106',
    shopInfo: { storeId: 'store-sh', rankId: 'rank-3' },
  };
  // Has a shop and a store id of its own, so the tests below show that these are left out for the
  // guest rather than merely absent.
  const guest = { id: 'visitor', name: '游客', shopId: 'visitor', shopInfo: { storeId: 'visitor' } };

  it('records the visit by the name: the guest without store, others with their own store and district', () => {
    expect(detailVisit(store, 'p001')).toEqual({
      type: '1',
      productId: 'p001',
      shopId: 's-hq',
      adcode: '310106',
    });
    expect(detailVisit(guest, 'p001')).toEqual({ type: '2', productId: 'p001' });
    // the web visitor has no name: a store user's record, without a store
    expect(detailVisit({}, 'p001')).toEqual({
      type: '1',
      productId: 'p001',
      shopId: undefined,
      adcode: undefined,
    });
  });

  it('asks with the store and rank of the user, empty for the guest', () => {
    expect(detailRequestBody(store, 'p001')).toEqual({ id: 'p001', storeId: 'store-sh', rankId: 'rank-3' });
    expect(detailRequestBody(guest, 'p001')).toEqual({ id: 'p001', storeId: '', rankId: '' });
  });

  const pictures = [{ url: '/files/a.jpg' }, { url: '/files/b.jpg' }];
  const video = { link: 'http://x/v.mp4', linkName: '演示', linkImg: '/files/v.jpg' };

  it.each<[string, ProductInfo, string[]]>([
    [
      'a whole video comes first',
      { allImages: pictures, ...video },
      ['/files/v.jpg', '/files/a.jpg', '/files/b.jpg'],
    ],
    [
      'no title: pictures only',
      { allImages: pictures, ...video, linkName: '' },
      ['/files/a.jpg', '/files/b.jpg'],
    ],
    [
      'no poster: pictures only',
      { allImages: pictures, ...video, linkImg: '' },
      ['/files/a.jpg', '/files/b.jpg'],
    ],
    [
      'no address: pictures only',
      { allImages: pictures, ...video, link: '' },
      ['/files/a.jpg', '/files/b.jpg'],
    ],
    ['no pictures and no video: nothing', {}, []],
    ['a video without pictures', { ...video }, ['/files/v.jpg']],
  ])('%s', (_case, goods, urls) => {
    // Comparing the `url` of each entry is enough to see the order, as the video's entry carries
    // its poster there.
    expect(withVideoEntry(goods).allImages?.map((entry) => entry.url)).toEqual(urls);
  });

  it('makes the video entry of address, title and poster, leaving the goods record as it was', () => {
    // The list is copied so that an entry inserted in place would lengthen this copy but not
    // `pictures`, and the last check would then fail.
    const goods: ProductInfo = { allImages: [...pictures], ...video };
    expect(withVideoEntry(goods).allImages?.[0]).toEqual({
      link: 'http://x/v.mp4',
      resourceName: '演示',
      url: '/files/v.jpg',
      img: '/files/v.jpg',
    });
    expect(goods.allImages).toEqual(pictures);
  });
});
