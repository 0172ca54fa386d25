/*
 * Plays a return from reading the order to leaving the page, with scripted HTTP, alerts and
 * navigation standing in for the real ones. open() creates the page and answers its read; the
 * tests then click ticks, quantity buttons and the submit button, and compare the total, the lock
 * and the requests. A confirmed return is two requests in a fixed order, the save and then the
 * order's status change, and navigation follows only after both succeed. Requests stay open until
 * a test answers or refuses them, so the states in between can be checked too.
 */
import { ComponentFixture } from '@angular/core/testing';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed } from '../../../testing/page-bed';
import { RecordingNav } from '../../../testing/recording-nav';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { GoodsDetailPage } from '../../catalogue/goods-detail/goods-detail-page';
import { ReturnOrderPage } from '../return-order/return-order-page';
import { ReturnConfirmPage } from './return-confirm-page';

/**
 * The star stands for the order's id and also matches a path that ends without one.
 */
const ORDER = '/api/oms/orderService/findInfoById/*';
const SAVE = '/api/oms/orderReturnService/saveInfo';
const STATUS = '/api/oms/orderService/update/ids';

/** 10 × 3 and 5 × 2 with 35.5 paid: pro-rated 8.88 and 4.44, 35.52 in all. */
const ORDER_ROW = {
  id: 'o-7',
  code: 'DD7',
  name: '上海徐汇分店',
  shopId: 's-xh',
  issuer: '李晓梅',
  issueTime: '2026-12-20 10:12:00',
  totalAmount: 35.5,
  paymentInfos: [{ payType: '微信', method: '线上', amount: 35.5 }],
  shipmentInfo: {
    consignee: '李晓梅',
    phone: '139',
    province: '上海市',
    city: '市辖区',
    districts: '徐汇区',
    address: 'x',
  },
  lineInfos: [
    {
      productId: 'p1',
      code: 'P1',
      name: '洗发露',
      standard: '750ml',
      unit: '瓶',
      image: '/a.jpg',
      primaryImage: '/a.jpg',
      price: 10,
      quantity: 3,
    },
    {
      productId: 'p2',
      code: 'P2',
      name: '牙膏',
      standard: '180g',
      unit: '支',
      image: '/b.jpg',
      primaryImage: '/b.jpg',
      price: 5,
      quantity: 2,
    },
  ],
};

describe('ReturnConfirmPage', () => {
  let bed: PageBed;
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let doubles: TestDoubles;
  let fixture: ComponentFixture<ReturnConfirmPage>;

  // Each lookup goes through here and renders first, so the tests read the DOM as it is after the
  // latest click or answer.
  function host(): HTMLElement {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  function all(testId: string): HTMLElement[] {
    return [...host().querySelectorAll<HTMLElement>(`[data-testid=${testId}]`)];
  }

  // A missing element reads as an empty text, just like an empty one; the tests for absence
  // therefore count the elements with all().
  function text(testId: string): string {
    return (host().querySelector(`[data-testid=${testId}]`)?.textContent ?? '').trim();
  }

  function submitButton(): HTMLButtonElement {
    return host().querySelector('[data-testid=return-submit]') as HTMLButtonElement;
  }

  async function tick(index: number): Promise<void> {
    all('return-line-tick')[index].click();
    await flushPromises(1);
  }

  async function tap(testId: string, index: number): Promise<void> {
    all(testId)[index].click();
    await flushPromises(1);
  }

  function quantities(): string[] {
    return all('return-line-quantity').map((field) => (field as HTMLInputElement).value);
  }

  // The order is cloned for each answer, so a page that changes its lines cannot alter ORDER_ROW
  // for the next test. The entry event is fired as well, to show that it adds no second read.
  async function open(order: object | undefined = ORDER_ROW, params: object = { id: 'o-7' }): Promise<void> {
    fixture = await createPage(ReturnConfirmPage, params, nav);
    fixture.componentInstance.ionViewWillEnter();
    await flushPromises();
    await http.latest(ORDER).answer(order === undefined ? {} : { value: structuredClone(order) });
  }

  /** Taps "确认退单" and "确认" in its question. */
  async function confirmReturn(): Promise<void> {
    // The question is presented asynchronously, so it can be tapped only after a flush. The helper
    // ends with the save request sent but unanswered; the caller decides its outcome.
    submitButton().click();
    await flushPromises();
    await doubles.alerts.last()!.tap('确认');
    await flushPromises();
  }

  beforeEach(() => {
    bed = configurePage();
    ({ doubles, http, nav } = bed);
  });

  afterEach(() => {
    fixture.destroy();
    endPage(bed, { verify: false });
  });

  it('reads the order once and starts with every line ticked at its full quantity', async () => {
    await open();
    expect(http.calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'GET /api/oms/orderService/findInfoById/o-7',
    ]);
    expect(text('return-order-code')).toBe('订单编号DD7');
    expect(all('return-line-name').map((name) => name.textContent?.trim())).toEqual([
      '洗发露750ml',
      '牙膏180g',
    ]);
    expect(all('return-line-ordered').map((item) => item.textContent)).toEqual(['X\u00a03', 'X\u00a02']);
    // The row shows the price as ordered; the total counts the pro-rated ones.
    expect(all('return-line-price').map((item) => item.textContent)).toEqual(['￥10', '￥5']);
    expect(all('return-line-tick').map((box) => (box as HTMLInputElement).checked)).toEqual([true, true]);
    expect(quantities()).toEqual(['3', '2']);
    expect((all('return-line-quantity')[0] as HTMLInputElement).readOnly).toBe(true);
    // The total is 8.88 × 3 + 4.44 × 2 = 35.52, and above 1 yuan only the whole yuan are shown.
    expect(text('return-money')).toBe('￥35');
    expect(submitButton().disabled).toBe(false);
  });

  it('follows ticks with the total and the lock, and quantity steps with the total only', async () => {
    await open();
    await tick(1);
    // Only the first line is left: 26.64, shown as 26.
    expect(text('return-money')).toBe('￥26');
    await tick(0);
    expect(text('return-money')).toBe('￥0.00');
    expect(submitButton().disabled).toBe(true);
    // An unticked line's quantity moves, the total does not, and the lock stays.
    await tap('return-line-minus', 1);
    expect(quantities()).toEqual(['3', '1']);
    expect(text('return-money')).toBe('￥0.00');
    expect(submitButton().disabled).toBe(true);
    await tick(1);
    // The quantity lowered while the line was unticked counts from now on: 4.44 × 1, shown as 4.
    expect(text('return-money')).toBe('￥4');
    expect(submitButton().disabled).toBe(false);
    // Within 1 and the ordered quantity: minus at 1 and plus at the ordered quantity change nothing.
    await tap('return-line-minus', 1);
    expect(quantities()).toEqual(['3', '1']);
    await tap('return-line-plus', 1);
    await tap('return-line-plus', 1);
    expect(quantities()).toEqual(['3', '2']);
    expect(text('return-money')).toBe('￥8');
    await tick(0);
    await tap('return-line-minus', 0);
    await tap('return-line-minus', 0);
    // Both lines are ticked again with quantities 1 and 2: 8.88 + 8.88 = 17.76, shown as 17.
    expect(text('return-money')).toBe('￥17');
  });

  it('opens and closes the unit-price note from the arrow', async () => {
    await open();
    expect(all('return-note')).toHaveLength(0);
    await tap('return-note-toggle', 0);
    // For ORDER_ROW the goods come to 40 and 35.5 was paid, a discount of 4.5, so the first line's
    // unit price is 10 × 35.5 / 40 = 8.875, rounded to 8.88.
    expect(text('return-note')).toContain('退货商品单价=商品单价×订单总价/（订单总价＋优惠额）');
    await tap('return-note-toggle', 0);
    expect(all('return-note')).toHaveLength(0);
  });

  it('opens the goods detail of a line from its name', async () => {
    await open();
    await tap('return-line-name', 1);
    expect(nav.pushed(GoodsDetailPage)).toEqual([{ id: 'p2' }]);
  });

  it.each([
    ['a failed read', undefined],
    ['an answer without a value', 'none'],
  ])('leaves no lines and an empty total after %s', async (_case, kind) => {
    fixture = await createPage(ReturnConfirmPage, undefined, nav);
    // The read goes out with the page's creation, before any entry event. Without params the path
    // simply ends where the id would stand.
    expect(http.latest(ORDER).path).toBe('/api/oms/orderService/findInfoById/');
    if (kind === undefined) await http.latest(ORDER).refuse();
    else await http.latest(ORDER).answer({});
    expect(all('return-line')).toHaveLength(0);
    // With no order there is no amount at all, only the currency sign; ￥0.00 is kept for an order
    // whose refund comes to nothing.
    expect(text('return-money')).toBe('￥');
  });

  it('locks the submit from the start when the order refunds nothing', async () => {
    // The goods sum to 0, so the paid amount cannot be shared out by dividing by it; the total
    // must still read ￥0.00.
    await open({ ...ORDER_ROW, lineInfos: [{ productId: 'p1', price: 0, quantity: 2 }] });
    expect(text('return-money')).toBe('￥0.00');
    expect(submitButton().disabled).toBe(true);
  });

  it('asks first: "返回" sends nothing and frees the button', async () => {
    await open();
    submitButton().click();
    await flushPromises();
    expect(doubles.alerts.last()!.options['header']).toBe('确认退单吗？');
    // The button is locked from the moment the question opens, not only once a request is under
    // way.
    expect(submitButton().disabled).toBe(true);
    await doubles.alerts.last()!.tap('返回');
    await flushPromises();
    expect(http.to(SAVE)).toHaveLength(0);
    expect(submitButton().disabled).toBe(false);
  });

  it('saves the return of the ticked lines, then changes the status, then gives way to the return list', async () => {
    await open();
    await tick(1);
    await tap('return-line-minus', 0);
    const remark = host().querySelector('[data-testid=return-remark]') as HTMLTextAreaElement;
    remark.value = '包装破损';
    // Setting the value from code raises no input event, so the page would not learn of the remark
    // without this one.
    remark.dispatchEvent(new Event('input'));
    await confirmReturn();
    expect(http.to(STATUS)).toHaveLength(0);
    const saved = http.latest(SAVE);
    expect(saved.method).toBe('PUT');
    // Two of the first line give 17.76, sent as the number 17, while the unit price goes out as a
    // two-decimal text. The method is the payment's payType, and the unticked line is left out.
    expect(saved.body).toMatchObject({
      code: 'DD7',
      totalAmount: 17,
      orderId: 'o-7',
      method: '微信',
      dn: '',
      returnStatus: 'returnStatus-unRefund',
      remark: '包装破损',
      lineInfos: [{ productId: 'p1', code: 'P1', price: '8.88', quantity: 2, image: '/a.jpg' }],
    });
    expect(typeof (saved.body as { deliveryTime: unknown }).deliveryTime).toBe('number');
    await saved.answer();
    // The status request exists only now that the save has succeeded, and it carries the order's
    // id, not the return's.
    expect(http.latest(STATUS).body).toEqual({ orderStatus: 'orderStatus-err', ids: 'o-7' });
    expect(nav.steps).toEqual([]);
    await http.latest(STATUS).answer();
    // The return list is pushed before the removal step.
    expect(nav.kinds(new Map([[ReturnOrderPage, 'returns']]))).toEqual(['push:returns', 'remove']);
  });

  it('sends the total as a two-decimal text at or below 1 yuan', async () => {
    // The unit price is 1 × 1 / 8 = 0.125, rounded to 0.13. Eight of them make 1.04, shown as 1;
    // seven make 0.91, which keeps its decimals.
    await open({ ...ORDER_ROW, totalAmount: 1, lineInfos: [{ productId: 'p1', price: 1, quantity: 8 }] });
    expect(text('return-money')).toBe('￥1');
    await tap('return-line-minus', 0);
    expect(text('return-money')).toBe('￥0.91');
    await confirmReturn();
    expect(http.latest(SAVE).body).toMatchObject({
      totalAmount: '0.91',
      lineInfos: [{ price: '0.13', quantity: 7 }],
    });
  });

  it('keeps the page after a failed save, and holds the button until the answers', async () => {
    await open();
    await confirmReturn();
    // A click while the save is still open must not ask again, so the count of alerts stays at
    // one.
    submitButton().click();
    await flushPromises();
    expect(doubles.alerts.created).toHaveLength(1);
    await http.latest(SAVE).refuse();
    expect(submitButton().disabled).toBe(false);
    expect(http.to(STATUS)).toHaveLength(0);
    await confirmReturn();
    // Nothing was stored by the refused save, so a new confirmation sends the whole save again.
    expect(http.to(SAVE)).toHaveLength(2);
  });

  it('repeats only the status change after it failed, the saved lines staying as they were', async () => {
    await open();
    await confirmReturn();
    await http.latest(SAVE).answer();
    await http.latest(STATUS).refuse();
    expect(submitButton().disabled).toBe(false);
    expect(nav.steps).toEqual([]);
    // What was saved stands: the lines no longer change.
    await tick(0);
    await tap('return-line-minus', 1);
    expect(text('return-money')).toBe('￥35');
    expect(quantities()).toEqual(['3', '2']);
    await confirmReturn();
    // The page remembers that the save went through. Sending it again would record the same return
    // twice, so the retry goes straight to the status change.
    expect(http.to(SAVE)).toHaveLength(1);
    expect(http.to(STATUS)).toHaveLength(2);
    await http.latest(STATUS).answer();
    expect(nav.pushed(ReturnOrderPage)).toHaveLength(1);
  });
});
