/*
 * Checks the order of the root component's start-up steps and its choice of first screen, in the
 * app build, on a phone and in the storefront build. The stubs for storage, status bar, splash
 * screen, push client and `setRoot` write to one shared `steps` list, from which the tests read
 * the order. `setRoot` opens nothing here; `roots` keeps the page references it was given. A test
 * fills the fake storage first, then calls `start()`, then lets the pending promises run before it
 * looks at the lists.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NETWORK_STATE } from '../platform/network-state';
import { PUSH_CLIENT } from '../platform/push-client';
import { SPLASH_SCREEN } from '../platform/splash-screen';
import { STATUS_BAR } from '../platform/status-bar';
import { newGuestUser } from '../records/guest-user';
import { NavService } from '../services/nav.service';
import { OverlayPreloader } from '../services/overlays';
import { flushPromises, testDoubles, TestDoubles, watchPageLoads } from '../testing/fakes';
import { AppConfig } from '../settings/app-config';
import { AppRoot, sendFirstLoads, SPLASH_DELAY_MS } from './app-root';
import { LOGIN_PAGE, WEB_PAGE } from './root-pages';
import { TABS_PAGE } from './tabs-root-page';
import { HttpTestingController } from '@angular/common/http/testing';
import { provideTestHttp } from '../testing/test-http';

describe('AppRoot start-up', () => {
  let doubles: TestDoubles;
  let steps: string[];
  let pushInit: () => Promise<void>;
  let roots: unknown[];
  let userAtRoot: unknown[];
  let overlayPreloads: number;
  // Start-up fetches the first screen's code without waiting for it; each test waits before it ends.
  let pageLoads: ReturnType<typeof watchPageLoads>;

  // The first change detection runs `ngAfterViewInit`, which launches the asynchronous start
  // without waiting for it, so callers must flush promises or advance timers to see the later
  // steps.
  function start(): void {
    const fixture = TestBed.createComponent(AppRoot);
    fixture.detectChanges();
  }

  beforeEach(() => {
    pageLoads = watchPageLoads(LOGIN_PAGE, TABS_PAGE, WEB_PAGE);
    pushInit = async () => void steps.push('push init');
    steps = [];
    roots = [];
    userAtRoot = [];
    overlayPreloads = 0;
    const setup = testDoubles();
    doubles = setup.doubles;
    // Taken before `get` is overwritten, since the wrapper would otherwise call itself; bound
    // because it is later called without its object.
    const read = doubles.storage.get.bind(doubles.storage);
    doubles.storage.get = (key) => {
      steps.push(`read ${key}`);
      return read(key);
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        ...provideTestHttp(),
        ...setup.providers,
        { provide: STATUS_BAR, useValue: { lightContent: async () => void steps.push('status bar light') } },
        { provide: SPLASH_SCREEN, useValue: { hide: async () => void steps.push('splash hidden') } },
        {
          provide: PUSH_CLIENT,
          useValue: {
            // Looks `pushInit` up when called, so a test can still replace it after this setup, as
            // long as it does so before the push client starts.
            init: () => pushInit(),
            registrationId: async () => null,
            setBadge: vi.fn(),
          },
        },
        { provide: NETWORK_STATE, useValue: { connectionType: async () => 'none' } },
        {
          provide: OverlayPreloader,
          useValue: { preloadWhenIdle: () => (overlayPreloads++, () => undefined) },
        },
      ],
    });
    vi.spyOn(TestBed.inject(NavService), 'setRoot').mockImplementation(async (page) => {
      steps.push('root');
      roots.push(page);
      // Copied at the moment of the call: read after the flush, the current user could not show
      // whether it was set before the root.
      userAtRoot.push(AppConfig.getCurrentUser());
    });
    AppConfig.setCurrentUser(null);
  });

  afterEach(async () => {
    await pageLoads.settled();
    vi.restoreAllMocks();
    vi.useRealTimers();
    AppConfig.setCurrentUser(null);
  });

  const store = (value: unknown) => doubles.storage.values.set('curUser', JSON.stringify(value));

  // `undefined` leaves the key unset, while `{}` is stored as a real record, so an absent record
  // and an empty one are both covered.
  it.each([
    ['nothing stored', undefined],
    ['the guest record', newGuestUser()],
    ['the empty record of a signed-out user', {}],
    ['a record with an empty id', { id: '', code: 'c-1' }],
  ])('%s opens the sign-in screen', async (_case, stored) => {
    if (stored !== undefined) store(stored);
    start();
    await flushPromises();
    expect(roots).toEqual([LOGIN_PAGE]);
  });

  it('a stored store user opens the tab frame, the current user set before, even with no network', async () => {
    const user = { id: 'u-1', code: 'c-1', shopId: 's-1' };
    store(user);
    start();
    await flushPromises();
    expect(roots).toEqual([TABS_PAGE]);
    expect(userAtRoot[0]).toEqual(user);
  });

  it('hides the splash screen and starts the push client before the first screen, read from storage meanwhile', async () => {
    start();
    await flushPromises();
    // Only the `curUser` read is left out of the order, as it runs beside the other steps; a read
    // of any other key would fail this comparison.
    expect(steps.filter((step) => step !== 'read curUser')).toEqual(['splash hidden', 'push init', 'root']);
    expect(steps.filter((step) => step === 'read curUser')).toHaveLength(1);
  });

  it('the first screen waits for the push client even when the stored user is read at once', async () => {
    let pushStarted!: () => void;
    // `pushStarted` gets its value only when the start calls `init`, so the flush must come before
    // the test calls it.
    pushInit = () => new Promise<void>((resolve) => (pushStarted = resolve));
    start();
    await flushPromises();
    expect(steps).toContain('read curUser');
    expect(roots).toEqual([]);
    pushStarted();
    await flushPromises();
    expect(roots).toEqual([LOGIN_PAGE]);
  });

  it("fetches the overlays' code once the first screen stands, not before", async () => {
    let pushStarted!: () => void;
    pushInit = () => new Promise<void>((resolve) => (pushStarted = resolve));
    start();
    await flushPromises();
    expect(overlayPreloads).toBe(0);
    pushStarted();
    await flushPromises();
    expect(roots).toEqual([LOGIN_PAGE]);
    expect(overlayPreloads).toBe(1);
  });

  // The start has no catch around the user lookup, so the lookup itself must turn the failure into
  // no user; a rejection would end the start before `setRoot`.
  it('a storage failure reads as nobody stored', async () => {
    doubles.storage.failing = true;
    start();
    await flushPromises();
    expect(roots).toEqual([LOGIN_PAGE]);
  });

  it('the app build sends nothing before its root is made', async () => {
    sendFirstLoads(TestBed.inject(Injector));
    await flushPromises();
    expect(TestBed.inject(HttpTestingController).match(() => true)).toEqual([]);
  });

  it("the web build sends its home's requests before the root is made, then opens the storefront alone", async () => {
    // Kept for the `finally` below, because `restoreAllMocks` does not undo `defineProperty` and
    // the flag would leak into later tests.
    const webFlag = Object.getOwnPropertyDescriptor(AppConfig, 'WEB_FLAG')!;
    Object.defineProperty(AppConfig, 'WEB_FLAG', { value: 1, configurable: true });
    try {
      // A stored user must make no difference: the storefront branch returns before it looks at
      // the record.
      store({ id: 'u-1' });
      sendFirstLoads(TestBed.inject(Injector));
      await flushPromises();
      // The home takes these when it is made (its own spec), instead of sending them then.
      const sent = TestBed.inject(HttpTestingController).match(() => true);
      // `match` also takes the requests off the controller's open list, so the second `match`
      // further down sees only what the root itself sent.
      expect(sent.map((call) => call.request.url.replace(AppConfig.API_BASE, ''))).toEqual([
        '/api/crm/visitorService/saveInfo',
        '/api/crm/visitorService/saveInfo',
        '/api/sym/adPositionService/slide',
        '/page/app/index',
      ]);
      start();
      await flushPromises();
      expect(roots).toEqual([WEB_PAGE]);
      expect(steps.filter((step) => !step.startsWith('read '))).toEqual(['root']);
      expect(TestBed.inject(HttpTestingController).match(() => true)).toEqual([]);
    } finally {
      Object.defineProperty(AppConfig, 'WEB_FLAG', webFlag);
    }
  });

  it('on a phone: light status bar at once, the splash screen hidden again 500 ms later', async () => {
    // Must come before `start()`, or the 500 ms timer would be a real one that the test cannot
    // advance.
    vi.useFakeTimers();
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    start();
    // Checked without a flush: the status bar call happens synchronously, ahead of the storage
    // read and the first await.
    expect(steps[0]).toBe('status bar light');
    // At 499 ms only the hide from `initializeApp` has run; the delayed one follows at 500 ms.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(steps.filter((step) => step === 'splash hidden')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps.filter((step) => step === 'splash hidden')).toHaveLength(2);
  });
});
