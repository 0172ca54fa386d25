import { ElementRef, inject } from '@angular/core';
import { NavService, PageParams, PageRef, pageProps, pushOptions, pushedPage } from './nav.service';

/** A page's view of navigation: its own stack, plus the root and the tabs through `NavService`. */
export class PageNav {
  constructor(
    private readonly host: HTMLElement,
    private readonly app: NavService,
  ) {}

  /** The stack this page stands on; a modal's page has none. */
  private get stack(): HTMLIonNavElement | undefined {
    return (this.host.closest('ion-nav') as HTMLIonNavElement | null) ?? undefined;
  }

  /** Where this page's pushes go: its own stack, or the root for a modal's page. */
  private get own(): HTMLIonNavElement | undefined {
    return this.stack ?? this.app.rootStack();
  }

  /** Pushes a page on this page's stack; the parameter record is handed over by reference. */
  async push<R extends PageRef>(page: R, params?: PageParams<R>): Promise<void> {
    const stack = this.own;
    if (!stack) return;
    await stack.push(await pushedPage(page), pageProps(params), pushOptions(stack));
  }

  /** Goes back one page; on a stack's only page there is nowhere to go and nothing happens. */
  async pop(): Promise<void> {
    const nav = this.stack;
    if (nav && (await nav.canGoBack())) await nav.pop();
  }

  async popToRoot(): Promise<void> {
    const nav = this.stack;
    if (nav && (await nav.canGoBack())) await nav.popToRoot();
  }

  async canGoBack(): Promise<boolean> {
    return (await this.stack?.canGoBack()) ?? false;
  }

  /**
   * Removes this page from its stack, wherever it stands in it. A stack's only page stays: a stack
   * cannot be emptied (the root is replaced with `setRoot` instead). A modal's page closes with
   * `closeModal`; going back from it never touches the stack beneath.
   */
  async removeSelf(): Promise<void> {
    const nav = this.stack;
    if (!nav) return;
    const length = await nav.getLength();
    if (length < 2) return;
    for (let index = 0; index < length; index++) {
      const view = await nav.getByIndex(index);
      if (view?.element === this.host) {
        await nav.removeIndex(index, 1);
        return;
      }
    }
  }

  /** Replaces the root of the app's root stack (sign-in screen, tab frame). */
  setRoot<R extends PageRef>(page: R, params?: PageParams<R>): Promise<void> {
    return this.app.setRoot(page, params);
  }

  pushOnRoot<R extends PageRef>(page: R, params?: PageParams<R>): Promise<void> {
    return this.app.pushOnRoot(page, params);
  }

  selectTab(index: number): Promise<void> {
    return this.app.selectTab(index);
  }

  openModal<R extends PageRef>(page: R, params?: PageParams<R>, cssClass?: string) {
    return this.app.openModal(page, params, cssClass);
  }

  closeModal(data?: unknown, role?: string): Promise<void> {
    return this.app.closeModal(data, role);
  }
}

/** For a page component: call in a field initialiser. */
export function injectNav(): PageNav {
  const host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  return new PageNav(host, inject(NavService));
}
