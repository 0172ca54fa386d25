import { lazyPage } from '../../services/nav.service';

// The storefront's screens beyond its home load when first opened, so that the home a visitor's
// phone downloads first carries none of them.
export const WEB_CATEGORY_PAGE = lazyPage(() =>
  import('./web-category/web-category-page').then((m) => m.WebCategoryPage),
);
export const WEB_DETAIL_PAGE = lazyPage(() =>
  import('./web-detail/web-detail-page').then((m) => m.WebDetailPage),
);
export const WEB_REGISTER_PAGE = lazyPage(() =>
  import('./web-register/web-register-page').then((m) => m.WebRegisterPage),
);
export const WEB_ARTICLE_PAGE = lazyPage(() =>
  import('../shell/article-detail/article-detail-page').then((m) => m.ArticleDetailPage),
);
export const WEB_SEARCH_PAGE = lazyPage(() =>
  import('../catalogue/search-content/search-content-page').then((m) => m.SearchContentPage),
);
