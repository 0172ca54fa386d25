/*
 * Tests the sign-in screen's class without rendering it: the page is built in an injection context
 * and `ngOnInit` is called by hand. Requests stop at Angular's HTTP testing backend, where a test
 * picks them out by address and answers them, while storage, alerts, indicators and navigation are
 * doubles. Setup plants an old user and password and lets the arrival clear them, so whatever is
 * stored afterwards comes from the test itself. A test must match every request it causes, or the
 * closing `verify` fails.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../../settings/app-config';
import { TABS_PAGE } from '../../../app/tabs-root-page';
import { BrowserInAppBrowser, IN_APP_BROWSER } from '../../../platform/in-app-browser';
import { PUSH_CLIENT, PushClient } from '../../../platform/push-client';
import { newGuestUser } from '../../../records/guest-user';
import { BackButtonService } from '../../../services/back-button.service';
import { NavService } from '../../../services/nav.service';
import { flushPromises, testDoubles, TestDoubles } from '../../../testing/fakes';
import { LoginPage } from './login-page';
import { provideTestHttp } from '../../../testing/test-http';

const API = AppConfig.API_BASE;

describe('LoginPage', () => {
  let doubles: TestDoubles;
  let backend: HttpTestingController;
  let page: LoginPage;
  let registrationId: string | null;
  // Shared by all tests in the suite, which is why its recorded calls are cleared before each one.
  const nav = { setRoot: vi.fn(async () => undefined), rootStack: () => undefined };

  beforeEach(async () => {
    const setup = testDoubles();
    doubles = setup.doubles;
    registrationId = 'reg-42';
    const push: PushClient = {
      init: async () => undefined,
      // Reads the variable when called, so a test can still change the id after setup.
      registrationId: async () => registrationId,
      setBadge: async () => undefined,
    };
    nav.setRoot.mockClear();
    TestBed.configureTestingModule({
      providers: [
        ...provideTestHttp(),
        ...setup.providers,
        { provide: PUSH_CLIENT, useValue: push },
        { provide: IN_APP_BROWSER, useValue: new BrowserInAppBrowser() },
        { provide: NavService, useValue: nav },
        { provide: BackButtonService, useValue: { registerBackButtonAction: () => () => undefined } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('page-login')) },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    page = TestBed.runInInjectionContext(() => new LoginPage());
    AppConfig.setCurrentUser(null);
    // Old values for the arrival to remove; without them, an empty password store later on would
    // prove nothing.
    doubles.storage.values.set('curUser', JSON.stringify({ id: 'u-old', code: 'old' }));
    await doubles.secure.set('curPassword', 'old-secret');
    page.ngOnInit();
    // The page forgets the stored user only after `platform.ready()`. Letting that finish first
    // keeps it from wiping what a test's sign-in stores.
    await flushPromises();
  });

  afterEach(() => backend.verify());

  function typed(code: string, password: string): void {
    const fields = page as unknown as { code: string; password: string };
    fields.code = code;
    fields.password = password;
  }

  /** Types the account, taps "登录" and answers the sign-in request with `answer`. */
  async function signInAnswered(code: string, password: string, answer: object): Promise<void> {
    typed(code, password);
    const done = page.login();
    // `expectOne` does not wait, so the pending promises must run until the request has gone out.
    await flushPromises();
    backend.expectOne(`${API}/api/crm/userService/userLogin`).flush(JSON.stringify(answer));
    await done;
  }

  it('forgets the stored user and the password on arrival, not the current user', async () => {
    AppConfig.setCurrentUser({ id: 'u-held' });
    page.ngOnInit();
    await flushPromises();
    // Forgetting writes the JSON text `null` under the key instead of removing the key.
    expect(doubles.storage.values.get('curUser')).toBe('null');
    expect(await doubles.secure.get('curPassword')).toBeNull();
    expect(AppConfig.getCurrentUser().id).toBe('u-held');
  });

  it('signs in: visit, push registration, user without password, password in secure storage, frame, version check', async () => {
    typed('zongdian', 'abc123');
    const done = page.login();
    await flushPromises();
    const login = backend.expectOne(`${API}/api/crm/userService/userLogin`);
    expect(JSON.parse(login.request.body as string)).toEqual({ code: 'zongdian', password: 'abc123' });
    // The answer repeats the password on purpose: the checks below expect it in neither the
    // current user nor the stored one.
    login.flush(
      JSON.stringify({
        success: true,
        value: {
          id: 'u-hq',
          code: 'zongdian',
          password: 'abc123',
          shopId: 's-hq',
          addressCode: '310106',
          token: 'tk',
          shopInfo: { id: 's-hq', storeId: 'st-1', rankId: 'r-1' },
        },
      }),
    );
    await done;
    await flushPromises();

    // The home's slides and summary go out with the sign-in answer, for the signed-in store.
    const slides = backend.expectOne(`${API}/api/sym/adPositionService/slide`);
    expect(JSON.parse(slides.request.body as string)).toEqual({ creator: 'zongdian' });
    const summary = backend.expectOne(`${API}/page/app/index`);
    expect(JSON.parse(summary.request.body as string)).toEqual({
      id: 's-hq',
      storeId: 'st-1',
      rankId: 'r-1',
      creator: 'zongdian',
    });
    const visit = backend.expectOne(`${API}/api/crm/visitorService/saveInfo`);
    // `adcode` is the account's `addressCode`, here 310106, under the name the visit record uses.
    expect(JSON.parse(visit.request.body as string)).toEqual({
      type: '1',
      shopId: 's-hq',
      adcode: '310106',
      pvuvType: '1',
      accessType: '1',
      creator: 'zongdian',
    });
    const push = backend.expectOne(`${API}/api/crm/shopService/saveJpushRegisterId`);
    expect(JSON.parse(push.request.body as string)).toEqual({
      id: 's-hq',
      jpushId: 'reg-42',
      creator: 'zongdian',
    });
    // The version check's code is fetched after the sign-in.
    const versions = await vi.waitFor(() =>
      backend.expectOne(`${API}/api/sym/enumService/listEnumItem/byCode`),
    );
    expect(JSON.parse(versions.request.body as string)).toMatchObject({
      properties: { master_code_obj_ae: 'systemVersion' },
    });
    // These were already matched by `expectOne`, so `verify` would pass without answers; flushing
    // them lets the calls behind them finish inside the test.
    for (const request of [slides, summary, visit, push, versions]) request.flush('{"success":true}');

    expect(AppConfig.getCurrentUser()).toEqual({
      id: 'u-hq',
      code: 'zongdian',
      shopId: 's-hq',
      addressCode: '310106',
      token: 'tk',
      shopInfo: { id: 's-hq', storeId: 'st-1', rankId: 'r-1' },
    });
    expect(JSON.parse(doubles.storage.values.get('curUser')!)).not.toHaveProperty('password');
    // The typed password lives only here, apart from the user record, ready for later silent
    // sign-ins.
    expect(await doubles.secure.get('curPassword')).toBe('abc123');
    expect(nav.setRoot).toHaveBeenCalledWith(TABS_PAGE, { token: 'tk' });
    await flushPromises();
  });

  it('sends no push registration when the device has no registration id', async () => {
    registrationId = null;
    await signInAnswered('fendian', 'abc123', {
      success: true,
      value: { id: 'u-xh', code: 'fendian', shopId: 's-xh' },
    });
    // The version check is loaded by a dynamic import, so its request may come later than a
    // promise flush. `expectOne` throws until the request exists, and `waitFor` tries again.
    await vi.waitFor(() => backend.expectOne(`${API}/api/sym/enumService/listEnumItem/byCode`).flush('{}'));
    // Meaningful only after the wait above: the registration would have been sent earlier than the
    // version check.
    expect(backend.match(`${API}/api/crm/shopService/saveJpushRegisterId`)).toHaveLength(0);
    // Takes whatever is left, such as the home loads and the visit, so that `verify` finds nothing
    // open.
    backend.match(() => true).forEach((request) => request.flush('{"success":true}'));
  });

  it("keeps its indicator while the tab frame is made, and lets it go with the frame's first drawing", async () => {
    // Lets the test decide when the tab frame counts as made; it is assigned once `setRoot` is
    // called.
    let rootMade!: () => void;
    nav.setRoot.mockImplementationOnce(
      () => new Promise<undefined>((done) => (rootMade = () => done(undefined))),
    );
    const frames: FrameRequestCallback[] = [];
    // Holds drawing back: callbacks are collected instead of run, and the new length that `push`
    // returns serves as the numeric handle.
    const drawing = vi
      .spyOn(window, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    // Registered as a hook so that the real function comes back even when an expectation below
    // fails.
    onTestFinished(() => drawing.mockRestore());
    await signInAnswered('zongdian', 'abc123', {
      success: true,
      value: { id: 'u-hq', code: 'zongdian', shopId: 's-hq' },
    });
    await flushPromises();
    const loading = doubles.loadings.last()!;
    expect(nav.setRoot).toHaveBeenCalledWith(TABS_PAGE, { token: undefined });
    expect(loading.dismissed).toBe(false);
    rootMade();
    await flushPromises();
    // Made, not yet drawn.
    expect(loading.dismissed).toBe(false);
    // `splice(0)` empties the list before the loop starts, so a callback requested during this
    // drawing is not run in the same round.
    for (const frame of frames.splice(0)) frame(performance.now());
    await vi.waitFor(() => expect(loading.dismissed).toBe(true));
    await vi.waitFor(() => backend.expectOne(`${API}/api/sym/enumService/listEnumItem/byCode`).flush('{}'));
    backend.match(() => true).forEach((request) => request.flush('{"success":true}'));
  });

  it('a refused sign-in stores nothing and keeps the root', async () => {
    await signInAnswered('zongdian', 'wrong', { success: false, message: '用户名或密码错误' });
    expect(doubles.loadings.last()?.dismissed).toBe(true);
    expect(doubles.alerts.last()?.options['message']).toBe('用户名或密码错误');
    // The refusal makes the sign-in throw, and `login` returns before it reaches the visit, the
    // storage or the new root.
    expect(nav.setRoot).not.toHaveBeenCalled();
    expect(await doubles.secure.get('curPassword')).toBeNull();
  });

  it('starts no second sign-in while the first is under way', async () => {
    typed('zongdian', 'abc123');
    const first = page.login();
    const second = page.login();
    await flushPromises();
    const requests = backend.match(`${API}/api/crm/userService/userLogin`);
    // `signingIn` is set before the first await, so the second call in the same turn already sees
    // it.
    expect(requests).toHaveLength(1);
    // A refusal keeps the test short: it ends the first call with no home loads, visit or version
    // check to answer.
    requests[0].flush(JSON.stringify({ success: false, message: 'x' }));
    await Promise.all([first, second]);
  });

  it('enters as guest with the whole guest record held and stored', async () => {
    // Returns nothing to await, because storing the guest and changing the root run on their own;
    // hence the flush that follows.
    (page as unknown as { enterAsGuest(): void }).enterAsGuest();
    await flushPromises();
    const visits = backend.match(`${API}/api/crm/visitorService/saveInfo`);
    // Order matters here: the plain visit goes out first, then the one that records the `look`
    // click.
    expect(visits.map((request) => JSON.parse(request.request.body as string))).toEqual([
      { type: '2', pvuvType: '1', accessType: '1', creator: 'xxx' },
      { type: '2', pvuvType: '2', accessType: '1', clickType: 'look', creator: 'xxx' },
    ]);
    visits.forEach((request) => request.flush('{"success":true}'));
    // Stored with every key but the (empty) password, which no stored record carries; every request
    // makes the stored record the current user.
    const { password: _password, ...stored } = newGuestUser();
    expect(JSON.parse(doubles.storage.values.get('curUser')!)).toEqual(stored);
    expect(AppConfig.getCurrentUser()).toEqual(stored);
    // A guest has no token from the back end, so the tab frame gets the number 1 in its place.
    expect(nav.setRoot).toHaveBeenCalledWith(TABS_PAGE, { token: 1 });
    expect(backend.match(`${API}/api/sym/enumService/listEnumItem/byCode`)).toHaveLength(0);
  });
});
