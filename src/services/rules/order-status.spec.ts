/*
 * Checks how a raw order status becomes a tab, a tab label, a card label and a payment name. The
 * group tests look up single codes, then run the same tables through the filter, the comma-joined
 * query and the split into tabs. The own-list and branch tables are compared side by side, so the
 * code they treat differently stands out.
 */
import { ORDER_STATUS } from '../../records/order-info';
import {
  BRANCH_STATUS_GROUPS,
  orderStatusGroup,
  orderStatusLabel,
  OrdersByTab,
  ordersByTab,
  ordersOfGroup,
  ownTabLabel,
  paymentLabel,
  statusCodesOf,
} from './order-status';

describe('order status groups', () => {
  // Codes match exactly, case included: "orderstatus-unpay" finds no group although
  // "orderStatus-unPay" does. An empty or missing status gets null too, which keeps such an order
  // out of the group tabs.
  it.each([
    [ORDER_STATUS.unPay, 'unpay', 'unpay'],
    [ORDER_STATUS.unUpload, 'unpay', 'unpay'],
    [ORDER_STATUS.unReceipt, 'unreceive', 'unreceive'],
    [ORDER_STATUS.unConfirmUpload, 'unreceive', 'unreceive'],
    [ORDER_STATUS.unDeliver, 'unreceive', 'unreceive'],
    [ORDER_STATUS.complete, 'completed', 'completed'],
    [ORDER_STATUS.errComplete, 'completed', 'completed'],
    [ORDER_STATUS.err, 'cancel', 'cancel'],
    [ORDER_STATUS.userCancel, 'cancel', null],
    ['orderStatus-other', null, null],
    ['orderstatus-unpay', null, null],
    ['', null, null],
    [undefined, null, null],
  ])('%s belongs to %s in the own list and to %s in a branch list', (status, own, branch) => {
    expect(orderStatusGroup(status)).toBe(own);
    expect(orderStatusGroup(status, BRANCH_STATUS_GROUPS)).toBe(branch);
  });

  it('counts the Me tab example: 3 to pay, 1 to receive', () => {
    // Two unPay and one unUpload make the 3 under "unpay"; the complete order counts only towards
    // the 5 of "all".
    const orders = [
      { orderStatus: ORDER_STATUS.unPay },
      { orderStatus: ORDER_STATUS.unPay },
      { orderStatus: ORDER_STATUS.unUpload },
      { orderStatus: ORDER_STATUS.unConfirmUpload },
      { orderStatus: ORDER_STATUS.complete },
    ];
    expect(ordersOfGroup(orders, 'unpay')).toHaveLength(3);
    expect(ordersOfGroup(orders, 'unreceive')).toHaveLength(1);
    expect(ordersOfGroup(orders, 'all')).toHaveLength(5);
  });

  it('names the five codes the Me tab asks for, in the order it sends them', () => {
    // The string follows the argument order first and each table's own order second, so reordering
    // a group's codes changes the request as well.
    expect(statusCodesOf('unpay', 'unreceive')).toBe(
      'orderStatus-unPay,orderStatus-unUpload,orderStatus-unReceipt,orderStatus-unConfirmUpload,orderStatus-unDeliver',
    );
  });

  it("splits one answer into the tabs, each in the answer's order; unknown codes only under all", () => {
    const rows = [
      { id: 'a', orderStatus: ORDER_STATUS.unDeliver },
      { id: 'b', orderStatus: ORDER_STATUS.userCancel },
      { id: 'c', orderStatus: 'orderStatus-closed' },
      { id: 'd', orderStatus: ORDER_STATUS.unPay },
      { id: 'e', orderStatus: ORDER_STATUS.unReceipt },
      { id: 'f', orderStatus: ORDER_STATUS.err },
      { id: 'g', orderStatus: ORDER_STATUS.errComplete },
      { id: 'h' },
    ];
    // Joins the one-letter ids of each tab, so a single string pins both membership and order.
    const ids = (tabs: OrdersByTab<{ id: string }>) =>
      Object.fromEntries(
        Object.entries(tabs).map(([tab, list]) => [tab, list.map((row) => row.id).join('')]),
      );
    // "ae" keeps the rows' order: a (unDeliver) stays before e (unReceipt), although the table
    // lists unReceipt first.
    expect(ids(ordersByTab(rows))).toEqual({
      all: 'abcdefgh',
      unpay: 'd',
      unreceive: 'ae',
      completed: 'g',
      cancel: 'bf',
    });
    // With the branch table, b (userCancel) leaves "cancel" and remains under "all" only.
    expect(ids(ordersByTab(rows, BRANCH_STATUS_GROUPS))).toMatchObject({ all: 'abcdefgh', cancel: 'f' });
  });
});

describe('tab labels of the own list', () => {
  // The const assertion keeps the tab names as literal types; widened to string they would not fit
  // the label function's parameter.
  it.each([
    ['all', 4, '全部'],
    ['unpay', 3, '待付款(3)'],
    ['unpay', 0, '待付款'],
    ['unpay', undefined, '待付款'],
    ['unreceive', 12, '待收货(12)'],
    ['unreceive', 0, '待收货'],
    ['completed', 2, '已完成'],
    ['cancel', 1, '异常订单'],
  ] as const)('%s with %s orders reads %s', (tab, count, label) => {
    expect(ownTabLabel(tab, count)).toBe(label);
  });
});

describe('status label of a card', () => {
  // A blank source must be refused before conversion, since Number(' ') is 0. Source 1 keeps its
  // brackets even without a name.
  it.each([
    [1, '代购', '待付款(代购)'],
    ['1', '代付', '待付款(代付)'],
    [1, undefined, '待付款()'],
    [2, '', '待付款'],
    ['2', '代购', '待付款'],
    [0, '代购', ''],
    ['', '代购', ''],
    [' ', '', ''],
    [undefined, '代购', ''],
    [null, '', ''],
    [3, '代购', ''],
  ])('source %j with sourceName %j shows %j', (source, sourceName, label) => {
    expect(orderStatusLabel({ statusName: '待付款', source: source as never, sourceName })).toBe(label);
  });
});

describe('payment label', () => {
  // A non-empty payType wins over the method; an empty one falls through to it.
  it.each([
    [{ payType: '微信', method: '线上' }, '微信'],
    [{ payType: '支付宝', method: '线上' }, '支付宝'],
    [{ payType: '', method: '线下' }, '银行转账'],
    [{ method: '月结' }, '月结'],
    [{ method: '积分' }, '积分'],
    [{}, ''],
    [null, ''],
  ])('%j is paid by %j', (payment, label) => {
    expect(paymentLabel(payment)).toBe(label);
  });
});
