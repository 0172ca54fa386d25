import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppConfig } from '../../settings/app-config';
import { BrowserInAppBrowser, IN_APP_BROWSER } from '../../platform/in-app-browser';
import { PUSH_CLIENT } from '../../platform/push-client';
import { UserInfo } from '../../records/user-info';
import { BackButtonService } from '../../services/back-button.service';
import { NavService, OverlayResult } from '../../services/nav.service';
import { flushPromises, testDoubles, TestDoubles } from '../../testing/fakes';

/** What an account page's test sees of navigation: its stack, new roots and overlays. */
export class RecordingNav {
  readonly pushed: { page: unknown; params: unknown }[] = [];
  readonly roots: { page: unknown; params: unknown }[] = [];
  readonly modals: { page: unknown; params: unknown }[] = [];
  readonly closed: OverlayResult[] = [];
  popped = 0;
  removed = 0;
  /** What the next overlay closes with. */
  modalResult: OverlayResult = {};

  /** The page under test, standing second on its stack. */
  host?: HTMLElement;

  private readonly stack = {
    push: async (page: unknown, props: { params: unknown } | null) =>
      void this.pushed.push({ page, params: props?.params }),
    pop: async () => void (this.popped += 1),
    canGoBack: async () => true,
    getLength: async () => 2,
    getByIndex: async (index: number) => (index === 1 ? { element: this.host } : undefined),
    removeIndex: async () => void (this.removed += 1),
    popToRoot: async () => undefined,
  };

  /** Puts the page's element on a stack element that records what the page asks of it. */
  mount(host: HTMLElement): void {
    this.host = host;
    const element = document.createElement('ion-nav');
    Object.assign(element, this.stack);
    document.body.appendChild(element);
    element.appendChild(host);
  }

  readonly service = {
    rootStack: () => this.stack,
    setRoot: async (page: unknown, params?: unknown) => void this.roots.push({ page, params }),
    pushOnRoot: async (page: unknown, params?: unknown) => void this.pushed.push({ page, params }),
    selectTab: async () => undefined,
    openModal: async (page: unknown, params?: unknown) => {
      this.modals.push({ page, params });
      return this.modalResult;
    },
    closeModal: async (data?: unknown, role?: string) => void this.closed.push({ data, role }),
  };
}

export interface AccountTestBed {
  doubles: TestDoubles;
  nav: RecordingNav;
  /** The device's push registration id the tests hand out. */
  push: { id: string | null };
}

/** The real HTTP client on a testing back end, the overlay and platform fakes, a recording navigation. */
export function configureAccountPage(providers: Provider[] = []): AccountTestBed {
  const setup = testDoubles();
  const nav = new RecordingNav();
  const push = { id: null as string | null };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ useSetInputAPI: true }),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...setup.providers,
      { provide: NavService, useValue: nav.service },
      { provide: IN_APP_BROWSER, useValue: new BrowserInAppBrowser() },
      {
        provide: PUSH_CLIENT,
        useValue: {
          init: async () => undefined,
          registrationId: async () => push.id,
          setBadge: async () => undefined,
        },
      },
      { provide: BackButtonService, useValue: { registerBackButtonAction: () => () => undefined } },
      ...providers,
    ],
  });
  AppConfig.setCurrentUser(null);
  AppConfig.setCurrentShop(null);
  return { doubles: setup.doubles, nav, push };
}

/** Creates the page with its navigation parameters and lets its first steps run. */
export async function createPage<T>(
  page: Type<T>,
  params?: unknown,
  nav?: RecordingNav,
): Promise<ComponentFixture<T>> {
  const fixture = TestBed.createComponent(page);
  nav?.mount(fixture.nativeElement as HTMLElement);
  if (params !== undefined) fixture.componentRef.setInput('params', params);
  fixture.detectChanges();
  await flushPromises();
  return fixture;
}

/** Makes a user the stored and the current one, with its password held, as after a sign-in. */
export async function signedIn(bed: AccountTestBed, user: UserInfo, password = 'abc123'): Promise<void> {
  bed.doubles.storage.values.set('curUser', JSON.stringify(user));
  AppConfig.setCurrentUser(structuredClone(user));
  await bed.doubles.secure.set('curPassword', password);
}

/** The open requests to a path, once the client has read storage. */
export async function requestsTo(path: string, method?: string): Promise<TestRequest[]> {
  await flushPromises();
  return TestBed.inject(HttpTestingController).match(
    (request) =>
      request.url.split('?')[0] === AppConfig.API_BASE + path &&
      (method === undefined || request.method === method),
  );
}

/** The one open request to a path. */
export async function requestTo(path: string, method?: string): Promise<TestRequest> {
  const open = await requestsTo(path, method);
  if (open.length !== 1) throw new Error(`${open.length} requests to ${path}`);
  return open[0];
}

export function bodyOf(request: TestRequest): Record<string, unknown> {
  return JSON.parse(request.request.body as string) as Record<string, unknown>;
}

/** Answers a request as the back end would, then lets the page apply it. */
export async function answer(request: TestRequest, body: object = {}, success = true): Promise<void> {
  request.flush(JSON.stringify({ success, ...body }));
  await flushPromises();
}

/** Every request answered, nobody held. */
export function endAccountPage(): void {
  TestBed.inject(HttpTestingController).verify();
  document.querySelectorAll('body > ion-nav').forEach((element) => element.remove());
  AppConfig.setCurrentUser(null);
  AppConfig.setCurrentShop(null);
}
