/*
 * Checks which buttons and delivery details an order offers, given its status and who is looking
 * at it. The tables run list buttons, tab rows, delivery lines and detail actions through their
 * status combinations, and an empty result means that nothing is offered. The functions under test
 * receive small literal objects holding just the fields a case needs.
 */
import { ORDER_STATUS } from '../../records/order-info';
import { deliveryLines, detailActions, listActions, tabHasActions } from './order-actions';

const texts = (buttons: { text: string }[]) => buttons.map((button) => button.text);

describe('list actions', () => {
  // The third column is expected when the second argument is false, the fourth when it is true for
  // a clerk. A clerk keeps only the receipt button, so an unpaid order shows nothing. Payment by
  // '积分' removes the return button, while an absent payment method leaves it in place. A missing
  // or unknown status yields no buttons.
  it.each([
    [ORDER_STATUS.unPay, '线上', ['取消订单', '前往付款'], []],
    [ORDER_STATUS.unUpload, '线下', ['取消订单', '更改付款方式', '上传凭证'], []],
    [ORDER_STATUS.unConfirmUpload, '线下', ['上传凭证'], []],
    [ORDER_STATUS.unDeliver, '线上', [], []],
    [ORDER_STATUS.unReceipt, '线上', ['申请退单', '确认收货'], ['确认收货']],
    [ORDER_STATUS.unReceipt, '月结', ['申请退单', '确认收货'], ['确认收货']],
    [ORDER_STATUS.unReceipt, undefined, ['申请退单', '确认收货'], ['确认收货']],
    [ORDER_STATUS.unReceipt, '积分', ['确认收货'], ['确认收货']],
    [ORDER_STATUS.complete, '线上', [], []],
    [ORDER_STATUS.errComplete, '线上', [], []],
    [ORDER_STATUS.err, '线上', [], []],
    [ORDER_STATUS.userCancel, '', [], []],
    ['orderStatus-closed', '', [], []],
    [undefined, '', [], []],
  ])('%s paid by %j: %j, for a clerk %j', (orderStatus, payMethod, own, clerk) => {
    expect(texts(listActions({ orderStatus, payMethod }, false))).toEqual(own);
    expect(texts(listActions({ orderStatus, payMethod }, true))).toEqual(clerk);
  });

  it('draws cancelling and returning plain and the steps forward in the warning colour', () => {
    // Text and tone are joined into one string, so a single comparison covers wording, colour and
    // button order.
    const tones = (orderStatus: string) =>
      listActions({ orderStatus }, false).map((button) => `${button.text}:${button.tone}`);
    expect(tones(ORDER_STATUS.unUpload)).toEqual([
      '取消订单:plain',
      '更改付款方式:warning',
      '上传凭证:warning',
    ]);
    expect(tones(ORDER_STATUS.unReceipt)).toEqual(['申请退单:plain', '确认收货:warning']);
    expect(tones(ORDER_STATUS.unPay)).toEqual(['取消订单:plain', '前往付款:warning']);
  });

  it.each([
    ['all', true],
    ['unpay', true],
    ['unreceive', true],
    ['completed', false],
    ['cancel', false],
  ] as const)('tab %s has an action row: %s', (tab, shown) => {
    expect(tabHasActions(tab)).toBe(shown);
  });
});

describe('delivery lines', () => {
  const date = 1766592000000;
  // The date appears while the order awaits delivery or receipt, the phone only while it awaits
  // receipt. Each is judged separately: a null date still lets the phone through, and empty texts
  // count as missing.
  it.each([
    [ORDER_STATUS.unReceipt, date, '13900139000', { expected: date, shipperPhone: '13900139000' }],
    [ORDER_STATUS.unReceipt, undefined, undefined, {}],
    [ORDER_STATUS.unReceipt, '', '', {}],
    [ORDER_STATUS.unReceipt, null, '13900139000', { shipperPhone: '13900139000' }],
    [ORDER_STATUS.unDeliver, date, '13900139000', { expected: date }],
    [ORDER_STATUS.unConfirmUpload, date, '13900139000', {}],
    [ORDER_STATUS.complete, date, '13900139000', {}],
  ])('%s with date %j and phone %j: %j', (orderStatus, orderDeliveryDate, deliverPhone, lines) => {
    // The casts let null and '' past the declared field types, so that these values can be tested
    // at all.
    expect(
      deliveryLines({
        orderStatus,
        orderDeliveryDate: orderDeliveryDate as never,
        deliverPhone: deliverPhone as never,
      }),
    ).toEqual(lines);
  });
});

describe('detail actions', () => {
  // The flag 'branch' removes every action, even the receipt, but another text such as 'other'
  // acts like no flag. A clerk loses deleting and paying and keeps the receipt. The result holds
  // action names in a fixed order, 'delete' before 'pay'.
  it.each([
    [ORDER_STATUS.unPay, false, undefined, ['delete', 'pay']],
    [ORDER_STATUS.unPay, true, undefined, []],
    [ORDER_STATUS.unPay, false, 'branch', []],
    [ORDER_STATUS.unUpload, false, undefined, ['delete']],
    [ORDER_STATUS.unUpload, true, undefined, []],
    [ORDER_STATUS.unConfirmUpload, false, undefined, []],
    [ORDER_STATUS.unDeliver, false, undefined, []],
    [ORDER_STATUS.unReceipt, false, undefined, ['receipt']],
    [ORDER_STATUS.unReceipt, true, undefined, ['receipt']],
    [ORDER_STATUS.unReceipt, false, 'branch', []],
    [ORDER_STATUS.unReceipt, true, 'branch', []],
    [ORDER_STATUS.unReceipt, false, 'other', ['receipt']],
    [ORDER_STATUS.complete, false, undefined, []],
    [ORDER_STATUS.err, false, undefined, []],
    [undefined, false, undefined, []],
  ])('%s, clerk %s, flag %j: %j', (orderStatus, assistant, flag, actions) => {
    expect(detailActions({ orderStatus }, assistant, flag)).toEqual(actions);
  });
});
