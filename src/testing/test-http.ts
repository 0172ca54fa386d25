import { HttpClient, HttpErrorResponse, HttpHeaders, provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { inject, Injectable, Provider, EnvironmentProviders } from '@angular/core';
import { firstValueFrom, Observable, timeout } from 'rxjs';
import {
  HTTP_TRANSPORT,
  HttpTransport,
  TransportFailure,
  TransportRequest,
} from '../services/http-transport';

/**
 * The app's transport over the framework's client, so that tests script every exchange with the
 * framework's testing controller: the request it sees is the one the app's transport would send.
 */
@Injectable()
export class HttpClientTransport implements HttpTransport {
  private readonly http = inject(HttpClient);

  text(request: TransportRequest): Promise<string> {
    return this.settle(
      this.http.request(request.method, request.url, { ...this.options(request), responseType: 'text' }),
      request,
    );
  }

  blob(request: TransportRequest): Promise<Blob> {
    return this.settle(
      this.http.request(request.method, request.url, { ...this.options(request), responseType: 'blob' }),
      request,
    );
  }

  private options(request: TransportRequest) {
    return { headers: new HttpHeaders({ ...request.headers }), body: request.body };
  }

  private async settle<T>(answer: Observable<T>, request: TransportRequest): Promise<T> {
    try {
      return await firstValueFrom(
        request.timeoutMs === undefined ? answer : answer.pipe(timeout(request.timeoutMs)),
      );
    } catch (error) {
      throw new TransportFailure(error instanceof HttpErrorResponse ? error.status : 0);
    }
  }
}

/** The framework's testing client behind the app's transport. */
export function provideTestHttp(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: HTTP_TRANSPORT, useClass: HttpClientTransport },
  ];
}
