import { Injectable } from '@angular/core';
import { CameraOptions, ImagePickerOptions } from '../platform/camera';

/**
 * Device functions for code that is not a page: alerts, toasts, an indicator, and pictures as data
 * URLs. A picture promise settles only with a picture: failures, cancellations and empty choices
 * leave it pending, so the caller's next step simply does not run. (Being built.)
 */
@Injectable({ providedIn: 'root' })
export class NativeService {
  isMobile(): boolean {
    return false;
  }

  async alert(_title: string, _subtitle = ''): Promise<void> {}

  async showToast(_message = '操作完成', _duration = 2000): Promise<void> {}

  async showLoading(_content = ''): Promise<void> {}

  async hideLoading(): Promise<void> {}

  getPictureByCamera(_options: CameraOptions = {}): Promise<string> {
    return new Promise(() => undefined);
  }

  getLowPictureByCamera(_options: CameraOptions = {}): Promise<string> {
    return new Promise(() => undefined);
  }

  getPictureByPhotoLibrary(_options: CameraOptions = {}): Promise<string> {
    return new Promise(() => undefined);
  }

  getMultiplePicture(_options: ImagePickerOptions = {}): Promise<string[]> {
    return new Promise(() => undefined);
  }

  toDataUrl(_address: string): Promise<string> {
    return new Promise(() => undefined);
  }
}
