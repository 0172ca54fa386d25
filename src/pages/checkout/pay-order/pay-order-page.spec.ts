/*
 * Drives the payment screen with scripted HTTP, a recording navigator and one fake app that serves
 * as both Alipay and WeChat Pay. Cases mount the page through create(), tap through pay(), then
 * answer, refuse or fail the pending request by hand, which holds open the moment between paying
 * and recording. The assertions mostly count: how often the app was paid, how often the record was
 * sent, and where the page went. A lost answer is played by failing a request with 0 or a 5xx
 * status, and the order's own record then decides the outcome.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ALIPAY_APP, PaymentOutcome, WECHAT_PAY_APP } from '../../../platform/payment-apps';
import { HttpService } from '../../../services/http.service';
import { NavService } from '../../../services/nav.service';
import { AppConfig } from '../../../settings/app-config';
import { BRANCH_SHOP, BRANCH_STORE } from '../../../testing/demo-users';
import { flushPromises, testDoubles, TestDoubles } from '../../../testing/fakes';
import { signedIn } from '../../../testing/page-bed';
import { RecordingNav } from '../../../testing/recording-nav';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { MyOrderPage } from '../../orders/my-order/my-order-page';
import { OrderCompletePage } from '../order-complete/order-complete-page';
import { UploadBaseClient } from '../../../services/upload-base.client';
import { UploadPage } from '../upload/upload-page';
import { PayOrderPage } from './pay-order-page';

const PAY = '/api/oms/orderService/pay/order';
const HEAD_PAYS = '/api/oms/orderService/saveInfo';
const ORDER_INFO = '/api/oms/orderService/findInfoById/o1';
const CHECKING = '网络异常，正在确认付款结果…';
const NOT_THROUGH = '付款未提交成功，请重新确认付款';

describe('PayOrderPage', () => {
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let fixture: ComponentFixture<PayOrderPage>;
  let outcomes: PaymentOutcome[];
  let signings: { path: string; body: unknown }[];
  let alerts: TestDoubles['alerts'];
  // Takes its results from the front of `outcomes`, one per payment; once the list is used up a
  // payment counts as 'failure', so a test must queue a success explicitly.
  const app = { pay: vi.fn(async () => outcomes.shift() ?? 'failure') };

  // The enter hook is called by hand because the page follows the on-screen state through it, and
  // without it a finished payment would open no page. The flush lets the signed-in user arrive,
  // which fills the method list.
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

  // Not awaited on purpose: the page's pay() stays pending until the recording request is
  // answered, and the test gives that answer only after this helper returns.
  async function pay(): Promise<void> {
    void fixture.componentInstance.pay();
    await flushPromises();
  }

  beforeEach(async () => {
    const setup = testDoubles();
    alerts = setup.doubles.alerts;
    http = new ScriptedHttp();
    // Monthly settlement is switched off for this shop, so the list holds four methods and Alipay
    // comes first as the preselected one.
    await signedIn(setup.doubles, { ...BRANCH_STORE, shopInfo: { ...BRANCH_SHOP, monthPay: false } });
    nav = new RecordingNav();
    outcomes = [];
    signings = [];
    // The fake app is shared by the whole suite; clearing it resets the call count but keeps its
    // behaviour.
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
            // Keeps path and body for the assertions and answers with a value, since the page
            // refuses to open the app without one.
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

  // Three taps: the first is cancelled and frees the button, the second pays and leaves its record
  // pending, the third is ignored because that attempt is still running. That makes two app calls
  // and one record.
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
    // A refusal is a definite answer, so no order lookup follows; the next tap goes straight to
    // recording.
    await http.latest(PAY).refuse();
    await pay();
    expect(app.pay).toHaveBeenCalledTimes(1);
    expect(http.to(PAY)).toHaveLength(2);
    // The remembered request is sent unchanged, not built anew.
    expect(http.to(PAY)[1].sent).toEqual(http.to(PAY)[0].sent);
    await http.latest(PAY).answer();
    await flushPromises();
    expect(nav.pushed(OrderCompletePage)).toEqual([{ price: 12.5, payType: '支付宝' }]);
  });

  // The cast reaches a protected method, which stands in for a tap on the radio group.
  function choose(method: string): void {
    (fixture.componentInstance as unknown as { chosen(text: string): void }).chosen(method);
  }

  function alertTexts(): unknown[] {
    return alerts.created.map((alert) => alert.options['message']);
  }

  // Change detection runs first so the button reflects the current signals.
  function confirmDisabled(): boolean {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      '[data-testid=pay-confirm]',
    )!.disabled;
  }

  describe('a payment record whose answer is lost', () => {
    it("reads the order's status and shows the result of a recorded app payment, paid once", async () => {
      await create();
      outcomes = ['success'];
      await pay();
      await http.latest(PAY).fail(0);
      expect(alertTexts()).toEqual([CHECKING]);
      expect(confirmDisabled()).toBe(true);
      await http.answer(ORDER_INFO, { value: { id: 'o1', orderStatus: 'orderStatus-unDeliver' } });
      await flushPromises();
      expect(nav.pushed(OrderCompletePage)).toEqual([{ price: 12.5, payType: '支付宝' }]);
      expect(app.pay).toHaveBeenCalledTimes(1);
      expect(http.to(PAY)).toHaveLength(1);
    });

    // The stored fields override the unpaid status. Bank transfer is recognised by its new status,
    // while payment by the head store keeps 'orderStatus-unPay' and is recognised by its source
    // fields.
    it.each([
      ['银行转账', PAY, { orderStatus: 'orderStatus-unUpload' }, UploadPage],
      ['总店代付', HEAD_PAYS, { source: 1, sourceName: '代付' }, MyOrderPage],
    ])('%s: a record the order shows goes on as after success', async (method, path, stored, next) => {
      await create();
      choose(method);
      await pay();
      await http.latest(path).fail(504);
      await http.answer(ORDER_INFO, { value: { id: 'o1', orderStatus: 'orderStatus-unPay', ...stored } });
      await flushPromises();
      expect(nav.steps.map((step) => step.page)).toEqual([next]);
      expect(http.to(path)).toHaveLength(1);
    });

    // An unpaid order with source 2 satisfies neither check, so both methods must report the
    // failure and free the button.
    it.each([
      ['银行转账', PAY],
      ['总店代付', HEAD_PAYS],
    ])('%s: a record the order does not show is said to have failed and goes again', async (method, path) => {
      await create();
      choose(method);
      await pay();
      await http.latest(path).fail(503);
      await http.answer(ORDER_INFO, { value: { id: 'o1', orderStatus: 'orderStatus-unPay', source: 2 } });
      expect(alertTexts()).toEqual([CHECKING, NOT_THROUGH]);
      expect(confirmDisabled()).toBe(false);
      await pay();
      expect(http.to(path)).toHaveLength(2);
      // The first lookup settled the matter, so the second tap sends the record without another
      // lookup.
      expect(http.to(ORDER_INFO)).toHaveLength(1);
      await http.latest(path).answer();
    });

    // Both the record and the lookup go unanswered, so the doubt outlives the first tap. The
    // second tap therefore sends a lookup and no record, which keeps the record count at one until
    // the order is known to be unpaid.
    it('checks again before recording when the check got no answer, and never pays in the app twice', async () => {
      await create();
      outcomes = ['success'];
      await pay();
      await http.latest(PAY).fail(0);
      await http.latest(ORDER_INFO).fail(0);
      expect(alertTexts()).toEqual([CHECKING, '网络错误，请检查网络设置']);
      expect(confirmDisabled()).toBe(false);
      await pay();
      expect(http.to(PAY)).toHaveLength(1);
      await http.answer(ORDER_INFO, { value: { id: 'o1', orderStatus: 'orderStatus-unPay' } });
      // Not recorded: the payment made in the app is recorded again, not paid again.
      await pay();
      expect(http.to(PAY)).toHaveLength(2);
      expect(app.pay).toHaveBeenCalledTimes(1);
      await http.latest(PAY).answer();
      await flushPromises();
      expect(nav.pushed(OrderCompletePage)).toEqual([{ price: 12.5, payType: '支付宝' }]);
    });
  });

  // After a successful recording the button stays disabled, because the page has moved on;
  // entering the screen again is what frees it.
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
