import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CartInfo } from '../../../records/cart-info';
import { UserInfo } from '../../../records/user-info';
import { CLERK, HEAD_STORE } from '../../../testing/demo-users';
import { flushPromises } from '../../../testing/fakes';
import { configurePage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { RecordingNav } from '../../../testing/recording-nav';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { MyOrderPage } from '../../orders/my-order/my-order-page';
import { OrderCouponsPage } from '../order-coupons/order-coupons-page';
import { PayOrderPage } from '../pay-order/pay-order-page';
import { OrderDetailPage } from './order-detail-page';

const RULE = '/api/crm/integralService/listInfos';
const BALANCE = '/api/crm/shopService/findInfoById/s-hq';
const COUPONS = '/api/crm/couponService/findMyCoupons';
const ORDER = '/confirm/order';

const PAGES = new Map<unknown, string>([
  [PayOrderPage, 'pay'],
  [MyOrderPage, 'orders'],
]);

function cart(): CartInfo {
  return {
    carts: [{ id: 'l1', name: 'goods', price: 50, quantity: 2 }],
    totalAmount: 100,
    basicPrice: 10,
    freeRate: 200,
  };
}

describe('OrderDetailPage', () => {
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let fixture: ComponentFixture<OrderDetailPage>;
  let bed: PageBed;

  function field(testId: string): HTMLInputElement {
    return (fixture.nativeElement as HTMLElement).querySelector(
      `[data-testid=${testId}]`,
    ) as HTMLInputElement;
  }

  function text(testId: string): string {
    return field(testId)?.textContent?.trim() ?? '';
  }

  async function create(user: UserInfo = HEAD_STORE): Promise<void> {
    await signedIn(bed.doubles, user);
    fixture = TestBed.createComponent(OrderDetailPage);
    nav.mount(fixture.nativeElement);
    fixture.componentRef.setInput('params', cart());
    fixture.detectChanges();
    await flushPromises();
    fixture.componentInstance.ionViewWillEnter();
  }

  async function answerLoads(coupons: object[] = []): Promise<void> {
    await http.latest(RULE).answer({ rows: [{ deduction: 100 }] });
    await http.latest(BALANCE).answer({ value: { point: 5000 } });
    await http.latest(COUPONS).answer({ rows: coupons });
    fixture.detectChanges();
  }

  async function submit(): Promise<void> {
    (field('order-submit') as unknown as HTMLElement).click();
    await flushPromises();
  }

  beforeEach(() => {
    bed = configurePage();
    ({ http, nav } = bed);
  });

  afterEach(() => {
    fixture.destroy();
    endPage(bed, { verify: false });
  });

  it('keeps the points controls closed until the rule and the balance have arrived', async () => {
    await create();
    fixture.detectChanges();
    expect(field('order-point-amount').disabled).toBe(true);
    await http.latest(RULE).answer({ rows: [{ deduction: 100 }] });
    fixture.detectChanges();
    expect(field('order-point-amount').disabled).toBe(true);
    await http.latest(BALANCE).answer({ value: { point: 5000 } });
    fixture.detectChanges();
    expect(field('order-point-amount').disabled).toBe(false);
  });

  it('opens the chooser with its lists; closing it with nothing changes no amount', async () => {
    await create();
    const cash = { code: 'C1', name: '满100减8', rule: '100-8', amount: 8, couponType: { couponType: '0' } };
    await answerLoads([cash]);
    expect(text('order-total')).toBe('￥102');
    nav.modalResult = { data: undefined, role: 'close' };
    (field('order-coupon') as unknown as HTMLElement).click();
    await flushPromises();
    fixture.detectChanges();
    const modal = nav.steps.find((step) => step.kind === 'modal')!;
    expect(modal.page).toBe(OrderCouponsPage);
    expect(modal.params).toEqual({
      userAllCoupons: [expect.objectContaining({ code: 'C1' })],
      selectedCoupon: expect.objectContaining(cash),
    });
    expect(text('order-total')).toBe('￥102');
    // An empty amount field turned into 0 on opening.
    expect(field('order-point-amount').value).toBe('0');
  });

  it('pushes the payment screen first, then removes itself', async () => {
    await create();
    await answerLoads();
    await submit();
    expect(http.latest(ORDER).body).toMatchObject({ totalAmount: 110, expressFee: 10 });
    await http.latest(ORDER).answer({ value: { id: 'o1', code: 'DD1' } });
    await flushPromises();
    expect(nav.kinds(PAGES)).toEqual(['push:pay', 'remove']);
    expect(nav.pushed(PayOrderPage)).toEqual([
      { id: 'o1', code: 'DD1', totalAmount: 110, lineInfos: [expect.objectContaining({ id: 'l1' })] },
    ]);
  });

  it("sends a clerk's order to the order list", async () => {
    await create(CLERK);
    await answerLoads();
    await submit();
    await http.latest(ORDER).answer({ value: { id: 'o1', code: 'DD1' } });
    await flushPromises();
    expect(nav.pushed(MyOrderPage)).toEqual([undefined]);
    expect(nav.kinds(PAGES)).toEqual(['push:orders', 'remove']);
  });

  it('pushes nothing when the answer comes after the user has left the page', async () => {
    await create();
    await answerLoads();
    await submit();
    fixture.componentInstance.ionViewWillLeave();
    await http.latest(ORDER).answer({ value: { id: 'o1', code: 'DD1' } });
    expect(nav.kinds()).toEqual([]);
  });

  it('enables "提交订单" again when the submission is refused', async () => {
    await create();
    await answerLoads();
    await submit();
    fixture.detectChanges();
    expect(field('order-submit').disabled).toBe(true);
    await http.latest(ORDER).refuse();
    fixture.detectChanges();
    expect(field('order-submit').disabled).toBe(false);
    await submit();
    expect(http.to(ORDER)).toHaveLength(2);
  });
});
