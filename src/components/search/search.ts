import { ChangeDetectionStrategy, Component, inject, InjectionToken, input } from '@angular/core';
import { PageRef } from '../../services/nav.service';
import { injectNav } from '../../services/page-nav';

/**
 * The search page, provided by the pages whose header shows the bar: the bar stands below the pages
 * and imports none of them.
 */
export const SEARCH_PAGE = new InjectionToken<PageRef>('search page');

/** The search bar of the headers: only a button that looks like a field; it opens the search page. */
@Component({
  selector: 'search',
  template: `
    <button
      type="button"
      class="search-bar"
      data-testid="search-bar"
      [style.width]="width()"
      [style.margin-top]="top()"
      (click)="startPage('search')"
    >
      <img src="assets/icon/search.png" alt="" aria-hidden="true" />
      <span>搜索商品</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .search-bar {
      display: flex;
      align-items: center;
      box-sizing: border-box;
      height: 30px;
      margin-bottom: 5px;
      padding: 0 10px;
      border: 0;
      border-radius: 15px;
      background: #eeeeee;
      color: #999999;
      font-size: 14px;
      text-align: left;
    }
    img {
      width: 16px;
      height: 16px;
      margin-right: 6px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchComponent {
  readonly width = input('100%');
  readonly top = input('5px');
  /** Accepted from the headers that give it; the bar keeps its own colour. */
  readonly backgroundColor = input('#e0e0e0');

  private readonly nav = injectNav();
  private readonly searchPage = inject(SEARCH_PAGE);

  /** Opens the search page on the stack of the page that shows the bar. */
  startPage(page: 'search'): void {
    if (page === 'search') void this.nav.push(this.searchPage);
  }
}
