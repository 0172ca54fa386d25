import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  createComponent,
  ElementRef,
  EnvironmentInjector,
  ErrorHandler,
  inject,
  Injector,
  reflectComponentType,
  Type,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { afterNextPaint } from '../../services/next-paint';

/** The page hooks the stack element raises on a page's element, called on the page by these names. */
const PAGE_HOOKS = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'ionViewWillUnload',
] as const;

type PageHook = (typeof PAGE_HOOKS)[number];
type PageHooks = Partial<Record<PageHook, (detail: unknown) => void>>;

/** What makes one page: the stack's injectors and the application that checks the page. */
interface PageMaker {
  readonly environmentInjector: EnvironmentInjector;
  readonly elementInjector: Injector;
  readonly application: ApplicationRef;
}

/**
 * Makes the Angular pages a stack element shows: each page is created with the stack's injectors, its
 * record set on its inputs (`params`), attached to the application so it is checked; the stack's
 * hooks on its element call the page's methods.
 *
 * A page set as a stack's root is made at once and drawn before the stack announces it. A pushed
 * page (through `sliding`) is not: making a page (its template and the framework's elements in it)
 * is the longest task of a push, and made first it held the slide's first frame back. Its element
 * enters the stack at once and its slide starts; the page is made inside that element just after
 * the slide's first frame is on screen, while the compositor moves it. It still gets its hooks as
 * it would have: `ngOnInit` first, then every enter and leave hook its element received meanwhile,
 * in order. Should its stack end the slide at once (no animation), the page is made there and then,
 * before the hook that says it has entered.
 */
class PageDelegate implements FrameworkDelegate, PageMaker {
  private readonly pages = new WeakMap<Element, StackPage>();

  /** The same pages, made once the slide that brings them in has started. */
  readonly sliding: FrameworkDelegate = {
    attachViewToDom: (container, component, props, cssClasses) =>
      Promise.resolve(this.attach(container as HTMLElement, component, props, cssClasses, false)),
    removeViewFromDom: (container, element) => this.removeViewFromDom(container, element),
  };

  constructor(
    readonly environmentInjector: EnvironmentInjector,
    readonly elementInjector: Injector,
    readonly application: ApplicationRef,
  ) {}

  async attachViewToDom(
    container: HTMLElement,
    component: Type<unknown>,
    props?: Record<string, unknown> | null,
    cssClasses?: string[],
  ): Promise<HTMLElement> {
    return this.attach(container, component, props, cssClasses, true);
  }

  async removeViewFromDom(_container: unknown, element: Element): Promise<void> {
    const page = this.pages.get(element);
    if (!page) return;
    this.pages.delete(element);
    page.destroy();
  }

  private attach(
    container: HTMLElement,
    component: Type<unknown>,
    props: Record<string, unknown> | null | undefined,
    cssClasses: string[] | undefined,
    now: boolean,
  ): HTMLElement {
    const page = new StackPage(this, component, props ?? {}, cssClasses ?? []);
    // Sent once the push's first frame is drawn: sending costs the main thread, and that frame is
    // the tap's answer. A page made before then sends its own.
    if (!now) afterNextPaint(() => page.unmade && this.loadAhead(component, props));
    container.appendChild(page.element);
    if (now) {
      try {
        page.make();
      } catch (error) {
        page.destroy();
        throw error;
      }
    }
    this.pages.set(page.element, page);
    return page.element;
  }

  /** A pushed page's loads leave after its push's first frame, not once it is made; a failure there is only reported. */
  private loadAhead(component: Type<unknown>, props: Record<string, unknown> | null | undefined): void {
    const loader = (component as Partial<LoadsAhead>).loadAhead;
    if (typeof loader !== 'function') return;
    try {
      loader.call(component, props?.['params'], this.environmentInjector);
    } catch (error) {
      this.environmentInjector.get(ErrorHandler).handleError(error);
    }
  }
}

/**
 * A page class that starts its first loads from its navigation record as soon as its push's first
 * frame is drawn: the page itself is made only once its slide is under way, and would send them only
 * then. The page takes what was started for its record when it is made (through a service of its own).
 */
export interface LoadsAhead {
  loadAhead(params: unknown, injector: EnvironmentInjector): void;
}

/** One page of a stack: its element from the start, the Angular page in it once made. */
class StackPage {
  readonly element: HTMLElement;
  private ref?: ComponentRef<unknown>;
  private destroyed = false;
  /** Hooks that reached the element before the page was made. */
  private readonly early: { hook: PageHook; event: Event }[] = [];
  private readonly listeners: [PageHook, (event: Event) => void][];

  constructor(
    private readonly maker: PageMaker,
    private readonly component: Type<unknown>,
    private readonly props: Record<string, unknown>,
    cssClasses: string[],
  ) {
    this.element = document.createElement(elementNameOf(component));
    if (cssClasses.length) this.element.classList.add(...cssClasses);
    this.listeners = PAGE_HOOKS.map((hook) => [hook, (event: Event) => this.hookArrived(hook, event)]);
    for (const [hook, listener] of this.listeners) this.element.addEventListener(hook, listener);
  }

  /** Neither made nor gone yet. */
  get unmade(): boolean {
    return !this.ref && !this.destroyed;
  }

  /** Makes the page in its element and checks it once; a page made at once throws what it throws. */
  make(): void {
    if (this.ref || this.destroyed) return;
    const classes = [...this.element.classList];
    const ref = createComponent(this.component, {
      environmentInjector: this.maker.environmentInjector,
      elementInjector: this.maker.elementInjector,
      hostElement: this.element,
    });
    this.ref = ref;
    for (const [name, value] of Object.entries(this.props)) ref.setInput(name, value);
    // Classes the stack gave the element stay, whatever the page's own host bindings add.
    if (classes.length) this.element.classList.add(...classes);
    this.maker.application.attachView(ref.hostView);
    // Zoneless: nothing else would run the page's first check (its init hooks and bindings) before
    // the stack raises its next hook.
    ref.changeDetectorRef.detectChanges();
    for (const { hook, event } of this.early.splice(0)) this.call(hook, event);
  }

  destroy(): void {
    this.destroyed = true;
    this.early.length = 0;
    for (const [hook, listener] of this.listeners) this.element.removeEventListener(hook, listener);
    this.ref?.destroy();
    this.ref = undefined;
    this.element.remove();
  }

  private hookArrived(hook: PageHook, event: Event): void {
    if (this.ref) {
      this.call(hook, event);
      return;
    }
    this.early.push({ hook, event });
    if (hook === 'ionViewWillEnter') afterSlideSeen(this.element, () => this.makeLate());
    // The page has entered: it must exist now.
    else if (hook === 'ionViewDidEnter') this.makeLate();
  }

  /** Made while it slides: a page that fails to be made is reported, the stack goes on. */
  private makeLate(): void {
    try {
      this.make();
    } catch (error) {
      this.maker.environmentInjector.get(ErrorHandler).handleError(error);
    }
  }

  private call(hook: PageHook, event: Event): void {
    const instance = this.ref?.instance as PageHooks | undefined;
    const method = instance?.[hook];
    if (typeof method !== 'function') return;
    method.call(instance, (event as CustomEvent).detail);
    // The hook may change the page's state outside any Angular event.
    this.ref?.changeDetectorRef.markForCheck();
  }
}

/**
 * Runs `work` once the slide that brings `page` in has started and a frame of the page's own has
 * shown it moving. The compositor runs the slide from its first frame; the page's frames learn of
 * it a little later, and work begun before that would hold those frames back until it is done.
 */
function afterSlideSeen(page: HTMLElement, work: () => void): void {
  // The stack starts the slide right after the hook that says the page will enter.
  setTimeout(() => {
    const slide = typeof page.getAnimations === 'function' ? page.getAnimations() : [];
    const started = Promise.all(slide.map((animation) => animation.ready));
    // A slide cancelled before it started leaves the work to the hook that ends the push.
    void started.then(
      () => afterNextPaint(work),
      () => afterNextPaint(work),
    );
  });
}

/** The element a page stands in: the tag of its selector. */
function elementNameOf(component: Type<unknown>): string {
  const selector = reflectComponentType(component)?.selector ?? '';
  return /^[A-Za-z][\w-]*/.exec(selector.trim())?.[0] ?? 'div';
}

/**
 * How a push onto this stack makes its page: made once its slide has started, for a stack of ours;
 * for any other stack, its own way.
 */
export function slidingPagesOf(stack: HTMLIonNavElement): FrameworkDelegate | undefined {
  const pages = stack.delegate;
  return pages instanceof PageDelegate ? pages.sliding : pages;
}

/**
 * The page framework's stack element (`<ion-nav>`) with pages made by our own delegate, without the
 * framework's Angular wrapper: that wrapper comes from the framework's Angular entry point, which
 * also carries its form-control accessors and the forms package, and would bring them into the
 * first download with the app's root stack. The stack is driven through its element (`push`, `pop`,
 * `setRoot`, ...); its change events are the element's own.
 */
@Component({
  selector: 'ion-nav',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PageStack {
  constructor() {
    defineCustomElement();
    const element = inject(ElementRef<HTMLIonNavElement>).nativeElement as HTMLIonNavElement;
    element.delegate = new PageDelegate(
      inject(EnvironmentInjector),
      inject(Injector),
      inject(ApplicationRef),
    );
  }
}
