import { InjectionToken } from '@angular/core';
import { HomePage } from '../../catalogue/home/home-page';
import { lazyPage, PageRef } from '../../../services/nav.service';

// The home tab comes with the frame; every other tab's page is fetched when the tab is first selected.
const CATEGORY_PAGE = lazyPage(() =>
  import('../../catalogue/category/category-page').then((m) => m.CategoryPage),
);
const CART_PAGE = lazyPage(() => import('../../checkout/cart/cart-page').then((m) => m.CartPage));
const VIDEO_PAGE = lazyPage(() => import('../../catalogue/video/video-page').then((m) => m.VideoPage));
const MY_INFO_PAGE = lazyPage(() => import('../../account/my-info/my-info-page').then((m) => m.MyInfoPage));

export interface TabDefinition {
  /** The tab's id on the tab bar. */
  readonly id: string;
  readonly title: string;
  readonly icon: string;
  readonly root: PageRef;
  /** A guest who selects it is sent to the sign-in screen. */
  readonly guestGate: boolean;
}

export const HOME_TAB = 0;
export const CATEGORY_TAB = 1;
export const CART_TAB = 2;
export const VIDEO_TAB = 3;
export const ME_TAB = 4;

/** The five tabs, in order. */
export const TABS: readonly TabDefinition[] = [
  { id: 'home', title: '首页', icon: 'home-custom', root: HomePage, guestGate: false },
  { id: 'category', title: '分类', icon: 'list-custom', root: CATEGORY_PAGE, guestGate: false },
  { id: 'cart', title: '购物车', icon: 'cart-custom', root: CART_PAGE, guestGate: true },
  { id: 'video', title: '视频', icon: 'list-video', root: VIDEO_PAGE, guestGate: true },
  { id: 'me', title: '我的', icon: 'person-custom', root: MY_INFO_PAGE, guestGate: true },
];

/** The frame's tabs; the five above unless a test frame is given others. */
export const TAB_DEFINITIONS = new InjectionToken<readonly TabDefinition[]>('TabDefinitions', {
  providedIn: 'root',
  factory: () => TABS,
});

/** "全部商品" opens the category tab without a filter. */
export const ALL_GOODS = '全部商品';

/** The tab first selected and the category tab's root parameters, from the frame's `type`. */
export function initialSelection(type: string | null | undefined): {
  selectMenu: number;
  categoryParam?: { type: string };
} {
  if (type === undefined || type === null || type === '') return { selectMenu: HOME_TAB };
  return type === ALL_GOODS
    ? { selectMenu: CATEGORY_TAB }
    : { selectMenu: CATEGORY_TAB, categoryParam: { type } };
}
