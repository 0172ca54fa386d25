/*
 * Lets the user pick a picture from the album or camera, crop it and upload the result. A picked
 * picture goes into a signal whose value opens the crop frame; the cropped data URL then replaces
 * the shown picture and marks it as changed. Saving uploads only a changed picture and closes the
 * dialog with the server's data, while a failed upload leaves the dialog open for another try.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CameraOptions } from '../../../platform/camera';
import { FileService } from '../../../services/file.service';
import { NativeService } from '../../../services/native.service';
import { injectNav } from '../../../services/page-nav';
import { PhotoCropComponent } from './photo-crop';

/** A square 400-pixel JPEG at full quality, handed to the crop frame. */
const PICTURE_OPTIONS: CameraOptions = { targetWidth: 400, targetHeight: 400, quality: 100, encodingType: 0 };

/** The profile-picture dialog: take or choose a picture, crop it round, upload it. */
@Component({
  selector: 'page-accountPhotoModal',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, PhotoCropComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>头像照片</ion-title>
        <ion-buttons slot="end">
          <ion-button data-testid="photo-close" (click)="close()">关闭</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img class="photo" data-testid="photo-picture" alt="" [src]="picture()" />
      <div class="actions">
        <ion-button expand="block" fill="outline" data-testid="photo-album" (click)="fromAlbum()"
          >从相册选一张</ion-button
        >
        <ion-button expand="block" fill="outline" data-testid="photo-camera" (click)="fromCamera()"
          >拍一张照片</ion-button
        >
        <ion-button expand="block" data-testid="photo-save" [disabled]="saving()" (click)="save()"
          >保 存</ion-button
        >
      </div>
    </ion-content>
    @if (cropSource(); as source) {
      <photo-crop
        [source]="source"
        (cropped)="cropped($event)"
        (cancelled)="cropSource.set(null)"
      ></photo-crop>
    }
  `,
  styles: `
    .photo {
      display: block;
      width: 100%;
    }
    .actions {
      padding: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountPhotoModalPage {
  private readonly native = inject(NativeService);
  private readonly files = inject(FileService);
  private readonly nav = injectNav();

  /**
   * Holds the bundled default image until a crop replaces it with a data URL, which is also
   * exactly what gets uploaded.
   */
  protected readonly picture = signal('./assets/img/default.jpg');
  /**
   * The crop frame exists only while this holds a picture. Going back to null after a crop or a
   * cancel removes the frame, so choosing even the same picture again builds a new one.
   */
  protected readonly cropSource = signal<string | null>(null);
  protected readonly saving = signal(false);
  /**
   * Tells a cropped picture from the default image, whose path must not be sent as picture data.
   * The template does not read it, so it needs no signal.
   */
  private changed = false;

  /**
   * Closes without a result, and a cropped picture that was not saved is dropped with the dialog.
   */
  protected close(): void {
    void this.nav.closeModal();
  }

  protected async fromAlbum(): Promise<void> {
    this.cropSource.set(await this.native.getPictureByPhotoLibrary(PICTURE_OPTIONS));
  }

  protected async fromCamera(): Promise<void> {
    this.cropSource.set(await this.native.getPictureByCamera(PICTURE_OPTIONS));
  }

  protected cropped(dataUrl: string): void {
    this.picture.set(dataUrl);
    this.changed = true;
    this.cropSource.set(null);
  }

  protected async save(): Promise<void> {
    if (!this.changed) {
      await this.nav.closeModal();
      return;
    }
    // The flag is set before the first await of the upload path, so a second click that arrives
    // before the button is redrawn as disabled ends here instead of uploading twice.
    if (this.saving()) return;
    this.saving.set(true);
    try {
      const answer = await this.files.uploadByBase64({ base64: this.picture() });
      // Inside the try, so the dialog closes with a result only after the upload has succeeded.
      await this.nav.closeModal({ data: answer['data'] });
    } catch {
      // The client has shown its alert; the cropped picture stays.
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave the save
      // button disabled for good.
      this.saving.set(false);
    }
  }
}
