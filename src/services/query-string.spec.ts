/*
 * Pins the exact text built for GET addresses: the lead character, one pair per list element, the
 * different forms for null and undefined, and the percent-encoding.
 */
import { pathIds, toQueryPair, toQueryString } from './query-string';

describe('query string', () => {
  // The search for "?" starts at index 1, so one at index 0 does not count and '?only-at-start'
  // still gets "?".
  it.each([
    ['/p', {}, '?'],
    ['/p?x=1', {}, '&'],
    ['?only-at-start', {}, '?'],
    ['/p', { a: [1, 2], b: null, c: undefined }, '?a=1&a=2&b=&c'],
    ['/p', { t: true, f: false, n: 1.5 }, '?t=true&f=false&n=1.5'],
    ['/p', { 'k y': '中 文&=' }, '?k%20y=%E4%B8%AD%20%E6%96%87%26%3D'],
    ['/p', { safe: "-_.!~*'()" }, "?safe=-_.!~*'()"],
  ])('%s with %j gives %s', (address, params, expected) => {
    expect(toQueryString(address, params)).toBe(expected);
  });

  it('writes a missing value as the key alone and null as "key="', () => {
    expect(toQueryPair('a', undefined)).toBe('a');
    expect(toQueryPair('a', null)).toBe('a=');
  });

  it('percent-encodes each id of a path on its own, joined by ","', () => {
    expect(pathIds('s-1')).toBe('s-1');
    expect(pathIds(['a/b', 'c?d', 7])).toBe('a%2Fb,c%3Fd,7');
  });
});
