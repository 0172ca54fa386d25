import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { blobToDataUrl } from '../../../platform/file-chooser';
import { REQUEST_TIMEOUT_MS } from '../../../services/http.service';

/**
 * Stored pictures fetched as data URLs. Unlike the device service's fetch, this one fails visibly:
 * an error answer is not taken for a picture, and the caller learns which picture is missing.
 */
@Injectable({ providedIn: 'root' })
export class StoredPictures {
  private readonly http = inject(HttpClient);

  async dataUrl(address: string): Promise<string> {
    const request = this.http.get(address, { responseType: 'blob' }).pipe(timeout(REQUEST_TIMEOUT_MS));
    const blob = await firstValueFrom(request);
    if (!blob.type.startsWith('image/')) throw new Error(`not a picture: ${blob.type}`);
    return blobToDataUrl(blob);
  }
}
