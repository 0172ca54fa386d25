import { inject, Injectable, InjectionToken } from '@angular/core';
import { AppConfig } from '../settings/app-config';
import { parseSocketMessage, SocketMessage } from '../records/socket-message';

export interface SocketHandler {
  onMessage(message: SocketMessage): void;
}

/** What the provider needs of a socket; the browser's `WebSocket` is one. */
export interface SocketLike {
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onopen: ((event: unknown) => void) | null;
  close(): void;
}

/** Opens a socket at an address (tests give their own). */
export const SOCKET_FACTORY = new InjectionToken<(url: string) => SocketLike>('SocketFactory', {
  providedIn: 'root',
  factory: () => (url: string) => new WebSocket(url) as unknown as SocketLike,
});

/**
 * The app's one socket, addressed by the signed-in user's id. It only receives: every frame with text
 * goes to the handler of the page that connected last. Nothing is shown when it fails or closes.
 */
@Injectable({ providedIn: 'root' })
export class WebsocketProvider {
  private readonly openSocket = inject(SOCKET_FACTORY);

  /** The user id that ends the socket address; set before `connect`. */
  sid = '';
  /** Reconnect `retryTime` after a close while true. */
  retry = false;
  retryTime = 10000;

  private socket: SocketLike | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  /** Replaces the open socket (if any) and its handler with a new socket for `sid`. */
  connect(handler: SocketHandler): void {
    this.close();
    const socket = this.openSocket(`${AppConfig.SOCKET_BASE}/wss/websocket/${encodeURIComponent(this.sid)}`);
    this.socket = socket;
    socket.onopen = null;
    socket.onerror = null;
    socket.onmessage = (event) => {
      // A replaced socket may still deliver what was under way; only the current one counts.
      if (this.socket !== socket) return;
      const text = typeof event.data === 'string' ? event.data : '';
      if (text === '') return;
      handler.onMessage(parseSocketMessage(text));
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      if (this.retry) this.retryTimer = setTimeout(() => this.connect(handler), this.retryTime);
    };
  }

  /** Sign-out closes the socket of the signed-out user. */
  disconnect(): void {
    this.retry = false;
    this.close();
  }

  private close(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }
}
