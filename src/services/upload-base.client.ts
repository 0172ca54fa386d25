import { inject, Injectable } from '@angular/core';
import { AppConfig } from '../settings/app-config';
import { REQUEST_TIMEOUT_MS } from './http.service';
import { HTTP_TRANSPORT } from './http-transport';

/**
 * Posts JSON straight to the upload base (payment signing, vouchers, chat pictures): no `creator`, no wrapper
 * header, no alert. Rejects on no connection, an error status, an answer that is not JSON, and an
 * answer that says `success` false, so that no failure passes for success.
 */
@Injectable({ providedIn: 'root' })
export class UploadBaseClient {
  private readonly transport = inject(HTTP_TRANSPORT);

  async post<T = unknown>(path: string, body: unknown): Promise<T> {
    const text = await this.transport.text({
      method: 'POST',
      url: AppConfig.getFileUploadPrefix() + path,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
    const answer = JSON.parse(text) as T & { success?: unknown };
    if (answer === null || typeof answer !== 'object' || answer.success === false) throw answer;
    return answer;
  }
}
