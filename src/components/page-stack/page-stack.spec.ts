/*
 * Drives the delegate that PageStack puts on its `<ion-nav>` by hand: the tests call
 * attachViewToDom and removeViewFromDom and dispatch the ionView events themselves, so the stack's
 * own transition code plays no part. Frame supplies the stack, and the test page classes write
 * what happens to them into one shared list, whose order is what most tests assert. `pages` is the
 * path that makes a page at once, `sliding` the one that puts an empty element in first and makes
 * the page later. Timers and animation frames are faked, so a test decides when the late work
 * runs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  inject,
  InjectionToken,
  input,
  OnInit,
  viewChild,
  ElementRef,
  EnvironmentInjector,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { FrameworkDelegate } from '@ionic/core/components';
import { PageStack, slidingPagesOf } from './page-stack';

/**
 * Provided on the Frame component only, so it is visible through the stack's element injector but
 * not through the environment injector. The tests use that difference to tell which injector a
 * page or its loads were given.
 */
const FRAME_VALUE = new InjectionToken<string>('what the frame around the stack provides');

/** Notes its hooks in order, what it was handed and what the frame around its stack provides. */
@Component({
  selector: 'test-page',
  template: '<p class="made">{{ params() }}</p><p class="frame">{{ frameValue }}</p>',
  host: { class: 'own-class' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class NotingPage implements OnInit {
  /**
   * Static and shared with LoadingAheadPage, which writes to the same list; beforeEach empties it,
   * otherwise entries would carry over between tests.
   */
  static readonly noted: string[] = [];
  readonly params = input<string>();
  readonly frameValue = inject(FRAME_VALUE, { optional: true });

  ngOnInit(): void {
    NotingPage.noted.push(`init ${this.params()}`);
  }
  ionViewWillEnter(): void {
    NotingPage.noted.push('willEnter');
  }
  ionViewDidEnter(): void {
    NotingPage.noted.push('didEnter');
  }
}

/** Starts its loads from its record when pushed; fails to for the record 'fails'. */
@Component({ selector: 'test-ahead', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class LoadingAheadPage extends NotingPage {
  /**
   * Static because the delegate calls it on the class before there is an instance. The fallback
   * text keeps `get` from throwing when the injector does not know the token, and puts that fact
   * in the note.
   */
  static loadAhead(params: unknown, injector: EnvironmentInjector): void {
    if (params === 'fails') throw new Error('cannot start');
    NotingPage.noted.push(`ahead ${String(params)} ${injector.get(FRAME_VALUE, 'no frame value')}`);
  }
}

/**
 * Throws while being constructed, so createComponent itself fails and the delegate is left with an
 * element but no component.
 */
@Component({ selector: 'test-broken', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BrokenPage {
  constructor() {
    throw new Error('cannot be made');
  }
}

@Component({
  selector: 'test-frame',
  imports: [PageStack],
  providers: [{ provide: FRAME_VALUE, useValue: 'from the frame' }],
  template: '<ion-nav #stack></ion-nav>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Frame {
  readonly stack = viewChild.required('stack', { read: ElementRef<HTMLIonNavElement> });
}

/**
 * The page's listeners sit on the element itself, so the event need not bubble to be heard.
 */
function hook(element: Element, name: string): void {
  element.dispatchEvent(new CustomEvent(name, { detail: undefined }));
}

describe('the page stack’s delegate', () => {
  let stack: HTMLIonNavElement;
  let pages: FrameworkDelegate;
  let sliding: FrameworkDelegate;
  let errors: unknown[];

  beforeEach(() => {
    NotingPage.noted.length = 0;
    errors = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ],
    });
    const fixture = TestBed.createComponent(Frame);
    fixture.detectChanges();
    // The delegate is set in PageStack's constructor, so it is already there once the fixture has
    // been created.
    stack = fixture.componentInstance.stack().nativeElement;
    pages = stack.delegate!;
    sliding = slidingPagesOf(stack)!;
    // Only these two are faked; promises stay real, so the awaits in the tests still settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
  });

  afterEach(() => vi.useRealTimers());

  /** Lets the page's next frame be drawn, and the work that waits for it run. */
  async function nextPaint(): Promise<void> {
    // The first run fires the zero-delay timeout in afterSlideSeen and lets the promise over the
    // slides' `ready` settle. Only then is the page's work handed to afterNextPaint, which is why
    // a frame and a second run of timers follow.
    await vi.runOnlyPendingTimersAsync();
    vi.advanceTimersToNextFrame();
    await vi.runOnlyPendingTimersAsync();
  }

  it('makes a root page at once, with its record, the frame’s providers and the stack’s classes', async () => {
    const element = await pages.attachViewToDom(stack, NotingPage, { params: 'root' }, ['ion-page']);

    expect(element.parentElement).toBe(stack);
    expect(element.querySelector('.made')?.textContent).toBe('root');
    expect(element.classList).toContain('ion-page');
    expect(element.classList).toContain('own-class');
    expect(element.querySelector('.frame')?.textContent).toBe('from the frame');
    // The init note is there before any hook was dispatched, because make() runs the first change
    // detection itself.
    expect(NotingPage.noted).toEqual(['init root']);
    hook(element, 'ionViewWillEnter');
    expect(NotingPage.noted).toEqual(['init root', 'willEnter']);
  });

  it('hands a page that cannot be made back to the stack as a failure and leaves nothing behind', async () => {
    // make() throws inside the async attachViewToDom, which destroys the page, removing its
    // element, and turns the error into a rejection.
    await expect(pages.attachViewToDom(stack, BrokenPage)).rejects.toThrow('cannot be made');
    expect(stack.querySelector('test-broken')).toBeNull();
  });

  it('makes a pushed page once its slide is under way and drawn, then gives it the hooks it missed', async () => {
    const element = await sliding.attachViewToDom(stack, NotingPage, { params: 'pushed' }, [
      'ion-page',
      'ion-page-invisible',
    ]);
    expect(element.parentElement).toBe(stack);
    expect(element.tagName).toBe('TEST-PAGE');
    expect(element.childElementCount).toBe(0);

    // The slide the stack starts: the page waits until it is under way.
    let start!: () => void;
    const ready = new Promise<void>((resolve) => (start = resolve));
    // Shadows the element's own getAnimations with one slide whose `ready` the test resolves, so
    // "under way" happens exactly when `start` is called.
    Object.assign(element, { getAnimations: () => [{ ready }] });
    hook(element, 'ionViewWillEnter');
    await nextPaint();
    // The timeout has fired by now, but the work still waits on `ready`; frames alone do not make
    // the page.
    expect(NotingPage.noted).toEqual([]);

    start();
    await nextPaint();
    expect(element.querySelector('.made')?.textContent).toBe('pushed');
    // The stack's classes are put back after the component is created, so a page made in mid-slide
    // keeps the invisible class until the stack removes it.
    expect(element.classList).toContain('ion-page-invisible');
    // The enter hook came before the page existed; it was queued and replayed after the first
    // check, hence after init.
    expect(NotingPage.noted).toEqual(['init pushed', 'willEnter']);
    expect(element.querySelector('.frame')?.textContent).toBe('from the frame');
    hook(element, 'ionViewDidEnter');
    expect(NotingPage.noted).toEqual(['init pushed', 'willEnter', 'didEnter']);
  });

  it('makes a pushed page before it is said to have entered when its slide ends at once', async () => {
    const element = await sliding.attachViewToDom(stack, NotingPage, { params: 'quick' });
    hook(element, 'ionViewWillEnter');
    // The did-enter hook makes the page synchronously, with no timer run, and then both queued
    // hooks are replayed in order.
    hook(element, 'ionViewDidEnter');

    expect(NotingPage.noted).toEqual(['init quick', 'willEnter', 'didEnter']);
    await nextPaint();
    // The work scheduled by the first hook still runs here, but make() returns early because the
    // page exists, so nothing is noted twice.
    expect(NotingPage.noted).toEqual(['init quick', 'willEnter', 'didEnter']);
  });

  it('never makes a page removed before its slide got to it, and reports one that fails while sliding', async () => {
    const gone = await sliding.attachViewToDom(stack, NotingPage, { params: 'gone' });
    hook(gone, 'ionViewWillEnter');
    // Removal marks the page destroyed and empties its queue, so the slide work already scheduled
    // finds nothing to make.
    await sliding.removeViewFromDom(stack, gone);
    await nextPaint();
    expect(gone.isConnected).toBe(false);
    expect(NotingPage.noted).toEqual([]);

    const broken = await sliding.attachViewToDom(stack, BrokenPage);
    hook(broken, 'ionViewWillEnter');
    await nextPaint();
    expect(errors).toHaveLength(1);
    // Unlike a root page, a page that fails late keeps its element in the stack; the error goes to
    // the ErrorHandler, as there is no caller left to reject.
    expect(broken.isConnected).toBe(true);
  });

  it('has a pushed page start its loads from its record once the push is drawn, before it is made', async () => {
    const element = await sliding.attachViewToDom(stack, LoadingAheadPage, { params: 'pushed' });
    // Not in the push's own task: the first frame comes first.
    expect(NotingPage.noted).toEqual([]);
    Object.assign(element, { getAnimations: () => [{ ready: Promise.resolve() }] });
    hook(element, 'ionViewWillEnter');
    await nextPaint();
    // The loads get the environment injector, which does not see Frame's providers, while the page
    // made later does.
    expect(NotingPage.noted[0]).toBe('ahead pushed no frame value');
    await nextPaint();
    expect(NotingPage.noted).toEqual(['ahead pushed no frame value', 'init pushed', 'willEnter']);
  });

  it('starts no loads ahead for a root page, a page made before the frame, or a page already gone', async () => {
    await pages.attachViewToDom(stack, LoadingAheadPage, { params: 'root' });
    const quick = await sliding.attachViewToDom(stack, LoadingAheadPage, { params: 'quick' });
    // Making the page here ends its unmade state before the frame is drawn, so the load scheduled
    // at attach is skipped. Only this hook is sent, so no 'willEnter' is noted.
    hook(quick, 'ionViewDidEnter');
    const gone = await sliding.attachViewToDom(stack, LoadingAheadPage, { params: 'gone' });
    await sliding.removeViewFromDom(stack, gone);
    await nextPaint();
    await nextPaint();
    expect(NotingPage.noted).toEqual(['init root', 'init quick', 'didEnter']);
  });

  it('reports loads that fail to start and pushes the page all the same', async () => {
    const element = await sliding.attachViewToDom(stack, LoadingAheadPage, { params: 'fails' });
    await nextPaint();
    // The error is caught around the loader call and reported, so the page can still be made by
    // the hook below.
    expect(errors).toEqual([new Error('cannot start')]);
    hook(element, 'ionViewDidEnter');
    expect(NotingPage.noted).toEqual(['init fails', 'didEnter']);
  });
});
