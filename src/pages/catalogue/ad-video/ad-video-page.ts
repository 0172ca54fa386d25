/*
 * Turns the slide it is given into what the page shows: the slide's fields and a full poster
 * address, both recomputed when the input changes. On leaving, the player is asked to give up full
 * screen first, and the page-wide full-screen mode is restored only if it is still on.
 */
import { ChangeDetectionStrategy, Component, computed, input, viewChild } from '@angular/core';
import { BackButton } from '../../../components/back-button/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppConfig } from '../../../settings/app-config';
import { injectFullScreenMode } from '../../../components/video-player/fullscreen-mode';
import { VideoPlayerComponent } from '../../../components/video-player/video-player';
import { SlideInfo } from '../../../records/home-index-info';

/** Plays a home slide's video, with the slide's description below it. */
@Component({
  selector: 'page-adVideo',
  imports: [
    BackButton,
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
  /** The video slide itself (kind "4"): `resourceName`, `image`, `link`, `uedit`. */
  readonly params = input<SlideInfo>();

  private readonly player = viewChild(VideoPlayerComponent);
  protected readonly fullMode = injectFullScreenMode();
  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  /**
   * Without a slide this is an empty object, so readers such as `poster` can take a field without
   * checking for undefined.
   */
  protected readonly video = computed<SlideInfo>(() => this.params() ?? {});
  protected readonly poster = computed(() => {
    // A missing or empty image gives '' instead of the bare prefix, which would be an address that
    // names no picture.
    const image = this.video().image;
    return image ? this.fileUrlPrefix + image : '';
  });

  /** Leaving in full screen puts the phone back as it was. */
  ionViewWillLeave(): void {
    // The query gives undefined while no player is drawn, hence the optional call.
    this.player()?.exitFullscreen();
    if (this.fullMode.isFull()) void this.fullMode.restore();
  }
}
