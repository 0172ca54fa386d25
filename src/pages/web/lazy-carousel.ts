import { signal } from '@angular/core';
import type { CarouselSetup, WebCarousel } from './web-carousel';

/**
 * A carousel made only when it is needed: the slides stand still, the first one on screen, until the
 * first advance is due or the visitor reaches for them. Its code and its measuring of the page then
 * never compete with the screen that shows it.
 */
export class LazyCarousel {
  /** The carousel stands (its own dots replace the drawn ones). */
  readonly made = signal(false);

  private carousel?: WebCarousel;
  private pendingBuild?: (advance: boolean) => void;
  private buildTimer?: ReturnType<typeof setTimeout>;
  private restartTimer?: ReturnType<typeof setTimeout>;
  private builds = 0;
  private count = 0;

  constructor(
    private readonly container: () => HTMLElement | null,
    private readonly setup: CarouselSetup,
  ) {}

  /** A new set of slides: the carousel of the old one goes, the new one waits for its first advance. */
  show(count: number): void {
    const ticket = ++this.builds;
    this.clear();
    this.count = count;
    if (count === 0) return;
    this.pendingBuild = (advance) => {
      this.pendingBuild = undefined;
      clearTimeout(this.buildTimer);
      import('./web-carousel')
        .then(({ makeWebCarousel }) => {
          const container = this.container();
          if (ticket !== this.builds || !container) return;
          this.carousel = makeWebCarousel(container, count, this.setup, advance);
          this.made.set(true);
        })
        // Without its code the slides stand still.
        .catch(() => undefined);
    };
    this.scheduleBuild();
  }

  /** A touch, a pointer or the keyboard reached the slides: the carousel is made at once. */
  reached(): void {
    this.pendingBuild?.(false);
  }

  /** Shown again: with several slides, start over from the first `delayMs` later. */
  restartSoon(delayMs: number): void {
    clearTimeout(this.restartTimer);
    if (this.count <= 1) return;
    if (this.pendingBuild) this.scheduleBuild();
    else this.restartTimer = setTimeout(() => this.carousel?.restart(), delayMs);
  }

  /** Hidden: several slides stop advancing (a carousel still to be made waits). */
  stop(): void {
    clearTimeout(this.restartTimer);
    clearTimeout(this.buildTimer);
    if (this.count > 1) this.carousel?.stop();
  }

  destroy(): void {
    this.builds++;
    this.clear();
  }

  private scheduleBuild(): void {
    clearTimeout(this.buildTimer);
    this.buildTimer = setTimeout(() => this.pendingBuild?.(true), this.setup.delayMs);
  }

  private clear(): void {
    clearTimeout(this.restartTimer);
    clearTimeout(this.buildTimer);
    this.pendingBuild = undefined;
    this.carousel?.destroy();
    this.carousel = undefined;
    this.made.set(false);
  }
}
