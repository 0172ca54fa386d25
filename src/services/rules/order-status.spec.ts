import { ORDER_STATUS } from '../../records/order-info';
import { orderStatusGroup, ordersOfGroup, statusCodesOf } from './order-status';

describe('order status groups', () => {
  it.each([
    [ORDER_STATUS.unPay, 'unpay'],
    [ORDER_STATUS.unUpload, 'unpay'],
    [ORDER_STATUS.unReceipt, 'unreceive'],
    [ORDER_STATUS.unConfirmUpload, 'unreceive'],
    [ORDER_STATUS.unDeliver, 'unreceive'],
    [ORDER_STATUS.complete, 'completed'],
    [ORDER_STATUS.errComplete, 'completed'],
    [ORDER_STATUS.err, 'cancel'],
    [ORDER_STATUS.userCancel, 'cancel'],
    ['orderStatus-other', null],
    ['', null],
    [undefined, null],
  ])('%s belongs to %s', (status, group) => {
    expect(orderStatusGroup(status)).toBe(group);
  });

  it('counts the Me tab example: 3 to pay, 1 to receive', () => {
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
    expect(statusCodesOf('unpay', 'unreceive')).toBe(
      'orderStatus-unPay,orderStatus-unUpload,orderStatus-unReceipt,orderStatus-unConfirmUpload,orderStatus-unDeliver',
    );
  });
});
