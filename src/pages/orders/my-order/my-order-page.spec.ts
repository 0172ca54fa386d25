/*
 * Checks the signed-in store's own order list: when it reads, how it sorts orders into tabs, what
 * a card shows, and which steps start from a card. A test signs in and builds the page with
 * create, runs the entry hook with enter, and releases the pending read with answerList, which
 * also grows the card window until all cards are in the DOM. That order matters, because nothing
 * is listed before an answer and a long list is drawn only in part at first. The test doubles are
 * made anew before each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AppConfig } from '../../../settings/app-config';
import { GrowingWindow } from '../../../components/growing-list/growing-list';
import { OrderInfo } from '../../../records/order-info';
import { UserInfo } from '../../../records/user-info';
import { NavService } from '../../../services/nav.service';
import { CLERK, HEAD_STORE } from '../../../testing/demo-users';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { RecordingNav } from '../../../testing/recording-nav';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { PayOrderPage } from '../../checkout/pay-order/pay-order-page';
import { UploadPage } from '../../checkout/upload/upload-page';
import { CompleteOrderPage } from '../complete-order/complete-order-page';
import { ORDER_STEP_PAGES } from '../order-steps';
import { ReturnConfirmPage } from '../return-confirm/return-confirm-page';
import { MyOrderPage } from './my-order-page';

const LIST = '/api/oms/orderService/listInfos';
const CANCEL = '/api/oms/orderService/cancelOrder';
const STATUS = '/api/oms/orderService/update/ids';

/**
 * The status name is the code without its prefix, so orderStatus-unPay reads unPay on the card and
 * a failed check names the status. The extra fields are spread last and replace the defaults.
 */
function order(id: string, orderStatus: string, extra: OrderInfo = {}): OrderInfo {
  return {
    id,
    code: `DD${id}`,
    orderStatus,
    statusName: orderStatus.replace('orderStatus-', ''),
    source: 2,
    issueTime: '2026-12-20 10:12:00',
    totalAmount: 190.44,
    payMethod: '线上',
    lineInfos: [
      { name: '洗发露', standard: '750ml/瓶', primaryImage: '/files/p1.jpg', price: 47.92, quantity: 2 },
      { name: '牙膏', standard: '180g/支', primaryImage: '/files/p2.jpg', price: 15.9, quantity: 5 },
    ],
    ...extra,
  };
}

/** One order in every status, plus one with a code outside them. */
const EVERY_STATUS = [
  order('1', 'orderStatus-unPay'),
  order('2', 'orderStatus-unUpload'),
  order('3', 'orderStatus-unConfirmUpload'),
  order('4', 'orderStatus-unDeliver', { orderDeliveryDate: new Date(2026, 11, 25).getTime() }),
  order('5', 'orderStatus-unReceipt', {
    orderDeliveryDate: new Date(2026, 11, 26).getTime(),
    deliverPhone: '13900139000',
  }),
  order('6', 'orderStatus-complete'),
  order('7', 'orderStatus-errComplete'),
  order('8', 'orderStatus-err'),
  order('9', 'orderStatus-userCancel'),
  order('10', 'orderStatus-closed', { source: 1, sourceName: '代购' }),
];

describe('MyOrderPage', () => {
  let bed: PageBed;
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let doubles: TestDoubles;
  let fixture: ComponentFixture<MyOrderPage>;
  let page: MyOrderPage;
  let selectTab: ReturnType<typeof vi.fn>;

  function element(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  function all(testId: string, within: ParentNode = element()): HTMLElement[] {
    return [...within.querySelectorAll<HTMLElement>(`[data-testid=${testId}]`)];
  }

  function texts(testId: string, within?: ParentNode): string[] {
    return all(testId, within).map((node) => node.textContent!.trim());
  }

  // The whole label is compared, not a part of it: a search for DD1 by substring would also match
  // DD10.
  function card(code: string): HTMLElement {
    const found = all('order-card').find((node) => texts('order-code', node)[0] === `订单编号${code}`);
    if (!found) throw new Error(`No card ${code}`);
    return found;
  }

  // Several cards carry a button with the same text, so the search stays inside one card. A
  // missing button throws with its text and card.
  function button(code: string, text: string): HTMLElement {
    const found = all('order-action', card(code)).find((node) => node.textContent!.trim() === text);
    if (!found) throw new Error(`No button ${text} on ${code}`);
    return found;
  }

  // The user is signed in before the page is built, so the page starts with that user's rights.
  // The instance is kept because tests call its view hooks directly.
  async function create(params: object | undefined, user: UserInfo = HEAD_STORE): Promise<void> {
    await signedIn(doubles, user);
    fixture = await createPage(MyOrderPage, params, nav);
    page = fixture.componentInstance;
  }

  // Runs the entry hook by hand. The first call after create sends no further read, since the
  // creation has already sent it; later calls each send one, even without a leave in between.
  async function enter(): Promise<void> {
    page.ionViewWillEnter();
    await flushPromises();
    fixture.detectChanges();
  }

  /** Draws every card of the tab, as scrolling to its end does. */
  function drawAll(): void {
    const window = (page as unknown as { cardWindow: GrowingWindow }).cardWindow;
    // Four cards are drawn at first, as the last test shows, and three steps must be enough for
    // the ten orders of EVERY_STATUS.
    for (let step = 0; step < 3; step++) window.grow();
    fixture.detectChanges();
  }

  /** Answers a list read, then draws all its cards; `null` answers without `rows`. */
  async function answerList(rows: OrderInfo[] | null = EVERY_STATUS, call = http.latest(LIST)) {
    // The default call is looked up when the helper runs, so it is the newest read; a test that
    // answers out of order passes the call itself. The rows are copied because EVERY_STATUS is
    // shared by the tests.
    await call.answer(rows === null ? {} : { rows: structuredClone(rows) });
    drawAll();
  }

  async function showTab(tab: string): Promise<void> {
    // Switches the tab through the page's method instead of a click, then grows the window so that
    // checks see the whole tab.
    (page as unknown as { selectTab(value: string): void }).selectTab(tab);
    drawAll();
  }

  async function tap(node: HTMLElement): Promise<void> {
    node.click();
    await flushPromises();
    fixture.detectChanges();
  }

  beforeEach(() => {
    bed = configurePage([{ provide: ORDER_STEP_PAGES, useValue: { pay: PayOrderPage, upload: UploadPage } }]);
    ({ doubles, http, nav } = bed);
    selectTab = vi.fn(async () => undefined);
    // Only selectTab is replaced; the other members come from the recording navigation. The
    // override has to be made before the first page is created, because TestBed accepts none once
    // it has been instantiated.
    TestBed.overrideProvider(NavService, { useValue: { ...nav.service(), selectTab } });
    // A head store acting for a branch store: the list stays its own.
    AppConfig.setCurrentUser({ ...HEAD_STORE, shopId: 's-xh' });
  });

  afterEach(() => {
    fixture?.destroy();
    endPage(bed, { verify: false });
  });

  it("reads the signed-in store's own orders on every entry and sorts them into the tabs", async () => {
    await create({ fromFlag: 'unreceive' });
    // The first entry's read goes out with the creation.
    expect(http.to(LIST)).toHaveLength(1);
    await enter();
    expect(http.to(LIST)).toHaveLength(1);
    expect(http.latest(LIST).body).toEqual({ properties: { shopId: 's-hq' } });
    await answerList();
    // The flag chose the opening tab. An order whose voucher awaits confirmation, DD3, is listed
    // here beside the undelivered and unreceived ones, not under 待付款.
    expect(texts('order-code')).toEqual(['订单编号DD3', '订单编号DD4', '订单编号DD5']);
    // DD10 has a status outside the known groups and so appears under 全部 alone. A userCancel order
    // does have a tab here, 异常订单, whereas the branch store's list shows it under 全部 only.
    const groups: [string, string[]][] = [
      ['all', ['DD1', 'DD2', 'DD3', 'DD4', 'DD5', 'DD6', 'DD7', 'DD8', 'DD9', 'DD10']],
      ['unpay', ['DD1', 'DD2']],
      ['completed', ['DD6', 'DD7']],
      ['cancel', ['DD8', 'DD9']],
    ];
    for (const [tab, codes] of groups) {
      await showTab(tab);
      expect(texts('order-code')).toEqual(codes.map((code) => `订单编号${code}`));
    }
    // The loop ends on the cancel tab, so these are the labels of DD8 and DD9.
    expect(texts('order-status')).toEqual(['err', 'userCancel']);
    // Four tab changes have sent no further read; the tabs share one answer.
    expect(http.to(LIST)).toHaveLength(1);

    page.ionViewWillLeave();
    await enter();
    expect(http.to(LIST)).toHaveLength(2);
    await answerList([order('11', 'orderStatus-userCancel')]);
    // A cancelled order cannot appear under the opening tab 待收货, so seeing DD11 shows that the
    // page did not fall back to that tab on its second entry.
    expect(texts('order-code')).toEqual(['订单编号DD11']);
  });

  it('counts "待付款" and "待收货" in ASCII brackets once they hold an order, and no other tab', async () => {
    await create(undefined);
    await enter();
    // A function, so that each call reads the labels as they are drawn at that moment.
    const labels = () =>
      texts('orders-tab-all').concat(
        ...['unpay', 'unreceive', 'completed', 'cancel'].map((tab) => texts(`orders-tab-${tab}`)),
      );
    expect(labels()).toEqual(['全部', '待付款', '待收货', '已完成', '异常订单']);
    await answerList();
    // DD1 and DD2 make 2, and DD3 to DD5 make 3. The last two tabs also hold two orders each but
    // show no number.
    expect(labels()).toEqual(['全部', '待付款(2)', '待收货(3)', '已完成', '异常订单']);
    await enter();
    await answerList([order('1', 'orderStatus-unReceipt')]);
    // The new answer replaces the old groups, and a count of zero removes the brackets instead of
    // showing (0).
    expect(labels()).toEqual(['全部', '待付款', '待收货(1)', '已完成', '异常订单']);
  });

  it('shows nothing before the first answer and after a failed first load; each empty tab its own text', async () => {
    await create({ fromFlag: 'cancel' });
    await enter();
    expect(all('order-card')).toHaveLength(0);
    expect(all('orders-empty')).toHaveLength(0);
    await http.latest(LIST).refuse();
    fixture.detectChanges();
    // After a failed first load the page does not know whether there are orders, so it must not
    // say that there are none.
    expect(all('orders-empty')).toHaveLength(0);
    expect(doubles.loadings.created.every((loading) => loading.dismissed)).toBe(true);

    // A new entry is what repeats the read after a failure.
    await enter();
    // A successful answer without rows is an empty list.
    await answerList(null);
    const empty: [string, string][] = [
      ['cancel', '暂无异常订单'],
      ['all', '暂无订单'],
      ['unpay', '暂无待付款订单'],
      ['unreceive', '暂无待收货订单'],
      ['completed', '暂无已完成订单'],
    ];
    for (const [tab, text] of empty) {
      // Every group exists after an empty answer, so each tab can show its own text without
      // another request.
      await showTab(tab);
      expect(texts('orders-empty')).toEqual([text]);
    }
  });

  it('applies only the answer to the latest read, and keeps the lists when the latest fails', async () => {
    await create(undefined);
    await enter();
    const first = http.latest(LIST);
    await enter();
    const second = http.latest(LIST);
    // The newer read is answered first and the older one arrives late. Had the late answer been
    // applied, the list would show DD1 and DD9 instead of DD2.
    await answerList([order('2', 'orderStatus-unPay')], second);
    await answerList([order('1', 'orderStatus-unPay'), order('9', 'orderStatus-unPay')], first);
    expect(texts('order-code')).toEqual(['订单编号DD2']);

    await enter();
    // Unlike a failed first load, a failed later read leaves an earlier list to show, and it stays
    // on screen.
    await http.latest(LIST).refuse();
    fixture.detectChanges();
    expect(texts('order-code')).toEqual(['订单编号DD2']);
  });

  it('opens on "全部" for a missing or unknown flag', async () => {
    for (const params of [undefined, {}, { fromFlag: 'later' }]) {
      await create(params);
      await enter();
      await answerList();
      // No other tab holds all ten orders, so the number of cards is enough to identify 全部.
      expect(all('order-card')).toHaveLength(EVERY_STATUS.length);
      // Each round builds its own page, so the previous one is destroyed first. The afterEach may
      // destroy the last one again, because a fixture ignores a second destroy.
      fixture.destroy();
    }
  });

  it('draws the card: number, label, lines, time, count and total; delivery lines in "待收货" only', async () => {
    await create(undefined);
    await enter();
    await answerList();
    const received = card('DD5');
    // The name and the standard are drawn in one element with nothing between them.
    expect(texts('order-line-name', received)).toEqual(['洗发露750ml/瓶', '牙膏180g/支']);
    expect(texts('order-line-price', received)).toEqual(['¥47.92', '¥15.9']);
    expect(texts('order-line-quantity', received)).toEqual(['×2', '×5']);
    expect(texts('order-time', received)).toEqual(['2026-12-20 10:12:00']);
    // The count is the number of goods lines, 2, not the 2 + 5 = 7 pieces. The text is compared
    // untrimmed, including its inner space.
    expect(all('order-summary', received)[0].textContent).toBe('共2类商品 合计：¥190.44');
    expect(all('order-line', received)[0].querySelector('img')!.getAttribute('src')).toBe(
      AppConfig.getFileUrlPrefix() + '/files/p1.jpg',
    );
    expect(texts('order-status', card('DD10'))).toEqual(['closed(代购)']);
    // DD4 and DD5 both carry a delivery date, yet none is drawn while 全部 is selected.
    expect(all('order-delivery-date')).toHaveLength(0);

    await showTab('unreceive');
    // Months count from 0 in the Date constructor, so new Date(2026, 11, 26) is local midnight on
    // 26 December, the day expected here.
    expect(texts('order-delivery-date', card('DD5'))).toEqual(['预计2026-12-26送达']);
    expect(texts('order-deliver-phone', card('DD5'))).toEqual(['发货人号码:13900139000']);
    expect(all('order-deliver-call', card('DD5'))[0].getAttribute('href')).toBe('tel:13900139000');
    expect(texts('order-delivery-date', card('DD4'))).toEqual(['预计2026-12-25送达']);
    // DD4 has a date but no deliverPhone: the phone line is left out and the date line stays.
    expect(all('order-deliver-phone', card('DD4'))).toHaveLength(0);
    expect(texts('order-action', card('DD4'))).toEqual([]);
  });

  it('has an action row in "全部", "待付款" and "待收货" only', async () => {
    await create(undefined);
    await enter();
    await answerList([
      order('1', 'orderStatus-unPay'),
      order('5', 'orderStatus-unReceipt'),
      order('6', 'orderStatus-complete'),
    ]);
    // The buttons come in card order: two for the unpaid DD1, two for the unreceived DD5 and none
    // for the completed DD6.
    expect(texts('order-action')).toEqual(['取消订单', '前往付款', '申请退单', '确认收货']);
    await showTab('unpay');
    expect(texts('order-action')).toEqual(['取消订单', '前往付款']);
    await showTab('completed');
    // The card itself must be there, or the missing buttons below would prove nothing.
    expect(all('order-card')).toHaveLength(1);
    expect(all('order-action')).toHaveLength(0);
  });

  it('shows a clerk no price and no total, and "确认收货" as the only button', async () => {
    await create(undefined, CLERK);
    await enter();
    await answerList();
    expect(all('order-line-price')).toHaveLength(0);
    expect(all('order-total')).toHaveLength(0);
    // For a clerk the summary ends after the count and its space; the total is left out, not shown
    // as blank or zero.
    expect(all('order-summary', card('DD1'))[0].textContent).toBe('共2类商品 ');
    expect(texts('order-line-quantity', card('DD1'))).toEqual(['×2', '×5']);
    // All ten cards are drawn, and the single button among them belongs to DD5, the only order in
    // unReceipt.
    expect(texts('order-action')).toEqual(['确认收货']);
    expect(all('order-action', card('DD5'))).toHaveLength(1);
  });

  it('cancels after "确认" with one request, then reads again; "返回" sends nothing', async () => {
    await create(undefined);
    await enter();
    await answerList();
    await tap(button('DD1', '取消订单'));
    const question = doubles.alerts.last()!;
    expect(question.options['header']).toBe('确认取消订单吗？');
    expect(question.options['message']).toBeUndefined();
    expect((question.options['buttons'] as { text: string }[]).map((item) => item.text)).toEqual([
      '返回',
      '确认',
    ]);
    await question.tap('返回');
    await flushPromises();
    expect(http.to(CANCEL)).toHaveLength(0);
    // Declining also leaves the list alone: it is read again only after a successful request.
    expect(http.to(LIST)).toHaveLength(1);

    await tap(button('DD1', '取消订单'));
    // Taps while the question is open, and while its request runs, do nothing.
    await tap(button('DD1', '取消订单'));
    // The payment step is blocked by an open cancel question as well, so the guard covers the
    // page's steps together and not button by button.
    await tap(button('DD1', '前往付款'));
    expect(doubles.alerts.created).toHaveLength(2);
    await doubles.alerts.last()!.tap('确认');
    await flushPromises();
    // Here the question is closed and the request still runs; the tap opens no third alert.
    await tap(button('DD1', '取消订单'));
    expect(doubles.alerts.created).toHaveLength(2);
    expect(nav.pushed(PayOrderPage)).toEqual([]);
    expect(http.to(CANCEL).map((call) => call.body)).toEqual([{ id: '1' }]);
    await http.latest(CANCEL).answer();
    // Success triggers a second read, so the card gets its new status from the server. The detail
    // page closes at this point instead.
    expect(http.to(LIST)).toHaveLength(2);
  });

  it('confirms receipt with the id as one value; a refusal reads nothing and the card can try again', async () => {
    await create(undefined);
    await enter();
    await answerList();
    await tap(button('DD5', '确认收货'));
    expect(doubles.alerts.last()!.options['header']).toBe('确认收货');
    await doubles.alerts.last()!.tap('确认');
    await flushPromises();
    // The id travels as the plain string '5', not as an array, although the field is called ids.
    expect(http.latest(STATUS).body).toEqual({ orderStatus: 'orderStatus-complete', ids: '5' });
    await http.latest(STATUS).refuse();
    expect(http.to(LIST)).toHaveLength(1);

    fixture.detectChanges();
    await tap(button('DD5', '确认收货'));
    await doubles.alerts.last()!.tap('确认');
    await flushPromises();
    // A second request goes out, which shows that the refusal released the guard.
    expect(http.to(STATUS)).toHaveLength(2);
  });

  it('opens the payment screen and the voucher upload with the order itself, the return request with its id', async () => {
    await create(undefined);
    await enter();
    await answerList();
    // Each tap flushes before the next one, so an earlier push has ended and does not block the
    // following step. DD2 offers both a change of payment and an upload; DD3 can upload as well.
    await tap(button('DD1', '前往付款'));
    await tap(button('DD2', '更改付款方式'));
    await tap(button('DD2', '上传凭证'));
    await tap(button('DD3', '上传凭证'));
    await tap(button('DD5', '申请退单'));
    // Paying and changing the payment method open the same page and differ only in the order they
    // pass.
    const [pay, change] = nav.pushed(PayOrderPage) as OrderInfo[];
    expect([pay.code, change.code]).toEqual(['DD1', 'DD2']);
    expect(pay).toMatchObject({ id: '1', totalAmount: 190.44, lineInfos: expect.any(Array) });
    expect((nav.pushed(UploadPage) as OrderInfo[]).map((item) => item.code)).toEqual(['DD2', 'DD3']);
    // The return request gets the id alone, whereas payment and upload get the whole order.
    expect(nav.pushed(ReturnConfirmPage)).toEqual([{ id: '5' }]);
  });

  it('opens the detail from any goods line, with the clerk mode and no flag', async () => {
    await create(undefined, CLERK);
    await enter();
    await answerList();
    // The second goods line is used to show that the detail does not open from the first line
    // only.
    const [, second] = all('order-line', card('DD6'));
    second.click();
    // Both clicks arrive before any promise settles, so the second falls into the running step and
    // one push remains.
    second.click();
    await flushPromises();
    // No buttonFlag value is passed, unlike from the branch store's list, so the detail page can
    // offer its steps. An undefined key would pass too, since toEqual ignores those.
    expect(nav.pushed(CompleteOrderPage)).toEqual([{ id: '6', assistant: true }]);
  });

  it("the navigation bar's back empties the stack to its root and selects the Me tab", async () => {
    await create(undefined);
    const stack = element().closest('ion-nav') as HTMLIonNavElement;
    // The spy still runs the real method, so the stack is really emptied.
    const popToRoot = vi.spyOn(stack, 'popToRoot');
    const pop = vi.spyOn(stack, 'pop');
    const back = element().querySelector('ion-back-button') as HTMLElement;
    back.click();
    await flushPromises();
    expect(popToRoot).toHaveBeenCalledTimes(1);
    // The usual step back by one page must not happen in addition to the reset.
    expect(pop).not.toHaveBeenCalled();
    expect(selectTab).toHaveBeenCalledWith(4);
    // The call order numbers are counted across all mocks, so they can be compared: the stack is
    // emptied first and the tab selected afterwards.
    expect(popToRoot.mock.invocationCallOrder[0]).toBeLessThan(selectTab.mock.invocationCallOrder[0]);
  });

  it('draws a long list step by step', async () => {
    await create(undefined);
    await enter();
    // Answered directly, because answerList would grow the window and hide how much is drawn at
    // first.
    await http.latest(LIST).answer({
      rows: Array.from({ length: 300 }, (_, index) => order(String(index), 'orderStatus-complete')),
    });
    fixture.detectChanges();
    // Only 4 of the 300 cards are in the DOM; with 296 still to come, exactly one list-end element
    // follows them.
    expect(all('order-card')).toHaveLength(4);
    expect(element().querySelectorAll('.list-end')).toHaveLength(1);
  });
});
