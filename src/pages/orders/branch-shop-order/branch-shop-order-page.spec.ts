/*
 * Drives the branch store's order page against scripted HTTP answers and a recording navigation,
 * and judges it mainly by the texts it renders. Each test opens the page itself, after the setup
 * has signed a user in, because the page reads its clerk mode once, while it is being constructed.
 * A list read stays pending until the test answers or refuses it, and the view must then be
 * redrawn, with detectChanges or drawAll, before the DOM is inspected.
 */
import { ComponentFixture } from '@angular/core/testing';
import { GrowingWindow } from '../../../components/growing-list/growing-list';
import { BranchShopOrderParams } from '../../../records/nav-params';
import { OrderInfo } from '../../../records/order-info';
import { BRANCH_SHOP, CLERK, HEAD_STORE } from '../../../testing/demo-users';
import { flushPromises } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { RecordingNav } from '../../../testing/recording-nav';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { CompleteOrderPage } from '../complete-order/complete-order-page';
import { BranchShopOrderPage } from './branch-shop-order-page';

const LIST = '/api/oms/orderService/listInfos';

/**
 * The defaults include a delivery date and a phone, so the checks that no delivery line is drawn
 * would fail if the page used them. The extra fields are spread last and win over the defaults: {
 * source: undefined } really removes the 2.
 */
function order(id: string, orderStatus: string, extra: OrderInfo = {}): OrderInfo {
  return {
    id,
    code: `DD${id}`,
    orderStatus,
    statusName: orderStatus.replace('orderStatus-', ''),
    source: 2,
    issueTime: '2026-12-21 14:20:00',
    totalAmount: 196.8,
    orderDeliveryDate: 1766592000000,
    deliverPhone: '13900139000',
    payMethod: '月结',
    lineInfos: [{ name: '洗发露', standard: '1L/瓶', price: 62.1, quantity: 2 }],
    ...extra,
  };
}

/**
 * The rows are shared by several tests, which therefore answer with a structuredClone of them.
 */
const ROWS = [
  order('1', 'orderStatus-unPay', { source: 1, sourceName: '代付' }),
  order('2', 'orderStatus-unReceipt'),
  order('3', 'orderStatus-errComplete'),
  order('4', 'orderStatus-err'),
  order('5', 'orderStatus-userCancel', { source: undefined }),
  order('6', 'orderStatus-unDeliver', { source: 1, sourceName: '代购' }),
];

describe('BranchShopOrderPage', () => {
  let bed: PageBed;
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let fixture: ComponentFixture<BranchShopOrderPage>;

  function all(testId: string): HTMLElement[] {
    return [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(`[data-testid=${testId}]`),
    ];
  }

  function texts(testId: string): string[] {
    return all(testId).map((node) => node.textContent!.trim());
  }

  async function open(params: BranchShopOrderParams | undefined): Promise<void> {
    fixture = await createPage(BranchShopOrderPage, params, nav);
  }

  /** Draws every card of the tab, as scrolling to its end does. */
  function drawAll(): void {
    // The window is not public, hence the cast. One grow has to reach the sixth row, since the
    // first test expects DD1 to DD6 after it.
    (fixture.componentInstance as unknown as { cardWindow: GrowingWindow }).cardWindow.grow();
    fixture.detectChanges();
  }

  function showTab(tab: string): void {
    (fixture.componentInstance as unknown as { selectTab(value: string): void }).selectTab(tab);
    drawAll();
  }

  beforeEach(async () => {
    bed = configurePage();
    ({ http, nav } = bed);
    // Must come before any open: the page evaluates isClerk for the current user only at
    // construction, so signing in later would not change its mode.
    await signedIn(bed.doubles, HEAD_STORE);
  });

  afterEach(() => {
    fixture?.destroy();
    endPage(bed);
  });

  it("reads the branch store's orders once and sorts them into plain tabs, userCancel under 全部 only", async () => {
    await open({ shop: BRANCH_SHOP });
    expect(texts('branch-orders-title')).toEqual(['上海徐汇分店']);
    expect(http.calls.map((call) => [call.path, call.body])).toEqual([
      [LIST, { properties: { shopId: 's-xh' } }],
    ]);
    await http.latest(LIST).answer({ rows: structuredClone(ROWS) });
    drawAll();
    expect(texts('order-code')).toEqual(
      ['DD1', 'DD2', 'DD3', 'DD4', 'DD5', 'DD6'].map((code) => `订单编号${code}`),
    );
    // With source 1 the label adds sourceName in ASCII brackets, and with source 2 it is the
    // status name alone. DD5 has no source, and its label is blank although its statusName is set.
    expect(texts('order-status')).toEqual([
      'unPay(代付)',
      'unReceipt',
      'errComplete',
      'err',
      '',
      'unDeliver(代购)',
    ]);
    const tabs: [string, string[]][] = [
      ['unpay', ['DD1']],
      ['unreceive', ['DD2', 'DD6']],
      ['completed', ['DD3']],
      ['cancel', ['DD4']],
    ];
    for (const [tab, codes] of tabs) {
      showTab(tab);
      expect(texts('order-code')).toEqual(codes.map((code) => `订单编号${code}`));
      // No steps, no delivery lines, in any tab.
      expect(all('order-action')).toHaveLength(0);
      expect(all('order-delivery-date')).toHaveLength(0);
      expect(all('order-deliver-phone')).toHaveLength(0);
    }
    // The labels carry no counts even though the tabs hold orders, for example two under 待收货.
    expect(
      ['all', 'unpay', 'unreceive', 'completed', 'cancel'].map((tab) => texts(`orders-tab-${tab}`)[0]),
    ).toEqual(['全部', '待付款', '待收货', '已完成', '异常订单']);
    // Changing tabs only shows another group of the answer already held; it sends no request.
    expect(http.calls).toHaveLength(1);
  });

  it('shows each empty tab its text, and nothing after a failed read', async () => {
    await open({ shop: BRANCH_SHOP });
    // An answer without rows counts as an empty list, so the empty text appears.
    await http.latest(LIST).answer({});
    fixture.detectChanges();
    expect(texts('orders-empty')).toEqual(['暂无订单']);
    showTab('cancel');
    expect(texts('orders-empty')).toEqual(['暂无异常订单']);

    fixture.destroy();
    await open({ shop: BRANCH_SHOP });
    // A refused read never sets the orders, so the page cannot claim that there are none.
    await http.latest(LIST).refuse();
    fixture.detectChanges();
    expect(all('orders-empty')).toHaveLength(0);
    expect(bed.doubles.loadings.created.every((loading) => loading.dismissed)).toBe(true);
  });

  it('requests nothing and leaves no indicator without a store', async () => {
    await open(undefined);
    await open({ shop: {} });
    // Missing params and a shop without an id both give an undefined shopId, and load returns
    // before it shows an indicator or posts.
    expect(http.calls).toHaveLength(0);
    expect(bed.doubles.loadings.created.filter((loading) => !loading.dismissed)).toHaveLength(0);
  });

  it('opens an order read-only, in the clerk mode of the page', async () => {
    await signedIn(bed.doubles, CLERK);
    await open({ shop: BRANCH_SHOP });
    await http.latest(LIST).answer({ rows: structuredClone(ROWS) });
    fixture.detectChanges();
    expect(all('order-line-price')).toHaveLength(0);
    expect(all('order-total')).toHaveLength(0);
    // Each row has one goods line, so index 1 is the line of order 2. The second click arrives
    // while the first push is still under way and is dropped, which leaves a single push.
    const line = all('order-line')[1];
    line.click();
    line.click();
    await flushPromises();
    expect(nav.pushed(CompleteOrderPage)).toEqual([{ id: '2', assistant: true, buttonFlag: 'branch' }]);
  });
});
