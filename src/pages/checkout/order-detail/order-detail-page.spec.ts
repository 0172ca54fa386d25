import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppConfig } from '../../../settings/app-config';
import { CartInfo } from '../../../records/cart-info';
import { UserInfo } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { NavService } from '../../../services/nav.service';
import { flushPromises, testDoubles } from '../../../testing/fakes';
import { MyOrderPage } from '../../orders/my-order/my-order-page';
import { RecordingNav, ScriptedHttp } from '../checkout-testing';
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

const USER: UserInfo = {
  id: 'u-hq',
  code: 'zongdian',
  name: '王建国',
  phone: '138',
  shopId: 's-hq',
  roleTypeName: '店长',
  shopInfo: {
    id: 's-hq',
    name: '总店',
    storeId: 'store-sh',
    consigneeName: '王建国',
    consigneePhone: '138',
    receivingAddress: '上海市静安区',
  },
};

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

  function field(testId: string): HTMLInputElement {
    return (fixture.nativeElement as HTMLElement).querySelector(
      `[data-testid=${testId}]`,
    ) as HTMLInputElement;
  }

  function text(testId: string): string {
    return field(testId)?.textContent?.trim() ?? '';
  }

  async function create(user: UserInfo = USER): Promise<void> {
    AppConfig.setCurrentUser(structuredClone(user));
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
    const setup = testDoubles();
    http = new ScriptedHttp();
    nav = new RecordingNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        ...setup.providers,
        { provide: HttpService, useValue: http },
        { provide: NavService, useValue: nav.service() },
      ],
    });
    AppConfig.setCurrentShop(null);
  });

  afterEach(() => {
    fixture.destroy();
    AppConfig.setCurrentUser(null);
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
      selectedCoupon: cash,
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
    await create({ ...USER, roleTypeName: '店员' });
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
