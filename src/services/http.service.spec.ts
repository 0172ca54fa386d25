/*
 * Follows calls of the API client from start to settled promise, with Angular's test backend as
 * the server and doubles for storage and alerts. A get, post or put reads the stored user before
 * it sends, so `started()` lets pending promises run before it looks for the request; a login
 * sends at once and needs no such wait. The test then answers the request and checks the result,
 * the alerts made and the current user. That user lives in `AppConfig`, outside the injector, so
 * it is reset before each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../settings/app-config';
import { ApiAnswer, ApiFailure } from '../records/api-answer';
import { flushPromises, testDoubles, TestDoubles } from '../testing/fakes';
import { CHECKS_LOST_ANSWER, HttpService, isLostAnswer, REQUEST_TIMEOUT_MS } from './http.service';
import { provideTestHttp } from '../testing/test-http';

const API = AppConfig.API_BASE;

type Pending = ReturnType<HttpTestingController['expectOne']>;

describe('HttpService', () => {
  let http: HttpService;
  let backend: HttpTestingController;
  let doubles: TestDoubles;

  // Puts the record into the storage double as JSON text. Call it before the request starts,
  // because the client reads the user first and builds the body from it.
  function store(user: unknown): void {
    doubles.storage.values.set('curUser', JSON.stringify(user));
  }

  /** Starts a call, lets it read storage, and hands back the request the client made. */
  async function started<T>(call: () => Promise<T>, url: string) {
    const result = call();
    // Handles the rejection on a side branch, so a failure that comes before the test awaits
    // `result` is not reported as unhandled. `result` itself still rejects for the test.
    result.catch(() => undefined);
    // The request goes out only after the platform is ready and storage has been read; without
    // this wait `expectOne` would find nothing and throw.
    await flushPromises();
    const request = backend.expectOne(url);
    return { result, request };
  }

  beforeEach(() => {
    const setup = testDoubles();
    doubles = setup.doubles;
    TestBed.configureTestingModule({
      providers: [...provideTestHttp(), ...setup.providers],
    });
    http = TestBed.inject(HttpService);
    backend = TestBed.inject(HttpTestingController);
    // A fresh injector does not clear this: the user set by one test would still be there in the
    // next.
    AppConfig.setCurrentUser(null);
  });

  // Fails a test that leaves a request it never looked for, such as an unexpected second send.
  afterEach(() => backend.verify());

  describe('requests', () => {
    it('sends a GET with the two headers and a bare "?" when there are no parameters', async () => {
      const { result, request } = await started(
        () => http.get('/api/oms/cartService/findCartByShopId/s-1'),
        `${API}/api/oms/cartService/findCartByShopId/s-1?`,
      );
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      expect(request.request.headers.get('content-wrapper')).toBe('json');
      request.flush(JSON.stringify({ success: true, value: { carts: [] } }));
      await expect(result).resolves.toEqual({ success: true, value: { carts: [] } });
    });

    // A list repeats its key (`a=1&a=2`), null keeps the equals sign with nothing after it (`b=`),
    // and undefined leaves the bare key (`c`).
    it('builds the query string from list, null and missing values in key order', async () => {
      const { result, request } = await started(
        () => http.get('/api/x', { a: [1, 2], b: null, c: undefined }),
        `${API}/api/x?a=1&a=2&b=&c`,
      );
      request.flush('{"success":true}');
      await result;
    });

    it("writes creator into the caller's own body object from the stored record", async () => {
      store({ id: 'u1', code: 'zongdian' });
      const body: Record<string, unknown> = { shopId: 's-1' };
      const { result, request } = await started(() => http.post('/api/y', body), `${API}/api/y`);
      expect(JSON.parse(request.request.body as string)).toEqual({ shopId: 's-1', creator: 'zongdian' });
      // The client sets the field on the object it was given, not on a copy, so a caller that
      // reuses the object finds `creator` in it.
      expect(body['creator']).toBe('zongdian');
      request.flush('{"success":true}');
      await result;
    });

    it.each([
      ['nothing stored', null, undefined],
      ['the signed-out empty record', {}, undefined],
      ['the guest', { id: 'visitor', code: 'xxx' }, 'xxx'],
    ])('puts creator from %s', async (_case, stored, creator) => {
      // Null here means that the key is absent from storage, a different case from a stored empty
      // record.
      if (stored !== null) store(stored);
      const { result, request } = await started(() => http.put('/api/z', { a: 1 }), `${API}/api/z`);
      const sent = JSON.parse(request.request.body as string);
      // Without a code the client sets `creator` to undefined, and `JSON.stringify` drops such a
      // key, so it must be absent from the wire and not sent as null.
      expect('creator' in sent).toBe(creator !== undefined);
      expect(sent.creator).toBe(creator);
      request.flush('{"success":true}');
      await result;
    });

    it('sends a list body as the list, without creator', async () => {
      // A code is stored, so a missing `creator` can only come from the body being a list.
      store({ id: 'u1', code: 'zongdian' });
      const { result, request } = await started(() => http.post('/api/list', [{ a: 1 }]), `${API}/api/list`);
      expect(JSON.parse(request.request.body as string)).toEqual([{ a: 1 }]);
      request.flush('{"success":true}');
      await result;
    });

    it('makes the stored record the current user on every request, nothing included', async () => {
      store({ id: 'u1', code: 'c1' });
      let call = await started(() => http.post('/api/a', {}), `${API}/api/a`);
      call.request.flush('{"success":true}');
      await call.result;
      const held = AppConfig.getCurrentUser();
      expect(held.code).toBe('c1');
      // Two reads give the same object: the stored record is held, not rebuilt for each read.
      expect(AppConfig.getCurrentUser()).toBe(held);

      // With the record gone, the next request reads nothing and must replace the held user;
      // otherwise `c1` would stay current after the stored user was cleared.
      doubles.storage.values.delete('curUser');
      call = await started(() => http.post('/api/a', {}), `${API}/api/a`);
      call.request.flush('{"success":true}');
      await call.result;
      const first = AppConfig.getCurrentUser();
      expect(first).toEqual({ shopInfo: { monthPay: false, calcLevel: true }, channel: '1' });
      // With no user held, each of these reads gives a new default record, so a value set on one
      // cannot be relied on in the next.
      expect(AppConfig.getCurrentUser()).not.toBe(first);
    });

    it('keeps the current user when the storage read fails, and sends no creator', async () => {
      // Set directly and not through storage, so the check below shows that a failed read leaves
      // it alone.
      AppConfig.setCurrentUser({ id: 'kept', code: 'kept' });
      doubles.storage.failing = true;
      const { result, request } = await started(() => http.post('/api/a', {}), `${API}/api/a`);
      // A failed read yields an empty record, and `creator` is taken from that, not from the
      // current user whose code is `kept`.
      expect(JSON.parse(request.request.body as string)).toEqual({});
      expect(AppConfig.getCurrentUser().id).toBe('kept');
      request.flush('{"success":true}');
      await result;
    });

    it('signs in at once with the body unchanged, lower-case content-type and no stored-user read', () => {
      store({ id: 'u1', code: 'zongdian' });
      AppConfig.setCurrentUser({ id: 'held' });
      const body = { code: 'fendian', password: 'p' };
      const result = http.login('/api/crm/userService/login', body);
      // No wait before this line: it passes only if the login reached the backend within the call
      // itself.
      const request = backend.expectOne(`${API}/api/crm/userService/login`);
      // `keys()` gives the names as they were spelt, while `get()` ignores case and could not tell
      // the two header sets apart.
      expect(request.request.headers.keys()).toContain('content-type');
      expect(request.request.headers.get('content-wrapper')).toBe('json');
      expect(JSON.parse(request.request.body as string)).toEqual({ code: 'fendian', password: 'p' });
      expect(body).toEqual({ code: 'fendian', password: 'p' });
      // The stored `u1` would be current now if the login had read storage.
      expect(AppConfig.getCurrentUser().id).toBe('held');
      request.flush('{"success":true,"value":{}}');
      // Returned so that the runner waits for it and a rejection fails the test.
      return result;
    });
  });

  describe('failures', () => {
    async function failing(respond: (request: ReturnType<HttpTestingController['expectOne']>) => void) {
      const { result, request } = await started(() => http.post('/api/f', {}), `${API}/api/f`);
      respond(request);
      const reason = await result.then(
        () => {
          // Thrown from the first handler of a two-handler `then`, so the second does not catch
          // it: an unexpected success fails the test instead of passing as the reason.
          throw new Error('resolved');
        },
        (error: unknown) => error,
      );
      // Lets work that is still queued run, so a second alert would be counted by the checks that
      // follow.
      await flushPromises();
      return reason as ApiAnswer | ApiFailure;
    }

    it.each([
      [400, '请求无效'],
      [404, '请求资源不存在'],
      [500, '系统升级中，请稍后再试'],
      [503, '系统错误'],
      [401, '系统错误'],
    ])('status %s shows "%s" once and rejects with ApiFailure', async (status, text) => {
      // The body claims success, yet the status decides: the body of an error answer is not
      // parsed.
      const reason = await failing((request) =>
        request.flush(JSON.stringify({ success: true }), { status, statusText: 'x' }),
      );
      expect(reason).toEqual({ success: false, msg: text });
      expect(doubles.alerts.created).toHaveLength(1);
      expect(doubles.alerts.last()!.options).toEqual({
        header: '系统提示',
        message: text,
        buttons: ['确定'],
      });
      expect(doubles.alerts.last()!.presented).toBe(true);
    });

    it('writes one console line on 404 and none otherwise', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await failing((request) => request.flush('x', { status: 404, statusText: 'Not Found' }));
      expect(errors).toHaveBeenCalledTimes(1);
      expect(errors).toHaveBeenCalledWith('请求资源不存在，请检查路径是否正确');
      // Forgets the call made for the 404, so the last check counts only the 500.
      errors.mockClear();
      await failing((request) => request.flush('x', { status: 500, statusText: 'x' }));
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });

    it('treats a lost connection as the network failure', async () => {
      const reason = await failing((request) => request.error(new ProgressEvent('error'), { status: 0 }));
      expect(reason).toEqual({ success: false, msg: '网络错误，请检查网络设置' });
    });

    it.each([
      ['not JSON', '<html>502</html>'],
      ['JSON null', 'null'],
    ])('a 200 body that is %s shows "系统错误"', async (_case, body) => {
      // Text that is not JSON fails in the parser, while `null` parses and is caught by the check
      // after it. Both are handled as status -1, which has no text of its own and so gets the
      // general one.
      const reason = await failing((request) => request.flush(body));
      expect(reason).toEqual({ success: false, msg: '系统错误' });
      expect(doubles.alerts.last()!.options['message']).toBe('系统错误');
    });

    it.each([
      ['its message', { success: false, message: '库存不足' }, '库存不足'],
      ['the fallback for an empty message', { success: false, message: '' }, '系统升级中，请稍后再试'],
      ['the fallback for no message', { success: false }, '系统升级中，请稍后再试'],
    ])('a refused answer shows %s and rejects with the answer', async (_case, answer, text) => {
      const reason = await failing((request) => request.flush(JSON.stringify(answer)));
      // The rejection is the parsed answer itself, with `message`, not an `ApiFailure` with `msg`;
      // callers can meet either shape.
      expect(reason).toEqual(answer);
      expect(doubles.alerts.created).toHaveLength(1);
      expect(doubles.alerts.last()!.options['message']).toBe(text);
    });

    it("shows the back end's message as it stands: overlay texts are never markup, so nothing is escaped", async () => {
      await failing((request) =>
        request.flush(JSON.stringify({ success: false, message: 'a<b & <img src=x onerror=alert(1)>' })),
      );
      expect(doubles.alerts.last()!.options['message']).toBe('a<b & <img src=x onerror=alert(1)>');
    });

    it('gives up after 30 s without an answer, as with no response', async () => {
      // Must come before the call, or the 30-second limit would be set on the real clock.
      vi.useFakeTimers();
      try {
        // A login sends without reading storage first, so the request can be looked for without
        // letting promises run.
        const result = http.login('/api/slow', {});
        result.catch(() => undefined);
        const request = backend.expectOne(`${API}/api/slow`);
        await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
        await expect(result).rejects.toEqual({ success: false, msg: '网络错误，请检查网络设置' });
        // The time limit also aborts the request; it does not just stop waiting for it.
        expect(request.cancelled).toBe(true);
      } finally {
        // In a `finally`, so a failed assertion does not leave the fake clock to the tests after
        // it.
        vi.useRealTimers();
      }
    });
  });

  describe('changes that check a lost answer themselves', () => {
    // Like `failing`, but the post carries the option that leaves a lost answer to the caller.
    async function change(respond: (request: Pending) => void) {
      const { result, request } = await started(
        () => http.post('/confirm/order', {}, CHECKS_LOST_ANSWER),
        `${API}/confirm/order`,
      );
      respond(request);
      const reason = await result.then(
        () => {
          throw new Error('resolved');
        },
        (error: unknown) => error,
      );
      await flushPromises();
      return reason;
    }

    it.each([
      ['no response', 0, '网络错误，请检查网络设置'],
      ['a 502', 502, '系统错误'],
      ['a 503', 503, '系统错误'],
      ['a 504', 504, '系统错误'],
    ])('after %s show no alert and reject with a lost answer', async (_case, status, msg) => {
      // No response has no status to flush, so it is raised as a network error event.
      const reason = await change((request) =>
        status === 0
          ? request.error(new ProgressEvent('error'), { status: 0 })
          : request.flush('<html>gateway</html>', { status, statusText: 'x' }),
      );
      // `msg` is the text the alert would have shown, so the caller still has it to use after its
      // own check.
      expect(reason).toEqual({ success: false, msg, lost: true, status });
      expect(isLostAnswer(reason)).toBe(true);
      expect(doubles.alerts.created).toHaveLength(0);
    });

    it.each([
      ['a 400', (r: Pending) => r.flush('', { status: 400, statusText: 'x' }), '请求无效'],
      ['a 500', (r: Pending) => r.flush('', { status: 500, statusText: 'x' }), '系统升级中，请稍后再试'],
      ['a body that is not JSON', (r: Pending) => r.flush('<html>'), '系统错误'],
      ['a refusal', (r: Pending) => r.flush('{"success":false,"message":"库存不足"}'), '库存不足'],
    ])('after %s alert and reject as always', async (_case, respond, text) => {
      const reason = await change(respond);
      // The option covers 0, 502, 503 and 504 only. A 500, or a 200 whose body cannot be read as
      // an answer, is handled as if the option were not given.
      expect(isLostAnswer(reason)).toBe(false);
      expect(doubles.alerts.created).toHaveLength(1);
      expect(doubles.alerts.last()!.options['message']).toBe(text);
    });

    it('count the time-out as a lost answer; a put takes the option too', async () => {
      vi.useFakeTimers();
      try {
        const result = http.put('/api/oms/orderService/saveInfo', {}, CHECKS_LOST_ANSWER);
        result.catch(() => undefined);
        // Unlike a login, a put reads storage first. Advancing by 0 ms lets those promises run
        // while using up none of the time limit.
        await vi.advanceTimersByTimeAsync(0);
        const request = backend.expectOne(`${API}/api/oms/orderService/saveInfo`);
        // The limit starts when the request is sent, after the storage read, so the whole 30,000
        // ms must pass from here.
        await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
        await expect(result).rejects.toEqual({
          success: false,
          msg: '网络错误，请检查网络设置',
          lost: true,
          status: 0,
        });
        expect(request.cancelled).toBe(true);
        expect(doubles.alerts.created).toHaveLength(0);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  describe('stored user', () => {
    it('logout stores null and resolves true; false when storage fails, without an alert', async () => {
      store({ id: 'u1' });
      await expect(http.logout()).resolves.toBe(true);
      // The key stays and holds the JSON text `null`; signing out does not remove it.
      expect(doubles.storage.values.get('curUser')).toBe('null');
      doubles.storage.failing = true;
      // A storage error is caught and becomes false, so a caller has to look at the result and not
      // wait for a rejection.
      await expect(http.logout()).resolves.toBe(false);
      expect(doubles.alerts.created).toHaveLength(0);
    });

    it('getCurUser yields the stored record or an empty record', async () => {
      // Nothing is stored yet, and the client turns that null into an empty record, so callers can
      // read fields without a null check.
      await expect(http.getCurUser()).resolves.toEqual({});
      store({ id: 'u1', code: 'c' });
      await expect(http.getCurUser()).resolves.toEqual({ id: 'u1', code: 'c' });
    });
  });
});
