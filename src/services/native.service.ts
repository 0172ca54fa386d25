import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  CAMERA,
  CAMERA_PERMISSION_ERROR,
  CameraOptions,
  ImagePickerOptions,
  PictureResult,
  PictureSource,
} from '../platform/camera';
import { blobToDataUrl } from '../platform/file-chooser';
import { LOCAL_FILES } from '../platform/local-files';
import { isNativePlatform } from '../platform/native-bridge';
import { NATIVE_TOAST } from '../platform/native-toast';
import { GlobalData } from './global-data';
import { HTTP_TRANSPORT } from './http-transport';
import { Logger } from './logger';
import { LazyLoadingController } from './overlays';
import type { LoadingOverlay } from './plain-loading';

/** What the camera is asked for before the caller's own options. */
export const FULL_SIZE_PICTURE: Readonly<CameraOptions> = {
  sourceType: PictureSource.Camera,
  destinationType: PictureResult.Data,
  quality: 98,
  allowEdit: false,
  encodingType: 0,
  targetWidth: 6000,
  targetHeight: 6000,
  saveToPhotoAlbum: false,
  correctOrientation: true,
};

export const LOW_RESOLUTION_PICTURE: Readonly<CameraOptions> = {
  ...FULL_SIZE_PICTURE,
  quality: 94,
  targetWidth: 1024,
  targetHeight: 1024,
};

export const ALBUM_CHOICE: Readonly<ImagePickerOptions> = {
  maximumImagesCount: 6,
  width: 6000,
  height: 6000,
  quality: 98,
};

export const CAMERA_FAILED_ACTION = '通过相机插件获取照片失败';
export const ALBUM_FAILED_ACTION = '通过图库选择多图失败';
export const FILE_READ_FAILED_ACTION = '根据图片绝对路径转化为base64字符串失败';
export const PERMISSION_TEXT = '没有权限,请在设置中开启权限';
export const PICTURE_FAILED_TEXT = '获取照片失败';
export const LOADING_LIMIT_MS = 30_000;

/** A promise for callers whose next step runs only on success: it never settles otherwise. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

function isCancel(error: unknown): boolean {
  return String(error).includes('cancel');
}

/**
 * Device functions for code that is not a page: alerts, toasts, an indicator, and pictures as data
 * URLs. A picture promise settles only with a picture: failures, cancellations and empty choices
 * leave it pending, so the caller's next step simply does not run.
 */
@Injectable({ providedIn: 'root' })
export class NativeService {
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly loadings = inject(LazyLoadingController);
  private readonly transport = inject(HTTP_TRANSPORT);
  private readonly camera = inject(CAMERA);
  private readonly files = inject(LOCAL_FILES);
  private readonly nativeToast = inject(NATIVE_TOAST);
  private readonly globalData = inject(GlobalData);
  private readonly logger = inject(Logger);

  private loadingIsOpen = false;
  private loading?: LoadingOverlay;
  /** Tells a `showLoading` whose indicator was still being made that it has been hidden since. */
  private loadingTicket = 0;

  /** Installed on a phone, not a (phone's) web browser. */
  isMobile(): boolean {
    return isNativePlatform();
  }

  async alert(title: string, subtitle = ''): Promise<void> {
    const alert = await this.alerts.create({
      header: title,
      subHeader: subtitle || undefined,
      buttons: ['确定'],
    });
    await alert.present();
  }

  async showToast(message = '操作完成', duration = 2000): Promise<void> {
    if (this.isMobile()) {
      try {
        await this.nativeToast.show(message, String(duration), 'center');
        return;
      } catch {
        // A phone build without the system toast shows the page framework's one.
      }
    }
    const toast = await this.toasts.create({ message, duration, position: 'middle' });
    await toast.present();
  }

  /** Opens one indicator at most; it closes itself after 30 s at the latest. */
  async showLoading(content = ''): Promise<void> {
    if (!this.globalData.showLoading || this.loadingIsOpen) return;
    this.loadingIsOpen = true;
    const ticket = ++this.loadingTicket;
    const loading = await this.loadings.create({ message: content || undefined, spinner: 'lines' });
    if (ticket !== this.loadingTicket) {
      // Hidden before it could appear.
      loading.remove();
      return;
    }
    this.loading = loading;
    await loading.present();
    setTimeout(() => {
      if (!this.loadingIsOpen) return;
      this.closeLoading();
    }, LOADING_LIMIT_MS);
  }

  /** Closes the indicator; a running time limit keeps running. */
  async hideLoading(): Promise<void> {
    if (!this.globalData.showLoading) this.globalData.showLoading = true;
    if (this.loadingIsOpen) this.closeLoading();
  }

  getPicture(options: CameraOptions = {}): Promise<string> {
    return this.takePicture({ ...FULL_SIZE_PICTURE, ...options });
  }

  getLowPicture(options: CameraOptions = {}): Promise<string> {
    return this.takePicture({ ...LOW_RESOLUTION_PICTURE, ...options });
  }

  getPictureByCamera(options: CameraOptions = {}): Promise<string> {
    return this.getPicture({
      sourceType: PictureSource.Camera,
      destinationType: PictureResult.Data,
      ...options,
    });
  }

  getLowPictureByCamera(options: CameraOptions = {}): Promise<string> {
    return this.getLowPicture({
      sourceType: PictureSource.Camera,
      destinationType: PictureResult.Data,
      ...options,
    });
  }

  getPictureByPhotoLibrary(options: CameraOptions = {}): Promise<string> {
    return this.getPicture({
      sourceType: PictureSource.PhotoLibrary,
      destinationType: PictureResult.Data,
      ...options,
    });
  }

  /** Several album pictures, in the order chosen: data URLs, or file addresses with result form 1. */
  async getMultiplePicture(options: ImagePickerOptions = {}): Promise<string[]> {
    const settings = { ...ALBUM_CHOICE, ...options };
    let addresses: string[];
    try {
      addresses = await this.camera.pickImages(settings);
    } catch (error) {
      // Backing out of the album is an empty choice, not a failure.
      if (!isCancel(error)) await this.pictureFailed(error, ALBUM_FAILED_ACTION);
      return never();
    }
    if (addresses.length === 0) return never();
    const asAddresses = settings.destinationType === PictureResult.FileAddress || settings.outputType === 1;
    if (asAddresses) return addresses;
    // One unreadable file loses the whole choice: its conversion never arrives.
    return Promise.all(addresses.map((address) => this.convertImgToBase64(address)));
  }

  /** A local file as a data URL; an unreadable one is logged and delivers nothing. */
  async convertImgToBase64(address: string): Promise<string> {
    try {
      return await this.files.readAsDataUrl(address);
    } catch (error) {
      this.logger.log(error, FILE_READ_FAILED_ACTION);
      return never();
    }
  }

  /** The body of an address as a data URL; delivers nothing when the fetch fails or is refused. */
  async toDataUrl(address: string): Promise<string> {
    try {
      const body = await this.transport.blob({ method: 'GET', url: address });
      return await blobToDataUrl(body);
    } catch {
      return never();
    }
  }

  private closeLoading(): void {
    this.loadingTicket++;
    void this.loading?.dismiss().catch(() => undefined);
    this.loading = undefined;
    this.loadingIsOpen = false;
  }

  private async takePicture(options: CameraOptions): Promise<string> {
    let picture: string;
    try {
      picture = await this.camera.getPicture(options);
    } catch (error) {
      if (String(error) === String(CAMERA_PERMISSION_ERROR)) await this.alert(PERMISSION_TEXT);
      else if (!isCancel(error)) await this.pictureFailed(error, CAMERA_FAILED_ACTION);
      return never();
    }
    if (!picture) return never();
    return options.destinationType === PictureResult.Data ? 'data:image/jpg;base64,' + picture : picture;
  }

  private async pictureFailed(error: unknown, action: string): Promise<void> {
    this.logger.log(error, action);
    await this.alert(PICTURE_FAILED_TEXT);
  }
}
