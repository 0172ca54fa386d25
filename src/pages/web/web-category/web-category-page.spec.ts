/*
 * Drives WebCategoryPage through a scripted HTTP client and a recording navigator, and checks the
 * requests it sends, the rows it draws and the pages it opens. The answers must follow the page's
 * own order: creation sends the catalogue request, and only its answer makes the page choose a
 * category and request goods. A test therefore answers the catalogue before it looks for a goods
 * call. `http`, `nav`, `fixture` and `page` are shared by the helpers; the first two are new for
 * each test, the others are assigned by `create`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { CategoryFilterParams } from '../../../records/nav-params';
import { HttpService } from '../../../services/http.service';
import { NavService } from '../../../services/nav.service';
import { flushPromises, testDoubles } from '../../../testing/fakes';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { RecordingNav } from '../../../testing/recording-nav';
import { SearchComponent } from '../../../components/search/search';
import { WebDetailPage } from '../web-detail/web-detail-page';
import { WebCategoryPage } from './web-category-page';

/**
 * Written out instead of imported from the page's loads, so the tests pin the paths themselves.
 */
const CATALOGUE = '/api/pcm/catalogService/listInfos';
const ALL_GOODS = '/api/oms/inventoryService/listInfos';
const CATEGORY_GOODS = '/api/pcm/productService/findByCatalogCodeByproduct';
/**
 * 新品 and 热销 are left out of the column, and they stand between the others on purpose of the
 * indexes: 沐浴护肤 is at 3 here but at 1 in the column. An index of 1 applied to these raw rows would
 * request c01 instead of c02.
 */
const ROWS = [
  { code: 'xp', name: '新品' },
  { code: 'c01', name: '洗发护发' },
  { code: 'rx', name: '热销' },
  { code: 'c02', name: '沐浴护肤' },
  { code: 'c03', name: '口腔护理' },
];
/**
 * The two prices differ, so a shown ￥10 can only come from the list price.
 */
const row = (name: string) => ({ id: `id-${name}`, name, standard: '1瓶', basePrice: 10, salePrice: 8 });

describe('WebCategoryPage', () => {
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let fixture: ComponentFixture<WebCategoryPage>;
  let page: WebCategoryPage;

  // The input is set before the first `detectChanges`, because that runs `ngOnInit`, which reads
  // it for the first choice. The entry event that follows is swallowed by the page's flag, so a
  // creation leaves one catalogue request, not two.
  async function create(params?: CategoryFilterParams): Promise<void> {
    fixture = TestBed.createComponent(WebCategoryPage);
    page = fixture.componentInstance;
    nav.mount(fixture.nativeElement as HTMLElement);
    if (params) fixture.componentRef.setInput('params', params);
    fixture.detectChanges();
    // The entry of the first display is announced after the creation made it.
    page.ionViewWillEnter();
    await flushPromises();
  }

  /** A later entry. */
  async function enterAgain(): Promise<void> {
    // The flag was used up during `create`, so this call does load the catalogue again.
    page.ionViewWillEnter();
    await flushPromises();
  }

  // Once this returns, the page has filled its column and sent the goods request of its choice.
  async function answerCatalogue(rows: object[] = ROWS): Promise<void> {
    await http.latest(CATALOGUE).answer({ rows });
    fixture.detectChanges();
  }

  // By default the newest call to `path` is answered; passing `call` answers an older one, and
  // `path` then plays no part.
  async function answerGoods(path: string, rows: object[], call = http.latest(path)): Promise<void> {
    await call.answer({ rows });
    fixture.detectChanges();
  }

  // A function, not a value, since `fixture` exists only after `create`.
  const element = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...element().querySelectorAll(selector)].map((item) => item.textContent?.trim() ?? '');
  const entries = () => texts('[data-testid="web-category-entry"]');
  const current = () => texts('.category-entry.nav-current');
  const goodsNames = () => texts('[data-testid="goods-row-name"]');
  // Matches the whole trimmed name; a name that is not in the column gives undefined, and the
  // click on it throws.
  const entryButton = (name: string) =>
    [...element().querySelectorAll<HTMLElement>('[data-testid="web-category-entry"]')].find(
      (item) => item.textContent?.trim() === name,
    )!;

  beforeEach(() => {
    const setup = testDoubles();
    http = new ScriptedHttp();
    nav = new RecordingNav();
    // For the same token Angular takes the provider listed last, so the two doubles at the end win
    // over whatever the shared setup supplies.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        ...setup.providers,
        { provide: HttpService, useValue: http },
        { provide: NavService, useValue: nav.service() },
      ],
    });
  });

  // Destroying the fixture also runs the page's cleanup, which detaches the search bar from the
  // application.
  afterEach(() => fixture?.destroy());

  it.each([
    ['names a category: it is chosen', '沐浴护肤', '沐浴护肤', { storeId: 'visitor', catelogCode: 'c02' }],
    [
      'names none of them: the first is chosen',
      '彩妆',
      '洗发护发',
      { storeId: 'visitor', catelogCode: 'c01' },
    ],
    ['is empty: all goods', '', '全部商品', { storeId: 'visitor', status: 1 }],
    ['is missing: all goods', undefined, '全部商品', { storeId: 'visitor', status: 1 }],
  ])('the category it was opened with %s', async (_case, type, chosen, properties) => {
    // Undefined leaves the input unset, while '' passes a record with an empty name; the page
    // treats both as all goods.
    await create(type === undefined ? undefined : { type });
    expect(http.latest(CATALOGUE).body).toEqual({ properties: { _sortByRowNum: true } });
    await answerCatalogue();
    expect(entries()).toEqual(['全部商品', '洗发护发', '沐浴护肤', '口腔护理']);
    // The one-element list also proves that no second entry is highlighted.
    expect(current()).toEqual([chosen]);
    // The expected body tells the endpoint: only the all-goods request carries `status`, a
    // category's carries `catelogCode`.
    const path = 'status' in properties ? ALL_GOODS : CATEGORY_GOODS;
    expect(http.latest(path).body).toEqual({ properties });
    await answerGoods(path, [row('a'), row('b')]);
    expect(goodsNames()).toEqual(['a', 'b']);
    // The list price, nothing struck through.
    expect(texts('[data-testid="goods-price"]')).toEqual(['￥10', '￥10']);
    expect(texts('[data-testid="goods-former-price"]')).toEqual([]);
  });

  it('of two categories with the name it was opened with, the later is chosen', async () => {
    await create({ type: '同名' });
    await answerCatalogue([
      { code: 'a', name: '同名' },
      { code: 'b', name: '其他' },
      { code: 'c', name: '同名' },
    ]);
    expect(http.latest(CATEGORY_GOODS).body).toEqual({
      properties: { storeId: 'visitor', catelogCode: 'c' },
    });
    // Both entries read 同名, so a highlight decided by name would mark two.
    expect(element().querySelectorAll('.nav-current')).toHaveLength(1);
  });

  it('a catalogue of pseudo-categories only lists all goods, whatever it was opened with', async () => {
    await create({ type: '新品' });
    await answerCatalogue([
      { code: 'xp', name: '新品' },
      { code: 'rx', name: '热销' },
    ]);
    expect(entries()).toEqual(['全部商品']);
    expect(current()).toEqual(['全部商品']);
    // No category request went out at all, not even one replaced later by all goods.
    expect(http.to(CATEGORY_GOODS)).toEqual([]);
    expect(http.latest(ALL_GOODS).body).toEqual({ properties: { storeId: 'visitor', status: 1 } });
  });

  it('every entry chooses again the category it was opened with and reloads its goods', async () => {
    await create({ type: '口腔护理' });
    await answerCatalogue();
    await answerGoods(CATEGORY_GOODS, [row('牙膏')]);
    entryButton('全部商品').click();
    await answerGoods(ALL_GOODS, [row('全部')]);
    expect(current()).toEqual(['全部商品']);

    await enterAgain();
    // One request from the creation and one from this entry.
    expect(http.to(CATALOGUE)).toHaveLength(2);
    // The rows stay until the new answers arrive.
    expect(goodsNames()).toEqual(['全部']);
    await answerCatalogue();
    expect(current()).toEqual(['口腔护理']);
    // 口腔护理 is at index 2 of the column, which gives c03; the click on 全部商品 before it has left no
    // trace.
    expect(http.latest(CATEGORY_GOODS).body).toEqual({
      properties: { storeId: 'visitor', catelogCode: 'c03' },
    });
    await answerGoods(CATEGORY_GOODS, [row('牙刷')]);
    expect(goodsNames()).toEqual(['牙刷']);
  });

  it('overlapping choices: only the answer for the choice on screen is shown', async () => {
    await create();
    await answerCatalogue();
    // Taken before the clicks: this is the request of the default choice, the oldest of three.
    const [allGoods] = http.to(ALL_GOODS);
    entryButton('洗发护发').click();
    entryButton('沐浴护肤').click();
    await flushPromises();
    // In click order: c01 first, then c02.
    const [hair, bath] = http.to(CATEGORY_GOODS);
    // The newest answer comes first, the stale ones after it. The page numbered the loads 1 for
    // all goods, 2 for hair and 3 for bath; with its counter at 3, the answers to 2 and 1 are
    // dropped.
    await answerGoods(CATEGORY_GOODS, [row('沐浴露')], bath);
    await answerGoods(CATEGORY_GOODS, [row('洗发露')], hair);
    await answerGoods(ALL_GOODS, [row('全部')], allGoods);
    expect(current()).toEqual(['沐浴护肤']);
    expect(goodsNames()).toEqual(['沐浴露']);
  });

  it('failures: the rows of the previous choice stay under the new highlight; a failed catalogue chooses nothing', async () => {
    await create();
    await answerCatalogue();
    await answerGoods(ALL_GOODS, [row('全部')]);
    entryButton('口腔护理').click();
    await http.latest(CATEGORY_GOODS).refuse();
    fixture.detectChanges();
    // The page moves the highlight before it sends the request, so a refusal cannot hold it back.
    expect(current()).toEqual(['口腔护理']);
    expect(goodsNames()).toEqual(['全部']);

    await enterAgain();
    await http.latest(CATALOGUE).refuse();
    fixture.detectChanges();
    expect(entries()).toEqual(['全部商品', '洗发护发', '沐浴护肤', '口腔护理']);
    // Both counts are those from before the second entry: a choice is made only in the catalogue's
    // success path, so its failure requests no goods.
    expect(http.to(CATEGORY_GOODS)).toHaveLength(1);
    expect(http.to(ALL_GOODS)).toHaveLength(1);
  });

  it('a row opens the web detail with the goods under "product", else with its own id', async () => {
    await create();
    await answerCatalogue();
    // The first row has an id of its own as well, `id-库存行`, so p001 shows that the id under
    // `product` takes precedence.
    await answerGoods(ALL_GOODS, [
      { ...row('库存行'), product: { id: 'p001' } },
      { ...row('商品行'), id: 'p002' },
    ]);
    const rows = element().querySelectorAll<HTMLElement>('[data-testid="web-category-row"]');
    rows[0].click();
    rows[1].click();
    // The detail's code loads first.
    await vi.waitFor(() => expect(nav.pushed(WebDetailPage)).toEqual([{ id: 'p001' }, { id: 'p002' }]));
  });

  it('the search bar, 80 % wide, stands in the title bar once the browser is on screen', async () => {
    await create();
    // `create` announces only the coming entry; the bar waits for the one that says the page is on
    // screen.
    expect(element().querySelector('search')).toBeNull();
    page.ionViewDidEnter();
    // The bar arrives after an idle wait and a dynamic import, so the check is repeated until it
    // is there.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(element().querySelector('search')).not.toBeNull();
    });
    // The bar is not in the page's template but created in code, so its instance is looked up to
    // read the width it was given.
    const bar = fixture.debugElement.query((node) => node.componentInstance instanceof SearchComponent);
    expect((bar.componentInstance as SearchComponent).width()).toBe('80%');
  });
});
