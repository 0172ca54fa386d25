/*
 * Checks the loading indicator from creation to removal: its markup, its layer, its effect on
 * focus, and what its promises report. The first group runs without element animations, which
 * jsdom lacks, so presenting and dismissing finish without a fade. The nested group patches in
 * animations that end on demand, which lets a test stop halfway through an entrance or a fade.
 * Indicators land in the shared document, so they are swept out after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOADING_CLASS, PlainLoadingController } from './plain-loading';

const shown = () => document.querySelectorAll(`.${LOADING_CLASS}`);

/** Element animations that end only when the test says so (jsdom has none of its own). */
function heldAnimations() {
  const ends: (() => void)[] = [];
  const cancelled: string[] = [];
  // A plain function rather than an arrow, so that `this` is the element being animated.
  const animate = vi.fn(function (this: HTMLElement, _frames: Keyframe[]) {
    let end!: () => void;
    let fail!: (reason: unknown) => void;
    // The executor runs synchronously, so `end` and `fail` are set before the next line uses them.
    const finished = new Promise<void>((resolve, reject) => ((end = resolve), (fail = reject)));
    ends.push(end);
    const animation = {
      finished,
      // Rejects as a browser does for a cancelled animation, so the code under test has to swallow
      // the rejection for its wait to end. After a normal end the rejection has no effect.
      cancel: () => {
        cancelled.push(this.className);
        fail(new DOMException('cancelled', 'AbortError'));
      },
    };
    held.push(animation);
    return animation;
  });
  const held: { cancel(): void }[] = [];
  const element = HTMLElement.prototype as unknown as Record<string, unknown>;
  element['animate'] = animate;
  // Hands over the animations held so far, whichever element it is called on, and empties the
  // list, so a second call finds none.
  element['getAnimations'] = () => held.splice(0);
  return {
    animate,
    cancelled,
    // Ends the animations started up to now. The timeout then lets the pending promise callbacks
    // run, and an animation they start is held for the next call.
    endAll: async () => {
      for (const end of ends.splice(0)) end();
      await new Promise((resolve) => setTimeout(resolve));
    },
    restore: () => {
      delete element['animate'];
      delete element['getAnimations'];
    },
  };
}

describe('PlainLoadingController', () => {
  let controller: PlainLoadingController;
  beforeEach(() => (controller = new PlainLoadingController()));
  afterEach(() => {
    for (const element of shown()) element.remove();
  });

  it('shows a modal box with the spinner and the message as plain text, labelled by it', async () => {
    // Set as HTML this would create an image element; as text it must come back unchanged.
    const message = '<img src=x onerror="alert(1)">正在加载';
    const loading = await controller.create({ spinner: 'lines', message });
    expect(shown()).toHaveLength(0);
    await loading.present();
    const [element] = shown();
    expect(element.getAttribute('role')).toBe('dialog');
    expect(element.getAttribute('aria-modal')).toBe('true');
    const label = document.getElementById(element.getAttribute('aria-labelledby')!);
    expect(label?.textContent).toBe(message);
    expect(element.querySelector('img')).toBeNull();
    expect(element.querySelectorAll(`.${LOADING_CLASS}-spinner svg line`)).toHaveLength(8);
  });

  it('without a message or spinner it is the bare box, with no label', async () => {
    const loading = await controller.create({});
    await loading.present();
    const [element] = shown();
    expect(element.hasAttribute('aria-labelledby')).toBe(false);
    expect(element.querySelector(`.${LOADING_CLASS}-spinner`)).toBeNull();
  });

  it('closes the keyboard', async () => {
    const field = document.body.appendChild(document.createElement('input'));
    field.focus();
    try {
      await (await controller.create({ spinner: 'lines' })).present();
      expect(document.activeElement).not.toBe(field);
    } finally {
      field.remove();
    }
  });

  it('stacks above the overlays already open, and the next above it', async () => {
    // A document of its own: in this one, the framework's code of other tests may have defined the
    // overlay elements, which then set their own layer.
    const doc = document.implementation.createHTMLDocument();
    const alert = doc.body.appendChild(doc.createElement('ion-alert'));
    // The search for the top layer starts at 40000 and finds 40007 here, so the first indicator
    // takes 40008. The second counts the first as an open overlay and takes 40009.
    alert.style.zIndex = '40007';
    const own = new PlainLoadingController(doc);
    await (await own.create({ spinner: 'lines' })).present();
    await (await own.create({ spinner: 'lines' })).present();
    const layers = [...doc.querySelectorAll<HTMLElement>(`.${LOADING_CLASS}`)].map(
      (element) => element.style.zIndex,
    );
    expect(layers).toEqual(['40008', '40009']);
  });

  it('adds its styles to the document once', async () => {
    await (await controller.create({})).present();
    await (await controller.create({})).present();
    // The style element is not removed between tests, so the count of one also covers indicators
    // presented by earlier tests in this document.
    expect(document.head.querySelectorAll('style#app-loading-styles')).toHaveLength(1);
  });

  it('dismissed, it goes and says so once; the controller forgets it', async () => {
    const loading = await controller.create({ spinner: 'lines' });
    await loading.present();
    expect(await controller.getTop()).toBe(loading);
    let gone = false;
    // Subscribed before the dismissal; `remove` settles this promise before `dismiss` returns
    // true, so `gone` is already set below.
    void loading.onDidDismiss().then(() => (gone = true));
    await expect(loading.dismiss()).resolves.toBe(true);
    expect(shown()).toHaveLength(0);
    expect(gone).toBe(true);
    await expect(loading.dismiss()).resolves.toBe(false);
    expect(await controller.getTop()).toBeUndefined();
  });

  it('one never presented is dismissed as nothing and forgotten', async () => {
    const loading = await controller.create({});
    // The controller lists an indicator from its creation, so one that was never presented must
    // still be taken off the list.
    await expect(loading.dismiss()).resolves.toBe(false);
    expect(await controller.getTop()).toBeUndefined();
    // Being dismissed is final: a later `present` returns the settled entrance promise and adds
    // nothing to the document.
    await loading.present();
    expect(shown()).toHaveLength(0);
  });

  it('the controller closes the newest one', async () => {
    const older = await controller.create({ message: '一' });
    const newer = await controller.create({ message: '二' });
    await older.present();
    await newer.present();
    // Newest means created last, because the list is filled by `create` and not by `present`.
    await controller.dismiss();
    expect([...shown()].map((element) => element.textContent)).toEqual(['一']);
  });

  describe('while it animates', () => {
    let animations: ReturnType<typeof heldAnimations>;
    beforeEach(() => (animations = heldAnimations()));
    afterEach(() => animations.restore());

    it('comes in on opacity and transform alone, and is presented once in', async () => {
      const loading = await controller.create({ spinner: 'lines' });
      let presented = false;
      void loading.present().then(() => (presented = true));
      // A full turn of the event loop would let a presentation that did not wait for its
      // animations resolve, which makes the false below meaningful.
      await new Promise((resolve) => setTimeout(resolve));
      expect(presented).toBe(false);
      const properties = animations.animate.mock.calls.flatMap(([frames]) =>
        frames.flatMap((frame) => Object.keys(frame)),
      );
      expect(new Set(properties)).toEqual(new Set(['opacity', 'transform']));
      await animations.endAll();
      expect(presented).toBe(true);
    });

    it('a dismissal during its entrance waits for it to come in, then fades it out', async () => {
      const loading = await controller.create({ spinner: 'lines' });
      void loading.present();
      const dismissed = loading.dismiss();
      // Ends the entrance, which `dismiss` was waiting for; the fade-out then starts and is held,
      // so the element is still there. The second call ends that fade.
      await animations.endAll();
      expect(shown()).toHaveLength(1);
      await animations.endAll();
      await expect(dismissed).resolves.toBe(true);
      expect(shown()).toHaveLength(0);
    });

    it('taken away during its entrance, it leaves at once and its presentation ends', async () => {
      const loading = await controller.create({ spinner: 'lines' });
      const presenting = loading.present();
      // Cancelling rejects the entrance's animations, yet `present` must resolve. The state is
      // already `gone` by then, so the entrance does not mark it as shown and the dismissal below
      // reports false.
      loading.remove();
      expect(shown()).toHaveLength(0);
      expect(animations.cancelled.length).toBeGreaterThan(0);
      await expect(presenting).resolves.toBeUndefined();
      await expect(loading.dismiss()).resolves.toBe(false);
    });
  });
});
