/*
 * Checks how `PageNav` hands pages and their parameter records to the navigation beneath it, and
 * when a lazily loaded page needs its import. Small components with typed inputs act as the pages,
 * and a recorder keeps the resulting steps for the tests to read back. Part of the checking is
 * done by the compiler, on calls that the types must refuse. The last test works on a lazy page
 * directly, without the recorder.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { GoodsDetailParams } from '../records/nav-params';
import { flushPromises } from '../testing/fakes';
import { RecordingNav } from '../testing/recording-nav';
import { lazyPage, NavService, pushedPage, resolvePage } from './nav.service';
import { PageNav } from './page-nav';

@Component({ selector: 'test-goods', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class GoodsStandIn {
  readonly params = input<GoodsDetailParams>();
}

@Component({ selector: 'test-plain', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class PlainStandIn {}

@Component({ selector: 'test-chooser', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class ChooserStandIn {
  readonly params = input<{ options: string[] }>();
  /**
   * For the type checker alone, since `declare` emits no field: it gives the overlay's result its
   * type.
   */
  declare readonly overlayResult?: { picked: string };
}

const LAZY_GOODS = lazyPage(() => Promise.resolve(GoodsStandIn));

/**
 * The class and its lazy wrapper are labelled apart, so a wrapper that reached the stack
 * unresolved would read `lazy goods` where `goods` is expected.
 */
const LABELS = new Map<unknown, string>([
  [GoodsStandIn, 'goods'],
  [LAZY_GOODS, 'lazy goods'],
  [PlainStandIn, 'plain'],
  [ChooserStandIn, 'chooser'],
]);

describe('typed navigation', () => {
  let nav: RecordingNav;
  let pages: PageNav;

  beforeEach(() => {
    nav = new RecordingNav();
    const host = document.createElement('div');
    nav.mount(host);
    pages = new PageNav(host, nav.service(() => host) as unknown as NavService);
  });

  afterEach(() => nav.unmount());

  it("hands each page its own record by reference, whether loaded at once or lazily; an overlay's result is typed", async () => {
    const record: GoodsDetailParams = { id: 17, stock: 2 };
    await pages.push(GoodsStandIn, record);
    await pages.push(LAZY_GOODS, { id: 'p001' });
    await pages.push(PlainStandIn);
    await pages.pushOnRoot(GoodsStandIn);
    nav.modalResult = { data: { picked: 'b' }, role: 'done' };
    const { data } = await pages.openModal(ChooserStandIn, { options: ['a', 'b'] });
    // The annotation is part of the test: a result typed as unknown would not compile here.
    const picked: string | undefined = data?.picked;

    // Identity, not equality: a copy with the same fields would fail.
    expect(nav.pushed(GoodsStandIn)[0]).toBe(record);
    expect(nav.kinds(LABELS)).toEqual([
      'push:goods',
      'push:goods',
      'push:plain',
      'push:goods',
      'modal:chooser',
    ]);
    expect(picked).toBe('b');
  });

  it('leaves a wrong shape to the type check, which refuses every line below', async () => {
    // Each directive covers the statement under it and becomes an error itself once that statement
    // type-checks, so loosening a parameter type shows up here.
    const wrongShapes = () => {
      // @ts-expect-error: a field of another page's record
      void pages.push(GoodsStandIn, { browser: {} });
      // @ts-expect-error: a field of the wrong type
      void pages.push(GoodsStandIn, { id: true });
      // @ts-expect-error: an unknown field beside a known one
      void pages.push(GoodsStandIn, { id: 1, title: '标题' });
      // @ts-expect-error: a page that takes no parameters
      void pages.push(PlainStandIn, { id: 1 });
      // @ts-expect-error: a lazily loaded page is checked as well
      void pages.push(LAZY_GOODS, { stock: [] });
      // @ts-expect-error: the root stack
      void pages.setRoot(LAZY_GOODS, { type: '全部商品' });
      // @ts-expect-error: a push on the root stack
      void pages.pushOnRoot(GoodsStandIn, 'p001');
      // @ts-expect-error: an overlay
      void pages.openModal(ChooserStandIn, { options: 'a' });
    };
    wrongShapes();
    // The calls above are not awaited, and `push` awaits its page before it reaches the stack, so
    // the steps are recorded a little later.
    await flushPromises();
    // Nothing stops them while the app runs: the compiler is the guard.
    expect(nav.steps).toHaveLength(8);
  });
});

describe('a lazily loaded page', () => {
  it('is pushed at once once its code has come; before that, and for a failed fetch, through its import', async () => {
    const loads: string[] = [];
    let fails = true;
    const page = lazyPage(() => {
      loads.push('load');
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve(GoodsStandIn);
    });

    await expect(pushedPage(page)).rejects.toThrow('offline');
    expect(page.loaded).toBeUndefined();
    fails = false;
    expect(await pushedPage(page)).toBe(GoodsStandIn);
    // Compared without an await: once loaded, the class itself comes back, where a promise for it
    // would fail.
    expect(pushedPage(page)).toBe(GoodsStandIn);
    expect(pushedPage(GoodsStandIn)).toBe(GoodsStandIn);
    // A root or tab page still goes through the import each time.
    expect(await resolvePage(page)).toBe(GoodsStandIn);
    // One load failed, one succeeded and one came from `resolvePage`; the two calls compared
    // without an await added none.
    expect(loads).toEqual(['load', 'load', 'load']);
  });
});
