import { ChangeDetectionStrategy, Component, inject, input, signal, viewChildren } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppConfig } from '../../../settings/app-config';
import { injectFullScreenMode } from '../../../components/video-player/fullscreen-mode';
import { VideoPlayerComponent } from '../../../components/video-player/video-player';
import { isGuestById, UserInfo } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { userGrade } from '../../../services/rules/video-rank';
import { RankInfo, VideoInfo, VideoRow, VideoTypeInfo, VideoTypeRow } from './video-info';
import { keptIndex, typeRows, videoRows } from './video-rows';
import { LazyLoadingController } from '../../../services/overlays';

export const RANKS_PATH = '/api/crm/rankService/listInfosBySort';
export const VIDEO_TYPES_PATH = '/api/crm/videoTypeService/listInfos';
export const VIDEOS_PATH = '/api/crm/videoService/listInfos';

/** The framework's name for the iOS spinner. */
const IOS_SPINNER = 'lines';

export const LOCKED_TEXT = '你的门店等级不够，请努力升级就能观看啦';

/**
 * The video tab: video types along the top, the chosen type's videos below, each played or locked by
 * the signed-in store's rank. Every entry reads ranks, types and videos again and so makes new players.
 */
@Component({
  selector: 'page-video',
  imports: [IonContent, VideoPlayerComponent],
  templateUrl: './video-page.html',
  styleUrl: './video-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoPage {
  /** A tab root: opened without parameters. */
  readonly params = input<undefined>();

  private readonly http = inject(HttpService);
  private readonly loadings = inject(LazyLoadingController);
  private readonly toasts = inject(ToastController);
  private readonly players = viewChildren(VideoPlayerComponent);
  protected readonly fullMode = injectFullScreenMode();

  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  protected readonly video = signal<VideoTypeRow[]>([]);
  protected readonly videoList = signal<VideoRow[]>([]);
  /** A video answer (or an empty type list) has arrived: an empty list is really empty. */
  protected readonly listLoaded = signal(false);

  private user: UserInfo = {};
  private ranks: RankInfo[] = [];
  private userRank = 0;
  private typeIndex = 0;
  /** Only the latest entry and the latest video request apply their answers. */
  private entries = 0;
  private videoRequests = 0;

  ionViewWillEnter(): void {
    void this.enter();
  }

  /** Players stay on a hidden tab: they stop, and a full screen ends with the phone put back. */
  ionViewWillLeave(): void {
    for (const player of this.players()) {
      player.exitFullscreen();
      player.media.pause();
    }
    if (this.fullMode.isFull()) void this.fullMode.restore();
  }

  protected async enter(): Promise<void> {
    const entry = ++this.entries;
    this.user = AppConfig.getCurrentUser();
    // The tab frame sends a guest to the sign-in screen: nothing here is for a guest.
    if (isGuestById(this.user)) return;
    const loading = await this.loadings.create({ spinner: IOS_SPINNER });
    await loading.present();
    let loaded = false;
    try {
      const ranks = await this.http.post<unknown, RankInfo>(RANKS_PATH, {});
      if (entry !== this.entries) return;
      this.ranks = ranks.rows ?? [];
      this.userRank = userGrade(this.ranks, this.user.rankId, this.userRank);
      const types = await this.http.post<unknown, VideoTypeInfo>(VIDEO_TYPES_PATH, {});
      if (entry !== this.entries) return;
      const rows = types.rows ?? [];
      this.typeIndex = keptIndex(this.typeIndex, rows.length);
      this.video.set(typeRows(rows, this.typeIndex));
      loaded = true;
    } catch {
      // The client has shown its alert; the strip and the list keep what they showed.
    } finally {
      await loading.dismiss();
    }
    if (loaded) await this.chooseType(this.typeIndex);
  }

  /** Chooses a type and loads its videos; the list empties first, on every call. */
  protected async chooseType(index: number): Promise<void> {
    this.videoList.set([]);
    const types = this.video();
    if (!Number.isInteger(index) || index < 0 || index >= types.length) {
      this.listLoaded.set(true);
      return;
    }
    this.listLoaded.set(false);
    const request = ++this.videoRequests;
    const loading = await this.loadings.create({ spinner: IOS_SPINNER });
    await loading.present();
    this.video.set(typeRows(types, index));
    this.typeIndex = index;
    try {
      const answer = await this.http.post<unknown, VideoInfo>(VIDEOS_PATH, {
        properties: { typeId: types[index].id },
      });
      if (request !== this.videoRequests) return;
      this.videoList.set(videoRows(answer.rows ?? [], this.ranks, this.userRank));
      this.listLoaded.set(true);
    } catch {
      // The list stays empty.
    } finally {
      await loading.dismiss();
    }
  }

  /** The first tap on a video's overlay brings up its controls. */
  protected showControls(row: VideoRow): void {
    if (row.controlsShown) return;
    this.videoList.update((list) =>
      list.map((item) => (item.key === row.key ? { ...item, controlsShown: true } : item)),
    );
  }

  /** A locked video: the toast, on every tap. */
  protected async tellLocked(): Promise<void> {
    const toast = await this.toasts.create({
      message: LOCKED_TEXT,
      duration: 2000,
      position: 'middle',
      cssClass: 'custom-toast',
    });
    await toast.present();
  }

  protected poster(row: VideoRow): string {
    return row.img ? this.fileUrlPrefix + row.img : '';
  }
}
