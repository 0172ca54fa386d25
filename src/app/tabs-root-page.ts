import { lazyPage } from '../services/nav.service';

// The tab frame's reference stands apart from the other root screens: the sign-in screen, which
// those import, sets it as the root after signing in.
export const TABS_PAGE = lazyPage(() => import('../pages/shell/tabs/tabs-page').then((m) => m.TabsPage));
