import { blobToDataUrl, chooseImageFiles } from './file-chooser';

export const enum PictureSource {
  PhotoLibrary = 0,
  Camera = 1,
}

export const enum PictureResult {
  /** The picture's data as base64 (no data-URL head). */
  Data = 0,
  /** A local file address. */
  FileAddress = 1,
}

/** The settings a camera request takes; the device service merges its defaults with the caller's. */
export interface CameraOptions {
  sourceType?: PictureSource;
  destinationType?: PictureResult;
  quality?: number;
  allowEdit?: boolean;
  /** 0 JPEG. */
  encodingType?: number;
  targetWidth?: number;
  targetHeight?: number;
  saveToPhotoAlbum?: boolean;
  correctOrientation?: boolean;
}

export interface ImagePickerOptions {
  maximumImagesCount?: number;
  width?: number;
  height?: number;
  quality?: number;
  /** `PictureResult.FileAddress` (1) delivers file addresses; anything else data URLs. */
  destinationType?: PictureResult;
  /** The same choice under the picker's own name: 1 delivers file addresses. */
  outputType?: number;
}

/**
 * Camera and photo album. Failures reject with the platform's error value: the number 20 for a
 * missing permission, a text containing "cancel" when the user backed out.
 */
export interface CameraPort {
  getPicture(options: CameraOptions): Promise<string>;
  /** Several pictures from the album, as local file addresses, in the order chosen. */
  pickImages(options: ImagePickerOptions): Promise<string[]>;
}

export { CAMERA } from './port-tokens';

export const CAMERA_PERMISSION_ERROR = 20;

function nativeError(error: unknown): unknown {
  const text = error instanceof Error ? error.message : String(error);
  if (/cancel/i.test(text)) return 'cancel';
  if (/denied|permission/i.test(text)) return CAMERA_PERMISSION_ERROR;
  return error;
}

/**
 * The plug-in is fetched on first use: its package carries its browser part, which a phone never
 * runs and the first screen would otherwise download.
 */
const cameraPlugin = () => import('@capacitor/camera');

export class CapacitorCamera implements CameraPort {
  async getPicture(options: CameraOptions): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await cameraPlugin();
    try {
      const data = options.destinationType !== PictureResult.FileAddress;
      const photo = await Camera.getPhoto({
        source: options.sourceType === PictureSource.PhotoLibrary ? CameraSource.Photos : CameraSource.Camera,
        resultType: data ? CameraResultType.Base64 : CameraResultType.Uri,
        quality: options.quality,
        allowEditing: options.allowEdit ?? false,
        width: options.targetWidth,
        height: options.targetHeight,
        saveToGallery: options.saveToPhotoAlbum ?? false,
        correctOrientation: options.correctOrientation ?? true,
      });
      return (data ? photo.base64String : photo.path) ?? '';
    } catch (error) {
      throw nativeError(error);
    }
  }

  async pickImages(options: ImagePickerOptions): Promise<string[]> {
    const { Camera } = await cameraPlugin();
    try {
      const { photos } = await Camera.pickImages({
        limit: options.maximumImagesCount,
        width: options.width,
        height: options.height,
        quality: options.quality,
      });
      return photos.map((photo) => photo.path ?? photo.webPath);
    } catch (error) {
      throw nativeError(error);
    }
  }
}

/** In a browser both the camera and the album are the file chooser; addresses are object URLs. */
export class BrowserCamera implements CameraPort {
  async getPicture(options: CameraOptions): Promise<string> {
    const [file] = await chooseImageFiles({
      multiple: false,
      capture: options.sourceType !== PictureSource.PhotoLibrary,
    });
    if (options.destinationType === PictureResult.FileAddress) return URL.createObjectURL(file);
    const dataUrl = await blobToDataUrl(file);
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  }

  async pickImages(options: ImagePickerOptions): Promise<string[]> {
    const files = await chooseImageFiles({ multiple: true });
    const limit = options.maximumImagesCount ?? files.length;
    return files.slice(0, limit).map((file) => URL.createObjectURL(file));
  }
}
