/*
 * Drives the registration page through its own register() against HTTP, alert and navigation
 * doubles, for the cases where the answer to the registration request never arrives. Each case
 * taps, fails or answers the requests by hand in the order the page sends them, then compares the
 * alerts, the requests sent and the sign-in push. The last case uses a plain refusal as the
 * contrast: it must start no check. The cases depend on that order, because a request can be
 * answered only after the page has sent it.
 */
import { WritableSignal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { RegionTableService } from '../../../components/region-picker/region-table.service';
import { ShopInfo } from '../../../records/shop-info';
import { UserInfo } from '../../../records/user-info';
import { VisitorService } from '../../../services/visitor.service';
import { flushPromises } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed } from '../../../testing/page-bed';
import { RegisterPage } from './register-page';

const REGISTER = '/api/crm/userService/register';
const ACCOUNT = '/api/crm/userService/checkAccount';
const SHOPS = '/api/crm/shopService/listInfos';
/**
 * Written out again rather than imported from REGISTER_TEXTS, so a change of that text has to be
 * made here as well.
 */
const CHECKING = '网络异常，正在确认注册结果…';

/** The form's own state, as the fields bind it. */
interface Form {
  user: UserInfo;
  shop: ShopInfo;
  confirmPassword: WritableSignal<string>;
  register(): Promise<void>;
}

describe('RegisterPage: a registration whose answer is lost', () => {
  let bed: PageBed;
  let fixture: ComponentFixture<RegisterPage>;
  let form: Form;

  // Lists every alert created so far, so a toEqual on it also proves that no further alert came
  // up.
  function alertTexts(): unknown[] {
    return bed.doubles.alerts.created.map((alert) => alert.options['message']);
  }

  function signInNotices(): unknown[] {
    return bed.nav.steps.filter((step) => step.kind === 'push').map((step) => step.params);
  }

  /** The second sign-in screen with its notice (its page loads lazily, so it may come a little later). */
  async function expectGreeted(): Promise<void> {
    await vi.waitFor(() =>
      expect(signInNotices()).toEqual([{ registerFlag: true, registerMsg: '注册成功' }]),
    );
  }

  async function tapRegister(): Promise<void> {
    // Not awaited: register() settles only once its requests are answered, which the test does
    // afterwards, so awaiting it here would hang.
    void form.register();
    await flushPromises();
  }

  beforeEach(async () => {
    bed = configurePage([
      { provide: RegionTableService, useValue: { load: async () => [] } },
      { provide: VisitorService, useValue: { send: () => undefined } },
    ]);
    fixture = await createPage(RegisterPage, undefined, bed.nav);
    // The cast goes through unknown because user, shop and confirmPassword are protected in the
    // page class.
    form = fixture.componentInstance as unknown as Form;
    // Fills each field registrationVerdict asks for. No field loses focus here, so accountCheck
    // stays 'none', which the verdict accepts, and the first account request in a test comes from
    // the lost-answer check.
    Object.assign(form.user, { code: 'jingan2', password: 'pw-2026', name: '赵敏', phone: '13511112222' });
    form.confirmPassword.set('pw-2026');
    Object.assign(form.shop, { name: '上海静安二店', adcode: '310000 310100 310106' });
  });

  afterEach(() => {
    fixture.destroy();
    endPage(bed);
  });

  it('finds the account and the store it made, and greets the store on the sign-in screen', async () => {
    await tapRegister();
    // Status 0 stands for a request that got no response; the cases below use 503 and 504, which
    // the page treats as lost too.
    await bed.http.latest(REGISTER).fail(0);
    expect(alertTexts()).toEqual([CHECKING]);
    expect(bed.http.latest(ACCOUNT).body).toEqual({ code: 'jingan2' });
    // The name is changed while the check runs: the check keeps to the names that were sent.
    form.user.code = 'jingan3';
    await bed.http.answer(ACCOUNT, { value: { id: 'u-9' } });
    expect(bed.http.latest(SHOPS).body).toEqual({ properties: { name: '上海静安二店' } });
    await bed.http.answer(SHOPS, { rows: [{ id: 's-9', name: '上海静安二店' }] });
    await expectGreeted();
    // The account and the store were both found, so the registration must not have been sent a
    // second time.
    expect(bed.http.to(REGISTER)).toHaveLength(1);
  });

  it('says when no account was made, and registers anew on the next tap', async () => {
    await tapRegister();
    await bed.http.latest(REGISTER).fail(503);
    // A value without an id means the account name is free, so registrationWentThrough stops
    // before it asks for the store.
    await bed.http.answer(ACCOUNT, { value: {} });
    expect(bed.http.to(SHOPS)).toHaveLength(0);
    expect(alertTexts()).toEqual([CHECKING, '注册未成功，请重新注册']);
    await tapRegister();
    // Still the one check from before: its "not made" result settled the matter, so this tap goes
    // straight to a new registration.
    expect(bed.http.to(ACCOUNT)).toHaveLength(1);
    await bed.http.answer(REGISTER);
    await expectGreeted();
  });

  it('checks again before registering when the check got no answer either', async () => {
    await tapRegister();
    await bed.http.latest(REGISTER).fail(504);
    await bed.http.latest(ACCOUNT).fail(0);
    expect(alertTexts()).toEqual([CHECKING, '网络错误，请检查网络设置']);
    await tapRegister();
    // The failed check left the outcome open, so the second tap repeats the check and sends no
    // registration.
    expect(bed.http.to(REGISTER)).toHaveLength(1);
    await bed.http.answer(ACCOUNT, { value: { id: 'u-9' } });
    await bed.http.answer(SHOPS, { rows: [{ id: 's-9', name: '上海静安二店' }] });
    await expectGreeted();
    expect(bed.http.to(REGISTER)).toHaveLength(1);
  });

  it("keeps a refusal as before: the back end's message, and the next tap registers again", async () => {
    await tapRegister();
    await bed.http.refuse(REGISTER, '账号已存在');
    expect(alertTexts()).toEqual(['账号已存在']);
    await tapRegister();
    // A refusal is an answer, so nothing is in doubt and the second tap needs no account check.
    expect(bed.http.to(ACCOUNT)).toHaveLength(0);
    await bed.http.answer(REGISTER);
    await expectGreeted();
  });
});
