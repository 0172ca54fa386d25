import { Provider } from '@angular/core';
import { SEARCH_PAGE } from '../../../components/search/search';
import { lazyPage } from '../../../services/nav.service';

/** The goods search, fetched when the bar is first tapped: the headers that show the bar stay light. */
export const SEARCH_CONTENT_PAGE = lazyPage(() =>
  import('./search-content-page').then((m) => m.SearchContentPage),
);

/** For the pages whose header shows the search bar: the page that the bar opens. */
export const SEARCH_PAGE_PROVIDER: Provider = { provide: SEARCH_PAGE, useValue: SEARCH_CONTENT_PAGE };
