import { Type } from '@angular/core';
import { flushPromises } from '../../testing/fakes';

/** One request a page made; the test answers or refuses it when it likes. */
export interface PendingCall {
  method: string;
  path: string;
  body: unknown;
  answer(value?: object): Promise<void>;
  refuse(): Promise<void>;
}

/** The HTTP client for page specs: every request waits for the test. */
export class ScriptedHttp {
  readonly calls: PendingCall[] = [];

  /** The stored account, as `getCurUser` reads it. */
  storedUser: object = {};

  getCurUser = async () => this.storedUser;
  get = (path: string) => this.request('GET', path, undefined);
  post = (path: string, body?: unknown) => this.request('POST', path, body);
  put = (path: string, body?: unknown) => this.request('PUT', path, body);

  /** The calls to a path (a trailing "*" matches a prefix), oldest first. */
  to(path: string): PendingCall[] {
    return this.calls.filter((call) =>
      path.endsWith('*') ? call.path.startsWith(path.slice(0, -1)) : call.path === path,
    );
  }

  /** The latest call to a path; fails the test when there is none. */
  latest(path: string): PendingCall {
    const calls = this.to(path);
    if (calls.length === 0) throw new Error(`No request to ${path}`);
    return calls[calls.length - 1];
  }

  private request(method: string, path: string, body: unknown): Promise<object> {
    return new Promise((resolve, reject) => {
      this.calls.push({
        method,
        path,
        body: body === undefined ? undefined : structuredClone(body),
        answer: async (value = {}) => {
          resolve({ success: true, message: '', ...value });
          await flushPromises();
        },
        refuse: async () => {
          reject({ success: false, message: 'refused' });
          await flushPromises();
        },
      });
    });
  }
}

/** What a page did to its stack, recorded in order; stands in for the navigation service. */
export class RecordingNav {
  readonly steps: { kind: 'push' | 'remove' | 'root' | 'modal'; page?: unknown; params?: unknown }[] = [];
  /** What the next overlay closes with. */
  modalResult: { data?: unknown; role?: string } = {};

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
      pop: async () => undefined,
      popToRoot: async () => undefined,
    };
  }

  /** Puts the page's element into an "ion-nav" of its own, over one page, so its stack is recorded. */
  mount(host: HTMLElement): void {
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
   * stack records too: a page that stands in no stack element pushes there.
   */
  service(host?: () => unknown) {
    const root = host ? this.stack(host, 1) : undefined;
    return {
      rootStack: () => root,
      setRoot: async (page: unknown, params: unknown) => void this.steps.push({ kind: 'root', page, params }),
      openModal: async (page: unknown, params: unknown) => {
        this.steps.push({ kind: 'modal', page, params });
        return this.modalResult;
      },
      closeModal: async () => undefined,
      selectTab: async () => undefined,
    };
  }

  pushed(page: Type<unknown>): unknown[] {
    return this.steps.filter((step) => step.kind === 'push' && step.page === page).map((step) => step.params);
  }

  /** The steps in order, each page named by the label given for it. */
  kinds(labels: Map<unknown, string> = new Map()): string[] {
    return this.steps.map((step) => step.kind + (step.page ? `:${labels.get(step.page) ?? '?'}` : ''));
  }
}
