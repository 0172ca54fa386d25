/*
 * Pins down two pure functions: how a summary answer becomes the three lists of the storefront
 * home, and which picture a tile gets at its position. No component or request is involved. Plain
 * objects go in and the returned value is compared, with the previously shown lists passed in so
 * that kept and replaced blocks can be told apart.
 */
import { CatalogInfo } from '../../../records/home-index-info';
import { applyWebSummary, emptyWebLists, WEB_FIFTH_TILE_PICTURE, webTilePicture } from './web-home-summary';

const tile = (name: string, url?: string): CatalogInfo => ({
  name,
  ...(url ? { allImages: [{ url }] } : {}),
});

describe('storefront home summary', () => {
  it.each([
    [
      'a category with pictures shows its first',
      tile('a', '/files/catalog/a.jpg'),
      0,
      'P/files/catalog/a.jpg',
    ],
    ['a category without pictures shows its name alone', tile('b'), 1, null],
    ['an empty picture list too', { name: 'c', allImages: [] }, 3, null],
    ['the fifth tile always shows the fixed picture', tile('全部商品'), 4, WEB_FIFTH_TILE_PICTURE],
    [
      'also when it is a category with pictures of its own',
      tile('e', '/files/e.jpg'),
      4,
      WEB_FIFTH_TILE_PICTURE,
    ],
  ])('%s', (_case, entry, index, picture) => {
    expect(webTilePicture(entry, index, 'P')).toBe(picture);
  });

  it('takes tiles, hot goods and three new goods; a text means none; a missing key keeps what was shown', () => {
    const shown = { tiles: [tile('old')], hotGoods: [{ id: 'h0' }], newGoods: [{ id: 'n0' }] };
    const lists = applyWebSummary(
      {
        recently: [{ productId: 'p1' }],
        hot: 'none',
        recommend: [{ id: 'n1' }, { id: 'n2' }, { id: 'n3' }, { id: 'n4' }],
        allcatalog: [{ code: 'xp', name: '新品' }, tile('a'), { code: 'rx', name: '热销' }],
      },
      shown,
    );
    // The entries coded xp and rx are dropped and the all-goods tile is appended after the one
    // category left.
    expect(lists).toEqual({
      tiles: [tile('a'), { name: '全部商品' }],
      hotGoods: [],
      newGoods: [{ id: 'n1' }, { id: 'n2' }, { id: 'n3' }],
    });
    // Without allcatalog the old tile stays, while hotGoods is emptied although its key is absent
    // too.
    expect(applyWebSummary({ recommend: 'none' }, shown)).toEqual({ ...shown, hotGoods: [], newGoods: [] });
    expect(applyWebSummary({}, emptyWebLists())).toEqual(emptyWebLists());
  });
});
