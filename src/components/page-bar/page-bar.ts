import { ChangeDetectionStrategy, Component, input, ViewEncapsulation } from '@angular/core';
import { BackButton } from '../back-button/back-button';

/**
 * A page's top bar drawn with plain elements the way the framework's ios toolbar draws it: the back
 * button (shown, as the framework shows it, only on a page that can go back), the centred title, and
 * the page's own buttons after it. It stands at once, without the framework's header, toolbar, title
 * and buttons starting up, which on a slow phone is most of the cost of making a page.
 *
 * `<header page-bar title="商品详情"><button type="button" class="bar-button">…</button></header>`
 */
@Component({
  selector: 'header[page-bar]',
  imports: [BackButton],
  template: `
    <div class="page-bar-row">
      @if (back()) {
        <ion-back-button></ion-back-button>
      }
      <!-- A bar without a title has no empty heading for a screen reader to stop at. -->
      @if (title()) {
        <h1 class="page-bar-title" [attr.data-testid]="titleTestId()">{{ title() }}</h1>
      }
      <div class="page-bar-end"><ng-content /></div>
    </div>
  `,
  styleUrl: './page-bar.scss',
  // The page's own buttons are projected: the bar's styles reach them only unencapsulated.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'page-bar' },
})
export class PageBar {
  readonly title = input<string | undefined>('');
  /** The test id of the title, for a page whose tests read it. */
  readonly titleTestId = input<string | undefined>(undefined);
  /** False on a page that is always a stack's root (a tab's page), which then makes no back button. */
  readonly back = input(true);
}
