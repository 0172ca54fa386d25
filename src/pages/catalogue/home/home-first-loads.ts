import { Injectable, inject } from '@angular/core';
import { HomeIndexInfo, SlideInfo } from '../../../records/home-index-info';
import { ShopInfo } from '../../../records/shop-info';
import { UserInfo } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { HomeFirstRequests, SLIDES_PATH, SUMMARY_PATH } from './home-summary';

/** The home summary's request body for the store the page acts for. */
export function summaryBody(shop: ShopInfo): { id?: string; storeId?: string; rankId?: string } {
  return { id: shop.id, storeId: shop.storeId, rankId: shop.rankId };
}

/**
 * The home tab's slides and summary, asked for as soon as a sign-in is answered: the tab frame and
 * the home page are fetched and made while they travel, instead of before. The home page made next
 * for the same store takes them as its first display's loads; any later entry asks again itself.
 */
@Injectable({ providedIn: 'root' })
export class HomeFirstLoads {
  private readonly http = inject(HttpService);
  private waiting?: { shopId: string | undefined; requests: HomeFirstRequests };

  /** Sends the requests the home page would send first, for the user just signed in. */
  start(user: UserInfo): void {
    const shop = user.shopInfo ?? {};
    const requests: HomeFirstRequests = {
      slides: this.http.post<unknown, SlideInfo>(SLIDES_PATH, {}),
      summary: this.http.post<HomeIndexInfo>(SUMMARY_PATH, summaryBody(shop)),
    };
    // The page handles the failures (after the client's alert); one that never comes for them must
    // not leave them unhandled.
    requests.slides.catch(() => undefined);
    requests.summary.catch(() => undefined);
    this.waiting = { shopId: shop.id, requests };
  }

  /** The requests sent ahead for this store, handed over once. */
  take(shop: ShopInfo): HomeFirstRequests | undefined {
    const waiting = this.waiting;
    this.waiting = undefined;
    return waiting && waiting.shopId === shop.id ? waiting.requests : undefined;
  }
}
