import { inject, Injectable } from '@angular/core';
import { blobToDataUrl } from '../../../platform/file-chooser';
import { REQUEST_TIMEOUT_MS } from '../../../services/http.service';
import { HTTP_TRANSPORT } from '../../../services/http-transport';

/**
 * Stored pictures fetched as data URLs. Unlike the device service's fetch, this one fails visibly:
 * an error answer is not taken for a picture, and the caller learns which picture is missing.
 */
@Injectable({ providedIn: 'root' })
export class StoredPictures {
  private readonly transport = inject(HTTP_TRANSPORT);

  async dataUrl(address: string): Promise<string> {
    const blob = await this.transport.blob({ method: 'GET', url: address, timeoutMs: REQUEST_TIMEOUT_MS });
    if (!blob.type.startsWith('image/')) throw new Error(`not a picture: ${blob.type}`);
    return blobToDataUrl(blob);
  }
}
