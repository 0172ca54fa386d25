import { InjectionToken } from '@angular/core';

/** One exchange with a server: the request as it goes on the wire. */
export interface TransportRequest {
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** After this long without the whole answer, the exchange counts as having had no response. */
  readonly timeoutMs?: number;
}

/** An exchange that brought no answer body: status 0 for no response at all, else the error status. */
export class TransportFailure extends Error {
  constructor(readonly status: number) {
    super(status === 0 ? 'no response' : `answered with status ${status}`);
    this.name = 'TransportFailure';
  }
}

/** How the app's clients reach a server: the answer's body of a 2xx answer, else a `TransportFailure`. */
export interface HttpTransport {
  text(request: TransportRequest): Promise<string>;
  blob(request: TransportRequest): Promise<Blob>;
}

/** What the app has always asked for when a request names nothing itself. */
export const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

/**
 * The browser's own `fetch`, called directly: a request costs the phone only the browser's work,
 * not a chain of observables and interceptors, and the app's first download carries no client
 * library. Credentials follow the browser's default (same origin only).
 */
export class FetchTransport implements HttpTransport {
  text(request: TransportRequest): Promise<string> {
    return this.exchange(request, (response) => response.text());
  }

  blob(request: TransportRequest): Promise<Blob> {
    return this.exchange(request, (response) => response.blob());
  }

  private async exchange<T>(request: TransportRequest, read: (response: Response) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    const timer =
      request.timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), request.timeoutMs);
    try {
      // A plain record, not a `Headers` object: the names then go out spelt as given, as they always have.
      const headers: Record<string, string> = { ...request.headers };
      if (!Object.keys(headers).some((name) => name.toLowerCase() === 'accept'))
        headers['Accept'] = DEFAULT_ACCEPT;
      let response: Response;
      try {
        response = await fetch(request.url, {
          method: request.method,
          headers,
          body: request.body,
          signal: controller.signal,
        });
      } catch {
        throw new TransportFailure(0);
      }
      // The body is read in either case, so the connection ends cleanly, within the same time limit.
      let body: T;
      try {
        body = await read(response);
      } catch {
        throw new TransportFailure(0);
      }
      if (!response.ok) throw new TransportFailure(response.status);
      return body;
    } finally {
      clearTimeout(timer);
    }
  }
}

export const HTTP_TRANSPORT = new InjectionToken<HttpTransport>('HttpTransport', {
  providedIn: 'root',
  factory: () => new FetchTransport(),
});
