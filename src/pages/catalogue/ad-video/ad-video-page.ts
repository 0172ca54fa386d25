import { ChangeDetectionStrategy, Component, computed, input, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppConfig } from '../../../app/app-config';
import { injectFullScreenMode } from '../../../components/video-player/fullscreen-mode';
import { VideoPlayerComponent } from '../../../components/video-player/video-player';
import { BaseInfo } from '../../../records/base-info';

/** The home slide of kind "4" that the page is opened with (the slide record itself). */
export interface VideoSlideParams extends BaseInfo {
  /** Title. */
  resourceName?: string;
  /** Poster path, read under the file URL prefix. */
  image?: string;
  /** The MP4's address, used as it comes. */
  link?: string;
  /** Description, HTML. */
  uedit?: string;
}

/** Plays a home slide's video, with the slide's description below it. */
@Component({
  selector: 'page-adVideo',
  imports: [
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    VideoPlayerComponent,
  ],
  templateUrl: './ad-video-page.html',
  styleUrl: './ad-video-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdVideoPage {
  readonly params = input<VideoSlideParams>();

  private readonly player = viewChild(VideoPlayerComponent);
  protected readonly fullMode = injectFullScreenMode();
  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  protected readonly video = computed<VideoSlideParams>(() => this.params() ?? {});
  protected readonly poster = computed(() => {
    const image = this.video().image;
    return image ? this.fileUrlPrefix + image : '';
  });

  /** Leaving in full screen puts the phone back as it was. */
  ionViewWillLeave(): void {
    this.player()?.exitFullscreen();
    if (this.fullMode.isFull()) void this.fullMode.restore();
  }
}
