import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppConfig } from '../../../settings/app-config';
import { UserInfo } from '../../../records/user-info';
import { NavService } from '../../../services/nav.service';
import { flushPromises, testDoubles, TestDoubles } from '../../../testing/fakes';

/**
 * For the catalogue pages' unit tests: the requests a page sent through the real HTTP client, each
 * answered by the test when it chooses.
 */
export class PendingRequests {
  constructor(
    /** Runs after each answer has been applied (change detection of the page under test). */
    private readonly afterAnswer: () => void = () => undefined,
  ) {}

  /** Looked up on first use, so that a test may still override components after configuring. */
  private get backend(): HttpTestingController {
    return TestBed.inject(HttpTestingController);
  }

  /** The one open request to a path (without its query) and method, once the client has read storage. */
  async next(method: string, path: string): Promise<TestRequest> {
    await flushPromises();
    return this.backend.expectOne(
      (request) => request.method === method && request.url.split('?')[0] === AppConfig.API_BASE + path,
    );
  }

  /** The open requests to a path, oldest first. */
  async all(method: string, path: string): Promise<TestRequest[]> {
    await flushPromises();
    return this.backend.match(
      (request) => request.method === method && request.url.split('?')[0] === AppConfig.API_BASE + path,
    );
  }

  async answer(request: TestRequest, answer: object = {}): Promise<void> {
    request.flush(JSON.stringify({ success: true, ...answer }));
    await this.settle();
  }

  /** A business refusal: `success` false with a message. */
  async refuse(request: TestRequest, message = '系统繁忙'): Promise<void> {
    request.flush(JSON.stringify({ success: false, message }));
    await this.settle();
  }

  bodyOf(request: TestRequest): unknown {
    return JSON.parse(request.request.body as string);
  }

  private async settle(): Promise<void> {
    await flushPromises();
    this.afterAnswer();
  }
}

/** What a catalogue page's test sees of navigation: pushes on its stack and new roots. */
export interface CatalogueTestBed {
  doubles: TestDoubles;
  requests: PendingRequests;
  pushed: { page: unknown; params: unknown }[];
  roots: unknown[];
}

/**
 * Configures the test module for a catalogue page: the real HTTP client on a testing back end, the
 * overlay and platform fakes, and a navigation that records. `afterAnswer` runs after each answer.
 */
export function configureCataloguePage(
  afterAnswer: () => void,
  providers: Provider[] = [],
): CatalogueTestBed {
  const setup = testDoubles();
  const pushed: CatalogueTestBed['pushed'] = [];
  const roots: unknown[] = [];
  const stack = {
    push: async (page: unknown, props: { params: unknown } | null) =>
      void pushed.push({ page, params: props?.params }),
  };
  const nav = { rootStack: () => stack, setRoot: async (root: unknown) => void roots.push(root) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular({ useSetInputAPI: true }),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...setup.providers,
      { provide: NavService, useValue: nav },
      ...providers,
    ],
  });
  const requests = new PendingRequests(afterAnswer);
  AppConfig.setCurrentShop(null);
  return { doubles: setup.doubles, requests, pushed, roots };
}

/** Makes a user the stored and the current one, as after a sign-in. */
export function signedIn(doubles: TestDoubles, user: UserInfo): void {
  doubles.storage.values.set('curUser', JSON.stringify(user));
  AppConfig.setCurrentUser(structuredClone(user));
}

/** Back to no user and no current shop, every request answered. */
export function endCataloguePage(): void {
  TestBed.inject(HttpTestingController).verify();
  AppConfig.setCurrentUser(null);
  AppConfig.setCurrentShop(null);
}
