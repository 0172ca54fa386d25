import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { ToastController } from '@ionic/angular/toast-controller';
import Swiper from 'swiper';
import { Pagination, Zoom } from 'swiper/modules';
import { PHOTO_ALBUM } from '../../../platform/photo-album';
import { PictureViewerParams } from '../../../records/nav-params';
import { LazyLoadingController, showLoading, showToast } from '../../../services/overlays';
import { injectNav } from '../../../services/page-nav';

/** The album that saved pictures go to. */
export const ALBUM_NAME = 'lanze';
/** A press this long on a picture offers to save it. */
export const LONG_PRESS_MS = 600;
/** A tap closes the viewer unless a second one follows within this time (that one zooms). */
export const DOUBLE_TAP_MS = 300;
/** A finger that moves further than this is swiping or panning, not pressing. */
const PRESS_SLOP_PX = 10;

/**
 * Pictures full screen on black, one slide each, with zoom and a "current / count" pager. A tap
 * closes the viewer; a long press offers to save the picture shown into the phone's album.
 */
@Component({
  selector: 'page-bigPicture',
  imports: [IonContent],
  templateUrl: './big-picture-page.html',
  styleUrl: './big-picture-page.scss',
  // The carousel adds its own elements (the pager), which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BigPicturePage implements OnInit {
  readonly params = input<PictureViewerParams>();

  private readonly album = inject(PHOTO_ALBUM);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly loadings = inject(LazyLoadingController);
  private readonly toasts = inject(ToastController);
  private readonly nav = injectNav();

  private readonly panel = viewChild.required<ElementRef<HTMLElement>>('panel');
  private readonly pagination = viewChild.required<ElementRef<HTMLElement>>('pagination');

  protected initialSlide = 0;
  protected picturePaths: string[] = [];
  private swiper?: Swiper;
  private pressTimer?: ReturnType<typeof setTimeout>;
  private pressStart?: { x: number; y: number };
  /** A long press just offered saving: the tap that ends it does not close the viewer. */
  private pressed = false;
  private closeTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (!destroyRef.destroyed) this.buildViewer();
    });
    destroyRef.onDestroy(() => {
      clearTimeout(this.pressTimer);
      clearTimeout(this.closeTimer);
      this.swiper?.destroy(true, false);
    });
  }

  ngOnInit(): void {
    const params = this.params();
    this.initialSlide = params?.initialSlide ?? 0;
    this.picturePaths = params?.picturePaths ?? [];
  }

  private buildViewer(): void {
    this.swiper = new Swiper(this.panel().nativeElement, {
      modules: [Pagination, Zoom],
      direction: 'horizontal',
      slidesPerView: 1,
      // The pager shows "1 / 1" for a single picture too.
      watchOverflow: false,
      initialSlide: this.initialSlide,
      zoom: true,
      // Pictures load as their slide comes near; the neighbours are fetched ahead.
      lazyPreloadPrevNext: 1,
      pagination: { el: this.pagination().nativeElement, type: 'fraction' },
      on: {
        // A new press: whatever the last one offered is over.
        touchStart: () => void (this.pressed = false),
        tap: () => this.tapped(),
        doubleTap: () => clearTimeout(this.closeTimer),
        touchMove: () => this.cancelPress(),
      },
    });
  }

  private tapped(): void {
    if (this.pressed) {
      this.pressed = false;
      return;
    }
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => void this.dismiss(), DOUBLE_TAP_MS);
  }

  protected pressBegan(event: PointerEvent): void {
    this.cancelPress();
    this.pressed = false;
    this.pressStart = { x: event.clientX, y: event.clientY };
    this.pressTimer = setTimeout(() => {
      this.pressTimer = undefined;
      this.pressed = true;
      void this.saveImage();
    }, LONG_PRESS_MS);
  }

  protected pressMoved(event: PointerEvent): void {
    const start = this.pressStart;
    if (!start) return;
    if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > PRESS_SLOP_PX) this.cancelPress();
  }

  protected cancelPress(): void {
    clearTimeout(this.pressTimer);
    this.pressTimer = undefined;
    this.pressStart = undefined;
  }

  async dismiss(): Promise<void> {
    await this.nav.closeModal();
  }

  /** The address of the picture on screen. */
  private shownPicture(): string | undefined {
    return this.picturePaths[this.swiper?.activeIndex ?? this.initialSlide] ?? this.picturePaths[0];
  }

  async saveImage(): Promise<void> {
    const sheet = await this.actionSheets.create({
      header: '提示',
      cssClass: 'headChoice',
      buttons: [
        { text: '保存本地', handler: () => void this.saveToAlbum() },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private async saveToAlbum(): Promise<void> {
    const address = this.shownPicture();
    const loading = showLoading(this.loadings);
    try {
      if (!address) throw new Error('no picture');
      await this.album.requestAccess();
      await this.album.readLibrary();
      await this.album.savePicture(address, ALBUM_NAME);
    } catch {
      await loading.dismiss();
      window.alert('保存失败');
      return;
    }
    await loading.dismiss();
    await showToast(this.toasts, '保存成功', 3000);
  }
}
