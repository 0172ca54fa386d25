import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { AppConfig } from '../settings/app-config';
import { REQUEST_TIMEOUT_MS } from './http.service';

/**
 * Posts JSON straight to the upload base (payment signing, vouchers, chat pictures): no `creator`, no wrapper
 * header, no alert. Rejects on no connection, an error status, an answer that is not JSON, and an
 * answer that says `success` false, so that no failure passes for success.
 */
@Injectable({ providedIn: 'root' })
export class UploadBaseClient {
  private readonly http = inject(HttpClient);

  async post<T = unknown>(path: string, body: unknown): Promise<T> {
    const headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    const request = this.http.post(AppConfig.getFileUploadPrefix() + path, JSON.stringify(body), {
      headers,
      responseType: 'text',
    });
    const text = await firstValueFrom(request.pipe(timeout(REQUEST_TIMEOUT_MS)));
    const answer = JSON.parse(text) as T & { success?: unknown };
    if (answer === null || typeof answer !== 'object' || answer.success === false) throw answer;
    return answer;
  }
}
