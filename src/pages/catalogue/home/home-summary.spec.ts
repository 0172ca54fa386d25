/*
 * Checks the pure functions that turn a home summary into the blocks of the home tab, and those
 * that choose tile pictures, the hot goods layout, slides and slide kinds. No component or HTTP is
 * involved: small builders make the records and the results are compared directly. The summary
 * cases share one set of previously shown lists, which reveals what is replaced and what is
 * carried over.
 */
import { CatalogInfo, HomeIndexInfo } from '../../../records/home-index-info';
import {
  applySummary,
  carouselSlides,
  categoryTiles,
  emptyLists,
  FIFTH_TILE_PICTURE,
  HomeLists,
  hotLayout,
  slideKind,
  tilePicture,
} from './home-summary';

const goods = (id: string) => ({ id, name: id, basePrice: 10 });
/**
 * The name defaults to the code, so tiles can be recognised by code in the expectations.
 */
const category = (code: string, name = code): CatalogInfo => ({
  code,
  name,
  allImages: [{ url: `/files/catalog/${code}.jpg` }],
});

describe('home summary', () => {
  // Every list holds an old entry, so one that survives shows up by name. The 7 differs from the
  // ordered quantity and must never reappear, since recent lines are always rebuilt.
  const shown: HomeLists = {
    recentLines: [{ productId: 'old', quantity: 1, quantityCart: 7 }],
    hotGoods: [goods('old-hot')],
    newGoods: [goods('old-new')],
    tiles: [{ name: 'old tile' }],
  };

  it('takes lines with their quantity to re-order, hot goods whole, three new goods and the tiles', () => {
    const summary: HomeIndexInfo = {
      recently: [
        { productId: 12, quantity: 2 },
        { productId: 15, quantity: 1 },
      ],
      hot: ['a', 'b', 'c', 'd', 'e'].map(goods),
      recommend: ['n1', 'n2', 'n3', 'n4'].map(goods),
      allcatalog: [category('xp'), category('c01'), category('rx'), category('c02')],
    };
    // The categories xp and rx are dropped before tiles are made, and n4 falls to the limit of
    // three new goods.
    const lists = applySummary(summary, shown);
    expect(lists.recentLines).toEqual([
      { productId: 12, quantity: 2, quantityCart: 2 },
      { productId: 15, quantity: 1, quantityCart: 1 },
    ]);
    expect(lists.hotGoods.map((item) => item.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(lists.newGoods.map((item) => item.id)).toEqual(['n1', 'n2', 'n3']);
    expect(lists.tiles.map((tile) => tile.name)).toEqual(['c01', 'c02', '全部商品']);
    // The answer's records stay as they came.
    expect((summary.recently as object[])[0]).toEqual({ productId: 12, quantity: 2 });
  });

  // After the summary come the expected recent lines, hot goods, new goods and tile names. A text
  // empties its list, while a missing key keeps the old new goods and tiles; the second row has no
  // allcatalog, so its old tile stays.
  it.each([
    [
      'texts',
      { recently: 'error', hot: 'none', recommend: 'none', allcatalog: 'none' },
      [],
      [],
      [],
      ['全部商品'],
    ],
    [
      'other texts count as empty too',
      { recently: 'x', hot: 'x', recommend: 'nothing' },
      [],
      [],
      [],
      ['old tile'],
    ],
    ['empty lists', { recently: [], hot: [], recommend: [], allcatalog: [] }, [], [], [], ['全部商品']],
    ['missing keys', {}, [], [], ['old-new'], ['old tile']],
  ])('%s', (_case, summary, recent, hot, news, tiles) => {
    const lists = applySummary(summary as HomeIndexInfo, shown);
    expect(lists.recentLines).toEqual(recent);
    expect(lists.hotGoods).toEqual(hot);
    expect(lists.newGoods.map((item) => item.id)).toEqual(news);
    expect(lists.tiles.map((tile) => tile.name)).toEqual(tiles);
  });

  it('cuts the categories to four before the all-goods tile, without the pseudo-categories', () => {
    // The arrow around category matters: passed to map directly, it would receive the index as its
    // name. The xp entry is removed before the cut, so four real categories remain.
    const tiles = categoryTiles([
      category('xp'),
      ...['c1', 'c2', 'c3', 'c4', 'c5', 'c6'].map((code) => category(code)),
    ]);
    expect(tiles.map((tile) => tile.name)).toEqual(['c1', 'c2', 'c3', 'c4', '全部商品']);
    expect(tiles[4]).toEqual({ name: '全部商品' });
  });

  // Place decides before content: the same all-goods tile gets the fixed picture at index 4 and
  // none at index 2. The prefix is joined to the path without a separator.
  it.each([
    ['a category shows its first picture', category('c1'), 0, 'P/files/catalog/c1.jpg'],
    ['a category without pictures shows its name alone', { name: 'c9', allImages: [] }, 1, null],
    ['the fifth place has the fixed picture', { name: '全部商品' }, 4, FIFTH_TILE_PICTURE],
    ['all goods in an earlier place has none', { name: '全部商品' }, 2, null],
  ])('%s', (_case, tile, index, picture) => {
    expect(tilePicture(tile as CatalogInfo, index, 'P')).toBe(picture);
  });

  // Two goods are the special case with no wide one. From three on, the first is wide and the next
  // two form the pair, so of five the last two are not shown.
  it.each([
    [5, 'a', ['b', 'c']],
    [3, 'a', ['b', 'c']],
    [2, null, ['a', 'b']],
    [1, 'a', []],
    [0, null, []],
  ])('%s hot goods: wide %s, side by side %j', (count, wide, pair) => {
    const layout = hotLayout(['a', 'b', 'c', 'd', 'e'].slice(0, count).map(goods));
    expect(layout.wide?.id ?? null).toBe(wide);
    expect(layout.pair.map((item) => item.id)).toEqual(pair);
  });

  it('shows the first five slides', () => {
    // Seven rows exceed the limit of five, so the last two must be missing.
    const rows = Array.from({ length: 7 }, (_, index) => ({ image: `/s${index}.jpg` }));
    expect(carouselSlides(rows).map((slide) => slide.image)).toEqual(
      rows.slice(0, 5).map((slide) => slide.image),
    );
    expect(carouselSlides(undefined)).toEqual([]);
  });

  // Numbers and texts give the same kind because the value is turned into a text before the
  // lookup. An unlisted 5 gives null, as does a missing type.
  it.each([
    ['1', 'goods'],
    [1, 'goods'],
    ['2', 'article'],
    ['3', 'web'],
    [4, 'video'],
    ['5', null],
    ['', null],
    [undefined, null],
  ])('slide kind %j opens %s', (resourceType, kind) => {
    expect(slideKind({ resourceType: resourceType as string })).toBe(kind);
  });

  it('starts empty', () => {
    expect(emptyLists()).toEqual({ recentLines: [], hotGoods: [], newGoods: [], tiles: [] });
  });
});
