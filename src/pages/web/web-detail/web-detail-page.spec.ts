/*
 * Checks what WebDetailPage sends when it is made, what it draws from the answer, and where its
 * footer button leads. Creation sends both the visit and the goods request, so a test opens the
 * page, then answers or refuses the goods call, then reads the DOM. The description comes later
 * than the other texts and has to be waited for. A refused load is a normal case here: the page
 * stays usable with empty texts.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppConfig } from '../../../settings/app-config';
import { IN_APP_BROWSER } from '../../../platform/in-app-browser';
import { GoodsDetailParams } from '../../../records/nav-params';
import { HttpService } from '../../../services/http.service';
import { NavService } from '../../../services/nav.service';
import { flushPromises, testDoubles } from '../../../testing/fakes';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { RecordingNav } from '../../../testing/recording-nav';
import { WebRegisterPage } from '../web-register/web-register-page';
import { GOODS_PATH, WebDetailPage } from './web-detail-page';

const VISIT = '/api/crm/visitorService/saveInfo';
const PREFIX = AppConfig.getFileUrlPrefix();
/**
 * The prices differ so that 59.9 on screen identifies the list price. `uedit` holds an event
 * attribute and a script to be filtered out, and a picture whose relative path must gain the file
 * prefix.
 */
const GOODS = {
  id: 'p001',
  name: '清爽控油洗发露',
  standard: '750ml/瓶',
  basePrice: 59.9,
  salePrice: 47.92,
  stockQuantity: 0,
  allImages: [{ url: '/files/products/p001-1.jpg' }, { url: '/files/products/p001-2.jpg' }],
  uedit:
    '<p>说明</p><img src="/files/products/p001-1.jpg" onerror="window.hacked=1"><script>window.hacked=1</script>',
};

describe('WebDetailPage', () => {
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let fixture: ComponentFixture<WebDetailPage>;

  // The params go in before the first `detectChanges`, since `ngOnInit` reads them once and a
  // later change would load nothing. No entry event is needed, as the page loads only there.
  async function open(params?: GoodsDetailParams): Promise<void> {
    fixture = TestBed.createComponent(WebDetailPage);
    nav.mount(fixture.nativeElement as HTMLElement);
    if (params) fixture.componentRef.setInput('params', params);
    fixture.detectChanges();
    await flushPromises();
  }

  // Without a value the answer is an empty object, which the page ignores, keeping its initial
  // record.
  async function answer(value?: object): Promise<void> {
    await http.latest(GOODS_PATH).answer(value ? { value } : {});
    fixture.detectChanges();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  // A missing element gives undefined and an empty one gives '', so expecting '' also proves that
  // the element is drawn.
  const text = (testId: string) => element().querySelector(`[data-testid="${testId}"]`)?.textContent?.trim();

  beforeEach(() => {
    const setup = testDoubles();
    http = new ScriptedHttp();
    nav = new RecordingNav();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true }),
        ...setup.providers,
        { provide: HttpService, useValue: http },
        { provide: NavService, useValue: nav.service() },
        {
          provide: IN_APP_BROWSER,
          useValue: { open: async () => undefined, openThemed: async () => undefined },
        },
      ],
    });
  });

  afterEach(() => fixture?.destroy());

  // The fallback appears only in the goods request: without an id that one asks for the number 1,
  // while the visit leaves `productId` out.
  it.each([
    [
      'with an id: the visit names it, the goods of that id',
      { id: 'p001' },
      { type: '2', productId: 'p001' },
      'p001',
    ],
    ['without: goods 1, and the visit names no goods', undefined, { type: '2' }, 1],
    ['with an empty record: the same', {}, { type: '2' }, 1],
  ])('opened %s', async (_case, params, visit, id) => {
    await open(params);
    // Comparing the whole list pins the order, visit before goods, and rules out further calls.
    // `toEqual` counts a key holding undefined as absent, so a `productId` of undefined matches `{
    // type: '2' }`.
    expect(http.calls.map((call) => [call.method, call.path, call.body])).toEqual([
      ['PUT', VISIT, visit],
      ['POST', GOODS_PATH, { id, storeId: '', rankId: '' }],
    ]);
  });

  it('shows pictures, name, size and the list price; the description passes the rich-text rule', async () => {
    await open({ id: 'p001' });
    // Before the answer the record has no pictures, so their component is not drawn.
    expect(element().querySelector('web-pictures')).toBeNull();
    await answer(GOODS);
    expect(text('web-detail-name')).toBe('清爽控油洗发露');
    expect(text('web-detail-standard')).toBe('规格: 750ml/瓶');
    expect(text('web-detail-price')).toBe('￥59.9');
    const pictures = [...element().querySelectorAll('web-pictures img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(pictures).toEqual([`${PREFIX}/files/products/p001-1.jpg`, `${PREFIX}/files/products/p001-2.jpg`]);
    // The description follows in the frame after the rest.
    const description = await vi.waitFor(() => {
      // Each try renders again, because the page sets its description signal only after a paint;
      // the throw below makes `waitFor` try once more.
      fixture.detectChanges();
      const found = element().querySelector('[data-testid="web-detail-description"]');
      if (!found) throw new Error('no description yet');
      return found;
    });
    expect(description.querySelector('img')?.getAttribute('src')).toBe(`${PREFIX}/files/products/p001-1.jpg`);
    expect(description.innerHTML).not.toMatch(/onerror|script/);
    // An exact match, because the text of a script element would count in `textContent` too.
    expect(description.textContent).toBe('说明');
  });

  it('goods without pictures or description show neither; a failed load leaves the texts empty', async () => {
    await open({ id: 'p002' });
    await answer({ id: 'p002', name: '无图商品', standard: '1支', basePrice: 9, allImages: [] });
    expect(element().querySelector('web-pictures')).toBeNull();
    expect(element().querySelector('rich-text')).toBeNull();
    expect(text('web-detail-name')).toBe('无图商品');
    // `open` replaces `fixture`, and `afterEach` destroys only the last one, so the first page is
    // destroyed by hand.
    fixture.destroy();

    await open({ id: 'p003' });
    await http.latest(GOODS_PATH).refuse();
    fixture.detectChanges();
    // Only the fixed parts remain after a refusal: the size label without a size and the currency
    // sign without a number.
    expect(text('web-detail-name')).toBe('');
    expect(text('web-detail-standard')).toBe('规格:');
    expect(text('web-detail-price')).toBe('￥');
    expect(element().querySelector('web-pictures')).toBeNull();
    expect(element().querySelector('rich-text')).toBeNull();
  });

  it('the footer button leads to the store registration, also after a failed load', async () => {
    await open({ id: 'p001' });
    // The load is refused first, to show that the button does not depend on the goods.
    await http.latest(GOODS_PATH).refuse();
    fixture.detectChanges();
    expect(text('web-detail-register')).toBe('前往APP体验更多优惠');
    element().querySelector<HTMLElement>('[data-testid="web-detail-register"]')!.click();
    // One push, without params. It is awaited because the registration page is not recorded in the
    // same turn as the click.
    await vi.waitFor(() => expect(nav.pushed(WebRegisterPage)).toEqual([undefined]));
  });
});
