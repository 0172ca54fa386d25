/*
 * Runs the socket provider on fake sockets instead of the browser's. The injected factory adds
 * each socket to `sockets` as it is opened, so an index names one connection and the length counts
 * openings, reconnects included. Tests set `sid` before connecting, then play the server's side
 * with `frame` and `drop`, which go through the callbacks the provider assigned.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../settings/app-config';
import { SocketMessage } from '../records/socket-message';
import { SOCKET_FACTORY, SocketLike, WebsocketProvider } from './websocket.provider';

class FakeSocket implements SocketLike {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onopen: ((event: unknown) => void) | null = null;
  closed = false;

  constructor(readonly url: string) {}

  close(): void {
    // Closing raises no close event here, so a test that needs a late one calls `drop` itself.
    this.closed = true;
  }

  /** The server sends a frame. */
  frame(data: unknown): void {
    this.onmessage?.({ data });
  }

  /** The server or the network ends the socket. */
  drop(): void {
    this.closed = true;
    this.onclose?.({});
  }
}

describe('WebsocketProvider', () => {
  let sockets: FakeSocket[];
  let provider: WebsocketProvider;

  function handler() {
    const received: SocketMessage[] = [];
    return { received, onMessage: (message: SocketMessage) => received.push(message) };
  }

  beforeEach(() => {
    sockets = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SOCKET_FACTORY,
          useValue: (url: string) => {
            const socket = new FakeSocket(url);
            sockets.push(socket);
            return socket;
          },
        },
      ],
    });
    provider = TestBed.inject(WebsocketProvider);
  });

  afterEach(() => {
    // Runs even after a failed test, so fake timers do not leak into the next one.
    vi.useRealTimers();
  });

  it('opens the socket of the user and hands on every frame with text, parsed', () => {
    const home = handler();
    provider.sid = 'u-hq';
    provider.connect(home);
    expect(sockets[0].url).toBe(`${AppConfig.SOCKET_BASE}/wss/websocket/u-hq`);
    sockets[0].frame('{"message":"您好","toId":"u-hq","fromId":"2"}');
    sockets[0].frame('ping');
    sockets[0].frame('');
    // Three frames give two messages: text that is not JSON arrives as an empty message, while the
    // empty frame is dropped before parsing.
    expect(home.received).toEqual([{ message: '您好', toId: 'u-hq', fromId: '2' }, {}]);
  });

  it('keeps one socket: a second connect closes the first, and only its handler receives', () => {
    const home = handler();
    const chat = handler();
    provider.sid = 'u-hq';
    provider.connect(home);
    provider.connect(chat);
    expect(sockets.map((socket) => socket.closed)).toEqual([true, false]);
    // The replaced socket still has its callback; the provider ignores the frame because that
    // socket is no longer the current one.
    sockets[0].frame('{"message":"late"}');
    sockets[1].frame('{"message":"now"}');
    expect(home.received).toEqual([]);
    expect(chat.received).toEqual([{ message: 'now' }]);
  });

  it('does not reopen a closed socket unless retry is on, and then after retryTime', () => {
    vi.useFakeTimers();
    provider.sid = 'u-hq';
    provider.connect(handler());
    sockets[0].drop();
    vi.advanceTimersByTime(20_000);
    expect(sockets).toHaveLength(1);

    provider.connect(handler());
    // Setting this after `connect` is early enough, because the provider reads `retry` when the
    // socket closes.
    provider.retry = true;
    sockets[1].drop();
    // With the default `retryTime` of 10000, nothing opens at 9,999 ms and the third socket opens
    // one millisecond later.
    vi.advanceTimersByTime(9_999);
    expect(sockets).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(sockets).toHaveLength(3);
  });

  it('a replaced socket that closes late does not reconnect', () => {
    vi.useFakeTimers();
    provider.sid = 'u-hq';
    provider.retry = true;
    provider.connect(handler());
    provider.connect(handler());
    sockets[0].drop();
    vi.advanceTimersByTime(20_000);
    expect(sockets).toHaveLength(2);
  });

  it('puts the user id into the address as one path segment', () => {
    provider.sid = 'a/b?c';
    provider.connect(handler());
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    expect(sockets[0].url).toBe(`${AppConfig.SOCKET_BASE}/wss/websocket/a%2Fb%3Fc`);
  });

  it('disconnect closes the socket for good', () => {
    vi.useFakeTimers();
    provider.sid = 'u-hq';
    provider.retry = true;
    provider.connect(handler());
    provider.disconnect();
    expect(sockets[0].closed).toBe(true);
    // `disconnect` has already let go of this socket and turned `retry` off, so the late close
    // starts no timer.
    sockets[0].drop();
    vi.advanceTimersByTime(20_000);
    expect(sockets).toHaveLength(1);
  });
});
