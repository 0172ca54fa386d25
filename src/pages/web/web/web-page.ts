import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../settings/app-config';
import { CatalogInfo, SlideInfo } from '../../../records/home-index-info';
import { ArticleParams, CategoryFilterParams, GoodsDetailParams } from '../../../records/nav-params';
import { ProductInfo } from '../../../records/product-info';
import { fetchNextScreens } from '../../../services/next-screens';
import { injectNav } from '../../../services/page-nav';
import { priceLabel } from '../../../services/rules/price-label';
import {
  ALL_GOODS_TILE,
  carouselSlides,
  HomeFirstRequests,
  hotLayout,
  slideKind,
} from '../../catalogue/home/home-summary';
import { WEB_ARTICLE_PAGE, WEB_CATEGORY_PAGE, WEB_DETAIL_PAGE } from '../web-pages';
import { WebFirstLoads } from './web-first-loads';
import { applyWebSummary, emptyWebLists, WebHomeLists, webTilePicture } from './web-home-summary';
import { WebSlidesComponent } from './web-slides';

/**
 * The web storefront's home, the root of its one stack: slides, category tiles, hot goods, one new
 * goods item and the site-filing footer, for a visitor without an account. Every price is the list
 * price. Slides and summary load again on every entry.
 */
@Component({
  selector: 'page-web',
  imports: [IonContent, NgTemplateOutlet, WebSlidesComponent],
  templateUrl: './web-page.html',
  styleUrl: './web-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebPage implements OnInit {
  readonly params = input<unknown>();

  private readonly firstLoads = inject(WebFirstLoads);
  private readonly nav = injectNav();
  private readonly host = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly carousel = viewChild(WebSlidesComponent);

  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  protected readonly filingText = AppConfig.WEB.filingText;
  protected readonly filingUrl = AppConfig.WEB.filingUrl;

  protected readonly slideShowList = signal<SlideInfo[]>([]);
  /** The slide answer is awaited: its place is kept, so nothing below moves when it arrives. */
  protected readonly slidesAwaited = signal(false);
  protected readonly lists = signal<WebHomeLists>(emptyWebLists());
  protected readonly hot = computed(() => hotLayout(this.lists().hotGoods));
  protected readonly news = computed<ProductInfo | undefined>(() => this.lists().newGoods[0]);

  // Entries that overlap apply only the answers to their latest requests.
  private slideLoads = 0;
  private summaryLoads = 0;
  /** The first display's loads went out at creation; its entry event has not come yet. */
  private firstEntryMade = false;

  ngOnInit(): void {
    // The first entry's loads go out with the creation, before the page's entry is announced; for
    // the app's first screen they went out as the app started, visit records first.
    const early = this.firstLoads.take();
    if (!early) this.firstLoads.recordVisit();
    this.entry(early);
    this.firstEntryMade = true;
  }

  ionViewWillEnter(): void {
    if (this.firstEntryMade) {
      this.firstEntryMade = false;
      return;
    }
    this.entry();
  }

  ionViewDidEnter(): void {
    this.carousel()?.restartSoon();
  }

  ionViewWillLeave(): void {
    this.carousel()?.stop();
  }

  // Template

  protected tilePicture(tile: CatalogInfo, index: number): string | null {
    return webTilePicture(tile, index, this.fileUrlPrefix);
  }

  protected price(goods: ProductInfo): string {
    return priceLabel(goods, true).price;
  }

  // Controls

  goodsDetail(goods: ProductInfo): void {
    void this.nav.push(WEB_DETAIL_PAGE, { id: goods.id } satisfies GoodsDetailParams);
  }

  selectCategory(name: string | undefined): void {
    const type = name === ALL_GOODS_TILE ? '' : name;
    void this.nav.push(WEB_CATEGORY_PAGE, { type } satisfies CategoryFilterParams);
  }

  /** A slide picture was tapped (web-address slides are links of their own). */
  slideLink(slide: SlideInfo): void {
    const kind = slideKind(slide);
    if (kind === 'goods') {
      void this.nav.push(WEB_DETAIL_PAGE, { id: slide.resourceId } satisfies GoodsDetailParams);
    } else if (kind === 'article') {
      void this.nav.push(WEB_ARTICLE_PAGE, { id: slide.resourceId } satisfies ArticleParams);
    }
  }

  // Loads

  private entry(early?: HomeFirstRequests): void {
    this.loadSlides(early?.slides);
    this.loadSummary(early?.summary);
  }

  private loadSlides(sent?: HomeFirstRequests['slides']): void {
    this.slideShowList.set([]);
    this.slidesAwaited.set(true);
    const ticket = ++this.slideLoads;
    (sent ?? this.firstLoads.sendSlides())
      .then((answer) => {
        if (ticket === this.slideLoads) this.slideShowList.set(carouselSlides(answer.rows));
      })
      // The client has shown the failure; the carousel stays away until the next entry.
      .catch(() => undefined)
      .finally(() => {
        if (ticket === this.slideLoads) this.slidesAwaited.set(false);
      });
  }

  private loadSummary(sent?: HomeFirstRequests['summary']): void {
    const ticket = ++this.summaryLoads;
    (sent ?? this.firstLoads.sendSummary())
      .then((answer) => {
        const summary = answer.value;
        if (ticket !== this.summaryLoads || !summary || typeof summary !== 'object') return;
        this.lists.update((lists) => applyWebSummary(summary, lists));
        // What its tiles and goods open.
        fetchNextScreens(this.host, this.destroyRef, [WEB_CATEGORY_PAGE, WEB_DETAIL_PAGE]);
      })
      // The client has shown the failure; tiles and goods keep what they showed.
      .catch(() => undefined);
  }
}
