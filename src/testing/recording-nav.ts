import { Type } from '@angular/core';
import { OverlayResult } from '../services/nav.service';

export interface NavStep {
  kind: 'push' | 'remove' | 'root' | 'modal';
  page?: unknown;
  params?: unknown;
}

/**
 * What a page did to navigation, in order; stands in for the navigation service and for the stack
 * element the page stands on. Pushes (on the page's stack or the root), removals, new roots and
 * overlays are steps; pops and closed overlays are counted beside them.
 */
export class RecordingNav {
  readonly steps: NavStep[] = [];
  /** What the next overlay closes with. */
  modalResult: OverlayResult = {};
  /** What the page's own overlay closed with (`closeModal`), oldest first. */
  readonly closed: OverlayResult[] = [];
  popped = 0;
  /** The page under test, once mounted: the last page of its stack. */
  host?: HTMLElement;

  /** A stack that records what is done to it; `length` pages with the page's own element last. */
  private stack(host: () => unknown, length: number): Record<string, unknown> {
    return {
      push: async (page: unknown, props: { params?: unknown } | null) => {
        this.steps.push({ kind: 'push', page, params: props?.params });
      },
      getLength: async () => length,
      getByIndex: async (index: number) => ({ element: index === length - 1 ? host() : undefined }),
      removeIndex: async () => {
        this.steps.push({ kind: 'remove' });
      },
      canGoBack: async () => length > 1,
      pop: async () => void (this.popped += 1),
      popToRoot: async () => undefined,
    };
  }

  /** Puts the page's element into an "ion-nav" of its own, over one page, so its stack is recorded. */
  mount(host: HTMLElement): void {
    this.host = host;
    const nav = document.createElement('ion-nav');
    Object.assign(
      nav,
      this.stack(() => host, 2),
    );
    document.body.appendChild(nav);
    nav.appendChild(host);
  }

  /**
   * The fake `NavService`, for the root, the tabs and overlays. Given the page's element, the root
   * stack records too: a page that stands in no stack element (a modal's page) pushes there.
   */
  service(host?: () => unknown) {
    const root = host ? this.stack(host, 1) : undefined;
    return {
      rootStack: () => root,
      setRoot: async (page: unknown, params?: unknown) =>
        void this.steps.push({ kind: 'root', page, params }),
      pushOnRoot: async (page: unknown, params?: unknown) =>
        void this.steps.push({ kind: 'push', page, params }),
      openModal: async (page: unknown, params?: unknown) => {
        this.steps.push({ kind: 'modal', page, params });
        return this.modalResult;
      },
      closeModal: async (data?: unknown, role?: string) => void this.closed.push({ data, role }),
      selectTab: async () => undefined,
    };
  }

  /** The parameters of each push of a page, oldest first. */
  pushed(page: Type<unknown> | object): unknown[] {
    return this.steps.filter((step) => step.kind === 'push' && step.page === page).map((step) => step.params);
  }

  /** Every push with its page and parameters, oldest first. */
  get pushes(): { page: unknown; params: unknown }[] {
    return this.only('push');
  }

  /** Every new root with its page and parameters, oldest first. */
  get roots(): { page: unknown; params: unknown }[] {
    return this.only('root');
  }

  /** Every overlay opened, with its page and parameters, oldest first. */
  get modals(): { page: unknown; params: unknown }[] {
    return this.only('modal');
  }

  /** How often the page removed itself from its stack. */
  get removed(): number {
    return this.steps.filter((step) => step.kind === 'remove').length;
  }

  /** The steps in order, each page named by the label given for it. */
  kinds(labels: Map<unknown, string> = new Map()): string[] {
    return this.steps.map((step) => step.kind + (step.page ? `:${labels.get(step.page) ?? '?'}` : ''));
  }

  /** Takes the stack elements that `mount` added out of the document. */
  unmount(): void {
    document.querySelectorAll('body > ion-nav').forEach((element) => element.remove());
  }

  private only(kind: NavStep['kind']): { page: unknown; params: unknown }[] {
    return this.steps.filter((step) => step.kind === kind).map(({ page, params }) => ({ page, params }));
  }
}
