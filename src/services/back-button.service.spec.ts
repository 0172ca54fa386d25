/*
 * Drives the back key through BackButtonService in two settings. The first group mounts a tab
 * frame with page stacks and checks the order in which a press is spent: an open overlay, then a
 * page to pop, then the switch to the home tab, and last the exit prompt. The second group stubs
 * the navigation so that it has no active stack and runs on fake timers, which isolates the 2000
 * ms window and the choice between registrations.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../settings/app-config';
import { FrameWorld, LoginStandIn, mountWorld, openFrame, OtherPage, SubPage } from '../testing/frame-world';
import { CATEGORY_TAB, HOME_TAB, ME_TAB } from '../pages/shell/tabs/tab-definitions';
import { flushPromises, testDoubles } from '../testing/fakes';
import { BackButtonService, EXIT_WINDOW_MS } from './back-button.service';
import { NavService } from './nav.service';

describe('BackButtonService', () => {
  describe('in the tab frame and on the sign-in screen', () => {
    let world: FrameWorld;

    // The key handler starts its async work without handing back a promise, so a test has to let
    // the world settle before it looks at the result.
    async function press(): Promise<void> {
      world.doubles.platform.pressBack();
      await world.settle();
    }

    // Lists the options of every toast created so far, so a length of 0 also proves that the press
    // raised no other toast.
    function exitToasts() {
      return world.doubles.toasts.created.map((toast) => toast.options);
    }

    beforeEach(async () => {
      AppConfig.setCurrentUser({ id: 'u-1', code: 'c-1', shopId: 's-1' });
      world = await mountWorld();
    });

    // The current user is held on AppConfig itself and the spies sit on the global document, so
    // both would leak into the next test if they were not undone here.
    afterEach(() => {
      vi.restoreAllMocks();
      AppConfig.setCurrentUser(null);
      document.body.innerHTML = '';
    });

    it('asks once on the home tab root, then closes the app on the second press', async () => {
      await openFrame(world);
      await press();
      expect(exitToasts()).toEqual([
        { message: '再按一次退出应用', duration: 2000, position: 'top', cssClass: 'custom-toast' },
      ]);
      expect(world.doubles.shell.exits).toBe(0);
      await press();
      expect(world.doubles.shell.exits).toBe(1);
      expect(exitToasts()).toHaveLength(1);
    });

    // The press that switches tabs must not count as the first exit press: it leaves the flag
    // unset, so it takes two more presses, one to ask and one to exit.
    it('selects the home tab from the root of another tab; the next two presses exit', async () => {
      const frame = await openFrame(world, { type: '全部商品' });
      expect(frame.selectedIndex()).toBe(CATEGORY_TAB);
      await press();
      expect(frame.selectedIndex()).toBe(HOME_TAB);
      expect(exitToasts()).toHaveLength(0);
      await press();
      await press();
      expect(world.doubles.shell.exits).toBe(1);
    });

    it('pops a page pushed in the Me tab and keeps the tab selected', async () => {
      const frame = await openFrame(world);
      await frame.select(ME_TAB);
      await world.settle();
      await world.page('me').nav.push(SubPage);
      await world.settle();
      await press();
      expect(frame.selectedIndex()).toBe(ME_TAB);
      // A length of 1 means that the pushed page is gone and the tab's root page remains.
      expect(await frame.selectedStack()!.getLength()).toBe(1);
      expect(exitToasts()).toHaveLength(0);
    });

    // Both stacks hold two pages before the press. The outer one must shrink to 1 while the home
    // tab's stack stays at 2, since the page over the frame is the one the user sees.
    it('pops a page pushed over the frame before anything in the tabs', async () => {
      const frame = await openFrame(world);
      await world.page('home').nav.push(SubPage);
      await world.nav.pushOnRoot(OtherPage);
      await world.settle();
      await press();
      expect(await world.root.getLength()).toBe(1);
      expect(await frame.selectedStack()!.getLength()).toBe(2);
    });

    it('closes the top open overlay first, as its cancel would, and leaves the stacks alone', async () => {
      await openFrame(world);
      await world.page('home').nav.push(SubPage);
      await world.settle();
      // Overlays as the page framework leaves them on the page, in document order.
      const overlay = (zIndex: number, state: 'open' | 'hidden' | 'closing') => ({
        style: { zIndex: String(zIndex) },
        classList: { contains: (name: string) => name === 'overlay-hidden' && state === 'hidden' },
        presented: state === 'open',
        dismiss: vi.fn(async () => true),
      });
      // Four candidates: 20003 is hidden and 20004 is no longer presented, so both drop out
      // despite their higher z-index. Of the two left, the alert at 20002 beats the modal at
      // 20001.
      const modal = overlay(20001, 'open');
      const alert = overlay(20002, 'open');
      const dismissedAlready = overlay(20003, 'hidden');
      const closing = overlay(20004, 'closing');
      // Keeps the real lookup, bound to its document, before the spy replaces it; the mock passes
      // other selectors on to it.
      const query = document.querySelectorAll.bind(document);
      vi.spyOn(document, 'querySelectorAll').mockImplementation(((selector: string) =>
        selector.includes('ion-alert')
          ? [modal, alert, dismissedAlready, closing]
          : query(selector)) as typeof document.querySelectorAll);
      await press();
      // The cancel role matters: with it, an alert's own cancel handler runs as if its button had
      // been tapped.
      expect(alert.dismiss).toHaveBeenCalledWith(undefined, 'cancel');
      expect(modal.dismiss).not.toHaveBeenCalled();
      expect(dismissedAlready.dismiss).not.toHaveBeenCalled();
      expect(closing.dismiss).not.toHaveBeenCalled();
      // The pushed page is still there, so one press closes the overlay and does not also go back.
      expect(await world.frame().selectedStack()!.getLength()).toBe(2);
      expect(exitToasts()).toHaveLength(0);
    });

    it("a dialog still animating out: the press is the app's, not the page framework's overlay handler", async () => {
      await openFrame(world);
      // The framework registers its overlay handler at 100 while any overlay is in the page.
      const frameworkOverlay = vi.fn();
      // Registered at 100, one below the app's 101, so the app's handler has to take the press
      // first.
      const framework = world.doubles.platform.backButton.subscribeWithPriority(100, frameworkOverlay);
      // Lacks the hidden class, so `presented: false` is the one sign that this dialog is on its
      // way out.
      const closing = {
        style: { zIndex: '20001' },
        classList: { contains: () => false },
        presented: false,
        dismiss: vi.fn(async () => true),
      };
      const query = document.querySelectorAll.bind(document);
      vi.spyOn(document, 'querySelectorAll').mockImplementation(((selector: string) =>
        selector.includes('ion-alert') ? [closing] : query(selector)) as typeof document.querySelectorAll);
      await press();
      expect(frameworkOverlay).not.toHaveBeenCalled();
      expect(closing.dismiss).not.toHaveBeenCalled();
      // The closing dialog is passed over, so the press goes on to the home tab root and asks
      // about leaving.
      expect(exitToasts()).toHaveLength(1);
      framework.unsubscribe();
    });

    it('follows the sign-in screen once the frame is gone: pop a pushed page, else the exit', async () => {
      await openFrame(world);
      await world.nav.setRoot(LoginStandIn);
      await world.settle();
      const service = TestBed.inject(BackButtonService);
      // Registers without a tab frame, as a page outside the tabs does; with null there is no home
      // tab to select, so a press with nothing to pop leads straight to the exit prompt.
      const end = service.registerBackButtonAction(null);
      await world.page('login').nav.push(LoginStandIn);
      await world.settle();
      await press();
      expect(await world.root.getLength()).toBe(1);
      await press();
      expect(exitToasts()).toHaveLength(1);
      end();
    });
  });

  describe('the press-twice window', () => {
    let service: BackButtonService;
    let doubles: ReturnType<typeof testDoubles>['doubles'];

    beforeEach(() => {
      vi.useFakeTimers();
      const setup = testDoubles();
      doubles = setup.doubles;
      // With no active stack and no overlay in the page, a press goes directly to the tab or exit
      // decision.
      TestBed.configureTestingModule({
        providers: [
          ...setup.providers,
          { provide: NavService, useValue: { activeStack: async () => undefined } },
        ],
      });
      service = TestBed.inject(BackButtonService);
    });

    afterEach(() => vi.useRealTimers());

    // The window closes at exactly 2000 ms: the flag still holds at 1999 and is cleared one
    // millisecond later, so the next call asks again and does not exit.
    it('asks again when the second press comes after 2000 ms', async () => {
      await service.showExit();
      vi.advanceTimersByTime(EXIT_WINDOW_MS - 1);
      expect(service.backButtonPressed).toBe(true);
      vi.advanceTimersByTime(1);
      expect(service.backButtonPressed).toBe(false);
      await service.showExit();
      expect(doubles.toasts.created).toHaveLength(2);
      expect(doubles.shell.exits).toBe(0);
    });

    it('only the newest registration still alive acts', async () => {
      // Reports tab 1, so if this registration acted, it would show as a call to select(0) and not
      // as a toast.
      const frame = {
        selectedIndex: () => 1,
        select: vi.fn(async () => undefined),
        selectedStack: () => undefined,
      };
      const endFrame = service.registerBackButtonAction(frame);
      const endLogin = service.registerBackButtonAction(null);
      doubles.platform.pressBack();
      // Advancing by 0 lets the handler's pending promises run without moving the clock towards
      // the end of the window.
      await vi.advanceTimersByTimeAsync(0);
      expect(doubles.toasts.created).toHaveLength(1);
      expect(frame.select).not.toHaveBeenCalled();
      // Ending the newer registration hands the key back to the frame's, which is again the last
      // one in the list.
      endLogin();
      vi.advanceTimersByTime(EXIT_WINDOW_MS);
      doubles.platform.pressBack();
      await vi.advanceTimersByTimeAsync(0);
      expect(frame.select).toHaveBeenCalledWith(0);
      endFrame();
      await flushPromises(0);
    });
  });
});
