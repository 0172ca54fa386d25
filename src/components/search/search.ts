import { ChangeDetectionStrategy, Component, input } from '@angular/core';

// Not built yet: the search bar arrives with the search page.
@Component({
  selector: 'search',
  template: `<div class="search-bar" [style.width]="width()" [style.margin-top]="top()"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchComponent {
  readonly width = input('100%');
  readonly top = input('5px');
}
