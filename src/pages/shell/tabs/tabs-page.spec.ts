import { AppConfig } from '../../../settings/app-config';
import { LOGIN_PAGE } from '../../../app/root-pages';
import { newGuestUser } from '../../../records/guest-user';
import { EventsService } from '../../../services/events.service';
import { TestBed } from '@angular/core/testing';
import {
  FrameWorld,
  LoginStandIn,
  mountWorld,
  OtherPage,
  openFrame,
  SubPage,
  takeHooks,
} from '../../../testing/frame-world';

/** The hooks noted since the last look that reached these pages, in order. */
function hooksOf(...names: string[]): string[] {
  // An entry reads like "home willEnter", so the part before the space is the page. Entries of
  // pages not named are taken from the log as well and are gone for later looks.
  return takeHooks().filter((hook) => names.includes(hook.split(' ')[0]));
}
import { CART_TAB, CATEGORY_TAB, HOME_TAB, ME_TAB, VIDEO_TAB } from './tab-definitions';

const CART_READ = `${AppConfig.API_BASE}/api/oms/cartService/findCartByShopId/`;

describe('TabsPage', () => {
  let world: FrameWorld;

  beforeEach(async () => {
    // The shop id ends up in the address of the first cart read, which the creation tests check.
    AppConfig.setCurrentUser({ id: 'u-1', code: 'c-1', shopId: 's-1' });
    world = await mountWorld();
  });

  afterEach(() => {
    AppConfig.setCurrentUser(null);
    document.body.innerHTML = '';
  });

  describe('lifecycle hooks on every entry', () => {
    it('creates only the selected tab root first, the others on their first selection', async () => {
      const frame = await openFrame(world);
      expect(world.createdTabs()).toEqual(['home']);
      // The first root gets its hooks from its own stack's transition. The frame does not forward
      // them as well, or each would appear twice here.
      expect(takeHooks()).toEqual(['home willEnter', 'home didEnter']);

      await frame.select(CATEGORY_TAB);
      await world.settle();
      expect(world.createdTabs()).toEqual(['home', 'category']);
      // The old tab's leave hooks come before the new root is made, and the new root's enter hooks
      // again come from its stack.
      expect(takeHooks()).toEqual([
        'home willLeave',
        'home didLeave',
        'category willEnter',
        'category didEnter',
      ]);
    });

    it('forwards enter and leave hooks on a tab switch back to a created tab', async () => {
      const frame = await openFrame(world);
      await frame.select(CATEGORY_TAB);
      await world.settle();
      takeHooks();

      await frame.select(HOME_TAB);
      await world.settle();
      // Home already has its root, so no new one is set: the frame itself sends both enter hooks,
      // after the leave hooks of the category tab.
      expect(takeHooks()).toEqual([
        'category willLeave',
        'category didLeave',
        'home willEnter',
        'home didEnter',
      ]);
    });

    it('forwards them to the top page of a tab, not to its root', async () => {
      const frame = await openFrame(world);
      await world.page('home').nav.push(SubPage);
      await world.settle();
      takeHooks();

      await frame.select(CATEGORY_TAB);
      await world.settle();
      await frame.select(HOME_TAB);
      await world.settle();
      // Naming home as well proves its silence: it lies under the sub page in the same stack and
      // must hear nothing of the tab switches.
      expect(hooksOf('sub', 'home')).toEqual([
        'sub willLeave',
        'sub didLeave',
        'sub willEnter',
        'sub didEnter',
      ]);
    });

    it('forwards them when a page pushed over the frame opens and closes', async () => {
      await openFrame(world);
      takeHooks();
      // This page goes on the root stack, above the whole frame. The frame then gets leave hooks
      // of its own and passes them to the selected tab's page.
      await world.nav.pushOnRoot(OtherPage);
      await world.settle();
      expect(hooksOf('home')).toEqual(['home willLeave', 'home didLeave']);

      await world.page('other').nav.pop();
      await world.settle();
      // The frame has been shown before, so on its return it forwards the enter hooks instead of
      // showing the tab anew.
      expect(hooksOf('home')).toEqual(['home willEnter', 'home didEnter']);
    });

    it('runs the hooks of the page below when the top page removes itself', async () => {
      await openFrame(world);
      await world.page('home').nav.push(SubPage);
      await world.settle();
      takeHooks();
      await world.page('sub').nav.removeSelf();
      await world.settle();
      // Both pages are in the home tab's own stack, so these hooks come from that stack and the
      // frame plays no part.
      expect(hooksOf('home')).toEqual(['home willEnter', 'home didEnter']);
    });
  });

  describe('tab bar', () => {
    it('hides while the selected stack is deeper than its root and shows again after pop', async () => {
      const frame = await openFrame(world);
      expect(world.tabBarHidden()).toBe(false);
      await world.page('home').nav.push(SubPage);
      await world.settle();
      // The home stack now holds two pages, and any length above one hides the bar.
      expect(world.tabBarHidden()).toBe(true);

      // Another tab at its root shows the bar; back on the deep tab it hides again.
      await frame.select(CATEGORY_TAB);
      await world.settle();
      expect(world.tabBarHidden()).toBe(false);
      await frame.select(HOME_TAB);
      await world.settle();
      expect(world.tabBarHidden()).toBe(true);

      await world.page('sub').nav.pop();
      await world.settle();
      expect(world.tabBarHidden()).toBe(false);
    });

    it('is decided when the entering page starts entering, not after the transition', async () => {
      const frame = await openFrame(world);
      // The signal is protected in the frame, hence the cast.
      const hidden = () => (frame as unknown as { tabBarHidden(): boolean }).tabBarHidden();
      const seen: boolean[] = [];
      // The page framework fires "did enter" when its transition is over.
      const note = (event: Event) => {
        if (event.type === 'ionViewDidEnter') seen.push(hidden());
      };
      // Listening in the capture phase lets the root see events aimed at pages nested inside it,
      // even if they do not bubble.
      world.root.addEventListener('ionViewDidEnter', note, true);
      await world.page('home').nav.push(SubPage);
      await world.settle();
      await world.page('sub').nav.popToRoot();
      await world.settle();
      // One sample for each transition: after the push the bar is already hidden, and after the
      // pop it is already back. A bar updated only after the transition would give the opposite
      // values.
      expect(seen).toEqual([true, false]);
    });
  });

  describe('stacks', () => {
    it('hands the parameter record to the pushed page by reference', async () => {
      await openFrame(world);
      const record = { id: 7, lines: [1, 2] };
      await world.page('home').nav.push(SubPage, record);
      await world.settle();
      // toBe compares identity, so an equal copy of the record would fail.
      expect(world.page('sub').params()).toBe(record);
    });

    it('removes a page that is not on top without touching the top page', async () => {
      await openFrame(world);
      await world.page('home').nav.push(SubPage);
      await world.page('sub').nav.push(OtherPage);
      await world.settle();
      takeHooks();
      const stack = world.frame().selectedStack()!;
      await world.page('sub').nav.removeSelf();
      await world.settle();
      // Home, sub and other become home and other: two pages, so the bar stays hidden as well.
      expect(await stack.getLength()).toBe(2);
      expect((await stack.getActive())?.element).toBe(world.page('other').element);
      // The top page stayed on top and home stayed covered, so neither entered nor left.
      expect(hooksOf('other', 'home')).toEqual([]);
      expect(world.tabBarHidden()).toBe(true);
    });

    // A tab must not lose its root, so all three calls have to leave the page attached and the
    // length at 1.
    it('leaves a stack with its only page alone on pop, pop to root and remove', async () => {
      await openFrame(world);
      const home = world.page('home');
      await home.nav.pop();
      await home.nav.popToRoot();
      await home.nav.removeSelf();
      await world.settle();
      expect(await world.frame().selectedStack()!.getLength()).toBe(1);
      expect(home.element.isConnected).toBe(true);
    });

    it('pops a deep stack to its root', async () => {
      await openFrame(world);
      await world.page('home').nav.push(SubPage);
      await world.page('sub').nav.push(OtherPage);
      await world.settle();
      await world.page('other').nav.popToRoot();
      await world.settle();
      expect(await world.frame().selectedStack()!.getLength()).toBe(1);
      expect(world.tabBarHidden()).toBe(false);
    });

    it('selects a tab from a page after emptying its stack', async () => {
      await openFrame(world);
      await world.page('home').nav.push(SubPage);
      await world.settle();
      // Held in a variable because its nav is used again after popToRoot has taken the page off
      // the stack.
      const sub = world.page('sub');
      await sub.nav.popToRoot();
      await sub.nav.selectTab(ME_TAB);
      await world.settle();
      expect(world.frame().selectedIndex()).toBe(ME_TAB);
      expect(world.createdTabs()).toContain('me');
    });

    it('changes the root from an answer that arrives after the asking page has gone', async () => {
      await openFrame(world);
      const home = world.page('home');
      // Called from a page inside a tab, this still replaces the root stack's content, and the
      // frame goes with it. The frame detaches itself when destroyed, so no tab frame is left
      // afterwards.
      await home.nav.setRoot(LoginStandIn);
      await world.settle();
      expect(home.element.isConnected).toBe(false);
      expect(world.nav.tabFrame()).toBeUndefined();
      // The gone page's late answer still reaches the root stack.
      await home.nav.setRoot(OtherPage);
      await world.settle();
      expect(await world.root.getLength()).toBe(1);
      expect(world.page('other').element.parentElement).toBe(world.root);
    });
  });

  describe('creation', () => {
    // Matches on the start of the address only, so that each test can check which shop id follows
    // it.
    function cartRequest() {
      return world.http.expectOne((request) => request.url.startsWith(CART_READ));
    }

    it('reads the own store for the first badge, with "qwx" when the user has none', async () => {
      // A current shop that differs from the user's own: the address must still carry "s-1", not
      // "branch-9".
      AppConfig.setCurrentShop({ id: 'branch-9' });
      await openFrame(world);
      expect(cartRequest().request.url).toBe(`${CART_READ}s-1?`);
      // The common teardown resets only the user, so the shop is cleared here.
      AppConfig.setCurrentShop(null);
    });

    it('reads the cart of "qwx" for a user without a store', async () => {
      // Replaces the user of the setup; this works because the frame has not been opened yet.
      AppConfig.setCurrentUser({ id: 'u-2', code: 'c-2', shopId: '' });
      await openFrame(world);
      expect(cartRequest().request.url).toBe(`${CART_READ}qwx?`);
    });

    it('shows whichever count came last: the first read or a "cart:add"', async () => {
      const frame = await openFrame(world);
      const badge = () => frame['cartBadge']();
      const events = TestBed.inject(EventsService);
      // Published while the first read is still unanswered, so the badge goes to 3 at once. The
      // answer with two carts then sets it to 2, and the next event to 5.
      events.publish('cart:add', 3, Date.now());
      expect(badge()).toBe(3);
      cartRequest().flush(JSON.stringify({ success: true, value: { carts: [{}, {}] } }));
      await world.settle();
      expect(badge()).toBe(2);
      events.publish('cart:add', 5, Date.now());
      expect(badge()).toBe(5);
    });

    // An answer without carts gives no count, so the 4 from the event must stay instead of
    // dropping to 0.
    it.each([
      ['no value', {}],
      ['a value without carts', { value: {} }],
    ])('keeps the badge for an answer with %s', async (_case, answer) => {
      const frame = await openFrame(world);
      TestBed.inject(EventsService).publish('cart:add', 4, Date.now());
      cartRequest().flush(JSON.stringify({ success: true, ...answer }));
      await world.settle();
      expect(frame['cartBadge']()).toBe(4);
    });

    it('stops following "cart:add" once destroyed', async () => {
      const frame = await openFrame(world);
      await world.nav.setRoot(LoginStandIn);
      await world.settle();
      TestBed.inject(EventsService).publish('cart:add', 9, Date.now());
      // The frame object can still be read after its destruction. Its first cart read was never
      // answered, so 0 is the starting value and the 9 did not arrive.
      expect(frame['cartBadge']()).toBe(0);
    });

    // "全部商品" opens the category tab like a category name does, but without a filter, so the page
    // there gets no parameters.
    it.each([
      ['no type', undefined, 'home', undefined],
      ['an empty type', { type: '' }, 'home', undefined],
      ['"全部商品"', { type: '全部商品' }, 'category', undefined],
      ['a category name', { type: '洗护' }, 'category', { type: '洗护' }],
    ])('opens with %s on the right tab', async (_case, params, tab, categoryParams) => {
      await openFrame(world, params);
      // When the frame opens on the category tab, home must not be created behind it.
      expect(world.createdTabs()).toEqual([tab]);
      if (tab === 'category') expect(world.page('category').params()).toEqual(categoryParams);
    });

    // The registration waits for the platform to be ready and is tied to the frame's destruction,
    // so the list of subjects goes from one entry to none.
    it('registers the back key once created and ends the registration when destroyed', async () => {
      await openFrame(world);
      expect(world.doubles.platform.backButton.subjects).toHaveLength(1);
      await world.nav.setRoot(LoginStandIn);
      await world.settle();
      expect(world.doubles.platform.backButton.subjects).toHaveLength(0);
    });
  });

  describe('guest gate', () => {
    it.each([
      [CART_TAB, true],
      [VIDEO_TAB, true],
      [ME_TAB, true],
      [CATEGORY_TAB, false],
    ])('a guest selecting tab %i goes to the sign-in screen: %s', async (tab, gated) => {
      AppConfig.setCurrentUser(newGuestUser());
      const frame = await openFrame(world);
      // Mocked only after the frame is open. The sign-in screen then never replaces the frame,
      // whose selected index can still be read.
      const setRoot = vi.spyOn(world.nav, 'setRoot').mockResolvedValue();
      await frame.select(tab);
      await world.settle();
      // The tab is selected first, then the gate runs.
      expect(frame.selectedIndex()).toBe(tab);
      // The category tab has no gate, so there the list of calls must be empty even for a guest.
      expect(setRoot.mock.calls).toEqual(gated ? [[LOGIN_PAGE]] : []);
    });

    it('lets a store user in, judging by the user the frame was made for', async () => {
      const frame = await openFrame(world);
      // The frame took its user when it was initialised, so a guest set now must not close the
      // gate.
      AppConfig.setCurrentUser(newGuestUser());
      const setRoot = vi.spyOn(world.nav, 'setRoot').mockResolvedValue();
      await frame.select(CART_TAB);
      await world.settle();
      expect(setRoot).not.toHaveBeenCalled();
    });
  });
});
