import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable, InputSignalWithTransform, Type } from '@angular/core';
import type { NavOptions } from '@ionic/core/components';
import { LazyModalController } from './overlays';
import { pageSlide } from './page-slide';
import { slidingPagesOf } from '../components/page-stack/page-stack';

/** A loader of a page kept out of the first download; `T` is the page's class instance. */
export interface LazyPage<T = unknown> {
  readonly lazy: () => Promise<Type<T>>;
  /** The class, once its code has come. */
  readonly loaded?: Type<T>;
}

/** A page class, or a loader of one. */
export type PageRef<T = unknown> = Type<T> | LazyPage<T>;

/** What a page instance accepts in its `params` input; `never` when it has none. */
type InputParams<T> = T extends { readonly params: InputSignalWithTransform<infer _Read, infer Accepted> }
  ? Exclude<Accepted, undefined>
  : never;

/**
 * The navigation parameters of a page reference: the record its `params` input takes. Navigation
 * accepts only that record (or nothing) for the page, so a wrong shape fails the type check.
 */
export type PageParams<R> =
  R extends Type<infer T> ? InputParams<T> : R extends LazyPage<infer T> ? InputParams<T> : never;

/**
 * What an overlay page closes with: it names the type in a type-only member,
 * `declare readonly overlayResult?: T`; `unknown` for a page that names none.
 */
export type OverlayResultOf<R> =
  R extends PageRef<infer T>
    ? 'overlayResult' extends keyof T
      ? T['overlayResult' & keyof T]
      : unknown
    : unknown;

export function lazyPage<T>(load: () => Promise<Type<T>>): LazyPage<T> {
  let loaded: Type<T> | undefined;
  return {
    lazy: () =>
      load().then((page) => {
        loaded = page;
        return page;
      }),
    get loaded() {
      return loaded;
    },
  };
}

export async function resolvePage(page: PageRef): Promise<Type<unknown>> {
  return 'lazy' in page ? page.lazy() : page;
}

/**
 * The page of a push: a page whose code has come is pushed at once. A dynamic import of code already
 * there answers only a task later, often after a frame, and the push's slide would start only then.
 */
export function pushedPage(page: PageRef): Type<unknown> | Promise<Type<unknown>> {
  return ('lazy' in page ? page.loaded : page) ?? resolvePage(page);
}

/** Pages read their navigation parameters from one input, `params`, which holds the caller's record itself. */
export function pageProps(params: unknown): Record<string, unknown> | null {
  return params === undefined ? null : { params };
}

/**
 * How every push of the app goes onto its stack, whichever stack it is: the app's slide (the pop
 * that undoes a push takes the push's slide), the page made once its slide has started, and no
 * wait for the page beneath, which is drawn already.
 */
export function pushOptions(stack: HTMLIonNavElement): NavOptions {
  return { animationBuilder: pageSlide, delegate: slidingPagesOf(stack), deepWait: false };
}

/** The lifecycle hooks that the page framework calls by these names on a page's element. */
export type LifecycleEvent = 'ionViewWillEnter' | 'ionViewDidEnter' | 'ionViewWillLeave' | 'ionViewDidLeave';

export function dispatchLifecycle(page: Element | null | undefined, event: LifecycleEvent): void {
  page?.dispatchEvent(new CustomEvent(event, { bubbles: false, cancelable: false }));
}

/** The active page element of a stack element, if any. */
export async function activePageOf(
  nav: HTMLIonNavElement | null | undefined,
): Promise<HTMLElement | undefined> {
  if (!nav) return undefined;
  const view = await nav.getActive();
  return view?.element ?? undefined;
}

/** What the tab frame lends the rest of the app while it is the root. */
export interface TabFrame {
  selectedIndex(): number;
  select(index: number): Promise<void>;
  /** The stack element of the selected tab. */
  selectedStack(): HTMLIonNavElement | undefined;
}

export interface OverlayResult<T = unknown> {
  data?: T;
  role?: string;
}

/**
 * The app's one root stack and, while a tab frame is the root, its tabs. Pages reach their own stack
 * through `injectNav()`; anything that must act on the root (sign-in, sign-out, guest gates, category
 * shortcuts) comes here, also from an answer that arrives after its page has gone.
 */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly modals = inject(LazyModalController);
  private root?: HTMLIonNavElement;
  private frame?: TabFrame;
  private pendingRoot?: Promise<boolean>;

  constructor() {
    const document = inject(DOCUMENT);
    // Every stack's change, wherever the stack stands (the event does not bubble).
    const changed = (event: Event) => dropSettledRenders(event.target);
    document.addEventListener('ionNavDidChange', changed, true);
    inject(DestroyRef).onDestroy(() => document.removeEventListener('ionNavDidChange', changed, true));
  }

  attachRoot(nav: HTMLIonNavElement): void {
    this.root = nav;
  }

  rootStack(): HTMLIonNavElement | undefined {
    return this.root;
  }

  async setRoot<R extends PageRef>(page: R, params?: PageParams<R>): Promise<void> {
    const root = this.requireRoot();
    const component = await resolvePage(page);
    // A root change waits for one still under way, so two quick changes end on the later one.
    await this.pendingRoot?.catch(() => false);
    this.pendingRoot = root.setRoot(component, pageProps(params), { animated: false });
    await this.pendingRoot;
  }

  /** Pushes a page over everything, on the root stack. */
  async pushOnRoot<R extends PageRef>(page: R, params?: PageParams<R>): Promise<void> {
    const root = this.requireRoot();
    await root.push(await pushedPage(page), pageProps(params), pushOptions(root));
  }

  attachFrame(frame: TabFrame): void {
    this.frame = frame;
  }

  detachFrame(frame: TabFrame): void {
    if (this.frame === frame) this.frame = undefined;
  }

  tabFrame(): TabFrame | undefined {
    return this.frame;
  }

  async selectTab(index: number): Promise<void> {
    await this.frame?.select(index);
  }

  /** The stack the user is looking at: the selected tab's while the frame is on top, else the root. */
  async activeStack(): Promise<HTMLIonNavElement | undefined> {
    const root = this.root;
    if (!root) return undefined;
    if (this.frame && (await root.getLength()) === 1) return this.frame.selectedStack() ?? root;
    return root;
  }

  /** Opens a page as a modal overlay and hands back what it was closed with. */
  async openModal<R extends PageRef>(
    page: R,
    params?: PageParams<R>,
    cssClass?: string,
  ): Promise<OverlayResult<OverlayResultOf<R>>> {
    const modal = await this.modals.create({
      component: await resolvePage(page),
      componentProps: pageProps(params) ?? undefined,
      cssClass,
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<OverlayResultOf<R>>();
    return { data, role };
  }

  /** Closes the top modal with a result (from inside the modal page). */
  async closeModal(data?: unknown, role?: string): Promise<void> {
    await this.modals.dismiss(data, role);
  }

  private requireRoot(): HTMLIonNavElement {
    if (!this.root) throw new Error('The root stack is not attached yet');
    return this.root;
  }
}

/** Entries that `dropSettledRenders` already watches. */
const watchedRenders = new WeakSet<Promise<unknown>>();

/**
 * The framework's elements note their first render in a list on the nearest framework element
 * above them and take the note out again by a position, which misses once several were noted. On a
 * stack, which never renders again to clear that list, one note per page pushed stayed for good:
 * each note goes once its render is done.
 */
export function dropSettledRenders(stack: EventTarget | null): void {
  const notes = (stack as { 's-p'?: unknown } | null)?.['s-p'];
  if (!Array.isArray(notes)) return;
  for (const note of notes as unknown[]) {
    if (!(note instanceof Promise) || watchedRenders.has(note)) continue;
    watchedRenders.add(note);
    const drop = () => {
      const index = notes.indexOf(note);
      if (index >= 0) notes.splice(index, 1);
    };
    note.then(drop, drop);
  }
}
