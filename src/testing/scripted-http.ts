import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiAnswer } from '../records/api-answer';
import { BaseInfo } from '../records/base-info';
import { UserInfo } from '../records/user-info';
import { HttpService, RequestOptions } from '../services/http.service';
import { QueryParams } from '../services/query-string';
import { AppConfig } from '../settings/app-config';
import { flushPromises } from './fakes';
import { provideTestHttp } from './test-http';

/** One request a page made; the test answers, refuses or fails it when it likes. */
export interface PendingCall {
  method: string;
  /** The path as the page gave it, without the API base and the query string. */
  path: string;
  /** The body as the page handed it over, before the client added `creator`. */
  body: unknown;
  /** The JSON body as it went out, `creator` included; read once the request is out. */
  readonly sent: Record<string, unknown>;
  /** A successful answer: `success` true with these keys. */
  answer(value?: object): Promise<void>;
  /** A refusal by the back end: `success` false with this message; the client shows its alert. */
  refuse(message?: string): Promise<void>;
  /** A transport failure with this HTTP status (0: no response); the client shows its alert. */
  fail(status?: number): Promise<void>;
  /** An answer whose body is this text as it stands, e.g. one that is no JSON. */
  answerText(text: string): Promise<void>;
}

type Method = 'GET' | 'POST' | 'PUT';

class Call implements PendingCall {
  request?: TestRequest;
  answered = false;

  constructor(
    private readonly http: ScriptedHttp,
    readonly method: Method,
    readonly path: string,
    readonly body: unknown,
  ) {}

  get sent(): Record<string, unknown> {
    if (!this.request) this.http.collect();
    if (!this.request) throw new Error(`The request to ${this.path} has not gone out yet`);
    const body = this.request.request.body;
    return typeof body === 'string' ? JSON.parse(body) : body;
  }

  answer(value: object = {}): Promise<void> {
    return this.respond((request) => request.flush(JSON.stringify({ success: true, ...value })));
  }

  refuse(message = 'refused'): Promise<void> {
    return this.respond((request) => request.flush(JSON.stringify({ success: false, message })));
  }

  fail(status = 0): Promise<void> {
    return this.respond((request) =>
      status === 0
        ? request.error(new ProgressEvent('error'), { status: 0, statusText: '' })
        : request.flush('', { status, statusText: 'failed' }),
    );
  }

  answerText(text: string): Promise<void> {
    return this.respond((request) => request.flush(text));
  }

  private async respond(send: (request: TestRequest) => void): Promise<void> {
    if (this.answered) throw new Error(`The request to ${this.path} was answered already`);
    const request = await this.http.outgoing(this);
    this.answered = true;
    send(request);
    await this.http.settle();
  }
}

/**
 * The back end of page specs. Pages get the real HTTP client (stored-user read, `creator`, answer
 * check, the failure alerts) through this double, which records every request as the page makes it;
 * each waits until the test answers it. Provide it as the app's client:
 * `{ provide: HttpService, useValue: http }`, beside the doubles of `testDoubles()`.
 */
export class ScriptedHttp {
  readonly calls: PendingCall[] = [];
  /** Runs after each answer has been applied, e.g. the change detection of the page under test. */
  afterAnswer: () => void = () => undefined;

  private real?: { client: HttpService; backend: HttpTestingController };

  get<V = unknown, R = unknown>(path: string, params: QueryParams = {}): Promise<ApiAnswer<V, R>> {
    return this.record('GET', path, undefined, () => this.client.get<V, R>(path, params));
  }

  post<V = unknown, R = unknown>(
    path: string,
    body: BaseInfo | unknown[] = {},
    options?: RequestOptions,
  ): Promise<ApiAnswer<V, R>> {
    return this.record('POST', path, body, () => this.client.post<V, R>(path, body, options));
  }

  put<V = unknown, R = unknown>(
    path: string,
    body: BaseInfo | unknown[] = {},
    options?: RequestOptions,
  ): Promise<ApiAnswer<V, R>> {
    return this.record('PUT', path, body, () => this.client.put<V, R>(path, body, options));
  }

  login<V = unknown>(path: string, body: BaseInfo = {}): Promise<ApiAnswer<V>> {
    return this.record('POST', path, body, () => this.client.login<V>(path, body));
  }

  logout(): Promise<boolean> {
    return this.client.logout();
  }

  getCurUser(): Promise<UserInfo> {
    return this.client.getCurUser();
  }

  showErrorMsg(text?: string | null): Promise<void> {
    return this.client.showErrorMsg(text);
  }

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

  /** The calls to a path (and method) not answered yet, once they have gone out. */
  async open(path: string, method?: string): Promise<PendingCall[]> {
    await flushPromises();
    const open = this.to(path).filter(
      (call) => !(call as Call).answered && (method === undefined || call.method === method),
    ) as Call[];
    for (const call of open) await this.outgoing(call);
    return open;
  }

  /** The one call to a path (and method) not answered yet; fails the test when there is none or more. */
  async next(path: string, method?: string): Promise<PendingCall> {
    const open = await this.open(path, method);
    if (open.length !== 1) throw new Error(`${open.length} open requests to ${path}`);
    return open[0];
  }

  /** Answers the one open call to a path. */
  async answer(path: string, value?: object): Promise<void> {
    await (await this.next(path)).answer(value);
  }

  /** Refuses the one open call to a path, as the back end does with `success` false. */
  async refuse(path: string, message?: string): Promise<void> {
    await (await this.next(path)).refuse(message);
  }

  /** Fails the test when a request is still waiting for its answer. */
  verify(): void {
    const waiting = this.calls.filter((call) => !(call as Call).answered);
    if (waiting.length) throw new Error(`Unanswered: ${waiting.map((call) => call.path).join(', ')}`);
  }

  /** Lets the page apply an answer. */
  async settle(): Promise<void> {
    await flushPromises();
    this.afterAnswer();
  }

  /** The request of a call as the real client sent it, waiting for it to go out. */
  async outgoing(call: Call): Promise<TestRequest> {
    for (let round = 0; !call.request && round < 20; round++) {
      this.collect();
      if (!call.request) await flushPromises(1);
    }
    if (!call.request) throw new Error(`The request to ${call.path} never went out`);
    return call.request;
  }

  private record<T>(method: Method, path: string, body: unknown, send: () => Promise<T>): Promise<T> {
    this.calls.push(new Call(this, method, path, body === undefined ? undefined : structuredClone(body)));
    return send();
  }

  /** Hands each request that went out to the oldest call of its method and path still without one. */
  collect(): void {
    for (const request of this.backend.match(() => true)) {
      const path = request.request.url.slice(AppConfig.API_BASE.length).split('?')[0];
      const call = (this.calls as Call[]).find(
        (item) => !item.request && item.method === request.request.method && item.path === path,
      );
      if (!call) throw new Error(`A request no call made: ${request.request.method} ${path}`);
      call.request = request;
    }
  }

  private get client(): HttpService {
    return this.world.client;
  }

  private get backend(): HttpTestingController {
    return this.world.backend;
  }

  /** The real client on a testing back end of its own, made on first use inside the test module. */
  private get world(): { client: HttpService; backend: HttpTestingController } {
    if (!this.real) {
      const injector = createEnvironmentInjector(
        [...provideTestHttp(), { provide: HttpService, useClass: HttpService }],
        TestBed.inject(EnvironmentInjector),
      );
      this.real = { client: injector.get(HttpService), backend: injector.get(HttpTestingController) };
    }
    return this.real;
  }
}
