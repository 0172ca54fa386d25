/*
 * Checks the update rule in three parts: whether a latest version is newer than the current one,
 * which rows of an answer supply the version and the download address, and how the prompt text is
 * joined. Rows found in an answer are laid over those already held.
 */
import { isNewerVersion, pickVersionRows, updatePromptText } from './version';

describe('version rule', () => {
  // Groups count as numbers: 1.4.10 is newer than 1.4.4, though as text it would sort before it,
  // and '01.4.4' is equal. Anything but three plain numeric groups is not newer, even '2.0'.
  it.each([
    ['1.4.10', true],
    ['1.4.5', true],
    ['1.5.0', true],
    ['1.10.0', true],
    ['2.0.0', true],
    ['1.4.4', false],
    ['01.4.4', false],
    ['1.04.004', false],
    ['1.3.9', false],
    ['1.4.3', false],
    ['0.9.99', false],
    ['2.0', false],
    ['1.5.0b', false],
    ['1.5.0.1', false],
    ['1-5-0', false],
    ['1..5', false],
    [' 1.5.0', false],
    ['1.5.0\n', false],
    ['', false],
    [undefined, false],
    [150, false],
  ])('latest %j against 1.4.4: newer %s', (latest, newer) => {
    expect(isNewerVersion('1.4.4', latest)).toBe(newer);
  });

  it('compares later groups only when the earlier ones are equal', () => {
    expect(isNewerVersion('1.9.9', '2.0.0')).toBe(true);
    expect(isNewerVersion('2.0.0', '1.9.9')).toBe(false);
    expect(isNewerVersion('1.4.10', '1.4.9')).toBe(false);
  });
});

describe('version rows', () => {
  // 'systemVersion-num2' counts as a "-num" row as well, but the last row carries both marks and
  // replaces both earlier picks.
  it('takes the last "-num" and "-address" rows, one row may be both', () => {
    const rows = [
      { code: 'systemVersion-num', name: '1.4.5' },
      { code: 'systemVersion-address', name: 'http://a/1.apk' },
      { code: 'systemVersion-num2', name: '1.4.6' },
      { code: 'x-num-address', name: 'both' },
    ];
    const picked = pickVersionRows(rows);
    expect(picked.latest?.name).toBe('both');
    expect(picked.download?.name).toBe('both');
  });

  // Only the version row is replaced here; the held address stays. With nothing held and no
  // matching row the result is an empty object.
  it('keeps a held kind that the answer lacks, and keeps both without rows', () => {
    const held = { latest: { code: 'a-num', name: '1.4.10' }, download: { code: 'a-address', name: 'x' } };
    expect(pickVersionRows([{ code: 'b-num', name: '1.5.0' }], held)).toEqual({
      latest: { code: 'b-num', name: '1.5.0' },
      download: held.download,
    });
    expect(pickVersionRows(undefined, held)).toEqual(held);
    expect(pickVersionRows([{ code: 'other', name: '9.9.9' }])).toEqual({});
  });

  it('joins the prompt without further spaces', () => {
    expect(updatePromptText('1.4.4', '1.4.10')).toBe('你当前版本为:1.4.4,最新版本为: 1.4.10,确定更新吗?');
  });
});
