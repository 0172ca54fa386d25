import {
  ApplicationRef,
  ComponentRef,
  createComponent,
  EnvironmentInjector,
  ErrorHandler,
  inject,
  Injectable,
  reflectComponentType,
  Type,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';
import { afterNextPaint } from './next-paint';

/** The hooks the page framework calls on a page's element, by these names. */
const PAGE_HOOKS = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'ionViewWillUnload',
] as const;
type PageHook = (typeof PAGE_HOOKS)[number];

/**
 * How the stacks get the pages the app pushes. Making a page (its template and the framework's
 * elements in it) is the longest task of a push; made before the slide, it held the slide's first
 * frame back. Here the page's element enters the stack at once and its slide starts; the page is
 * made inside that element just after the slide's first frame is on screen, while the compositor
 * moves it. The page gets its hooks as it would have: `ngOnInit` first, then every enter and leave
 * hook its element received meanwhile, in order. Should its stack end the slide at once (no
 * animation), the page is made there and then, before the hook that says it has entered.
 */
@Injectable({ providedIn: 'root' })
export class PushedPageDelegate implements FrameworkDelegate {
  private readonly injector = inject(EnvironmentInjector);
  private readonly pages = new WeakMap<HTMLElement, PushedPage>();

  attachViewToDom(
    container: HTMLElement,
    component: Type<unknown>,
    props?: Record<string, unknown> | null,
    cssClasses?: string[],
  ): Promise<HTMLElement> {
    const page = new PushedPage(this.injector, component, props ?? {}, cssClasses ?? []);
    this.pages.set(page.element, page);
    container.appendChild(page.element);
    return Promise.resolve(page.element);
  }

  removeViewFromDom(_container: HTMLElement, element: HTMLElement): Promise<void> {
    this.pages.get(element)?.destroy();
    this.pages.delete(element);
    element.remove();
    return Promise.resolve();
  }
}

class PushedPage {
  readonly element: HTMLElement;
  private ref?: ComponentRef<unknown>;
  private destroyed = false;
  /** Hooks that reached the element before the page was made. */
  private readonly early: { hook: PageHook; event: Event }[] = [];
  private readonly listeners: [PageHook, (event: Event) => void][];

  constructor(
    private readonly injector: EnvironmentInjector,
    private readonly component: Type<unknown>,
    private readonly props: Record<string, unknown>,
    cssClasses: string[],
  ) {
    this.element = document.createElement(elementNameOf(component));
    this.element.classList.add(...cssClasses);
    this.listeners = PAGE_HOOKS.map((hook) => [hook, (event: Event) => this.hookArrived(hook, event)]);
    for (const [hook, listener] of this.listeners) this.element.addEventListener(hook, listener);
  }

  destroy(): void {
    this.destroyed = true;
    for (const [hook, listener] of this.listeners) this.element.removeEventListener(hook, listener);
    this.ref?.destroy();
    this.ref = undefined;
  }

  private hookArrived(hook: PageHook, event: Event): void {
    if (this.ref) {
      this.call(hook, event);
      return;
    }
    this.early.push({ hook, event });
    if (hook === 'ionViewWillEnter') afterNextPaint(() => this.make());
    // The page has entered: it must exist now.
    else if (hook === 'ionViewDidEnter') this.make();
  }

  private make(): void {
    if (this.ref || this.destroyed) return;
    const classes = [...this.element.classList];
    try {
      const ref = createComponent(this.component, {
        environmentInjector: this.injector,
        hostElement: this.element,
      });
      this.ref = ref;
      for (const [name, value] of Object.entries(this.props)) ref.setInput(name, value);
      // Classes the stack gave the element stay, whatever the page's own host bindings add.
      this.element.classList.add(...classes);
      this.injector.get(ApplicationRef).attachView(ref.hostView);
      ref.changeDetectorRef.detectChanges();
    } catch (error) {
      this.injector.get(ErrorHandler).handleError(error);
      return;
    }
    for (const { hook, event } of this.early.splice(0)) this.call(hook, event);
  }

  private call(hook: PageHook, event: Event): void {
    const instance = this.ref?.instance as Partial<Record<PageHook, (detail: unknown) => void>>;
    const method = instance[hook];
    if (typeof method !== 'function') return;
    method.call(instance, (event as CustomEvent).detail);
    this.ref?.changeDetectorRef.markForCheck();
  }
}

/** The element a page stands in: the tag of its selector. */
function elementNameOf(component: Type<unknown>): string {
  const selector = reflectComponentType(component)?.selector ?? '';
  return /^[A-Za-z][\w-]*/.exec(selector.trim())?.[0] ?? 'div';
}
