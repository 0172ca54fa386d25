/*
 * Checks the page where completed orders are ticked for invoicing. A load is two requests in
 * sequence, the orders and then the applications made for them, and the tests answer them step by
 * step to see what is drawn, locked or kept in between. Helpers read the rendered cards and the
 * counter, so the selection is judged by what the user sees and by the entries handed to the
 * confirmation page.
 */
import { ComponentFixture } from '@angular/core/testing';
import { AppConfig } from '../../../settings/app-config';
import { OrderInfo } from '../../../records/order-info';
import { CLERK } from '../../../testing/demo-users';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { RecordingNav } from '../../../testing/recording-nav';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { ConfirmInvoicePage } from '../confirm-invoice/confirm-invoice-page';
import { APPLICATIONS_PATH, INVOICE_ORDERS_PATH, InvoicePage } from './invoice-page';

const DONE = 'orderStatus-complete';

/**
 * Builds an order that can be ticked: completed and with no invoice status. The extra fields are
 * spread last and so override the defaults; id 'A' gives the code DDA.
 */
function order(id: string, extra: Partial<OrderInfo> = {}): OrderInfo {
  return {
    id,
    code: `DD${id}`,
    shopId: 's-hq',
    name: '上海静安总店',
    orderStatus: DONE,
    statusName: '已完成',
    totalAmount: 86.2,
    invoiceStatus: '',
    lineInfos: [{ name: '清爽控油洗发露', quantity: 2, totalAmount: 86.2 }],
    ...extra,
  };
}

describe('InvoicePage', () => {
  let bed: PageBed;
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let doubles: TestDoubles;
  let fixture: ComponentFixture<InvoicePage>;

  beforeEach(async () => {
    bed = configurePage();
    ({ doubles, http, nav } = bed);
    await signedIn(doubles, CLERK);
  });

  afterEach(() => {
    fixture.destroy();
    endPage(bed);
  });

  // Draws before handing out the element, so helpers built on it read the current state.
  function host(): HTMLElement {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  async function enter(): Promise<void> {
    fixture.componentInstance.ionViewWillEnter();
    await flushPromises();
  }

  /** Enters and answers both loads. */
  async function load(orders: OrderInfo[], rows: object[] = []): Promise<void> {
    // The order is fixed: the applications request goes out only after the orders are answered, so
    // it cannot be picked up any earlier.
    await enter();
    await http.latest(INVOICE_ORDERS_PATH).answer({ rows: orders });
    await http.latest(APPLICATIONS_PATH).answer({ rows });
  }

  async function open(orders: OrderInfo[], rows: object[] = []): Promise<void> {
    fixture = await createPage(InvoicePage, undefined, nav);
    await load(orders, rows);
  }

  function cards(): HTMLElement[] {
    return [...host().querySelectorAll<HTMLElement>('[data-testid=invoice-order]')];
  }

  function codes(): string[] {
    return cards().map((card) => card.querySelector('[data-testid=invoice-order-code]')!.textContent!.trim());
  }

  // Takes the code without its DD prefix and matches by substring, returning the first hit. Ids in
  // one test should therefore not begin with one another: '1' would also match DD10.
  function card(code: string): HTMLElement {
    return cards().find((item) => item.textContent!.includes(`订单编号:DD${code}`))!;
  }

  // All whitespace is removed, so the expected text has none either.
  function count(): string {
    return host().querySelector('[data-testid=invoice-selected-count]')!.textContent!.replace(/\s+/g, '');
  }

  async function tick(code: string): Promise<void> {
    card(code).querySelector<HTMLElement>('[data-testid=invoice-order-tick]')!.click();
    await flushPromises();
  }

  async function openRequest(): Promise<void> {
    host().querySelector<HTMLElement>('[data-testid=invoice-open]')!.click();
    await flushPromises();
  }

  it("asks for the signed-in store's completed orders, then their applications, on every entry", async () => {
    // Acting for another shop must not change the query: both requests below still name s-hq, the
    // user's own store.
    AppConfig.setCurrentShop({ id: 's-xh' });
    fixture = await createPage(InvoicePage, undefined, nav);
    await enter();
    // The first load went out with the creation; the first entry event adds none.
    expect(http.to(INVOICE_ORDERS_PATH)).toHaveLength(1);
    expect(http.latest(INVOICE_ORDERS_PATH).body).toEqual({
      remark: 'invoiceList',
      properties: { shopId: 's-hq', orderStatus: DONE },
    });
    expect(http.to(APPLICATIONS_PATH)).toHaveLength(0);
    expect(doubles.loadings.created).toHaveLength(1);
    await http.latest(INVOICE_ORDERS_PATH).answer({ rows: [order('1')] });
    expect(http.latest(APPLICATIONS_PATH).body).toEqual({ properties: { shopId: 's-hq' } });
    // The orders have arrived but nothing is drawn yet; the list appears only once the
    // applications are in as well.
    expect(codes()).toEqual([]);
    await http.latest(APPLICATIONS_PATH).answer({ rows: [] });
    expect(codes()).toEqual(['订单编号:DD1']);
    expect(doubles.loadings.last()!.dismissed).toBe(true);
  });

  it('an empty answer: the picture, "暂无订单可选", "已选:0条", and "开票" only tells to choose', async () => {
    await open([]);
    expect(host().querySelector('[data-testid=invoice-orders-empty] img')!.getAttribute('src')).toBe(
      'assets/img/nodata.png',
    );
    expect(host().textContent).toContain('暂无订单可选');
    expect(count()).toBe('已选:0条');
    await openRequest();
    expect(doubles.toasts.last()!.options).toMatchObject({
      message: '请至少选择一条订单进行开票',
      duration: 2000,
      position: 'middle',
    });
    // With nothing ticked, the button gives a toast and pushes no page.
    expect(nav.steps).toEqual([]);
  });

  it('draws selectable cards first, a locked card greyed with its state, courier, number and reason', async () => {
    await open(
      [
        order('L1', { orderStatus: 'orderStatus-errComplete', statusName: '退货完成' }),
        order('S1', { shopId: 's-xh', name: '上海徐汇分店' }),
        order('L2', { invoiceStatus: '已邮寄' }),
        order('S2'),
      ],
      [{ orderInfo: { id: 'L2' }, expressCompany: '顺丰速运', expressNum: 'SF1001', reason: '' }],
    );
    // Received as L1, S1, L2, S2. L1 is locked by its order status and L2 by its invoice status,
    // so both move behind S1 and S2, and each group keeps the order it was received in.
    expect(codes()).toEqual(['订单编号:DDS1', '订单编号:DDS2', '订单编号:DDL1', '订单编号:DDL2']);
    // S1 belongs to another shop than the user's, which earns it the branch label but does not
    // lock it.
    const branch = card('S1');
    expect(branch.querySelector('[data-testid=invoice-order-branch]')!.textContent).toBe(
      '上海徐汇分店(分店)',
    );
    expect(card('S2').querySelector('[data-testid=invoice-order-branch]')).toBeNull();
    // The four non-breaking spaces sit inside the text, so trim does not remove them and they have
    // to be part of the expected string.
    expect(branch.querySelector('[data-testid=invoice-order-line]')!.textContent!.trim()).toBe(
      '清爽控油洗发露x2\u00a0\u00a0\u00a0\u00a0￥86.2',
    );
    expect(branch.textContent).toContain('总价格:￥86.2');
    expect(branch.classList.contains('locked')).toBe(false);

    const applied = card('L2');
    expect(applied.classList.contains('locked')).toBe(true);
    expect(applied.querySelector<HTMLInputElement>('.tick')!.disabled).toBe(true);
    expect(applied.querySelector('[data-testid=invoice-order-state]')!.textContent).toBe('发票状态:已邮寄');
    // Courier and number come from the application row whose orderInfo.id is L2, not from the
    // order itself. L1 has no such row and shows no courier block below.
    const express = applied.querySelectorAll('[data-testid=invoice-order-express] span');
    expect([...express].map((part) => part.textContent)).toEqual(['快递公司: 顺丰速运', '快递单号: SF1001']);
    // An empty invoice status is shown as "未开发票".
    expect(card('L1').querySelector('[data-testid=invoice-order-state]')!.textContent).toBe(
      '发票状态:未开发票',
    );
    expect(card('L1').querySelector('[data-testid=invoice-order-express]')).toBeNull();
  });

  it('a tap on a locked card tells why and ticks nothing; beside a box ticks nothing; the count follows the box', async () => {
    await open([order('A'), order('B', { orderStatus: 'orderStatus-unPay' })]);
    card('B').querySelector<HTMLElement>('[data-testid=invoice-order-locked]')!.click();
    await flushPromises();
    expect(doubles.toasts.last()!.options).toMatchObject({
      message: '订单只有已完成状态才可以开票哦',
      duration: 2000,
      position: 'middle',
    });
    // This click lands in the area around the box, not on the box itself, so the count stays at
    // zero and no second toast appears.
    card('A').querySelector<HTMLElement>('[data-testid=invoice-order-check]')!.click();
    await flushPromises();
    expect(count()).toBe('已选:0条');
    expect(doubles.toasts.created).toHaveLength(1);
    await tick('A');
    expect(count()).toBe('已选:1条');
    expect(card('A').querySelector<HTMLInputElement>('.tick')!.checked).toBe(true);
    // The second click on the same box takes the tick away again.
    await tick('A');
    expect(count()).toBe('已选:0条');
  });

  it('hands the ticked entries over in list order, whatever the order of the taps', async () => {
    await open([order('A'), order('B'), order('C')]);
    await tick('C');
    await tick('A');
    await openRequest();
    // The first push is taken out of the recorded ones; its parameter is the array of ticked
    // entries. Ticked as C then A, they must arrive as A, C, the order of the list.
    const [entries] = nav.pushed(ConfirmInvoicePage) as { id: string }[][];
    expect(entries.map((entry) => entry.id)).toEqual(['A', 'C']);
  });

  it('keeps the ticks on coming back; orders applied for come back locked and leave the selection', async () => {
    await open([order('A'), order('B'), order('C')]);
    await tick('A');
    await tick('B');
    // The reload brings newly built objects with the same ids, so the ticks can survive only if
    // they do not depend on object identity.
    await load([order('A'), order('B'), order('C')]);
    expect(count()).toBe('已选:2条');

    // A and B return with an invoice status, which locks them: both ticks drop, the count goes
    // from 2 to 0, and C moves to the front as the only order left to choose.
    await load(
      [order('A', { invoiceStatus: '已申请' }), order('B', { invoiceStatus: '已申请' }), order('C')],
      [{ orderInfo: { id: 'A' } }, { orderInfo: { id: 'B' } }],
    );
    expect(count()).toBe('已选:0条');
    expect(codes()).toEqual(['订单编号:DDC', '订单编号:DDA', '订单编号:DDB']);
  });

  it('a failed load keeps the list and the ticks; a failed order read sends no second call', async () => {
    await open([order('A'), order('B')]);
    await tick('B');
    await enter();
    await http.latest(INVOICE_ORDERS_PATH).refuse();
    // The one applications request dates from opening the page; a refused order read ends the load
    // before the second request.
    expect(http.to(APPLICATIONS_PATH)).toHaveLength(1);
    await enter();
    // The orders now come back empty but the applications are refused. The two old cards and the
    // tick on B must remain, so the empty order list may not be applied on its own.
    await http.latest(INVOICE_ORDERS_PATH).answer({ rows: [] });
    await http.latest(APPLICATIONS_PATH).refuse();
    expect(codes()).toHaveLength(2);
    expect(count()).toBe('已选:1条');
    expect(doubles.loadings.created.every((loading) => loading.dismissed)).toBe(true);
  });

  it('applies only the latest of two overlapping loads', async () => {
    await open([order('A')]);
    await enter();
    const olderOrders = http.latest(INVOICE_ORDERS_PATH);
    await enter();
    await http.latest(INVOICE_ORDERS_PATH).answer({ rows: [order('N')] });
    await http.latest(APPLICATIONS_PATH).answer({ rows: [] });
    // The older orders arrive after the newer list is complete. Whatever the older load still
    // does, DDN has to stay and DDO must not appear.
    await olderOrders.answer({ rows: [order('O')] });
    await http.latest(APPLICATIONS_PATH).answer({ rows: [] });
    expect(codes()).toEqual(['订单编号:DDN']);
  });
});
