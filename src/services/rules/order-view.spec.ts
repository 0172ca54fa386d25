/*
 * Checks the texts and picture an order detail shows, from plain order records. The payment tests
 * spread one base order and override single fields, so each case shows the effect of that field
 * alone. Store and clerk results are compared because the clerk flag removes lines and suppresses
 * the price change altogether.
 */
import { ORDER_STATUS, OrderInfo } from '../../records/order-info';
import { paymentBlock, priceChange, statusPicture } from './order-view';

describe('status picture', () => {
  // Only the two error codes give the cross. The tick is the fallback, so a user's cancellation,
  // an unknown code and a missing status get it as well.
  it.each([
    [ORDER_STATUS.err, 'assets/img/wrong.png'],
    [ORDER_STATUS.errComplete, 'assets/img/wrong.png'],
    [ORDER_STATUS.userCancel, 'assets/img/Bingo.png'],
    [ORDER_STATUS.complete, 'assets/img/Bingo.png'],
    ['orderStatus-closed', 'assets/img/Bingo.png'],
    [undefined, 'assets/img/Bingo.png'],
  ])('%s shows %s', (status, picture) => {
    expect(statusPicture(status)).toBe(picture);
  });
});

describe('payment block', () => {
  const order: OrderInfo = {
    expressFee: 15,
    discount: 10,
    remark: '请送到后门',
    invoiceInformation: '上海静安总店',
    paymentInfos: [{ payType: '支付宝', method: '线上', amount: 201.16 }],
  };

  it('shows every line to a store, and the method, remark and invoice note to a clerk', () => {
    expect(paymentBlock(order, false)).toEqual([
      {
        method: '支付方式：支付宝',
        freight: '运费：¥15',
        coupon: '使用优惠：10',
        paid: '实付款（含运费）：¥201.16',
        remark: '买家备注：请送到后门',
        invoice: '发票信息：上海静安总店',
      },
    ]);
    // The coupon line is missing here because the discount is 10; without a discount a clerk does
    // get a coupon line.
    expect(paymentBlock(order, true)).toEqual([
      { method: '支付方式：支付宝', remark: '买家备注：请送到后门', invoice: '发票信息：上海静安总店' },
    ]);
  });

  // Discounts are judged by value, so "0.00" counts as none although it is a non-empty string.
  // "5.50" loses its trailing zero in the text.
  it.each([
    ['', '使用优惠： 无', '使用优惠： 无'],
    [0, '使用优惠： 无', '使用优惠： 无'],
    ['0.00', '使用优惠： 无', '使用优惠： 无'],
    [undefined, '使用优惠： 无', '使用优惠： 无'],
    ['5.50', '使用优惠：5.5', undefined],
  ])('discount %j: %j, for a clerk %j', (discount, own, clerk) => {
    expect(paymentBlock({ ...order, discount }, false)?.[0].coupon).toBe(own);
    expect(paymentBlock({ ...order, discount }, true)?.[0].coupon).toBe(clerk);
  });

  it('says "无" for an empty remark and invoice note', () => {
    // The assertion after the call drops null from the return type; the base order's first payment
    // has an amount, so the block exists.
    const [lines] = paymentBlock({ ...order, remark: '', invoiceInformation: undefined }, false)!;
    expect([lines.remark, lines.invoice]).toEqual(['买家备注：无', '发票信息：无']);
  });

  // The first payment alone decides: in the third case the second payment's amount of 10 does not
  // bring the block back.
  it.each([
    ['no payments', []],
    ['payments missing', undefined],
    ['a first payment without amount', [{ dn: 'QX01' }, { method: '月结', amount: 10 }]],
    ['a first payment of 0', [{ method: '积分', amount: 0 }]],
    ['a first payment of "0"', [{ method: '积分', amount: '0' }]],
    ['a first payment of ""', [{ method: '线下', amount: '' }]],
  ])('is not shown with %s', (_case, paymentInfos) => {
    expect(paymentBlock({ ...order, paymentInfos }, false)).toBeNull();
  });

  it("repeats the whole group for every payment, with the order's own values each time", () => {
    // Once the first payment has an amount, later ones are not tested, so even the empty third
    // payment gets its group, with blank method and amount.
    const block = paymentBlock(
      { ...order, paymentInfos: [{ method: '线下', amount: 100 }, { method: '月结', amount: 50 }, {}] },
      false,
    )!;
    expect(block.map((lines) => lines.method)).toEqual([
      '支付方式：银行转账',
      '支付方式：月结',
      '支付方式：',
    ]);
    expect(block.map((lines) => lines.paid)).toEqual([
      '实付款（含运费）：¥100',
      '实付款（含运费）：¥50',
      '实付款（含运费）：¥',
    ]);
    // Joining the four order-level lines of each group and collecting them in a set leaves one
    // entry only if all groups agree.
    expect(
      new Set(block.map((lines) => [lines.freight, lines.coupon, lines.remark, lines.invoice].join('|')))
        .size,
    ).toBe(1);
  });
});

describe('price change', () => {
  // Amounts are compared in fen, so "100.00" equals 100 and yields null. An old amount that is
  // empty, 0 or missing means there is nothing to compare.
  it.each([
    [120, 100, false, { before: '订单原价:￥:120', now: '订单现价:￥:100' }],
    ['120.50', 100, false, { before: '订单原价:￥:120.5', now: '订单现价:￥:100' }],
    [120, 100, true, null],
    [100, 100, false, null],
    ['100.00', 100, false, null],
    ['', 100, false, null],
    [0, 100, false, null],
    [undefined, 100, false, null],
    [null, 100, false, null],
  ])('used %j, now %j, clerk %s: %j', (totalAmountUsed, totalAmount, assistant, change) => {
    expect(priceChange({ totalAmountUsed: totalAmountUsed as never, totalAmount }, assistant)).toEqual(
      change,
    );
  });
});
