/*
 * Drives the page through doubles for HTTP, storage, alerts and navigation, and checks what it
 * sends, shows and keeps. Tests of a showing put a user in place, call shown(), then answer the
 * login request; marker requests appear only after that answer. Rendering is not automatic here,
 * so detectChanges has to run before signals set by an answer are read from the DOM. Sign-out and
 * the links to other pages are tested without entering the page.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../../settings/app-config';
import { LOGIN_PAGE } from '../../../app/root-pages';
import { newGuestUser } from '../../../records/guest-user';
import { WebsocketProvider } from '../../../services/websocket.provider';
import { flushPromises } from '../../../testing/fakes';
import { PendingCall } from '../../../testing/scripted-http';
import { MyOrderPage } from '../../orders/my-order/my-order-page';
import { configurePage, createPage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { AccountInfoPage } from '../account-info/account-info-page';
import { COUPONS_PATH, MyInfoPage, NOTICES_PATH, ORDERS_PATH } from './my-info-page';

const LOGIN = '/api/crm/userService/userLogin';
/**
 * shopId and the nested shopInfo.id differ, so an assertion can tell which of the two a request
 * carries.
 */
const HQ = {
  id: 'u-hq',
  code: 'zongdian',
  shopId: 's-hq',
  shopName: '上海静安总店',
  roleTypeName: '店长',
  shopInfo: { id: 's-hq-record' },
};

describe('MyInfoPage', () => {
  let bed: PageBed;

  beforeEach(() => {
    bed = configurePage();
  });

  afterEach(() => endPage(bed));

  // ionViewWillEnter returns nothing to await, so the flush lets the refresh it started run up to
  // its login request. The fixture comes back with that request still unanswered.
  async function shown() {
    const fixture = await createPage(MyInfoPage);
    fixture.componentInstance.ionViewWillEnter();
    await flushPromises();
    return fixture;
  }

  // Gives null for an element that is not rendered, which is how the tests recognise a hidden
  // badge or dot.
  function testId(fixture: { nativeElement: HTMLElement }, id: string): HTMLElement | null {
    return fixture.nativeElement.querySelector(`[data-testid="${id}"]`);
  }

  it('signs in with the held password, keeps the answer without password, then reads the markers', async () => {
    await signedIn(bed.doubles, HQ, 'secret-1');
    const fixture = await shown();
    const login = await bed.http.next(LOGIN);
    expect(login.sent).toEqual({ code: 'zongdian', password: 'secret-1' });
    // The login is still unanswered here, and the markers wait for it because they are read with
    // the user it returns.
    expect(await bed.http.open(ORDERS_PATH)).toHaveLength(0);
    // The answer repeats the password and changes the shop name: the first must reach neither
    // storage nor AppConfig, the second must show in the heading.
    await login.answer({ value: { ...HQ, password: 'secret-1', shopName: '新店名' } });

    expect(JSON.parse(bed.doubles.storage.values.get('curUser')!)).not.toHaveProperty('password');
    expect(AppConfig.getCurrentUser()).not.toHaveProperty('password');
    const notices = await bed.http.next(NOTICES_PATH);
    // The page puts only properties in this body; creator is added below it, by the HTTP layer.
    expect(notices.sent).toEqual({ properties: { status: 1, shopId: 's-hq' }, creator: 'zongdian' });
    // The coupons name the store by the nested record's id.
    const coupons = await bed.http.next(COUPONS_PATH);
    expect(coupons.sent['properties']).toEqual({ shop_id_obj_ae: 's-hq-record', status: 1 });
    // Orders, coupons and notices are answered in another order than they were sent, which works
    // because each answer sets its own signals. The badges below come to 3 and 1 for these five
    // rows, so they count by group and not by row total.
    await bed.http.answer(ORDERS_PATH, {
      rows: [
        { orderStatus: 'orderStatus-unPay' },
        { orderStatus: 'orderStatus-unPay' },
        { orderStatus: 'orderStatus-unUpload' },
        { orderStatus: 'orderStatus-unConfirmUpload' },
        { orderStatus: 'orderStatus-complete' },
      ],
    });
    await coupons.answer({ rows: [{}, {}, {}, {}, {}] });
    await notices.answer({ rows: [] });
    fixture.detectChanges();
    expect(testId(fixture, 'me-name')?.textContent?.trim()).toBe('新店名 （店长）');
    expect(testId(fixture, 'me-badge-unpay')?.textContent?.trim()).toBe('3');
    expect(testId(fixture, 'me-badge-unreceive')?.textContent?.trim()).toBe('1');
    // Five coupons still give an empty text: this marker says that there are some, not how many.
    expect(testId(fixture, 'me-dot-coupons')?.textContent).toBe('');
    // An empty rows array is a valid answer that sets the message signal to false, so the dot is
    // not rendered.
    expect(testId(fixture, 'me-dot-message')).toBeNull();
  });

  it('keeps a marker whose answer fails or has no rows, and shows no badge at 0', async () => {
    await signedIn(bed.doubles, HQ);
    const fixture = await shown();
    await bed.http.answer(LOGIN, { value: HQ });
    await bed.http.answer(ORDERS_PATH, { rows: [{ orderStatus: 'orderStatus-unDeliver' }] });
    await bed.http.answer(NOTICES_PATH, { rows: [{ id: 'n' }] });
    await bed.http.answer(COUPONS_PATH, { rows: [] });

    // The same page instance is shown a second time, so its signals still hold the values of the
    // first showing.
    fixture.componentInstance.ionViewWillEnter();
    await bed.http.answer(LOGIN, { value: HQ });
    // Without rows the Array.isArray check fails and the list from the first showing stays, hence
    // the badge "1" below.
    await bed.http.answer(ORDERS_PATH, {});
    // The rejected notices request is swallowed by its own catch, so the dot set by the first
    // showing remains.
    await bed.http.refuse(NOTICES_PATH, 'x');
    await bed.http.answer(COUPONS_PATH, { rows: [] });
    fixture.detectChanges();
    expect(testId(fixture, 'me-badge-unreceive')?.textContent?.trim()).toBe('1');
    // The first showing did set this list, but to an empty one, since its single order belongs to
    // the other group.
    expect(testId(fixture, 'me-badge-unpay')).toBeNull();
    expect(testId(fixture, 'me-dot-message')).not.toBeNull();
    expect(testId(fixture, 'me-dot-coupons')).toBeNull();
  });

  // Both users fail isSignedInStore, so refresh returns before the sign-in. They are not sent to
  // the sign-in screen either.
  it.each([
    ['no id', { code: 'x' }],
    ['the guest', newGuestUser()],
  ])('requests nothing for %s', async (_case, user) => {
    await signedIn(bed.doubles, user);
    await shown();
    expect(await bed.http.open(LOGIN)).toHaveLength(0);
    expect(bed.nav.roots).toEqual([]);
  });

  it('goes to the sign-in screen at once when no password is held', async () => {
    // The user is written straight to storage and AppConfig because signedIn would hold a password
    // as well. The clone keeps the shared HQ constant apart from whatever the code does to its
    // user.
    bed.doubles.storage.values.set('curUser', JSON.stringify(HQ));
    AppConfig.setCurrentUser(structuredClone(HQ));
    await shown();
    // The sign-in fails before any request goes out. That failure is no API failure, so refresh
    // takes the branch that makes the sign-in screen the root.
    expect(await bed.http.open(LOGIN)).toHaveLength(0);
    expect(bed.nav.roots).toEqual([{ page: LOGIN_PAGE, params: undefined }]);
  });

  it('a refused silent sign-in sends no marker request and makes the sign-in screen the root', async () => {
    await signedIn(bed.doubles, HQ);
    await shown();
    await bed.http.refuse(LOGIN, '用户名或密码错误');
    // The page shows no message of its own on a refusal; the back end's text is already on screen
    // when it changes the root.
    expect(bed.doubles.alerts.last()?.options['message']).toBe('用户名或密码错误');
    expect(await bed.http.open(ORDERS_PATH)).toHaveLength(0);
    expect(bed.nav.roots).toEqual([{ page: LOGIN_PAGE, params: undefined }]);
  });

  // Three failures that isApiFailure must recognise, each with the text the user sees. A kind it
  // missed would fall through to setRoot and fail the empty roots check.
  it.each([
    ['no response', (call: PendingCall) => call.fail(0), '网络错误，请检查网络设置'],
    ['a server error', (call: PendingCall) => call.fail(500), '系统升级中，请稍后再试'],
    ['an unreadable answer', (call: PendingCall) => call.answerText('<html>'), '系统错误'],
  ])(
    '%s is no sign-out: the stored record stays on show, and the next showing tries again',
    async (_case, fail, text) => {
      await signedIn(bed.doubles, HQ, 'secret-1');
      const fixture = await shown();
      await fail(await bed.http.next(LOGIN));
      expect(bed.doubles.alerts.last()?.options['message']).toBe(text);
      expect(bed.nav.roots).toEqual([]);
      expect(JSON.parse(bed.doubles.storage.values.get('curUser')!)).toEqual(HQ);
      // The password must survive as well as the record, because the next showing signs in with
      // it.
      expect(await bed.doubles.secure.get('curPassword')).toBe('secret-1');
      expect(await bed.http.open(ORDERS_PATH)).toHaveLength(0);
      fixture.detectChanges();
      expect(testId(fixture, 'me-name')?.textContent?.trim()).toBe('上海静安总店 （店长）');

      // A second showing on the same instance now succeeds: the new name replaces the stored one,
      // and the marker requests go out for the first time.
      fixture.componentInstance.ionViewWillEnter();
      await (await bed.http.next(LOGIN)).answer({ value: { ...HQ, shopName: '新店名' } });
      await (await bed.http.next(ORDERS_PATH)).answer({ rows: [] });
      await (await bed.http.next(NOTICES_PATH)).answer({ rows: [] });
      await (await bed.http.next(COUPONS_PATH)).answer({ rows: [] });
      fixture.detectChanges();
      expect(testId(fixture, 'me-name')?.textContent?.trim()).toBe('新店名 （店长）');
    },
  );

  it('signs out on "确定": no user or shop held, {} stored, no password, the socket closed', async () => {
    await signedIn(bed.doubles, HQ);
    // A current shop is set so that its removal can be seen after the sign-out.
    AppConfig.setCurrentShop({ id: 's-xh' });
    const socket = TestBed.inject(WebsocketProvider);
    // The spy has to be in place before the sign-out; it still calls the real disconnect.
    const disconnect = vi.spyOn(socket, 'disconnect');
    const fixture = await createPage(MyInfoPage);
    (testId(fixture, 'me-logout') as HTMLElement).click();
    await flushPromises();
    const question = bed.doubles.alerts.last()!;
    expect(question.options).toMatchObject({ header: '系统提示', subHeader: '退出登录' });
    await question.tap('取消');
    expect(bed.nav.roots).toEqual([]);
    // signedIn got no password argument in this test, so this is the one it holds by default.
    // Cancelling must leave it there.
    expect(await bed.doubles.secure.get('curPassword')).toBe('abc123');

    // Each tap on the entry creates a new alert, so the last one is fetched again below instead of
    // reusing the cancelled question.
    (testId(fixture, 'me-logout') as HTMLElement).click();
    await flushPromises();
    await bed.doubles.alerts.last()!.tap('确定');
    // The button's handler starts signOut without returning its promise, so tapping does not wait
    // for it; the flush does.
    await flushPromises();
    expect(AppConfig.hasCurrentShop()).toBe(false);
    // Memory and storage differ after a sign-out: AppConfig answers with these guest values, while
    // the stored text is just {}.
    expect(AppConfig.getCurrentUser()).toEqual({
      shopInfo: { monthPay: false, calcLevel: true },
      channel: '1',
    });
    expect(bed.doubles.storage.values.get('curUser')).toBe('{}');
    expect(await bed.doubles.secure.get('curPassword')).toBeNull();
    expect(disconnect).toHaveBeenCalled();
    expect(bed.nav.roots).toEqual([{ page: LOGIN_PAGE, params: undefined }]);
  });

  it('opens the order list with its flag, and the personal page by its key', async () => {
    const fixture = await createPage(MyInfoPage);
    (testId(fixture, 'me-orders-all') as HTMLElement).click();
    (testId(fixture, 'me-order-unreceive') as HTMLElement).click();
    // Called directly because no tile of the page carries this key.
    fixture.componentInstance.openService('personal');
    await flushPromises();
    // The first push has no fromFlag because openOrders leaves the key out when it gets no flag.
    expect(bed.nav.pushes).toEqual([
      { page: MyOrderPage, params: {} },
      { page: MyOrderPage, params: { fromFlag: 'unreceive' } },
      { page: AccountInfoPage, params: undefined },
    ]);
  });
});
