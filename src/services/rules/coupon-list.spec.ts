/*
 * Checks two sets of display rules: coupons and points bookings turned into segments, tones and
 * words, and payment details picked from a coded list into three labelled lines.
 */
import { couponSegments, couponTone, pointBooking } from './coupon-list';
import { payeeAccountOf, payeeLines } from './payee-account';

describe('coupon list and points bookings', () => {
  // Status is compared as trimmed text, so 1 and '1' land in the same segment; 3 and a missing
  // status match none, and those coupons drop out.
  it('splits by status compared by value, keeping the order and dropping others', () => {
    const rows = [
      { code: 'a', status: 1 },
      { code: 'b', status: '1' },
      { code: 'c', status: 0 },
      { code: 'd', status: '2' },
      { code: 'e', status: 3 },
      { code: 'f' },
    ];
    const segments = couponSegments(rows);
    expect(segments.enable.map((c) => c.code)).toEqual(['a', 'b']);
    expect(segments.used.map((c) => c.code)).toEqual(['c']);
    expect(segments.expired.map((c) => c.code)).toEqual(['d']);
  });

  it.each([
    ['0', 'cash'],
    ['1', 'freight'],
    ['2', 'new'],
    [undefined, 'cash'],
  ])('kind %s is coloured as %s', (kind, tone) => {
    expect(couponTone({ couponType: { couponType: kind } })).toBe(tone);
  });

  // Zero shares its word with a deduction but has a tone of its own, and the text '5' is converted
  // before the comparison.
  it.each([
    [30, { word: '获得', tone: 'earned' }],
    [-20, { word: '扣除', tone: 'spent' }],
    [0, { word: '扣除', tone: 'none' }],
    ['5', { word: '获得', tone: 'earned' }],
  ])('a booking of %s points', (point, booking) => {
    expect(pointBooking(point)).toEqual(booking);
  });
});

describe('payee account', () => {
  // The third item shares only the ending of its code with the first, yet it replaces the payee.
  // An empty account still gives all three labels.
  it('takes each kind from its code, the later item winning', () => {
    const account = payeeAccountOf([
      { code: 'underLinePayment-receivableAccount', name: '甲公司' },
      { code: 'underLinePayment-bankAccount', name: '6222' },
      { code: 'x-receivableAccount', name: '乙公司' },
      { code: 'underLinePayment-openingBank', name: '招商银行' },
      { code: 'other', name: 'ignored' },
    ]);
    expect(account).toEqual({ payee: '乙公司', account: '6222', bank: '招商银行' });
    expect(payeeLines(account)).toEqual(['收款账户: 乙公司', '银行账号: 6222', '开户行: 招商银行']);
    expect(payeeLines({})).toEqual(['收款账户: ', '银行账号: ', '开户行: ']);
  });
});
