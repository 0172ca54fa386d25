/*
 * Lets the user drag a picture under a fixed frame and turns the covered square into a PNG data
 * URL. The geometry sits in pure functions: one places the picture once it has loaded, one limits
 * each drag, and one converts the final placement into a source rectangle for the canvas. The
 * component holds the placement in a signal that the template binds to, and measures the area's
 * size afresh for every calculation. Placement depends on the natural size, which is known only
 * after the load event.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The side of the round frame and of the cropped picture, in pixels. */
export const CROP_SIZE = 256;

/** Where the picture stands under the frame: its top-left corner and its scale. */
export interface CropPlacement {
  x: number;
  y: number;
  scale: number;
}

/** The picture covering the frame, centred: the smaller side just fills it. */
export function initialPlacement(
  width: number,
  height: number,
  areaWidth: number,
  areaHeight: number,
): CropPlacement {
  // The larger ratio wins, so neither side falls short of the frame: 400 by 300 gives max(0.64,
  // 0.853) = 0.853, a picture of about 341 by 256. Both sides must be above zero.
  const scale = Math.max(CROP_SIZE / width, CROP_SIZE / height);
  return { x: (areaWidth - width * scale) / 2, y: (areaHeight - height * scale) / 2, scale };
}

/** Keeps the frame covered by the picture after a drag. */
export function clampPlacement(
  placement: CropPlacement,
  width: number,
  height: number,
  areaWidth: number,
  areaHeight: number,
): CropPlacement {
  // The style sheet centres the frame with 50% offsets and -128px margins, so its left edge is at
  // (area - 256) / 2, which is 72 in a 400-pixel area. The frame's CSS size and CROP_SIZE must
  // change together.
  const left = (areaWidth - CROP_SIZE) / 2;
  const top = (areaHeight - CROP_SIZE) / 2;
  // The upper bound stops the picture's left edge from entering the frame, the lower bound its
  // right edge. An 800-pixel picture at 0.64 in a 400-pixel area may have x from -184 to 72.
  const x = Math.min(left, Math.max(left + CROP_SIZE - width * placement.scale, placement.x));
  const y = Math.min(top, Math.max(top + CROP_SIZE - height * placement.scale, placement.y));
  return { ...placement, x, y };
}

/** The part of the picture under the frame, in the picture's own pixels. */
export function sourceSquare(placement: CropPlacement, areaWidth: number, areaHeight: number) {
  // Dividing by the scale turns screen pixels back into picture pixels: at 0.64 the 256-pixel
  // frame covers 400 of them.
  const size = CROP_SIZE / placement.scale;
  return {
    sx: ((areaWidth - CROP_SIZE) / 2 - placement.x) / placement.scale,
    sy: ((areaHeight - CROP_SIZE) / 2 - placement.y) / placement.scale,
    size,
  };
}

/**
 * Crops a picture to the square under a round 256-pixel frame over the dimmed picture; the picture
 * is dragged into place. "确定" hands back the square as a PNG data URL, "取消" nothing.
 */
@Component({
  selector: 'photo-crop',
  imports: [IonButton],
  template: `
    <div
      #area
      class="crop-area"
      data-testid="crop-area"
      (pointerdown)="grab($event)"
      (pointermove)="drag($event)"
      (pointerup)="release()"
      (pointercancel)="release()"
    >
      <img
        #picture
        class="crop-picture"
        alt=""
        draggable="false"
        [src]="source()"
        [style.left.px]="placement().x"
        [style.top.px]="placement().y"
        [style.width.px]="naturalWidth * placement().scale"
        (load)="pictureLoaded()"
      />
      <div class="crop-frame"></div>
    </div>
    <div class="crop-buttons">
      <ion-button fill="clear" color="light" data-testid="crop-cancel" (click)="cancelled.emit()"
        >取消</ion-button
      >
      <ion-button fill="clear" color="light" data-testid="crop-done" (click)="done()">确定</ion-button>
    </div>
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      z-index: 30000;
      display: flex;
      flex-direction: column;
      background: #000000;
    }
    .crop-area {
      position: relative;
      flex: 1;
      overflow: hidden;
      touch-action: none;
    }
    .crop-picture {
      position: absolute;
      max-width: none;
      user-select: none;
    }
    .crop-frame {
      position: absolute;
      left: 50%;
      top: 50%;
      width: 256px;
      height: 256px;
      margin: -128px 0 0 -128px;
      border-radius: 50%;
      box-shadow: 0 0 0 9999px rgba(0, 0, 0, 0.6);
      outline: 1px solid rgba(255, 255, 255, 0.8);
      pointer-events: none;
    }
    .crop-buttons {
      display: flex;
      justify-content: space-between;
      padding: 8px 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoCropComponent {
  readonly source = input.required<string>();
  readonly cropped = output<string>();
  readonly cancelled = output<void>();

  private readonly area = viewChild.required<ElementRef<HTMLElement>>('area');
  private readonly picture = viewChild.required<ElementRef<HTMLImageElement>>('picture');

  protected readonly placement = signal<CropPlacement>({ x: 0, y: 0, scale: 1 });
  /**
   * Plain fields, not signals: the template gets the new width because pictureLoaded also replaces
   * the placement after setting them.
   */
  protected naturalWidth = 0;
  private naturalHeight = 0;
  /**
   * Pointer and picture positions at the moment of the grab; null while nothing is being dragged.
   */
  private grabbed: { pointerX: number; pointerY: number; x: number; y: number } | null = null;

  protected pictureLoaded(): void {
    const image = this.picture().nativeElement;
    this.naturalWidth = image.naturalWidth;
    this.naturalHeight = image.naturalHeight;
    const { width, height } = this.areaSize();
    this.placement.set(initialPlacement(this.naturalWidth, this.naturalHeight, width, height));
  }

  protected grab(event: PointerEvent): void {
    const { x, y } = this.placement();
    this.grabbed = { pointerX: event.clientX, pointerY: event.clientY, x, y };
    // Capture keeps the move and release events coming when the pointer leaves the area, so a drag
    // cannot stay stuck. They still bubble from the pressed element to the area's handlers.
    (event.target as Element).setPointerCapture?.(event.pointerId);
  }

  protected drag(event: PointerEvent): void {
    // A mouse also fires pointermove with no button down.
    if (!this.grabbed) return;
    const { width, height } = this.areaSize();
    // Measured from the grab, not from the previous event, so rounding or clamping in one step
    // does not add up over the drag. Grabbed at 100 with x = -56, a pointer at 130 asks for x =
    // -26.
    const moved = {
      ...this.placement(),
      x: this.grabbed.x + event.clientX - this.grabbed.pointerX,
      y: this.grabbed.y + event.clientY - this.grabbed.pointerY,
    };
    this.placement.set(clampPlacement(moved, this.naturalWidth, this.naturalHeight, width, height));
  }

  protected release(): void {
    this.grabbed = null;
  }

  protected done(): void {
    const { width, height } = this.areaSize();
    const { sx, sy, size } = sourceSquare(this.placement(), width, height);
    const canvas = document.createElement('canvas');
    canvas.width = CROP_SIZE;
    canvas.height = CROP_SIZE;
    // Source pixels are scaled to the fixed output size, so the result is 256 by 256 whatever the
    // picture's resolution.
    canvas
      .getContext('2d')
      ?.drawImage(this.picture().nativeElement, sx, sy, size, size, 0, 0, CROP_SIZE, CROP_SIZE);
    // The canvas must not be tainted: a picture drawn from another origin would make toDataURL
    // throw.
    this.cropped.emit(canvas.toDataURL('image/png'));
  }

  private areaSize(): { width: number; height: number } {
    const element = this.area().nativeElement;
    return { width: element.clientWidth, height: element.clientHeight };
  }
}
