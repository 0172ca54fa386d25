/*
 * Checks the order detail page through its DOM, with HTTP answers released by hand and navigation
 * recorded. Most tests start with openWith, which opens the page by id and answers its read with a
 * copy of an order; tap then clicks, lets promises settle and redraws. Questions are answered by
 * the text of their buttons, and a request stays pending until the test answers or refuses it.
 * That makes it possible to tap while a question or a request is still open and to see that
 * nothing more happens.
 */
import { ComponentFixture } from '@angular/core/testing';
import { AppConfig } from '../../../settings/app-config';
import { OrderViewParams } from '../../../records/nav-params';
import { OrderInfo } from '../../../records/order-info';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed } from '../../../testing/page-bed';
import { RecordingNav } from '../../../testing/recording-nav';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { GoodsDetailPage } from '../../catalogue/goods-detail/goods-detail-page';
import { PayOrderPage } from '../../checkout/pay-order/pay-order-page';
import { UploadPage } from '../../checkout/upload/upload-page';
import { ORDER_STEP_PAGES } from '../order-steps';
import { CompleteOrderPage } from './complete-order-page';

const BY_ID = '/api/oms/orderService/findInfoById/';
const CANCEL = '/api/oms/orderService/cancelOrder';
const STATUS = '/api/oms/orderService/update/ids';

/**
 * The amounts fit together: 80.1 × 2 + 49.5 = 209.7 for the goods, plus 15 freight, minus 10
 * discount, gives the totalAmountUsed of 214.7. The totalAmount of 200 differs from it, and the
 * page shows the two as the former and the present price. Tests vary this order by spreading it,
 * never by changing it.
 */
const ORDER: OrderInfo = {
  id: 'o-010',
  code: 'DD202612220010',
  orderStatus: 'orderStatus-unReceipt',
  statusName: '待收货',
  issueTime: '2026-12-22 09:15:00',
  totalAmount: 200,
  totalAmountUsed: 214.7,
  expressFee: 15,
  discount: 10,
  remark: '请送到后门',
  invoiceInformation: '上海静安总店',
  orderDeliveryDate: 1766678400000,
  deliverPhone: '13900139000',
  shipmentInfo: { consignee: '王建国', phone: '13800138001', province: '上海市', address: '南京西路1266号' },
  lineInfos: [
    { productId: 'p003', name: '防脱固发洗发水', primaryImage: '/files/p3.jpg', price: 80.1, quantity: 2 },
    { productId: 'p008', name: '保湿身体乳', primaryImage: '/files/p8.jpg', price: 49.5, quantity: 1 },
  ],
  paymentInfos: [{ payType: '支付宝', method: '线上', amount: 200 }],
};

describe('CompleteOrderPage', () => {
  let bed: PageBed;
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let doubles: TestDoubles;
  let fixture: ComponentFixture<CompleteOrderPage>;

  function element(): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  function all(testId: string): HTMLElement[] {
    return [...element().querySelectorAll<HTMLElement>(`[data-testid=${testId}]`)];
  }

  function texts(testId: string): string[] {
    return all(testId).map((node) => node.textContent!.trim());
  }

  // Throws when the button is missing, so a test fails with the action's name instead of on a
  // click on undefined.
  function action(name: string): HTMLElement {
    const found = all('detail-action').find((node) => node.getAttribute('data-action') === name);
    if (!found) throw new Error(`No action ${name}`);
    return found;
  }

  async function open(params: OrderViewParams | undefined): Promise<void> {
    fixture = await createPage(CompleteOrderPage, params, nav);
  }

  // The id comes from the order itself, which is why params leaves it out. The path is compared
  // without encoding, so this helper suits only ids that encoding leaves unchanged.
  async function openWith(order: OrderInfo, params: Omit<OrderViewParams, 'id'> = {}): Promise<void> {
    await open({ id: String(order.id), ...params });
    await http.latest(BY_ID + String(order.id)).answer({ value: structuredClone(order) });
    fixture.detectChanges();
  }

  // The flush lets the promise chain behind the click run on, as far as an open question or a
  // pending request, before the view is redrawn.
  async function tap(node: HTMLElement): Promise<void> {
    node.click();
    await flushPromises();
    fixture.detectChanges();
  }

  beforeEach(() => {
    // The page injects this token when it is created, so the pay step can lead to PayOrderPage
    // only if the provider is in place before the page is opened.
    bed = configurePage([{ provide: ORDER_STEP_PAGES, useValue: { pay: PayOrderPage, upload: UploadPage } }]);
    ({ doubles, http, nav } = bed);
  });

  afterEach(() => {
    fixture?.destroy();
    endPage(bed);
  });

  // All three cases stop at the id check in ngOnInit; the number label is drawn without a number.
  it.each([[undefined], [{}], [{ id: '' }]])('requests nothing when opened with %j', async (params) => {
    await open(params);
    expect(http.calls).toHaveLength(0);
    expect(texts('detail-code')).toEqual(['订单编号']);
  });

  it('shows the bare frame before the answer and after a failed read', async () => {
    await open({ id: 'a/b' });
    // The slash in the id is sent as %2F, so it stays inside one path segment.
    expect(http.calls.map((call) => call.path)).toEqual([BY_ID + 'a%2Fb']);
    // The same checks run before the answer and after the refusal: the page swallows the failure
    // and its order stays an empty object. The summary and time are compared untrimmed, because
    // their trailing spaces are part of the text.
    const frame = () => {
      expect(all('detail-status-picture')[0].getAttribute('src')).toBe('assets/img/Bingo.png');
      expect(texts('detail-status-name')).toEqual(['']);
      expect(all('detail-consignee')).toHaveLength(0);
      expect(texts('detail-code')).toEqual(['订单编号']);
      expect(all('detail-line')).toHaveLength(0);
      expect(all('detail-summary')[0].textContent).toBe('共计0类商品\u00a0\u00a0');
      expect(all('detail-action')).toHaveLength(0);
      expect(all('detail-payment')).toHaveLength(0);
      expect(all('detail-price-change')).toHaveLength(0);
      expect(all('detail-time')[0].textContent).toBe('下单时间: ');
    };
    frame();
    await http.latest(BY_ID + 'a%2Fb').refuse();
    fixture.detectChanges();
    frame();
  });

  it('shows the order: status, consignee, lines, payments, price change and time, but no delivery lines', async () => {
    await openWith(ORDER);
    expect(texts('detail-status-name')).toEqual(['待收货']);
    expect(texts('detail-consignee-name')).toEqual(['收货人：王建国']);
    expect(texts('detail-consignee-phone')).toEqual(['13800138001']);
    // The province in the shipment info is not shown; the line holds the address field alone.
    expect(texts('detail-consignee-address')).toEqual(['收货地址：南京西路1266号']);
    expect(texts('detail-line-name')).toEqual(['防脱固发洗发水', '保湿身体乳']);
    expect(texts('detail-line-price')).toEqual(['¥80.1', '¥49.5']);
    expect(texts('detail-line-quantity')).toEqual(['X\u00a02', 'X\u00a01']);
    expect(all('detail-line')[0].querySelector('img')!.getAttribute('src')).toBe(
      AppConfig.getFileUrlPrefix() + '/files/p3.jpg',
    );
    expect(all('detail-summary')[0].textContent).toBe('共计2类商品\u00a0\u00a0');
    expect(texts('detail-action')).toEqual(['确认收货']);
    // The children are compared as one list, so the order of the payment lines is checked as well
    // as their texts.
    expect([...all('detail-payment')[0].children].map((line) => line.textContent!.trim())).toEqual([
      '支付方式：支付宝',
      '运费：¥15',
      '使用优惠：10',
      '实付款（含运费）：¥200',
      '买家备注：请送到后门',
      '发票信息：上海静安总店',
    ]);
    expect(texts('detail-price-before')).toEqual(['订单原价:￥:214.7']);
    expect(texts('detail-price-now')).toEqual(['订单现价:￥:200']);
    expect(all('detail-time')[0].textContent).toBe('下单时间: 2026-12-22 09:15:00');
    // This is the deliverPhone of the order, which differs from the consignee's phone checked
    // above. The order also carries a delivery date, so both lines would appear if the page drew
    // them.
    expect(element().textContent).not.toContain('13900139000');
    expect(element().textContent).not.toContain('送达');
  });

  it('shows a clerk neither prices nor amounts, but receipt', async () => {
    // Receipt is the one step a clerk keeps, while every amount disappears and the quantities
    // stay.
    await openWith(ORDER, { assistant: true });
    expect(all('detail-line-price')).toHaveLength(0);
    expect(texts('detail-line-quantity')).toEqual(['X\u00a02', 'X\u00a01']);
    expect(all('detail-freight')).toHaveLength(0);
    expect(all('detail-paid')).toHaveLength(0);
    expect(all('detail-coupon')).toHaveLength(0);
    expect(all('detail-price-change')).toHaveLength(0);
    expect(texts('detail-action')).toEqual(['确认收货']);
  });

  it.each([
    ['orderStatus-unPay', {}, ['取消订单', '付款']],
    ['orderStatus-unUpload', {}, ['取消订单']],
    ['orderStatus-unPay', { assistant: true }, []],
    ['orderStatus-unPay', { buttonFlag: 'branch' }, []],
    ['orderStatus-unReceipt', { buttonFlag: 'branch', assistant: true }, []],
    ['orderStatus-err', {}, []],
  ])('%s with %j offers %j', async (orderStatus, params, buttons) => {
    // Only the status code changes; statusName stays 待收货 in each row of the table. The buttons
    // therefore follow the code. The branch flag removes even the receipt that a clerk would
    // otherwise have.
    await openWith({ ...ORDER, orderStatus }, params);
    expect(texts('detail-action')).toEqual(buttons);
  });

  it('cancels after "确认" with one request, then closes; "返回" sends nothing', async () => {
    await openWith({ ...ORDER, orderStatus: 'orderStatus-unPay' });
    await tap(action('delete'));
    const question = doubles.alerts.last()!;
    expect(question.options['header']).toBe('确认取消订单吗？');
    expect(question.options['message']).toBeUndefined();
    expect((question.options['buttons'] as { text: string }[]).map((item) => item.text)).toEqual([
      '返回',
      '确认',
    ]);
    // Declining ends the guarded step, so the next tap can ask again.
    await question.tap('返回');
    await flushPromises();
    expect(http.to(CANCEL)).toHaveLength(0);

    await tap(action('delete'));
    // The question from the tap before is still open, so this tap and the pay tap are dropped. The
    // two alerts counted below are the declined one and this one.
    await tap(action('delete'));
    await tap(action('pay'));
    expect(doubles.alerts.created).toHaveLength(2);
    await doubles.alerts.last()!.tap('确认');
    await flushPromises();
    // The cancel request has been sent but not answered, and the guard still holds, so the body
    // list has a single entry.
    await tap(action('delete'));
    expect(http.to(CANCEL).map((call) => call.body)).toEqual([{ id: 'o-010' }]);
    // The page must not close before the server has accepted the cancellation.
    expect(nav.steps).toEqual([]);
    await http.latest(CANCEL).answer();
    expect(nav.kinds()).toEqual(['remove']);
  });

  it('stays open after a refused receipt and can try again; a confirmed receipt closes the page', async () => {
    await openWith(ORDER);
    await tap(action('receipt'));
    expect(doubles.alerts.last()!.options['header']).toBe('确认收货');
    await doubles.alerts.last()!.tap('确认');
    await flushPromises();
    // The ids field is one plain string, not an array, and the status sent is the target status,
    // not the order's present one.
    expect(http.latest(STATUS).body).toEqual({ orderStatus: 'orderStatus-complete', ids: 'o-010' });
    await http.latest(STATUS).refuse();
    fixture.detectChanges();
    // After a refusal the page remains, with its button, and the guard is free again; the second
    // round below relies on that.
    expect(nav.steps).toEqual([]);
    expect(texts('detail-action')).toEqual(['确认收货']);

    await tap(action('receipt'));
    await doubles.alerts.last()!.tap('确认');
    await flushPromises();
    await http.latest(STATUS).answer();
    expect(nav.kinds()).toEqual(['remove']);
  });

  it('pays with the whole order, once per tap burst', async () => {
    await openWith({ ...ORDER, orderStatus: 'orderStatus-unPay' });
    // Plain clicks are used because tap would flush promises between them, and the first push
    // could then be finished before the second click arrives.
    action('pay').click();
    action('pay').click();
    await flushPromises();
    const pushed = nav.pushed(PayOrderPage) as OrderInfo[];
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({ id: 'o-010', code: 'DD202612220010', totalAmount: 200 });
  });

  it('opens the goods from its name only, at the first quantity', async () => {
    await openWith(ORDER);
    // The picture belongs to the same goods line but has no navigation of its own; only the name
    // opens the goods.
    await tap(all('detail-line')[1].querySelector('img')!);
    expect(nav.pushed(GoodsDetailPage)).toEqual([]);
    await tap(all('detail-line-name')[1]);
    // The params hold the product id and no quantity, although the line has one.
    expect(nav.pushed(GoodsDetailPage)).toEqual([{ id: 'p008' }]);
  });
});
