import { afterNextRender, Injector } from '@angular/core';

/** Within this distance of the end the list counts as showing the newest message. */
const AT_END_PX = 48;
/** Within this distance of either end of what is drawn, more messages are drawn there. */
const NEAR_EDGE_PX = 600;

export interface ScrollEdges {
  /** The top of what is drawn comes near the screen. */
  nearTop(): void;
  /** The bottom of what is drawn comes near the screen. */
  nearBottom(): void;
}

/**
 * The scrolling of the message list: it stays at the newest message unless the user has scrolled up,
 * keeps the message the user reads in place when messages are drawn or dropped above it, and tells
 * the page when an end of what is drawn comes near the screen.
 */
export class ChatScroller {
  private element?: HTMLElement;
  private list?: HTMLElement;
  private resizes?: ResizeObserver;
  /** Showing the newest message: new ones are followed. */
  private atEnd = true;
  private readonly onScroll = () => {
    const element = this.element!;
    this.atEnd = element.scrollHeight - element.scrollTop - element.clientHeight <= AT_END_PX;
    this.checkEdges();
  };

  constructor(
    private readonly injector: Injector,
    private readonly edges: ScrollEdges,
  ) {}

  /** The scrolling element and the list of messages in it (each message carries `data-id`). */
  attach(element: HTMLElement, list: HTMLElement): void {
    this.element = element;
    this.list = list;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    // The keyboard coming up (or the phone turning) shrinks the list: the newest stays in sight.
    if (typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() => {
        if (this.atEnd) this.toEnd();
      });
      this.resizes.observe(element);
    }
    this.afterRender(() => {
      if (this.atEnd) this.toEnd();
    });
  }

  detach(): void {
    this.resizes?.disconnect();
    this.resizes = undefined;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = undefined;
    this.list = undefined;
  }

  /** Whether the newest message is on screen (or nothing can scroll yet). */
  get followsNewest(): boolean {
    return this.atEnd;
  }

  /** Once the change under way is drawn: to the end, at once. */
  scrollToEnd(): void {
    this.atEnd = true;
    this.afterRender(() => this.toEnd());
  }

  /** Once the change under way is drawn: to the end if the user was there, else nowhere. */
  followNewest(): void {
    if (this.atEnd) this.scrollToEnd();
  }

  /**
   * Runs a change of what is drawn above or below the message the user reads; once it is drawn,
   * that message stands where it stood.
   */
  keepPlace(change: () => void): void {
    const anchor = this.firstVisible();
    const before = anchor && this.offsetOf(anchor);
    change();
    this.afterRender(() => {
      if (!this.element || !anchor?.isConnected || before === undefined) return;
      const moved = this.offsetOf(anchor) - before;
      if (moved !== 0) this.element.scrollTop += moved;
    });
  }

  /** Where a message stands in the scrolling area's frame (a pull moves the whole frame). */
  private offsetOf(message: HTMLElement): number {
    return message.getBoundingClientRect().top - this.element!.getBoundingClientRect().top;
  }

  /** Looks at both ends once the change under way is drawn (a list that does not fill the screen). */
  recheck(): void {
    this.afterRender(() => this.checkEdges());
  }

  private checkEdges(): void {
    const element = this.element;
    if (!element) return;
    if (element.scrollTop < NEAR_EDGE_PX) this.edges.nearTop();
    if (element.scrollHeight - element.scrollTop - element.clientHeight < NEAR_EDGE_PX)
      this.edges.nearBottom();
  }

  private toEnd(): void {
    const element = this.element;
    if (element) element.scrollTop = element.scrollHeight;
  }

  /** The first message whose lower edge is below the top of the scrolling area. */
  private firstVisible(): HTMLElement | undefined {
    const element = this.element;
    const list = this.list;
    if (!element || !list) return undefined;
    const top = element.getBoundingClientRect().top;
    for (const message of Array.from(list.querySelectorAll<HTMLElement>('[data-id]')))
      if (message.getBoundingClientRect().bottom > top) return message;
    return undefined;
  }

  private afterRender(work: () => void): void {
    afterNextRender({ read: work }, { injector: this.injector });
  }
}
