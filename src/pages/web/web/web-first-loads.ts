import { inject, Injectable } from '@angular/core';
import { HomeIndexInfo, SlideInfo } from '../../../records/home-index-info';
import { GUEST_ID } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { prefetchPicture } from '../../../services/picture-prefetch';
import { VisitorService } from '../../../services/visitor.service';
import { AppConfig } from '../../../settings/app-config';
import {
  carouselSlides,
  HomeFirstRequests,
  SLIDES_PATH,
  SUMMARY_PATH,
} from '../../catalogue/home/home-summary';

/** The storefront home's summary request body: the visitor's. */
export const WEB_SUMMARY_BODY = { id: GUEST_ID, storeId: GUEST_ID, rankId: '' } as const;

/**
 * The storefront home's first requests, sent as the app starts: the home's code is fetched and the
 * page made while they travel, instead of before. The home made first takes them, once; every later
 * entry asks again itself.
 */
@Injectable({ providedIn: 'root' })
export class WebFirstLoads {
  private readonly http = inject(HttpService);
  private readonly visitor = inject(VisitorService);
  private waiting?: HomeFirstRequests;

  /** Sends what the home sends when it is made, in the same order. */
  start(): void {
    this.recordVisit();
    const requests: HomeFirstRequests = { slides: this.sendSlides(), summary: this.sendSummary() };
    // The page handles the failures (after the client's alert); one never made must not leave them
    // unhandled.
    requests.slides.then((answer) => this.fetchFirstPicture(answer.rows)).catch(() => undefined);
    requests.summary.catch(() => undefined);
    this.waiting = requests;
  }

  /**
   * The carousel's first picture, the largest thing on the first screen, is fetched as soon as its
   * address is known, while the home's code still arrives; the carousel then finds it loaded.
   */
  private fetchFirstPicture(rows: readonly SlideInfo[] | null | undefined): void {
    const image = carouselSlides(rows)[0]?.image;
    if (image) prefetchPicture(AppConfig.getFileUrlPrefix() + image);
  }

  /** The home's slides request, as every entry of the home sends it. */
  sendSlides(): HomeFirstRequests['slides'] {
    return this.http.post<unknown, SlideInfo>(SLIDES_PATH, {});
  }

  /** The home's summary request, for the visitor, as every entry of the home sends it. */
  sendSummary(): HomeFirstRequests['summary'] {
    return this.http.post<HomeIndexInfo>(SUMMARY_PATH, { ...WEB_SUMMARY_BODY });
  }

  /** The visit records of a home being made: a page view and a visitor. */
  recordVisit(): void {
    this.visitor.send({ type: '2', pvuvType: '1', accessType: '3' });
    this.visitor.send({ type: '2', pvuvType: '2', accessType: '3' });
  }

  /** The requests sent ahead, handed over once; none when nothing was sent or they were taken. */
  take(): HomeFirstRequests | undefined {
    const waiting = this.waiting;
    this.waiting = undefined;
    return waiting;
  }
}
