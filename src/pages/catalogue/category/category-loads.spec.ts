/*
 * Checks the pure rules behind the category page without Angular or HTTP: which catalogue rows
 * become entries, which entry is chosen on arrival, and which path and properties a choice asks
 * for. The same four entries serve the choice and the request tables, so an expected index or code
 * can be read off that list.
 */
import { CatalogInfo } from '../../../records/home-index-info';
import {
  ALL_GOODS_CHOICE,
  categoryEntries,
  entryChoice,
  guestGoodsRequest,
  storeGoodsRequest,
} from './category-loads';

/**
 * "沐浴护肤" stands at index 1 and index 3, so a search that stopped at its first match would give 1
 * where the table expects 3.
 */
const ENTRIES: CatalogInfo[] = [
  { code: 'c01', name: '洗发护发' },
  { code: 'c02', name: '沐浴护肤' },
  { code: 'c03', name: '口腔护理' },
  { code: 'c09', name: '沐浴护肤' },
];

describe('category loads', () => {
  it('leaves out the pseudo-categories, keeping the order', () => {
    const rows = [
      { code: 'xp', name: '新品' },
      { code: 'c02' },
      { code: 'rx', name: '热销' },
      { code: 'c01' },
    ];
    expect(categoryEntries(rows).map((row) => row.code)).toEqual(['c02', 'c01']);
    expect(categoryEntries(undefined)).toEqual([]);
  });

  // Columns: title, entries, name asked for, last choice, expected choice. In the third row the
  // last choice 2 is ignored, because a name that matches nothing starts from 0; in the last row
  // that 0 is not below the length 0, so it becomes -1.
  it.each([
    ['a name picks its entry', ENTRIES, '口腔护理', ALL_GOODS_CHOICE, 2],
    ['the last of two entries with the name', ENTRIES, '沐浴护肤', ALL_GOODS_CHOICE, 3],
    ['a name that matches none picks the first entry', ENTRIES, '季节限定', 2, 0],
    ['no name keeps "全部商品" on a new page', ENTRIES, '', ALL_GOODS_CHOICE, ALL_GOODS_CHOICE],
    ['no name keeps the last choice', ENTRIES, '', 1, 1],
    [
      'a last choice past a shorter column falls back to "全部商品"',
      ENTRIES.slice(0, 2),
      '',
      3,
      ALL_GOODS_CHOICE,
    ],
    [
      'a name in an empty column falls back to "全部商品"',
      [],
      '口腔护理',
      ALL_GOODS_CHOICE,
      ALL_GOODS_CHOICE,
    ],
  ])('%s', (_case, entries, name, last, choice) => {
    expect(entryChoice(entries, name, last)).toBe(choice);
  });

  const user = { shopInfo: { storeId: 'store-sh', rankId: 'rank-2' } };

  // The requests are built while the table is being set up, so an exception in a builder would
  // stop the suite from being collected rather than fail one case.
  it.each([
    [
      'store user, all goods',
      storeGoodsRequest(user, ALL_GOODS_CHOICE, ENTRIES),
      '/api/pcm/productService/findProductAndPricesByAll/',
      { storeId: 'store-sh', rankId: 'rank-2' },
    ],
    [
      'store user, one category',
      storeGoodsRequest(user, 2, ENTRIES),
      '/api/pcm/productService/findProductAndPricesByCatalogCode/',
      { storeId: 'store-sh', catelogCode: 'c03', rankId: 'rank-2' },
    ],
    [
      'guest, all goods',
      guestGoodsRequest(ALL_GOODS_CHOICE, ENTRIES),
      '/api/oms/inventoryService/listInfos',
      { storeId: 'visitor', status: 1 },
    ],
    [
      'guest, one category',
      guestGoodsRequest(0, ENTRIES),
      '/api/pcm/productService/findByCatalogCodeByproduct',
      { storeId: 'visitor', catelogCode: 'c01' },
    ],
  ])('%s', (_case, request, path, properties) => {
    expect(request).toEqual({ path, body: { properties } });
  });
});
