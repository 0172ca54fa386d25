import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  createComponent,
  ElementRef,
  EnvironmentInjector,
  inject,
  Injector,
  Type,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';

/** The page hooks the stack element raises on a page's element, called on the page by these names. */
const PAGE_HOOKS = [
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewWillLeave',
  'ionViewDidLeave',
  'ionViewWillUnload',
] as const;

type PageHooks = Partial<Record<(typeof PAGE_HOOKS)[number], (detail: unknown) => void>>;

/**
 * Makes the Angular pages a stack element shows: each page is created with the stack's injectors, its
 * record set on its inputs (`params`), attached to the application so it is checked, and drawn
 * once before the stack announces it; the stack's hooks on its element call the page's methods.
 */
class PageDelegate implements FrameworkDelegate {
  private readonly pages = new WeakMap<Element, { page: ComponentRef<unknown>; unbind: () => void }>();

  constructor(
    private readonly environmentInjector: EnvironmentInjector,
    private readonly elementInjector: Injector,
    private readonly application: ApplicationRef,
  ) {}

  async attachViewToDom(
    container: HTMLElement,
    component: Type<unknown>,
    props?: Record<string, unknown> | null,
    cssClasses?: string[],
  ): Promise<HTMLElement> {
    const page = createComponent(component, {
      environmentInjector: this.environmentInjector,
      elementInjector: this.elementInjector,
    });
    for (const [key, value] of Object.entries(props ?? {})) page.setInput(key, value);
    const element = page.location.nativeElement as HTMLElement;
    if (cssClasses) element.classList.add(...cssClasses);
    const unbind = bindPageHooks(page, element);
    container.appendChild(element);
    this.application.attachView(page.hostView);
    // Zoneless: nothing else would run the page's first check (its init hooks and bindings) before
    // the stack raises its first hook.
    page.changeDetectorRef.detectChanges();
    this.pages.set(element, { page, unbind });
    return element;
  }

  async removeViewFromDom(_container: unknown, element: Element): Promise<void> {
    const entry = this.pages.get(element);
    if (!entry) return;
    this.pages.delete(element);
    entry.page.destroy();
    entry.unbind();
  }
}

function bindPageHooks(page: ComponentRef<unknown>, element: HTMLElement): () => void {
  const instance = page.instance as PageHooks;
  const unbinders = PAGE_HOOKS.filter((hook) => typeof instance[hook] === 'function').map((hook) => {
    const listener = (event: Event) => {
      instance[hook]!((event as CustomEvent).detail);
      // The hook may change the page's state outside any Angular event.
      page.changeDetectorRef.markForCheck();
    };
    element.addEventListener(hook, listener);
    return () => element.removeEventListener(hook, listener);
  });
  return () => unbinders.forEach((unbind) => unbind());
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
