import { NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  DestroyRef,
  Directive,
  ElementRef,
  forwardRef,
  inject,
  input,
  OnDestroy,
  signal,
  TemplateRef,
} from '@angular/core';
import { afterNextPaint } from '../../services/next-paint';
import { RowHeights, RowSpan, rowWindow } from './row-window';

/** What a row's template gets: the row (`let-row`) and its place in the list (`let-index="index"`). */
export interface VirtualRowContext<T> {
  $implicit: T;
  index: number;
}

/**
 * The row template of a `<virtual-list>` and the rows it draws: `<ng-template [appVirtualRowOf]="rows" let-row>`.
 * The list is read from here so that `row` has the rows' type in the template.
 */
@Directive({ selector: 'ng-template[appVirtualRowOf]' })
export class VirtualRowDirective<T> {
  readonly appVirtualRowOf = input.required<readonly T[]>();
  readonly template = inject<TemplateRef<VirtualRowContext<T>>>(TemplateRef);

  static ngTemplateContextGuard<T>(
    _row: VirtualRowDirective<T>,
    _context: unknown,
  ): _context is VirtualRowContext<T> {
    return true;
  }
}

/** Beyond the screen, this much of the list is kept drawn each way once the first frame is on screen. */
export const KEPT_BEYOND_PX = 800;
/** What the first frame draws below the screen: little, so that it comes soon. */
const FIRST_BEYOND_PX = 100;
/**
 * A list this short is drawn whole once its first frame is on screen: it costs little, and it then
 * scrolls without rows coming and going.
 */
export const WHOLE_LIST_ROWS = 60;
const WHOLE: RowSpan = { top: -Infinity, bottom: Infinity };

/**
 * A long list that draws only the rows on or near the screen: the rows above and below stand in
 * as empty space of their height, so the scroll bar and scrolling stay as for the whole list. Rows
 * come and go as the list scrolls; a row's height is measured once it is drawn (until then it
 * counts as the drawn rows' average, or `rowHeight` before any). The list scrolls with its nearest
 * scrolling ancestor (a page's content or a scrolling column); what stands above or below it in
 * that ancestor scrolls along. A short list (`WHOLE_LIST_ROWS`) is drawn whole after its first frame
 * with rows.
 */
@Component({
  selector: 'virtual-list',
  imports: [NgTemplateOutlet, forwardRef(() => DrawnRowDirective)],
  template: `
    <div class="rows-above" [style.height.px]="shown().above"></div>
    @for (row of shown().rows; track row.item) {
      <div class="virtual-row" [appDrawnRow]="row.item">
        <ng-container *ngTemplateOutlet="rowDirective().template; context: row.context" />
      </div>
    }
    <div class="rows-below" [style.height.px]="shown().below"></div>
  `,
  styles: `
    :host {
      display: block;
    }
    .virtual-row {
      display: flow-root;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VirtualListComponent<T extends object> {
  /** The height a row counts as until the first one has been drawn, px. */
  readonly rowHeight = input(100);

  protected readonly rowDirective = contentChild.required<VirtualRowDirective<T>>(VirtualRowDirective);
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private readonly heights = new RowHeights<T>();
  /**
   * The stretch of the list, from its top, that is drawn: at first a screen from the top (a list
   * made empty draws `firstSpan` instead), then, once its first rows are on screen, the screen
   * where it scrolls and the kept distance beyond.
   */
  private readonly span = signal<RowSpan>({ top: 0, bottom: screenHeight() + FIRST_BEYOND_PX });
  /**
   * What the first frame with rows of a list made empty (before its answer) draws: the screen below
   * the list's top, and a little more.
   */
  private firstSpan?: RowSpan;
  private madeEmpty = false;
  private beyond = FIRST_BEYOND_PX;
  /** The first frame is on screen: the rows beyond it may follow. */
  private readonly firstShown = signal(false);
  /** Bumped when a drawn row turns out to have another height than it counted as. */
  private readonly measured = signal(0);
  private scroller?: HTMLElement;
  private resizes?: ResizeObserver;
  private readonly drawn = new Map<Element, T>();
  private readonly destroyRef = inject(DestroyRef);
  /** The first rows have been drawn: the rows beyond the screen follow once they are on screen. */
  private firstRowsDrawn = false;

  private readonly window = computed(() => {
    this.measured();
    const rows = this.rowDirective().appVirtualRowOf();
    const estimate = this.rowHeight();
    let span = this.span();
    if (this.firstShown()) {
      if (rows.length <= WHOLE_LIST_ROWS) span = WHOLE;
    } else if (rows.length === 0) {
      this.madeEmpty = true;
    } else if (this.madeEmpty) {
      span = this.firstSpan ??= this.screenBelowTop();
    }
    return { rows, ...rowWindow(rows.length, (index) => this.heights.of(rows[index], estimate), span) };
  });

  /** One context per row, kept while the row is drawn, so that a redraw hands the row nothing new. */
  private readonly contexts = new WeakMap<T, VirtualRowContext<T>>();

  protected readonly shown = computed(() => {
    const { rows, start, end, above, below } = this.window();
    return {
      above,
      below,
      rows: rows
        .slice(start, end)
        .map((item, offset) => ({ item, context: this.contextOf(item, start + offset) })),
    };
  });

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.scroller?.removeEventListener('scroll', this.onScroll);
      this.resizes?.disconnect();
    });
  }

  private contextOf(item: T, index: number): VirtualRowContext<T> {
    const known = this.contexts.get(item);
    if (known?.index === index) return known;
    const context = { $implicit: item, index };
    this.contexts.set(item, context);
    return context;
  }

  /**
   * The screen below the list's top as the list stands when its first rows come: a list lower on the
   * screen fills less of it. The list was made empty, so the page around it has been laid out and
   * looking costs only the layout of what changed since. A list not laid out counts as standing at
   * the screen's top.
   */
  private screenBelowTop(): RowSpan {
    const top = this.host.getBoundingClientRect().top;
    return { top: 0, bottom: Math.max(0, screenHeight() - top) + FIRST_BEYOND_PX };
  }

  /** A row element came (`item` set) or went. */
  rowDrawn(element: Element, item: T | undefined): void {
    if (item === undefined) {
      this.drawn.delete(element);
      this.resizes?.unobserve(element);
      return;
    }
    this.drawn.set(element, item);
    this.resizes?.observe(element);
    if (this.firstRowsDrawn) return;
    // The first frame with rows draws those of a screen from the top (a list made empty, before its
    // answer, waits for its rows). Once it is on screen (its layout done, so that looking at it
    // costs nothing), the list finds where it scrolls and draws the rows beyond the screen.
    this.firstRowsDrawn = true;
    afterNextPaint(() => {
      if (this.destroyRef.destroyed) return;
      this.beyond = KEPT_BEYOND_PX;
      this.firstShown.set(true);
      void this.follow(this.destroyRef);
    });
  }

  private readonly onScroll = () => this.look(false);

  /** Finds the scrolling ancestor, then follows its scrolling and the rows' heights. */
  private async follow(destroyRef: DestroyRef): Promise<void> {
    let scroller: HTMLElement | undefined;
    try {
      scroller = await scrollingAncestor(this.host);
    } catch {
      return;
    }
    if (!scroller || destroyRef.destroyed) return;
    this.scroller = scroller;
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    if (typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver((entries) => this.resized(entries));
      this.resizes.observe(scroller);
      for (const element of this.drawn.keys()) this.resizes.observe(element);
    }
    this.look(true);
  }

  /**
   * Works out what to draw from where the list stands in its scrolling ancestor. The drawn stretch
   * moves only once the screen comes within half the kept distance of one of its ends.
   */
  private look(always: boolean): void {
    const scroller = this.scroller;
    if (!scroller) return;
    const view = scroller.getBoundingClientRect();
    // A page out of sight (another tab, a page beneath) keeps what it drew.
    if (view.height === 0) return;
    const listTop = this.host.getBoundingClientRect().top;
    const screen = { top: view.top - listTop, bottom: view.bottom - listTop };
    const drawn = this.span();
    const total = this.window().total;
    const margin = this.beyond / 2;
    const coversAbove = drawn.top <= Math.max(0, screen.top - margin);
    const coversBelow = drawn.bottom >= Math.min(total, screen.bottom + margin);
    if (!always && coversAbove && coversBelow) return;
    this.span.set({ top: screen.top - this.beyond, bottom: screen.bottom + this.beyond });
  }

  private resized(entries: ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      if (entry.target === this.scroller) {
        changed = true;
        continue;
      }
      const item = this.drawn.get(entry.target);
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      if (item !== undefined && height > 0 && this.heights.set(item, height)) changed = true;
    }
    if (!changed) return;
    this.measured.update((count) => count + 1);
    this.look(true);
  }
}

/** A drawn row's element, told to its list so that its height is measured. */
@Directive({ selector: '[appDrawnRow]' })
export class DrawnRowDirective<T extends object> implements OnDestroy {
  readonly appDrawnRow = input.required<T>();
  private readonly list = inject<VirtualListComponent<T>>(VirtualListComponent);
  private readonly element = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;

  constructor() {
    afterNextRender(() => this.list.rowDrawn(this.element, this.appDrawnRow()));
  }

  ngOnDestroy(): void {
    this.list.rowDrawn(this.element, undefined);
  }
}

function screenHeight(): number {
  return globalThis.innerHeight || 800;
}

/** The element whose scrolling moves the list: a page's content, or an ancestor that scrolls itself. */
async function scrollingAncestor(element: HTMLElement): Promise<HTMLElement | undefined> {
  for (let node: Element | null = element.parentElement; node; node = node.parentElement) {
    if (node.tagName === 'ION-CONTENT') return (node as HTMLIonContentElement).getScrollElement();
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node as HTMLElement;
  }
  return undefined;
}
