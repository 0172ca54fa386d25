/*
 * Pins down which of the two endpoints a search goes to and the exact body sent, by calling
 * `searchRequest` directly with plain user records, without a page or a back end.
 */
import { newGuestUser } from '../../../records/guest-user';
import { searchRequest } from './search-request';

describe('search request', () => {
  const shopInfo = { storeId: 'store-sh2', rankId: 'rank-1' };

  it('a named store user searches its goods with the store and rank, the text untrimmed', () => {
    expect(searchRequest({ name: '王建国', shopInfo }, ' 牙膏 ')).toEqual({
      path: '/api/pcm/productService/findProductName',
      body: { properties: { productName: ' 牙膏 ', storeId: 'store-sh2', rankId: 'rank-1' } },
      inventoryRows: false,
    });
  });

  // An empty name is falsy and so counts like a missing one. The empty text is still sent, as an
  // empty `name_like`.
  it.each([
    ['the guest', newGuestUser()],
    ['a user without a name', { shopInfo }],
    ['a user with an empty name', { name: '', shopInfo }],
  ])('%s searches the guest inventory', (_case, user) => {
    expect(searchRequest(user, '')).toEqual({
      path: '/api/oms/inventoryService/listInfos',
      body: { properties: { storeId: 'visitor', status: 1, name_like: '' } },
      inventoryRows: true,
    });
  });
});
