import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  OnDestroy,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { outputFromObservable } from '@angular/core/rxjs-interop';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { contract, expand, pause, play, volumeHigh, volumeMute } from 'ionicons/icons';
import { Observable, Subject, Subscription } from 'rxjs';
import { bufferedFraction, fractionAt, nextRate, playedFraction, rangesOf, rateText } from './seek-math';
import { timeText } from './time-text';
import { APP_BACK_PRIORITY } from '../../services/back-button.service';

/** What a player hands over once it is ready. */
export interface VideoPlayerApi {
  readonly media: HTMLVideoElement;
  play(): Promise<void>;
  pause(): void;
  togglePlay(): void;
  seekTo(seconds: number): void;
  setRate(rate: number): void;
  setMuted(muted: boolean): void;
  setVolume(volume: number): void;
  isFullscreen(): boolean;
  enterFullscreen(): void;
  exitFullscreen(): void;
  /** The video played to its end. */
  readonly ended: Observable<void>;
  /** The player's own full-screen display went on (true) or off (false), whatever switched it. */
  readonly fullscreenChange: Observable<boolean>;
}

/** Above the app's own back-key handling: while full screen is on, the back key only leaves it. */
export const FULLSCREEN_BACK_PRIORITY = APP_BACK_PRIORITY + 1;

/** Arrow keys on the seek bar move by this much. */
const KEY_STEP_S = 5;

/**
 * A video player on the HTML5 video element: poster, one MP4 source, a play overlay, and (when
 * `controls` is on) a buffering indicator, a seek bar and a control bar. Its full-screen display lifts
 * the player out of the page onto the document, over everything.
 */
@Component({
  selector: 'video-player',
  imports: [IonIcon, IonSpinner],
  templateUrl: './video-player.html',
  styleUrl: './video-player.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoPlayerComponent implements AfterViewInit, OnDestroy {
  readonly poster = input('');
  readonly src = input('');
  readonly autoplay = input(false);
  /** "auto" loads ahead; null leaves the browser's default. */
  readonly preload = input<'auto' | 'metadata' | 'none' | null>(null);
  /** "fill" stretches the picture over the player; "contain" keeps its proportions. */
  readonly fit = input<'fill' | 'contain'>('fill');
  /** Buffering indicator, seek bar and control bar; off shows only the poster and the overlay. */
  readonly controls = input(true);

  readonly playerReady = output<VideoPlayerApi>();
  /** Every tap on the play overlay (after it has toggled play and pause). */
  readonly overlayTap = output<void>();
  private readonly fullChanges = new Subject<boolean>();
  private readonly endings = new Subject<void>();
  readonly fullscreenChange = outputFromObservable(this.fullChanges);
  readonly ended = outputFromObservable(this.endings);

  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private readonly platform = inject(Platform);
  private readonly root = viewChild.required<ElementRef<HTMLElement>>('root');
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('media');
  private readonly bar = viewChild<ElementRef<HTMLElement>>('bar');

  protected readonly playing = signal(false);
  protected readonly buffering = signal(false);
  protected readonly currentTime = signal(0);
  protected readonly duration = signal(Number.NaN);
  private readonly bufferedPart = signal(0);
  protected readonly muted = signal(false);
  protected readonly volume = signal(1);
  protected readonly rate = signal(1);
  protected readonly full = signal(false);
  /** While the seek bar is dragged: where the finger is (0 to 1). */
  private readonly dragAt = signal<number | null>(null);

  protected readonly elapsedText = computed(() => timeText(this.currentTime()));
  protected readonly totalText = computed(() => timeText(this.duration()));
  protected readonly rateLabel = computed(() => rateText(this.rate()));
  protected readonly playedPercent = computed(
    () => 100 * (this.dragAt() ?? playedFraction(this.currentTime(), this.duration())),
  );
  protected readonly bufferedPercent = computed(() => 100 * this.bufferedPart());
  protected readonly silent = computed(() => this.muted() || this.volume() === 0);

  private backKey?: Subscription;

  private readonly api = this.controlInterface();

  constructor() {
    addIcons({ play, pause, expand, contract, volumeHigh, volumeMute });
  }

  ngAfterViewInit(): void {
    // A player that starts by itself is loading from the first moment.
    if (this.autoplay()) this.buffering.set(true);
    this.playerReady.emit(this.api);
  }

  ngOnDestroy(): void {
    this.backKey?.unsubscribe();
    // Lifted onto the document, the player would outlive its page.
    if (this.full()) this.root().nativeElement.remove();
  }

  get media(): HTMLVideoElement {
    return this.video().nativeElement;
  }

  private controlInterface(): VideoPlayerApi {
    const media = () => this.media;
    return {
      get media() {
        return media();
      },
      play: () => this.play(),
      pause: () => this.media.pause(),
      togglePlay: () => this.togglePlay(),
      seekTo: (seconds) => this.seekTo(seconds),
      setRate: (rate) => this.setRate(rate),
      setMuted: (value) => (this.media.muted = value),
      setVolume: (value) => this.setVolume(value),
      isFullscreen: () => this.full(),
      enterFullscreen: () => this.enterFullscreen(),
      exitFullscreen: () => this.exitFullscreen(),
      ended: this.endings.asObservable(),
      fullscreenChange: this.fullChanges.asObservable(),
    };
  }

  // Playback

  async play(): Promise<void> {
    try {
      await this.media.play();
    } catch {
      // Refused (no user gesture) or interrupted by a pause: the controls show it as paused.
      this.syncPlaying();
    }
  }

  togglePlay(): void {
    if (this.media.paused || this.media.ended) void this.play();
    else this.media.pause();
  }

  seekTo(seconds: number): void {
    const duration = this.media.duration;
    if (!Number.isFinite(duration)) return;
    const target = Math.min(duration, Math.max(0, seconds));
    this.media.currentTime = target;
    this.currentTime.set(target);
  }

  setRate(rate: number): void {
    this.media.playbackRate = rate;
    this.rate.set(rate);
  }

  setVolume(volume: number): void {
    const value = Math.min(1, Math.max(0, volume));
    this.media.volume = value;
    if (value > 0 && this.media.muted) this.media.muted = false;
    this.volume.set(value);
  }

  // Full screen

  enterFullscreen(): void {
    if (this.full()) return;
    this.full.set(true);
    document.body.appendChild(this.root().nativeElement);
    this.backKey = this.platform.backButton.subscribeWithPriority(FULLSCREEN_BACK_PRIORITY, () =>
      this.exitFullscreen(),
    );
    this.fullChanges.next(true);
  }

  exitFullscreen(): void {
    if (!this.full()) return;
    this.full.set(false);
    this.backKey?.unsubscribe();
    this.backKey = undefined;
    this.host.appendChild(this.root().nativeElement);
    this.fullChanges.next(false);
  }

  // Template

  protected tapOverlay(): void {
    this.togglePlay();
    this.overlayTap.emit();
  }

  protected toggleFullscreen(): void {
    if (this.full()) this.exitFullscreen();
    else this.enterFullscreen();
  }

  protected toggleMute(): void {
    if (this.silent()) {
      this.media.muted = false;
      if (this.media.volume === 0) this.setVolume(1);
    } else {
      this.media.muted = true;
    }
  }

  protected stepRate(): void {
    this.setRate(nextRate(this.rate()));
  }

  protected volumeInput(event: Event): void {
    this.setVolume((event.target as HTMLInputElement).valueAsNumber);
  }

  protected seekStart(event: PointerEvent): void {
    if (!Number.isFinite(this.media.duration)) return;
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    this.dragTo(event.clientX);
  }

  protected seekMove(event: PointerEvent): void {
    if (this.dragAt() !== null) this.dragTo(event.clientX);
  }

  protected seekEnd(event: PointerEvent): void {
    if (this.dragAt() === null) return;
    this.dragTo(event.clientX);
    this.dragAt.set(null);
    (event.currentTarget as HTMLElement).releasePointerCapture?.(event.pointerId);
  }

  protected seekKey(event: KeyboardEvent): void {
    const steps: Record<string, number> = {
      ArrowLeft: this.media.currentTime - KEY_STEP_S,
      ArrowRight: this.media.currentTime + KEY_STEP_S,
      Home: 0,
      End: this.media.duration,
    };
    if (!(event.key in steps)) return;
    event.preventDefault();
    this.seekTo(steps[event.key]);
  }

  // Media events

  protected mediaPlay(): void {
    this.syncPlaying();
    if (this.media.readyState < HTMLMediaElement.HAVE_FUTURE_DATA) this.buffering.set(true);
  }

  protected mediaPlaying(): void {
    this.syncPlaying();
    this.buffering.set(false);
  }

  protected mediaPause(): void {
    this.syncPlaying();
    this.buffering.set(false);
  }

  protected mediaWaiting(): void {
    this.buffering.set(true);
  }

  protected mediaReady(): void {
    // Enough data to go on; a paused player (a refused autoplay, too) has nothing to wait for.
    if (this.media.paused || this.media.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA)
      this.buffering.set(false);
  }

  protected mediaSeeking(): void {
    this.currentTime.set(this.media.currentTime);
    if (this.media.readyState < HTMLMediaElement.HAVE_FUTURE_DATA) this.buffering.set(true);
  }

  protected mediaTime(): void {
    if (this.dragAt() === null) this.currentTime.set(this.media.currentTime);
    this.mediaProgress();
  }

  protected mediaDuration(): void {
    this.duration.set(this.media.duration);
    this.mediaProgress();
  }

  protected mediaProgress(): void {
    this.bufferedPart.set(
      bufferedFraction(rangesOf(this.media.buffered), this.media.currentTime, this.media.duration),
    );
  }

  protected mediaVolume(): void {
    this.muted.set(this.media.muted);
    this.volume.set(this.media.volume);
  }

  protected mediaRate(): void {
    this.rate.set(this.media.playbackRate);
  }

  protected mediaEnded(): void {
    this.syncPlaying();
    this.buffering.set(false);
    this.currentTime.set(this.media.currentTime);
    // The end of a video ends its full screen.
    this.exitFullscreen();
    this.endings.next();
  }

  protected mediaError(): void {
    this.buffering.set(false);
    this.syncPlaying();
  }

  private syncPlaying(): void {
    this.playing.set(!this.media.paused && !this.media.ended);
  }

  private dragTo(clientX: number): void {
    const bar = this.bar()?.nativeElement;
    if (!bar) return;
    const rect = bar.getBoundingClientRect();
    const fraction = fractionAt(clientX, rect.left, rect.width);
    this.dragAt.set(fraction);
    this.seekTo(fraction * this.media.duration);
  }
}
