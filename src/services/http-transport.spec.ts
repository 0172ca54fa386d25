/*
 * Runs the transport against a stubbed global `fetch`, so no request leaves the process. A test
 * first sets what the stub answers, then calls the transport and judges the text, blob or failure
 * it gets; `sent()` reads back what the stub was handed. One transport serves all tests because it
 * keeps nothing between exchanges, while the stub is made anew for each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_ACCEPT, FetchTransport, TransportFailure } from './http-transport';

describe('FetchTransport', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  const transport = new FetchTransport();

  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(() => {
    // Tests that switch to fake timers rely on this to get the real clock back, even when an
    // assertion fails halfway.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const sent = () => {
    // Looks at the first call, so the transport must have been called before; `fetch` is reached
    // before the exchange first waits.
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    return { url, init, headers: new Headers(init.headers) };
  };

  it('sends the method, address, headers and body as given, asking for JSON or text by default', async () => {
    fetchMock.mockResolvedValue(new Response('{"success":true}', { status: 200 }));
    const text = await transport.text({
      method: 'POST',
      url: 'https://api.example/server/api/x',
      headers: { 'Content-Type': 'application/json', 'content-wrapper': 'json' },
      body: '{"a":1}',
    });
    expect(text).toBe('{"success":true}');
    const { url, init, headers } = sent();
    expect(url).toBe('https://api.example/server/api/x');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"a":1}');
    // Left unset, so the browser's same-origin default applies.
    expect(init.credentials).toBeUndefined();
    expect(headers.get('content-type')).toBe('application/json');
    expect(headers.get('content-wrapper')).toBe('json');
    expect(headers.get('accept')).toBe(DEFAULT_ACCEPT);
    // Spelt as given on the wire.
    expect(Object.keys(init.headers as Record<string, string>)).toEqual([
      'Content-Type',
      'content-wrapper',
      'Accept',
    ]);
  });

  it('keeps an Accept header the request names itself', async () => {
    fetchMock.mockResolvedValue(new Response('', { status: 200 }));
    // The lower-case name matters: a case-sensitive check would add a second `Accept`, and
    // `Headers` would join both values into one.
    await transport.text({ method: 'GET', url: '/a', headers: { accept: 'image/*' } });
    expect(sent().headers.get('accept')).toBe('image/*');
  });

  it('hands back a blob with the type the server named', async () => {
    fetchMock.mockResolvedValue(
      new Response('png', { status: 200, headers: { 'Content-Type': 'image/png' } }),
    );
    const blob = await transport.blob({ method: 'GET', url: '/p.png' });
    expect(blob.type).toBe('image/png');
    expect(await blob.text()).toBe('png');
  });

  it.each([
    ['an error status', () => Promise.resolve(new Response('oops', { status: 500 })), 500],
    ['a gateway status', () => Promise.resolve(new Response('', { status: 503 })), 503],
    ['a missing resource', () => Promise.resolve(new Response('', { status: 404 })), 404],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 0],
    [
      'a body that breaks off',
      () =>
        Promise.resolve({
          ok: true,
          status: 200,
          // The headers came with status 200 but reading the body rejects; the failure must then
          // carry 0, not 200.
          text: () => Promise.reject(new TypeError('network error')),
        } as unknown as Response),
      0,
    ],
  ])('fails on %s with its status', async (_case, answer, status) => {
    fetchMock.mockImplementation(answer);
    // Turns the rejection into a value; had the call resolved, the text would fail the instance
    // check below.
    const failure = await transport.text({ method: 'GET', url: '/a' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportFailure);
    expect((failure as TransportFailure).status).toBe(status);
  });

  it('gives up after its time limit as having had no response, and aborts the fetch', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          // The stub never settles by itself. It rejects on abort, as the real `fetch` does.
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const answer = transport.text({ method: 'GET', url: '/slow', timeoutMs: 30_000 });
    // Attached before the clock moves, so the rejection at 30,000 ms already has a handler.
    const settled = answer.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await settled;
    expect(signal?.aborted).toBe(true);
    expect((failure as TransportFailure).status).toBe(0);
  });

  it('leaves an exchange that ended in time alone once its time limit passes', async () => {
    vi.useFakeTimers();
    fetchMock.mockResolvedValue(new Response('done', { status: 200 }));
    await expect(transport.text({ method: 'GET', url: '/a', timeoutMs: 1000 })).resolves.toBe('done');
    const { init } = sent();
    await vi.advanceTimersByTimeAsync(5000);
    expect(init.signal?.aborted).toBe(false);
    // The exchange clears its timer when it ends, so none is left to abort it later.
    expect(vi.getTimerCount()).toBe(0);
  });
});
