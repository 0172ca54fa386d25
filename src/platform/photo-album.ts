import { registerPlugin } from '@capacitor/core';
import { blobToDataUrl } from './file-chooser';
import { tracePlatform } from './platform-trace';

/**
 * The phone's photo album, for saving a picture that the app shows. Each step rejects when it fails
 * (access refused, no library, the picture not fetched or not stored).
 */
export interface PhotoAlbum {
  /** Asks for read and write access to the album. */
  requestAccess(): Promise<void>;
  /** Reads the album library (the albums there are). */
  readLibrary(): Promise<void>;
  /** Saves the picture at an address into the album of that name, made when missing. */
  savePicture(address: string, albumName: string): Promise<void>;
}

export { PHOTO_ALBUM } from './port-tokens';

/** Fetches a picture as a blob; an error status counts as a failure. */
async function fetchPicture(address: string): Promise<Blob> {
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
  return answer.blob();
}

interface AlbumEntry {
  identifier: string;
  name: string;
}

/** The calls of the phone's media plug-in (registered as "Media") that the album needs. */
interface MediaPlugin {
  getAlbums(): Promise<{ albums: AlbumEntry[] }>;
  createAlbum(options: { name: string }): Promise<void>;
  savePhoto(options: { path: string; albumIdentifier?: string }): Promise<unknown>;
}

/** The media plug-in asks for access itself on its first call; a refusal rejects that call. */
export class CapacitorPhotoAlbum implements PhotoAlbum {
  private readonly media = registerPlugin<MediaPlugin>('Media');
  private albums: AlbumEntry[] = [];

  async requestAccess(): Promise<void> {
    await this.media.getAlbums();
  }

  async readLibrary(): Promise<void> {
    this.albums = (await this.media.getAlbums()).albums;
  }

  async savePicture(address: string, albumName: string): Promise<void> {
    let album = this.albums.find((entry) => entry.name === albumName);
    if (!album) {
      await this.media.createAlbum({ name: albumName });
      await this.readLibrary();
      album = this.albums.find((entry) => entry.name === albumName);
    }
    if (!album) throw new Error(`no album ${albumName}`);
    // Handed over as data: the plug-in then needs no network access of its own.
    const path = await blobToDataUrl(await fetchPicture(address));
    await this.media.savePhoto({ path, albumIdentifier: album.identifier });
  }
}

/** A browser has no album: the picture is downloaded as a file instead. */
export class BrowserPhotoAlbum implements PhotoAlbum {
  async requestAccess(): Promise<void> {
    tracePlatform('album.access');
  }

  async readLibrary(): Promise<void> {
    tracePlatform('album.library');
  }

  async savePicture(address: string, albumName: string): Promise<void> {
    const picture = await fetchPicture(address);
    const url = URL.createObjectURL(picture);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = address.split('?')[0].split('/').pop() || 'picture';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Let go once the browser has surely read it for the download.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
    tracePlatform('album.save', { address, album: albumName });
  }
}
