import { Directive, ElementRef, inject, OnDestroy, OnInit, output, signal } from '@angular/core';

/**
 * How many rows a long list shows at first: a screen and a half of goods rows, so the list appears
 * in the first frame after its answer; the rest of a step follows once that frame is drawn.
 */
export const LIST_FIRST = 12;
/** How many more rows a long list shows each time its end comes near the screen. */
export const LIST_STEP = 40;

/**
 * A long list renders its rows step by step: the first `first` at once, then `step` more whenever
 * the end of what is shown comes near the screen. A thousand goods cost what a dozen do until the
 * user scrolls.
 */
export class GrowingWindow {
  private readonly shown = signal(0);
  readonly count = this.shown.asReadonly();

  constructor(
    private readonly step = LIST_STEP,
    private readonly first = LIST_FIRST,
  ) {
    this.shown.set(first);
  }

  /** Back to the first step, for a new list. */
  reset(): void {
    this.shown.set(this.first);
  }

  grow(): void {
    this.shown.update((count) => count + this.step);
  }
}

/** Raised when the host element comes within 600 px of the screen (the end of a growing list). */
@Directive({ selector: '[appNearScreen]' })
export class NearScreenDirective implements OnInit, OnDestroy {
  readonly appNearScreen = output<void>();
  private readonly host = inject(ElementRef<HTMLElement>);
  private observer?: IntersectionObserver;

  ngOnInit(): void {
    if (typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        this.appNearScreen.emit();
        // Still near after the list grew (a tall screen): look again once the new rows are drawn.
        requestAnimationFrame(() => {
          const element = this.host.nativeElement as HTMLElement;
          this.observer?.unobserve(element);
          this.observer?.observe(element);
        });
      },
      { rootMargin: '600px 0px' },
    );
    this.observer.observe(this.host.nativeElement as HTMLElement);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
