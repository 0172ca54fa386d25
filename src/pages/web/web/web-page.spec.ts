/*
 * Runs the storefront home against a scripted HTTP client and a recording navigator, so each test
 * decides when a request is answered, in which order, and whether it fails. A test creates the
 * page, answers the requests that creation sent, then announces further entries and reads the
 * rendered elements. The real WebFirstLoads sits between page and client, so its handover of
 * requests is exercised as well. The carousel is replaced by a stub that only holds its inputs.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppConfig } from '../../../settings/app-config';
import { SlideInfo } from '../../../records/home-index-info';
import { HttpService } from '../../../services/http.service';
import { NavService } from '../../../services/nav.service';
import { flushPromises, testDoubles } from '../../../testing/fakes';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { RecordingNav } from '../../../testing/recording-nav';
import { ArticleDetailPage } from '../../shell/article-detail/article-detail-page';
import { WebCategoryPage } from '../web-category/web-category-page';
import { WebDetailPage } from '../web-detail/web-detail-page';
import { SLIDES_PATH, SUMMARY_PATH } from '../../catalogue/home/home-summary';
import { WebFirstLoads } from './web-first-loads';
import { WebPage } from './web-page';
import { WEB_FIFTH_TILE_PICTURE } from './web-home-summary';
import { WebSlidesComponent } from './web-slides';

/**
 * Takes the place of the real carousel under the same selector, so its inputs and output must keep
 * the names the page's template binds. The page looks up its carousel by the real class, so with
 * this stub it finds none and its restart and stop calls do nothing.
 */
@Component({ selector: 'web-slides', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class SlidesStub {
  readonly slides = input<SlideInfo[]>([]);
  readonly fileUrlPrefix = input('');
  readonly slideTap = output<SlideInfo>();
}

const VISIT = '/api/crm/visitorService/saveInfo';
const PREFIX = AppConfig.getFileUrlPrefix();
/**
 * The two prices differ on purpose: a test that finds 59.9 knows that the list price was shown and
 * not the sale price of 47.92.
 */
const goods = (id: string) => ({
  id,
  name: `商品${id}`,
  standard: `${id}规格`,
  primaryImage: `/files/products/${id}.jpg`,
  basePrice: 59.9,
  salePrice: 47.92,
});
/**
 * With pictures set to false the allImages key is left out altogether, not set to an empty list.
 */
const category = (code: string, pictures = true) => ({
  code,
  name: `类${code}`,
  ...(pictures ? { allImages: [{ url: `/files/catalog/${code}.jpg` }] } : {}),
});

describe('WebPage', () => {
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let fixture: ComponentFixture<WebPage>;
  let page: WebPage;

  // The first detectChanges runs ngOnInit, which takes or sends the first requests, so anything a
  // test wants sent ahead must happen before this call. The requests stay unanswered when it
  // returns.
  async function create(): Promise<void> {
    fixture = TestBed.createComponent(WebPage);
    page = fixture.componentInstance;
    nav.mount(fixture.nativeElement as HTMLElement);
    fixture.detectChanges();
    await flushPromises();
  }

  // The first call after create sends nothing, because the page counts its creation as the first
  // entry and only clears a flag. Tests that need a reload therefore call this twice; from then on
  // each call sends one slides and one summary request.
  async function enter(): Promise<void> {
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await flushPromises();
    fixture.detectChanges();
  }

  // The default call is looked up when the function runs, so it is the newest summary request at
  // that moment. An undefined value gives an answer without the value key, which the page ignores.
  async function answerSummary(value: object | undefined, call = http.latest(SUMMARY_PATH)): Promise<void> {
    await call.answer(value === undefined ? {} : { value });
    fixture.detectChanges();
  }

  async function answerSlides(rows: SlideInfo[], call = http.latest(SLIDES_PATH)): Promise<void> {
    await call.answer({ rows });
    fixture.detectChanges();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...element().querySelectorAll<HTMLElement>(selector)];
  const texts = (selector: string) => all(selector).map((item) => item.textContent?.trim() ?? '');
  const shownSlides = () =>
    fixture.debugElement.query((node) => node.componentInstance instanceof SlidesStub);
  const slideStub = () => shownSlides()?.componentInstance as SlidesStub | undefined;

  beforeEach(() => {
    const setup = testDoubles();
    http = new ScriptedHttp();
    nav = new RecordingNav();
    // For a token provided twice Angular uses the last provider, so the scripted client and the
    // navigator stand after the shared doubles.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        ...setup.providers,
        { provide: HttpService, useValue: http },
        { provide: NavService, useValue: nav.service() },
      ],
    });
    // The swap must be in place before the first component is created, as TestBed refuses
    // overrides after that.
    TestBed.overrideComponent(WebPage, {
      remove: { imports: [WebSlidesComponent] },
      add: { imports: [SlidesStub] },
    });
  });

  afterEach(() => fixture?.destroy());

  it('on creation sends the two storefront visits, then loads slides and the summary of the guest store', async () => {
    await create();
    // The order counts: the visit records go out before the loads, and slides before the summary.
    expect(http.calls.map((call) => [call.method, call.path, call.body])).toEqual([
      ['PUT', VISIT, { type: '2', pvuvType: '1', accessType: '3' }],
      ['PUT', VISIT, { type: '2', pvuvType: '2', accessType: '3' }],
      ['POST', SLIDES_PATH, {}],
      ['POST', SUMMARY_PATH, { id: 'visitor', storeId: 'visitor', rankId: '' }],
    ]);
  });

  it('made after the start sent its requests, takes them instead of sending its own, once', async () => {
    // The service is provided in root, so this is the same instance the page injects later and
    // takes the waiting requests from.
    TestBed.inject(WebFirstLoads).start();
    const ahead = http.calls.map((call) => [call.method, call.path, call.body]);
    expect(ahead).toEqual([
      ['PUT', VISIT, { type: '2', pvuvType: '1', accessType: '3' }],
      ['PUT', VISIT, { type: '2', pvuvType: '2', accessType: '3' }],
      ['POST', SLIDES_PATH, {}],
      ['POST', SUMMARY_PATH, { id: 'visitor', storeId: 'visitor', rankId: '' }],
    ]);
    await create();
    // Still the four calls from the start: with requests handed over, the page neither records the
    // visit again nor sends loads of its own.
    expect(http.calls).toHaveLength(4);
    await answerSlides([{ image: '/files/s1.jpg' }]);
    await answerSummary({ hot: [goods('p1')] });
    expect(slideStub()?.slides()).toEqual([{ image: '/files/s1.jpg' }]);
    expect(texts('[data-testid=web-goods-name]')).toEqual(['商品p1']);
    // Handed over once: a later entry, or a home made again, asks itself.
    await enter();
    await enter();
    // One request from the start and one from the second enter; the first enter was absorbed by
    // the creation.
    expect(http.to(SLIDES_PATH)).toHaveLength(2);
    expect(TestBed.inject(WebFirstLoads).take()).toBeUndefined();
  });

  it('loads again on every later entry, hiding the carousel until the slides arrive; the latest answers win', async () => {
    await create();
    await answerSlides([{ image: '/files/s1.jpg' }]);
    await enter();
    // The creation made the first entry: its announcement sends nothing more.
    expect(http.to(SLIDES_PATH)).toHaveLength(1);
    await enter();
    await enter();
    // One load from the creation plus one for each of the two entries after the absorbed one.
    expect(http.to(SLIDES_PATH)).toHaveLength(3);
    expect(http.to(SUMMARY_PATH)).toHaveLength(3);
    // Visits are recorded on creation only, so later entries leave the count at two.
    expect(http.to(VISIT)).toHaveLength(2);
    // Each load empties the slide list first, so the earlier s1 picture is gone while the space is
    // held for the answer.
    expect(shownSlides()).toBeNull();
    expect(all('.slides-space')).toHaveLength(1);

    // The loads carry tickets 1, 2 and 3. The newer one is answered first and matches the counter
    // at 3; the older one arrives with ticket 2 and is dropped.
    const [, older, newer] = http.to(SLIDES_PATH);
    await answerSlides([{ image: '/files/new.jpg' }], newer);
    await answerSlides([{ image: '/files/old.jpg' }], older);
    expect(slideStub()?.slides()).toEqual([{ image: '/files/new.jpg' }]);
    const [, oldSummary, newSummary] = http.to(SUMMARY_PATH);
    await answerSummary({ hot: [goods('new')] }, newSummary);
    await answerSummary({ hot: [goods('old')] }, oldSummary);
    expect(texts('[data-testid="web-goods-name"]')).toEqual(['商品new']);
  });

  it('shows the first five of seven slides; a failed slide load leaves no carousel and no space', async () => {
    await create();
    const seven = [1, 2, 3, 4, 5, 6, 7].map((n) => ({ image: `/files/s${n}.jpg` }));
    await answerSlides(seven);
    expect(slideStub()?.slides()).toEqual(seven.slice(0, 5));
    await enter();
    await enter();
    // The list was already emptied when this load began, and the refusal ends the waiting, so
    // neither carousel nor space remains.
    await http.latest(SLIDES_PATH).refuse();
    fixture.detectChanges();
    expect(shownSlides()).toBeNull();
    expect(all('.slides-space')).toHaveLength(0);
  });

  it('tiles: four categories without the pseudo-categories, then all goods with its fixed picture', async () => {
    await create();
    // Of the seven codes xp and rx are dropped and e exceeds the four places, which puts the
    // all-goods tile at index 4, the one position with the fixed picture.
    await answerSummary({
      allcatalog: ['xp', 'a', 'b', 'rx', 'c', 'd', 'e'].map((code) => category(code)),
    });
    expect(texts('[data-testid="web-tile"]')).toEqual(['类a', '类b', '类c', '类d', '全部商品']);
    const pictures = all('[data-testid="web-tile"]').map((tile) =>
      tile.querySelector('img')?.getAttribute('src'),
    );
    expect(pictures).toEqual([
      `${PREFIX}/files/catalog/a.jpg`,
      `${PREFIX}/files/catalog/b.jpg`,
      `${PREFIX}/files/catalog/c.jpg`,
      `${PREFIX}/files/catalog/d.jpg`,
      WEB_FIFTH_TILE_PICTURE,
    ]);

    // A category tile passes its name on, while the all-goods tile passes an empty type.
    all('[data-testid="web-tile"]')[1].click();
    all('[data-testid="web-tile"]')[4].click();
    // The category browser's code loads first.
    await vi.waitFor(() => expect(nav.pushed(WebCategoryPage)).toEqual([{ type: '类b' }, { type: '' }]));

    // Two categories: the all-goods tile is third and shows its name alone.
    await enter();
    await enter();
    await answerSummary({ allcatalog: [category('a'), category('b')] });
    expect(texts('[data-testid="web-tile"]')).toEqual(['类a', '类b', '全部商品']);
    // At index 2 the all-goods tile misses the fixed picture, and it has no pictures of its own to
    // fall back on.
    expect(all('[data-testid="web-tile"]')[2].querySelector('img')).toBeNull();
  });

  it.each([
    ['five hot goods: three, the first across the width', 5, ['wide', 'pair', 'pair']],
    ['two: side by side', 2, ['pair', 'pair']],
    ['one: alone with its picture across the width', 1, ['single']],
  ])('%s', async (_case, count, layouts) => {
    await create();
    // The text in recommend means no new goods, so only the hot block is rendered.
    await answerSummary({ hot: ['1', '2', '3', '4', '5'].slice(0, count).map(goods), recommend: 'none' });
    const items = all('[data-testid="web-hot"] [data-testid="web-goods"]');
    expect(
      items.map((item) => ['wide', 'pair', 'single'].find((name) => item.classList.contains(name))),
    ).toEqual(layouts);
    expect(all('[data-testid="web-new"]')).toHaveLength(0);
  });

  it('hot and new goods show name, size and the list price; four new goods show the first', async () => {
    await create();
    await answerSummary({
      hot: [goods('h1')],
      recommend: [goods('n1'), goods('n2'), goods('n3'), goods('n4')],
    });
    const item = all('[data-testid="web-new"] [data-testid="web-goods"]');
    expect(item).toHaveLength(1);
    const parts = ['.goods-name', '.goods-standard', '.goods-price'].map((part) =>
      item[0].querySelector(part)?.textContent?.trim(),
    );
    expect(parts).toEqual(['商品n1', 'n1规格', '￥59.9']);
    expect(item[0].querySelector('[data-testid="web-goods-name"]')?.getAttribute('title')).toBe('商品n1');
    expect(item[0].querySelector('img')?.getAttribute('src')).toBe(`${PREFIX}/files/products/n1.jpg`);
    // One price from the hot item and one from the new item, both the list price.
    expect(texts('[data-testid="web-goods-price"]')).toEqual(['￥59.9', '￥59.9']);

    item[0].click();
    all('[data-testid="web-hot"] [data-testid="web-goods"]')[0].click();
    // The pushes are awaited, not read at once, and come in click order: the new item first, then
    // the hot one.
    await vi.waitFor(() => expect(nav.pushed(WebDetailPage)).toEqual([{ id: 'n1' }, { id: 'h1' }]));

    // "none" hides the hot goods; a summary without "recommend" keeps the new goods shown.
    await enter();
    await enter();
    await answerSummary({ hot: 'none' });
    expect(all('[data-testid="web-hot"]')).toHaveLength(0);
    expect(texts('[data-testid="web-new"] [data-testid="web-goods-name"]')).toEqual(['商品n1']);
  });

  it('a failed or empty summary keeps tiles and goods; the filing footer always shows', async () => {
    await create();
    await answerSummary({ allcatalog: [category('a')], hot: [goods('h1')] });
    await enter();
    await enter();
    await http.latest(SUMMARY_PATH).refuse();
    fixture.detectChanges();
    // One call is enough here, since the creation's flag was already used up by the entries above.
    await enter();
    // An answer without a value returns before the lists are touched, so it keeps the content just
    // as the refusal did.
    await answerSummary(undefined);
    expect(texts('[data-testid="web-tile"]')).toEqual(['类a', '全部商品']);
    expect(texts('[data-testid="web-goods-name"]')).toEqual(['商品h1']);
    const filing = all('[data-testid="web-filing"]')[0];
    expect(filing.textContent?.trim()).toBe(AppConfig.WEB.filingText);
    expect(filing.getAttribute('href')).toBe(AppConfig.WEB.filingUrl);
    expect(filing.getAttribute('target')).toBe('_blank');
    expect(filing.querySelector('img')?.getAttribute('src')).toBe('assets/img/police.png');
  });

  it('a goods slide opens the web detail, an article slide the article; other kinds open nothing', async () => {
    await create();
    // The handler is called directly because the stub never emits a tap. The kind is given once as
    // text and once as a number, and both must be recognised.
    page.slideLink({ resourceType: '1', resourceId: 'p003' });
    page.slideLink({ resourceType: 2, resourceId: 'a-spring' });
    page.slideLink({ resourceType: '4', link: '/files/videos/display.mp4' });
    page.slideLink({ resourceType: '9' });
    // Two steps for four slides: the video slide and the unknown kind add none.
    await vi.waitFor(() => expect(nav.steps).toHaveLength(2));
    expect(nav.pushed(WebDetailPage)).toEqual([{ id: 'p003' }]);
    expect(nav.pushed(ArticleDetailPage)).toEqual([{ id: 'a-spring' }]);
  });
});
