import { ElementRef, inject } from '@angular/core';
import { NavService, PageRef, pageProps, resolvePage } from './nav.service';

/** A page's view of navigation: its own stack, plus the root and the tabs through `NavService`. */
export class PageNav {
  constructor(
    private readonly host: HTMLElement,
    private readonly app: NavService,
  ) {}

  /** The stack this page stands on (a modal's page has none of its own and acts on the root). */
  private get own(): HTMLIonNavElement | undefined {
    return (this.host.closest('ion-nav') as HTMLIonNavElement | null) ?? this.app.rootStack();
  }

  /** Pushes a page on this page's stack; the parameter record is handed over by reference. */
  async push(page: PageRef, params?: unknown): Promise<void> {
    await this.own?.push(await resolvePage(page), pageProps(params));
  }

  async pop(): Promise<void> {
    await this.own?.pop();
  }

  async popToRoot(): Promise<void> {
    await this.own?.popToRoot();
  }

  async canGoBack(): Promise<boolean> {
    return (await this.own?.canGoBack()) ?? false;
  }

  /** Removes this page from its stack, wherever it stands in it. */
  async removeSelf(): Promise<void> {
    const nav = this.own;
    if (!nav) return;
    const length = await nav.getLength();
    for (let index = 0; index < length; index++) {
      const view = await nav.getByIndex(index);
      if (view?.element === this.host) {
        await nav.removeIndex(index, 1);
        return;
      }
    }
  }

  /** Replaces the root of the app's root stack (sign-in screen, tab frame). */
  setRoot(page: PageRef, params?: unknown): Promise<void> {
    return this.app.setRoot(page, params);
  }

  pushOnRoot(page: PageRef, params?: unknown): Promise<void> {
    return this.app.pushOnRoot(page, params);
  }

  selectTab(index: number): Promise<void> {
    return this.app.selectTab(index);
  }

  openModal<T = unknown>(page: PageRef, params?: unknown, cssClass?: string) {
    return this.app.openModal<T>(page, params, cssClass);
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
