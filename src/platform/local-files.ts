import { Filesystem } from '@capacitor/filesystem';
import { blobToDataUrl } from './file-chooser';

/** Reading a local file (an album choice) as a data URL. */
export interface LocalFiles {
  readAsDataUrl(address: string): Promise<string>;
}

export { LOCAL_FILES } from './port-tokens';

const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

export class CapacitorLocalFiles implements LocalFiles {
  async readAsDataUrl(address: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path: address });
    if (typeof data !== 'string') return blobToDataUrl(data);
    const extension = address.split('.').pop()?.toLowerCase() ?? '';
    return `data:${MEDIA_TYPES[extension] ?? 'application/octet-stream'};base64,${data}`;
  }
}

/** Browser addresses are object URLs made by the file chooser. */
export class BrowserLocalFiles implements LocalFiles {
  async readAsDataUrl(address: string): Promise<string> {
    const answer = await fetch(address);
    return blobToDataUrl(await answer.blob());
  }
}
