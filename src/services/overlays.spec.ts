import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeOverlayController, testDoubles } from '../testing/fakes';
import {
  alertLines,
  LazyAlertController,
  LazyLoadingController,
  LazyModalController,
  loadingGrace,
  OverlayController,
  presentNotice,
  showLoading,
} from './overlays';

/** A loading controller whose indicator is presented only when the test says so. */
function slowLoadings() {
  const log: string[] = [];
  // Assigned only when `present` runs, so calling it before the indicator is presented throws.
  let finishPresent!: () => void;
  const controller = {
    create: async (options: object) => {
      log.push(`create ${JSON.stringify(options)}`);
      return {
        present: () =>
          new Promise<void>((resolve) => {
            log.push('present');
            finishPresent = () => {
              log.push('presented');
              resolve();
            };
          }),
        async dismiss() {
          log.push('dismiss');
          return true;
        },
        // Logged under another word than `dismiss`, so the log tells removal without a fade from a
        // fading close.
        remove: () => log.push('removed'),
      };
    },
  } as unknown as LazyLoadingController;
  // The wrapper reads the variable at the call; handing over the variable itself would copy it
  // while still unassigned.
  return { controller, log, finishPresent: () => finishPresent() };
}

/**
 * A timer task runs after the queued promise steps, so create and present have both been logged by
 * then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

// The tests before the grace group need `loadingGrace.ms` at 0: with 150, the log would still be
// empty after `settle`.
describe('showLoading', () => {
  it('hands the indicator back before it is shown, so the covered work starts at once', async () => {
    const loadings = slowLoadings();
    const indicator = showLoading(loadings.controller, '正在加入购物车...');
    expect(indicator).toBeDefined();
    await settle();
    expect(loadings.log).toEqual(['create {"spinner":"lines","message":"正在加入购物车..."}', 'present']);
  });

  it('closed before it could be made, it never shows', async () => {
    const loadings = slowLoadings();
    // `create` has been called but its promise is still open, so the close waits for the overlay,
    // which is removed instead of presented. `slice(1)` leaves out the create entry.
    await showLoading(loadings.controller).dismiss();
    expect(loadings.log.slice(1)).toEqual(['removed']);
  });

  it('closed while it animates in, it goes at once without its fade, once however often asked', async () => {
    const loadings = slowLoadings();
    const indicator = showLoading(loadings.controller);
    await settle();
    // Presenting never finishes here, so the close must not wait for it. Both calls share one
    // closing promise, hence a single removal.
    await Promise.all([indicator.dismiss(), indicator.dismiss()]);
    expect(loadings.log.slice(1)).toEqual(['present', 'removed']);
  });

  it.each([
    ['fades out', undefined, 'dismiss'],
    ['goes without a fade when asked to go at once', { atOnce: true }, 'removed'],
  ])('closed once it is in, it %s', async (_case, options, last) => {
    const loadings = slowLoadings();
    const indicator = showLoading(loadings.controller);
    await settle();
    loadings.finishPresent();
    // Lets the end of the entrance clear the entering state; without this the close would remove
    // the indicator and the fading case would fail.
    await settle();
    await indicator.dismiss(options);
    expect(loadings.log.slice(1)).toEqual(['present', 'presented', last]);
  });

  describe('with its grace', () => {
    beforeEach(() => {
      vi.useFakeTimers();
      loadingGrace.ms = 150;
    });
    afterEach(() => {
      // The grace is one object shared by the module, so a value left at 150 would delay the
      // indicators of later tests.
      loadingGrace.ms = 0;
      vi.useRealTimers();
    });

    it('a wait shorter than the grace makes nothing, and closing it waits for nothing', async () => {
      const loadings = slowLoadings();
      const indicator = showLoading(loadings.controller);
      // One millisecond short of 150, so the timer is still pending and closing clears it. The
      // promise of the shown indicator then never settles, and the close has to resolve without
      // it.
      await vi.advanceTimersByTimeAsync(149);
      expect(loadings.log).toEqual([]);
      await indicator.dismiss();
      await vi.advanceTimersByTimeAsync(1000);
      expect(loadings.log).toEqual([]);
    });

    it('a longer wait makes and shows it once the grace is over', async () => {
      const loadings = slowLoadings();
      const indicator = showLoading(loadings.controller, '加载中');
      await vi.advanceTimersByTimeAsync(150);
      expect(loadings.log).toEqual(['create {"spinner":"lines","message":"加载中"}', 'present']);
      loadings.finishPresent();
      // Advances no time but runs the promise steps after `presented`, so the close finds the
      // indicator fully in and fades it.
      await vi.advanceTimersByTimeAsync(0);
      await indicator.dismiss();
      expect(loadings.log.slice(1)).toEqual(['present', 'presented', 'dismiss']);
    });

    it('one asked for at once is made at once', async () => {
      const loadings = slowLoadings();
      showLoading(loadings.controller, undefined, { atOnce: true });
      await vi.advanceTimersByTimeAsync(0);
      // Made with the grace still at 150. A message left undefined adds no key to the options.
      expect(loadings.log).toEqual(['create {"spinner":"lines"}', 'present']);
    });
  });

  it('an indicator that could not be made closes as nothing', async () => {
    const failing = {
      // The rejection reaches the close through the same promise as a made indicator would, and is
      // turned into undefined there.
      create: () => Promise.reject(new Error('no overlay')),
    } as unknown as LazyLoadingController;
    await expect(showLoading(failing).dismiss()).resolves.toBeUndefined();
  });
});

describe('presentNotice', () => {
  it.each([
    [
      "the rules' list of missing fields",
      '请输入账号<br/>请输入密码<br/>两次密码输入不一致',
      '请输入账号\n请输入密码\n两次密码输入不一致',
    ],
    ['the separator ending the last line', '请输入总店编码<br/>', '请输入总店编码'],
    ['other spellings of the separator', 'a<br>b<BR />c', 'a\nb\nc'],
    [
      'markup of outside data, left as text',
      'a<b & <img src=x onerror=alert(1)>',
      'a<b & <img src=x onerror=alert(1)>',
    ],
    ['an escaped text, not unescaped', '&lt;b&gt;', '&lt;b&gt;'],
  ])('shows %s as plain text in lines', async (_case, message, shown) => {
    // Checked directly first, then through the alert's options. For a text ending in a separator,
    // the separator becomes a line break and the trailing break is then cut, so no empty line
    // remains.
    expect(alertLines(message)).toBe(shown);
    const alerts = new FakeOverlayController();
    await presentNotice(alerts as unknown as AlertController, { message });
    expect(alerts.last()!.options).toMatchObject({
      header: '系统提示',
      message: shown,
      cssClass: 'alert-lines',
    });
  });

  it('a sub-title alone stays as given; "确定" runs the follow-up', async () => {
    const alerts = new FakeOverlayController();
    let confirmed = 0;
    await presentNotice(alerts as unknown as AlertController, { subHeader: '修改成功' }, () => confirmed++);
    const alert = alerts.last()!;
    // Without a message, neither a message nor the line-keeping class is put into the options.
    expect(alert.options).toEqual({
      header: '系统提示',
      subHeader: '修改成功',
      buttons: [{ text: '确定', handler: expect.any(Function) }],
    });
    expect(alert.presented).toBe(true);
    await alert.tap('确定');
    expect(confirmed).toBe(1);
  });
});

describe('controllers fetched on first use', () => {
  it.each([
    ['alert', LazyAlertController, 'alerts'],
    ['modal', LazyModalController, 'modals'],
  ] as const)(
    'the %s controller makes its overlays through the one the app provides',
    async (_kind, lazy, provided) => {
      const { doubles, providers } = testDoubles();
      TestBed.configureTestingModule({ providers });
      // The two classes have different option and overlay types, so the table's token is read
      // through their common interface.
      const controller: OverlayController<object, unknown> = TestBed.inject<
        OverlayController<object, unknown>
      >(lazy as never);
      // Nothing of it is open before its code is in: closing or asking for the top fetches nothing.
      expect(await controller.dismiss()).toBe(false);
      expect(await controller.getTop()).toBeUndefined();
      // The first create starts the fetch. One options object serves both kinds: the alert case
      // has its header, the modal case its component.
      const overlay = await controller.create({ header: '系统提示', component: 'x' });
      // Identity with the double's last overlay proves that the injector's provided controller was
      // used, not one made by the loader.
      expect(overlay).toBe(doubles[provided].last());
      expect(doubles[provided].last()!.options).toMatchObject({ header: '系统提示' });
      // The same call that gave false above now reaches the loaded controller, which closes its
      // overlay.
      expect(await controller.dismiss('data', 'cancel')).toBe(true);
      expect(doubles[provided].last()!.dismissed).toBe(true);
    },
  );

  it('with no modal controller provided, the modal controller is made with a delegate that sets signal inputs', async () => {
    // No providers at all, so the loader finds no controller, delegate or config and builds them
    // in an injector of its own.
    TestBed.configureTestingModule({});
    const lazy = TestBed.inject(LazyModalController);
    // `load` is protected and the delegate is no part of the overlay interface, so both are
    // reached through casts.
    const made = (await (lazy as unknown as { load(): Promise<unknown> }).load()) as {
      angularDelegate: { config: { useSetInputAPI?: boolean } };
    };
    expect(made).toBeInstanceOf(ModalController);
    // Without this setting the `params` record would not be handed over through the page's signal
    // input.
    expect(made.angularDelegate.config.useSetInputAPI).toBe(true);
  });
});
