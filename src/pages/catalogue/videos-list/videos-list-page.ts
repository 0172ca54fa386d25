import { ChangeDetectionStrategy, Component, input, OnInit, signal, viewChildren } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppConfig } from '../../../app/app-config';
import { injectFullScreenMode } from '../../../components/video-player/fullscreen-mode';
import { VideoPlayerComponent } from '../../../components/video-player/video-player';
import { ProductImageInfo } from '../../../records/product-info';
import { injectNav } from '../../../services/page-nav';

/** The goods video entry that the goods detail puts first among the goods pictures. */
export interface GoodsVideoParams extends ProductImageInfo {
  /** Poster path (equal to `url`), read under the file URL prefix. */
  img?: string;
  /** The MP4's address, used as it comes. */
  link?: string;
  /** Title. */
  resourceName?: string;
}

/** Plays a goods video on a black page, with a close picture above and the title below. */
@Component({
  selector: 'page-videosList',
  imports: [IonContent, IonFooter, IonHeader, IonToolbar, VideoPlayerComponent],
  templateUrl: './videos-list-page.html',
  styleUrl: './videos-list-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideosListPage implements OnInit {
  readonly params = input<GoodsVideoParams>();

  private readonly nav = injectNav();
  private readonly players = viewChildren(VideoPlayerComponent);
  protected readonly fullMode = injectFullScreenMode();
  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  protected data: GoodsVideoParams = {};
  /** One player per source; the page has one. */
  protected readonly vm = { sources: signal<GoodsVideoParams[]>([]) };

  ngOnInit(): void {
    this.data = this.params() ?? {};
    this.vm.sources.set([this.data]);
  }

  /** About to be left, whichever way: the phone is put back, full screen or not. */
  ionViewWillLeave(): void {
    for (const player of this.players()) player.exitFullscreen();
    void this.fullMode.restore();
  }

  protected dismiss(): void {
    void this.nav.removeSelf();
  }

  protected poster(source: GoodsVideoParams): string {
    return source.img ? this.fileUrlPrefix + source.img : '';
  }
}
