import { ChangeDetectionStrategy, Component, input, OnInit, signal, viewChildren } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../settings/app-config';
import { injectFullScreenMode } from '../../../components/video-player/fullscreen-mode';
import { VideoPlayerComponent } from '../../../components/video-player/video-player';
import { ProductImageInfo } from '../../../records/product-info';
import { injectNav } from '../../../services/page-nav';

/** Plays a goods video on a black page, with a close picture above and the title below. */
@Component({
  selector: 'page-videosList',
  imports: [IonContent, VideoPlayerComponent],
  templateUrl: './videos-list-page.html',
  styleUrl: './videos-list-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideosListPage implements OnInit {
  /** The goods video entry of the detail carousel: `img`, `link`, `resourceName`. */
  readonly params = input<ProductImageInfo>();

  private readonly nav = injectNav();
  private readonly players = viewChildren(VideoPlayerComponent);
  protected readonly fullMode = injectFullScreenMode();
  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  protected data: ProductImageInfo = {};
  /** One player per source; the page has one. */
  protected readonly sources = signal<ProductImageInfo[]>([]);

  ngOnInit(): void {
    this.data = this.params() ?? {};
    this.sources.set([this.data]);
  }

  /** About to be left, whichever way: the phone is put back, full screen or not. */
  ionViewWillLeave(): void {
    void this.fullMode.restore();
    // The mode is already off: the players' own exits ask the phone nothing more.
    for (const player of this.players()) player.exitFullscreen();
  }

  protected dismiss(): void {
    void this.nav.removeSelf();
  }

  protected poster(source: ProductImageInfo): string {
    return source.img ? this.fileUrlPrefix + source.img : '';
  }
}
