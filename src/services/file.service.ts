import { inject, Injectable } from '@angular/core';
import { ApiAnswer } from '../records/api-answer';
import { HttpService } from './http.service';

/** A file for the upload: the picture as a data URL. */
export interface Base64File {
  base64: string;
}

/** The client for file records; the app uses its upload of a picture given as a data URL. */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly http = inject(HttpService);

  /**
   * Uploads one picture; resolves with the whole answer. A failure has shown the HTTP client's alert
   * and rejects, so the caller only closes its indicator.
   */
  uploadByBase64<V = unknown>(file: Base64File): Promise<ApiAnswer<V>> {
    // A list body: the client adds no `creator` to it.
    return this.http.post<V>('/system/tool/file/upload', [file]);
  }
}
