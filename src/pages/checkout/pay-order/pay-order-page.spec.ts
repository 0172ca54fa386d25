import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ALIPAY_APP, PaymentOutcome, WECHAT_PAY_APP } from '../../../platform/payment-apps';
import { HttpService } from '../../../services/http.service';
import { NavService } from '../../../services/nav.service';
import { AppConfig } from '../../../settings/app-config';
import { BRANCH_SHOP, BRANCH_STORE } from '../../../testing/demo-users';
import { flushPromises, testDoubles } from '../../../testing/fakes';
import { signedIn } from '../../../testing/page-bed';
import { RecordingNav } from '../../../testing/recording-nav';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { OrderCompletePage } from '../order-complete/order-complete-page';
import { UploadBaseClient } from '../upload-base.client';
import { PayOrderPage } from './pay-order-page';

const PAY = '/api/oms/orderService/pay/order';

describe('PayOrderPage', () => {
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let fixture: ComponentFixture<PayOrderPage>;
  let outcomes: PaymentOutcome[];
  let signings: { path: string; body: unknown }[];
  const app = { pay: vi.fn(async () => outcomes.shift() ?? 'failure') };

  async function create(order: object = { id: 'o1', code: 'DD1', totalAmount: 12.5 }): Promise<void> {
    fixture = TestBed.createComponent(PayOrderPage);
    nav.mount(fixture.nativeElement);
    fixture.componentRef.setInput('params', order);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    await flushPromises();
    fixture.detectChanges();
  }

  function names(): string[] {
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid=pay-method-name]')].map(
      (element) => element.textContent ?? '',
    );
  }

  async function pay(): Promise<void> {
    void fixture.componentInstance.pay();
    await flushPromises();
  }

  beforeEach(async () => {
    const setup = testDoubles();
    http = new ScriptedHttp();
    await signedIn(setup.doubles, { ...BRANCH_STORE, shopInfo: { ...BRANCH_SHOP, monthPay: false } });
    nav = new RecordingNav();
    outcomes = [];
    signings = [];
    app.pay.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        ...setup.providers,
        { provide: HttpService, useValue: http },
        { provide: NavService, useValue: nav.service() },
        { provide: ALIPAY_APP, useValue: app },
        { provide: WECHAT_PAY_APP, useValue: app },
        {
          provide: UploadBaseClient,
          useValue: {
            post: async (path: string, body: unknown) => (signings.push({ path, body }), { value: 'signed' }),
          },
        },
      ],
    });
  });

  afterEach(() => {
    fixture.destroy();
    AppConfig.setCurrentUser(null);
  });

  it('lists the methods of the signed-in store and shows the amount as it comes', async () => {
    await create();
    expect(names()).toEqual(['支付宝', '微信', '银行转账', '总店代付']);
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('[data-testid=pay-amount]')?.textContent,
    ).toContain('需支付:12.5元');
  });

  it('signs without waiting for more, records nothing after a cancel, and pays once per tap', async () => {
    await create();
    outcomes = ['cancel'];
    await pay();
    expect(signings).toEqual([
      { path: '/alipaySign', body: expect.objectContaining({ payType: '支付宝', shopId: 's-xh' }) },
    ]);
    expect(http.to(PAY)).toHaveLength(0);
    outcomes = ['success'];
    await pay();
    await pay();
    expect(app.pay).toHaveBeenCalledTimes(2);
    expect(http.to(PAY)).toHaveLength(1);
  });

  it('records a paid order again after a failed recording, without paying again', async () => {
    await create();
    outcomes = ['success'];
    await pay();
    await http.latest(PAY).refuse();
    await pay();
    expect(app.pay).toHaveBeenCalledTimes(1);
    expect(http.to(PAY)).toHaveLength(2);
    expect(http.to(PAY)[1].sent).toEqual(http.to(PAY)[0].sent);
    await http.latest(PAY).answer();
    await flushPromises();
    expect(nav.pushed(OrderCompletePage)).toEqual([{ price: 12.5, payType: '支付宝' }]);
  });

  it('enables "确认付款" again each time the screen is shown', async () => {
    await create();
    outcomes = ['success'];
    await pay();
    await http.latest(PAY).answer();
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector(
      '[data-testid=pay-confirm]',
    ) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    expect(button.disabled).toBe(false);
  });
});
