import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { IN_APP_BROWSER, IN_APP_BROWSER_OPTIONS, isWebAddress } from '../../platform/in-app-browser';
import { richText } from '../../services/rich-text';

/**
 * Shows stored rich text (articles, goods descriptions). The one place of the app that trusts HTML:
 * what it trusts has passed the rich-text rule, which removes active content.
 */
@Component({
  selector: 'rich-text',
  template: `<div
    class="rich-text"
    [innerHTML]="safeHtml()"
    (click)="openLink($event)"
    role="presentation"
  ></div>`,
  styles: `
    :host {
      display: block;
    }
    /* Stored HTML draws inside its own box: fixed and absolute blocks are placed and clipped here,
       its stacking stays here, and long words wrap instead of widening the page. */
    .rich-text {
      position: relative;
      contain: paint;
      isolation: isolate;
      overflow-x: auto;
      overflow-wrap: anywhere;
    }
    .rich-text :is(img, video) {
      max-width: 100%;
      height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RichTextComponent {
  /** The HTML as the back end stores it, "/files" paths still bare; a number shows as its text. */
  readonly html = input<unknown>('');
  private readonly sanitizer = inject(DomSanitizer);
  private readonly browser = inject(IN_APP_BROWSER);

  protected readonly safeHtml = computed<SafeHtml>(() =>
    this.sanitizer.bypassSecurityTrustHtml(richText(this.html())),
  );

  /** Links never replace the app's own page: web addresses go to the in-app browser, others nowhere. */
  protected openLink(event: MouseEvent): void {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (isWebAddress(href)) void this.browser.open(href, '_blank', { ...IN_APP_BROWSER_OPTIONS });
  }
}
