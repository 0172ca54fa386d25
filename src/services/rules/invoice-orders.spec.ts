/*
 * Checks how a list of orders and a list of invoice application rows are merged into the entries a
 * user may tick for invoicing. The cases build plain records with the two helpers, pass them
 * through `buildInvoiceEntries` and compare the entries that come back; one case feeds a first
 * result in again as the previous list and reads the surviving ticks with `tickedEntries`. Each
 * case makes its own records, so no state passes between them.
 */
import { InvoiceApplyRow } from '../../records/invoice-info';
import { OrderInfo } from '../../records/order-info';
import { ALREADY_APPLIED, buildInvoiceEntries, NOT_COMPLETED, tickedEntries } from './invoice-orders';

const DONE = 'orderStatus-complete';

/**
 * The defaults describe a completed order of the shop 's-hq' without an invoice state, which is
 * the selectable case, so a test names only what departs from it.
 */
function order(id: string, invoiceStatus = '', orderStatus = DONE, shopId = 's-hq'): OrderInfo {
  return {
    id,
    code: `DD${id}`,
    shopId,
    name: shopId === 's-hq' ? '上海静安总店' : '上海徐汇分店',
    orderStatus,
    invoiceStatus,
  };
}

function row(orderId: string, extra: Partial<InvoiceApplyRow> = {}): InvoiceApplyRow {
  return { orderInfo: { id: orderId }, expressCompany: '', expressNum: '', reason: '', ...extra };
}

describe('invoice order choice', () => {
  // The order status is tested first, so the row of an uncompleted order is never looked up and
  // `invo` stays ''. After that the lock needs both an invoice state and a row naming the order;
  // either one alone leaves it selectable. The order's own state becomes the label only when a row
  // was found.
  it.each<
    [
      string,
      OrderInfo,
      InvoiceApplyRow[],
      { isInvoice: boolean; invoiceMessage: string; invoiceStatus: string; invo: unknown },
    ]
  >([
    [
      'not completed: locked, whatever the rows say',
      order('o-1', '已开票', 'orderStatus-errComplete'),
      [row('o-1')],
      { isInvoice: false, invoiceMessage: NOT_COMPLETED, invoiceStatus: '未开发票', invo: '' },
    ],
    [
      'completed without a state: selectable, even with a row naming it',
      order('o-1'),
      [row('o-1', { reason: '抬头错误' })],
      { isInvoice: true, invoiceMessage: '', invoiceStatus: '未开发票', invo: '' },
    ],
    [
      'a state but no row: selectable, and not labelled with its own state',
      order('o-1', '已申请'),
      [row('o-9')],
      { isInvoice: true, invoiceMessage: '', invoiceStatus: '未开发票', invo: '' },
    ],
    [
      'a state and a row: locked with its own label and the row',
      order('o-1', '已申请'),
      [row('o-1', { expressCompany: '顺丰' })],
      {
        isInvoice: false,
        invoiceMessage: ALREADY_APPLIED,
        invoiceStatus: '已申请',
        invo: row('o-1', { expressCompany: '顺丰' }),
      },
    ],
    [
      'two rows: the later one of the answer',
      order('o-1', '已拒绝'),
      [row('o-1', { reason: '第一次' }), row('o-2'), row('o-1', { reason: '第二次', expressNum: 'SF1' })],
      {
        isInvoice: false,
        invoiceMessage: ALREADY_APPLIED,
        invoiceStatus: '已拒绝',
        invo: row('o-1', { reason: '第二次', expressNum: 'SF1' }),
      },
    ],
  ])('%s', (_case, one, rows, expected) => {
    const [entry] = buildInvoiceEntries([one], rows, 's-hq');
    expect(entry).toMatchObject({ ...expected, isSelect: false, id: one.id, code: one.code });
  });

  it('puts the selectable orders first, each group in the answer order', () => {
    // L1 is locked by its status and L2 by its row. The ids are chosen so that a plain sort by id,
    // giving L1, L2, S1, S2, would fail.
    const orders = [order('L1', '', 'orderStatus-unPay'), order('S1'), order('L2', '已申请'), order('S2')];
    const entries = buildInvoiceEntries(orders, [row('L2')], 's-hq');
    expect(entries.map((entry) => entry.id)).toEqual(['S1', 'S2', 'L1', 'L2']);
  });

  it("labels another store's orders as a branch's", () => {
    const entries = buildInvoiceEntries([order('o-1'), order('o-2', '', DONE, 's-xh')], [], 's-hq');
    expect(entries.map((entry) => entry.isBranch)).toEqual(['', '上海徐汇分店(分店)']);
  });

  it('keeps the ticks of orders still selectable, by id; a locked or gone order leaves the selection', () => {
    const first = buildInvoiceEntries([order('A'), order('B'), order('C'), order('D')], [], 's-hq');
    // A, B and C are ticked. The second answer drops C, locks B and moves D to the front, where
    // ticked A stood, so matching by position would tick D wrongly.
    for (const entry of first) entry.isSelect = entry.id !== 'D';
    const again = buildInvoiceEntries(
      [order('D'), order('B', '已申请'), order('A')],
      [row('B')],
      's-hq',
      first,
    );
    expect(again.map((entry) => [entry.id, entry.isSelect])).toEqual([
      ['D', false],
      ['A', true],
      ['B', false],
    ]);
    expect(tickedEntries(again).map((entry) => entry.id)).toEqual(['A']);
    // The rebuild makes new entries, so the list passed as `previous` keeps its own ticks.
    expect(first.find((entry) => entry.id === 'A')?.isSelect).toBe(true);
  });

  it('keeps the order record and does not change the answer', () => {
    const one = {
      ...order('o-1'),
      totalAmount: 86.2,
      lineInfos: [{ name: '洗发露', quantity: 2, totalAmount: 86.2 }],
    };
    const [entry] = buildInvoiceEntries([one], [], 's-hq');
    expect(entry).toMatchObject({ totalAmount: 86.2, lineInfos: one.lineInfos });
    // The entry's `invoiceStatus` is overwritten with a label, and this must happen on a copy of
    // the order.
    expect(one.invoiceStatus).toBe('');
  });
});
