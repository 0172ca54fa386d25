/*
 * Drives the registration page through its template and methods, with a scripted HTTP client, a
 * recording navigation and test doubles for alerts and loading indicators. A request stays open
 * until the test answers, refuses or fails it, so the tests decide what the page knows at each
 * moment. The usual path is open(), account() for the name check, fillRest() for the other fields
 * and submit() for the registration with its answer. The doubles are rebuilt before each test, and
 * their lists of alerts and requests grow through a test, so later expectations count earlier
 * entries as well.
 */
import { Signal, WritableSignal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppConfig } from '../../../settings/app-config';
import { RegionTableService } from '../../../components/region-picker/region-table.service';
import { SAMPLE_REGIONS } from '../../../components/region-picker/sample-region-table';
import { ShopInfo } from '../../../records/shop-info';
import { UserInfo } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { NavService } from '../../../services/nav.service';
import { flushPromises, testDoubles, TestDoubles } from '../../../testing/fakes';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { RecordingNav } from '../../../testing/recording-nav';
import { ArticleDetailPage } from '../../shell/article-detail/article-detail-page';
import { REGISTERED_WITHOUT_ANSWER, WebRegisterPage } from './web-register-page';

const CHECK_ACCOUNT = '/api/crm/userService/checkAccount';
const CHECK_SHOP = '/api/crm/shopService/listInfos';
const REGISTER = '/api/crm/userService/register';

/** What the template binds, as a test reaches it. */
interface Form {
  user: UserInfo;
  shop: ShopInfo;
  confirmPassword: WritableSignal<string>;
  checkFlag: Signal<boolean>;
  flagShopName: Signal<boolean>;
  accountEdited(code: string): void;
  shopTypeChange(type: string): void;
  regionChange(value: string): void;
}

describe('WebRegisterPage', () => {
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let doubles: TestDoubles;
  let fixture: ComponentFixture<WebRegisterPage>;
  let page: WebRegisterPage;
  // Counts the loads of the region table; the first test expects exactly one after the page opens.
  let regionReads: number;

  // Members such as checkFlag and accountEdited are protected in the page, so a direct cast to
  // Form would not compile. Going through unknown also drops the type check: a member renamed in
  // the page shows up only when the tests run.
  const form = () => page as unknown as Form;
  const element = () => fixture.nativeElement as HTMLElement;
  const byTestId = (id: string) => element().querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const alertTexts = () => doubles.alerts.created.map((alert) => alert.options['message']);
  const submitDisabled = () => (byTestId('web-register-submit') as HTMLIonButtonElement).disabled;

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(WebRegisterPage);
    page = fixture.componentInstance;
    nav.mount(fixture.nativeElement as HTMLElement);
    fixture.detectChanges();
    // The region table's load is asynchronous, so its promise gets the chance to settle before a
    // test continues.
    await flushPromises();
  }

  /** Types the account name and leaves the field; the check is answered as free unless told. */
  async function account(code: string, taken = false): Promise<void> {
    // The order matters: the edit raises the page's check counter to 1 and clears the mark, then
    // the check takes ticket 2. Nothing is edited before the answer arrives, so ticket and counter
    // still agree and the answer is accepted.
    form().accountEdited(code);
    page.checkAccount();
    await http.latest(CHECK_ACCOUNT).answer(taken ? { value: { id: 'u-1' } } : { value: {} });
    fixture.detectChanges();
  }

  /** Everything but the account name, filled as a head store would. */
  function fillRest(): void {
    // Fills the user object the page already holds instead of replacing it, so the account name
    // set by account() survives.
    Object.assign(form().user, { password: 'pw-1', name: '赵敏', phone: '13511112222' });
    form().confirmPassword.set('pw-1');
    form().shop.name = '上海静安二店';
    // The three codes stay together as shop.adcode; register() derives the receiving address
    // 上海市市辖区静安区 from them.
    form().regionChange('310000 310100 310106');
  }

  async function submit(): Promise<void> {
    // Not awaited yet, because register() cannot finish until its request is answered. The flush
    // takes it past the wait for a pending account check and as far as the request.
    const done = page.register();
    await flushPromises();
    fixture.detectChanges();
    // When validation stopped the form there is no request to answer and the optional call does
    // nothing, so tests that care count the requests themselves.
    await http
      .to(REGISTER)
      .at(-1)
      ?.answer({ value: { code: 'jingan2_dy', password: '204817' } });
    await done;
    fixture.detectChanges();
  }

  beforeEach(() => {
    const setup = testDoubles();
    doubles = setup.doubles;
    http = new ScriptedHttp();
    nav = new RecordingNav();
    regionReads = 0;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        ...setup.providers,
        { provide: HttpService, useValue: http },
        { provide: NavService, useValue: nav.service() },
        { provide: RegionTableService, useValue: { load: async () => (regionReads++, SAMPLE_REGIONS) } },
      ],
    });
  });

  // The optional call covers a test that fails before open() has made any fixture.
  afterEach(() => fixture?.destroy());

  it('an empty form: one alert listing what is missing, in order, nothing sent, the indicator gone', async () => {
    await open();
    expect(regionReads).toBe(1);
    await page.register();
    // No check has run, so the verdict is given the account as 'taken'; an empty name is still
    // reported as missing, not as taken.
    expect(alertTexts()).toEqual([
      '请输入账号\n请输入密码\n请输入再次确认密码\n请输入负责人\n请输入手机号\n请输入门店名称\n请选择地址',
    ]);
    expect(doubles.alerts.created[0].options['header']).toBe('系统提示');
    expect(http.to(REGISTER)).toEqual([]);
    // The indicator appears before the form is judged, so a rejected form has to dismiss it as
    // well.
    expect(doubles.loadings.created[0].dismissed).toBe(true);
  });

  it('two different passwords: the mismatch comes last and empties the confirmation', async () => {
    await open();
    // The name has to be found free first, otherwise the verdict would stop on the account and the
    // mismatch would not be the sole message.
    await account('jingan2');
    fillRest();
    form().confirmPassword.set('pw-2');
    await page.register();
    expect(alertTexts()).toEqual(['两次密码输入不一致']);
    expect(form().confirmPassword()).toBe('');
    expect(form().user.password).toBe('pw-1');
  });

  it('a registered head store: the exact body, then the clerk account over the form, "注册" disabled', async () => {
    await open();
    await account('jingan2');
    expect(byTestId('web-register-code-ok')).not.toBeNull();
    fillRest();
    form().shop.detailedAddress = '愚园路8号';
    await submit();
    // The test never enters the consignee and contact fields: register() copies them from the
    // user's name and phone just before sending, and fills receivingAddress from the region codes.
    expect(http.latest(REGISTER).body).toEqual({
      user: {
        shopInfo: { monthPay: false, calcLevel: true },
        channel: '1',
        code: 'jingan2',
        password: 'pw-1',
        name: '赵敏',
        phone: '13511112222',
      },
      shop: {
        monthPay: false,
        calcLevel: true,
        shopTypeName: '总店',
        name: '上海静安二店',
        adcode: '310000 310100 310106',
        receivingAddress: '上海市市辖区静安区',
        detailedAddress: '愚园路8号',
        consigneeName: '赵敏',
        contactPerson: '赵敏',
        consigneePhone: '13511112222',
        contactPersonPhone: '13511112222',
      },
    });
    expect(alertTexts()).toEqual([]);
    expect(byTestId('web-register-clerk-code')?.textContent?.trim()).toBe('店员账号: jingan2_dy');
    expect(byTestId('web-register-clerk-password')?.textContent?.trim()).toBe('店员密码: 204817');
    expect(byTestId('web-register-clerk')?.textContent).toContain('以上信息可在登录后我的界面中查看并编辑。');
    expect(submitDisabled()).toBe(true);
    // Returns at once because the page is marked registered, which is why it can be awaited
    // without an answer and the request count stays at 1.
    await page.register();
    expect(http.to(REGISTER)).toHaveLength(1);

    const know = byTestId('web-register-know') as HTMLAnchorElement;
    expect(know.textContent?.trim()).toBe('我知道了');
    expect(know.getAttribute('href')).toBe(AppConfig.WEB.downloadPageUrl);
    expect(know.getAttribute('target')).toBe('_blank');
    // Keeps the test DOM from following the link. The click still reaches the page's own handler,
    // which closes the overlay.
    know.addEventListener('click', (event) => event.preventDefault());
    know.click();
    fixture.detectChanges();
    expect(byTestId('web-register-clerk')).toBeNull();
    expect(form().user.code).toBe('jingan2');
    // Closing the overlay leaves the registered mark alone, so the same store cannot be sent
    // twice.
    expect(submitDisabled()).toBe(true);
  });

  it('a failed registration closes the indicator and keeps the entries for another tap', async () => {
    await open();
    await account('jingan2');
    fillRest();
    const done = page.register();
    await flushPromises();
    fixture.detectChanges();
    // Disabled here by the submission under way; after the refusal the same button must be free
    // again, unlike after a success.
    expect(submitDisabled()).toBe(true);
    await http.latest(REGISTER).refuse();
    await done;
    fixture.detectChanges();
    expect(doubles.loadings.last()?.dismissed).toBe(true);
    expect(byTestId('web-register-clerk')).toBeNull();
    expect(submitDisabled()).toBe(false);
    expect(form().confirmPassword()).toBe('pw-1');
    // A refusal is a definite answer, so the second tap sends straight away without first asking
    // whether the store exists. The name's check mark still holds too.
    await submit();
    expect(http.to(REGISTER)).toHaveLength(2);
    expect(byTestId('web-register-clerk')).not.toBeNull();
  });

  describe('account name check', () => {
    it('a taken name: the alert, no mark, and the submission stops on it', async () => {
      await open();
      await account('zongdian', true);
      expect(http.latest(CHECK_ACCOUNT).body).toEqual({ code: 'zongdian' });
      expect(alertTexts()).toEqual(['账号已存在请重新输入']);
      expect(byTestId('web-register-code-ok')).toBeNull();
      fillRest();
      await page.register();
      // Index 0 is the alert from the check itself; this second one comes from register(), which
      // judges the name as taken because checkFlag is false.
      expect(alertTexts()[1]).toBe('账号已存在请重新输入');
      expect(http.to(REGISTER)).toEqual([]);
    });

    it('an empty name is not checked', async () => {
      await open();
      form().accountEdited('');
      page.checkAccount();
      expect(http.to(CHECK_ACCOUNT)).toEqual([]);
    });

    it('editing the name clears the mark; the answer for the name as it stood is not taken', async () => {
      await open();
      await account('jingan2');
      form().accountEdited('jingan');
      fixture.detectChanges();
      expect(form().checkFlag()).toBe(false);
      expect(byTestId('web-register-code-ok')).toBeNull();

      page.checkAccount();
      // Counter by now: 'jingan2' left it at 2, the edit to 'jingan' made it 3, its check took
      // ticket 4 and this edit makes it 5. The answer for ticket 4 is therefore dropped; otherwise
      // 'jingan3' would carry a mark earned by 'jingan'.
      form().accountEdited('jingan3');
      await http.latest(CHECK_ACCOUNT).answer({ value: {} });
      fixture.detectChanges();
      expect(byTestId('web-register-code-ok')).toBeNull();
    });

    it('"注册" tapped straight from the field waits for the check it started', async () => {
      await open();
      fillRest();
      form().accountEdited('jingan2');
      page.checkAccount();
      // checkFlag is still false at this point. Without waiting for the pending check, register()
      // would report the name as taken, which the empty alert list below rules out.
      const done = page.register();
      await flushPromises();
      expect(http.to(REGISTER)).toEqual([]);
      await http.latest(CHECK_ACCOUNT).answer({ value: {} });
      await flushPromises();
      expect(alertTexts()).toEqual([]);
      await http.latest(REGISTER).answer({ value: { code: 'jingan2_dy', password: '1' } });
      // Lets register() run to its end before the fixture is destroyed.
      await done;
    });
  });

  describe('store name check', () => {
    it('a taken name: the alert and no mark, but the registration still goes out', async () => {
      await open();
      await account('jingan2');
      fillRest();
      form().shop.name = '上海静安总店';
      page.checkShopName();
      expect(http.latest(CHECK_SHOP).body).toEqual({ properties: { name: '上海静安总店' } });
      await http.latest(CHECK_SHOP).answer({ rows: [{ id: 's-hq', name: '上海静安总店' }] });
      fixture.detectChanges();
      expect(alertTexts()).toEqual(['门店名称已存在请重新输入']);
      expect(byTestId('web-register-shop-name-ok')).toBeNull();
      // The store-name result is not part of what the verdict receives, so a taken name warns but
      // does not block, unlike a taken account name.
      await submit();
      expect(http.to(REGISTER)).toHaveLength(1);
    });

    it("a free name shows the mark; a failed check adds its own alert with the answer's message", async () => {
      await open();
      form().shop.name = '新店';
      page.checkShopName();
      await http.latest(CHECK_SHOP).answer({ rows: [] });
      fixture.detectChanges();
      expect(byTestId('web-register-shop-name-ok')).not.toBeNull();
      page.checkShopName();
      await http.latest(CHECK_SHOP).refuse();
      // The client's alert, then the page's own with the answer's message.
      expect(alertTexts()).toEqual(['refused', 'refused']);
      // The failed check leaves the earlier result in place: only an answer changes the flag.
      expect(form().flagShopName()).toBe(true);
    });
  });

  it('a branch store needs its head store code; back to "总店" the code is emptied and hidden', async () => {
    await open();
    await account('minhang');
    fillRest();
    form().shopTypeChange('分店');
    fixture.detectChanges();
    expect(byTestId('web-register-parent')).not.toBeNull();
    // Finishes without an answer, since the missing code stops the form before anything is sent.
    await page.register();
    expect(alertTexts()).toEqual(['请输入总店编码']);

    // Set directly so that the switch back to "总店" has a code to empty; the sent body must then
    // hold an empty string.
    form().shop.parentShopCode = 'SH001';
    form().shopTypeChange('总店');
    fixture.detectChanges();
    expect(byTestId('web-register-parent')).toBeNull();
    await submit();
    expect(http.latest(REGISTER).body).toMatchObject({ shop: { shopTypeName: '总店', parentShopCode: '' } });
  });

  it('the agreement mark toggles "注册"', async () => {
    await open();
    const mark = byTestId('web-register-agree')!;
    expect(mark.classList).toContain('agreed');
    mark.click();
    fixture.detectChanges();
    expect(mark.classList).not.toContain('agreed');
    expect(submitDisabled()).toBe(true);
    mark.click();
    fixture.detectChanges();
    expect(submitDisabled()).toBe(false);
  });

  it('links: the download page in a new window, the terms and the privacy policy as articles', async () => {
    await open();
    const download = byTestId('web-register-download') as HTMLAnchorElement;
    expect(download.textContent?.trim()).toBe('已经是澜泽会员？点击进入下载');
    expect(download.getAttribute('href')).toBe(AppConfig.WEB.downloadPageUrl);
    expect(download.getAttribute('target')).toBe('_blank');
    byTestId('web-register-terms')!.click();
    byTestId('web-register-privacy')!.click();
    // The article page is loaded by a dynamic import, so the pushes arrive some time after the
    // clicks. The expected entries may come in either order.
    await vi.waitFor(() =>
      expect(nav.pushed(ArticleDetailPage)).toEqual(
        expect.arrayContaining([
          { id: 'service-terms', title: '服务条款' },
          { id: 'user-privacy-protocol', title: '用户隐私协议' },
        ]),
      ),
    );
  });

  describe('a registration whose answer is lost', () => {
    const CHECKING = '网络异常，正在确认注册结果…';

    async function tapRegister(): Promise<void> {
      // Left unawaited on purpose: after a lost answer register() stays open until the follow-up
      // checks are answered, and awaiting it here would hang the test.
      void page.register();
      await flushPromises();
      fixture.detectChanges();
    }

    // Brings the page to the point where the registration was sent and its answer lost. The
    // statuses used, 0, 503 and 504, lead to a check of the outcome, whereas refuse() ends the
    // attempt at once.
    async function lose(status: number): Promise<void> {
      await open();
      await account('jingan2');
      fillRest();
      await tapRegister();
      await http.latest(REGISTER).fail(status);
    }

    it('finds the store it made: "注册" stays disabled and the clerk account is to be read after signing in', async () => {
      await lose(0);
      expect(alertTexts()).toEqual([CHECKING]);
      // An id means the account exists, so the check goes on to look for the store by name. Both
      // are found here, which counts the registration as done.
      await http.latest(CHECK_ACCOUNT).answer({ value: { id: 'u-9' } });
      await http
        .latest('/api/crm/shopService/listInfos')
        .answer({ rows: [{ id: 's-9', name: '上海静安二店' }] });
      fixture.detectChanges();
      expect(alertTexts()).toEqual([CHECKING, REGISTERED_WITHOUT_ANSWER]);
      expect(submitDisabled()).toBe(true);
      await tapRegister();
      expect(http.to(REGISTER)).toHaveLength(1);
    });

    it('says when nothing was made, and the next tap registers anew', async () => {
      await lose(503);
      // An account without an id already settles that nothing was made; no store lookup has to be
      // answered.
      await http.latest(CHECK_ACCOUNT).answer({ value: {} });
      expect(alertTexts()).toEqual([CHECKING, '注册未成功，请重新注册']);
      fixture.detectChanges();
      expect(submitDisabled()).toBe(false);
      // The outcome is settled, so this tap goes straight to a new registration, making two
      // requests in all.
      await submit();
      expect(http.to(REGISTER)).toHaveLength(2);
      expect(byTestId('web-register-clerk')).not.toBeNull();
    });

    it('checks again before registering when the check got no answer either', async () => {
      await lose(504);
      await http.latest(CHECK_ACCOUNT).fail(0);
      // The outcome is still unknown, so this tap repeats the account check instead of sending a
      // registration that might create the store twice.
      await tapRegister();
      expect(http.to(REGISTER)).toHaveLength(1);
      // One check from leaving the field, one after the lost answer and one from the second tap.
      expect(http.to(CHECK_ACCOUNT)).toHaveLength(3);
    });
  });
});
