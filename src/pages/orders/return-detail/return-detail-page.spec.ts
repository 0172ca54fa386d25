/*
 * Checks the return detail page through its rendered text, its requests and its pushes, with a
 * scripted back end in place of the real one. Each test opens the page with its navigation params,
 * answers or refuses the pending read, then reads the DOM. The fixture is made by opening, so that
 * step has to come first.
 */
import { ComponentFixture } from '@angular/core/testing';
import { OrderViewParams } from '../../../records/nav-params';
import { flushPromises } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed } from '../../../testing/page-bed';
import { RecordingNav } from '../../../testing/recording-nav';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { GoodsDetailPage } from '../../catalogue/goods-detail/goods-detail-page';
import { ReturnDetailPage } from './return-detail-page';

/**
 * The star covers the id, so one pattern finds the request for r-1.
 */
const RETURN = '/api/oms/orderReturnService/findInfoById/*';

/**
 * The total is deliberately not the sum of the lines: 2 × 8.88 + 4.44 is 22.20, so ¥35 on the page
 * must come from totalAmount.
 */
const RECORD = {
  id: 'r-1',
  code: 'DD1',
  statusName: '待退款',
  issueTime: '2026-12-20 10:12:00',
  deliveryTime: '2026-12-24 09:00:00',
  totalAmount: 35,
  lineInfos: [
    {
      productId: 'p1',
      name: '洗发露',
      primaryImage: '/files/p1.jpg',
      quantity: 2,
      unit: '瓶',
      price: '8.88',
    },
    { productId: 'p2', name: '牙膏', primaryImage: '/files/p2.jpg', quantity: 1, unit: '支', price: '4.44' },
  ],
};

describe('ReturnDetailPage', () => {
  let bed: PageBed;
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let fixture: ComponentFixture<ReturnDetailPage>;

  // Change detection runs before the query, so an answer just given is already in the DOM. No
  // match gives an empty list, which is how the tests assert that something is hidden.
  function texts(testId: string): string[] {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll(`[data-testid=${testId}]`)].map(
      (element) => (element.textContent ?? '').trim(),
    );
  }

  async function open(params: OrderViewParams): Promise<void> {
    fixture = await createPage(ReturnDetailPage, params, nav);
  }

  beforeEach(() => {
    bed = configurePage();
    ({ http, nav } = bed);
  });

  afterEach(() => {
    // Relies on the test having called open, which assigns the fixture.
    fixture.destroy();
    endPage(bed);
  });

  it('shows the return as the back end gives it, times unformatted', async () => {
    await open({ id: 'r-1', assistant: false });
    expect(http.latest(RETURN).path).toBe('/api/oms/orderReturnService/findInfoById/r-1');
    await http.latest(RETURN).answer({ value: RECORD });
    expect(texts('return-detail-code')).toEqual(['退单编号DD1']);
    expect(texts('return-detail-status')).toEqual(['待退款']);
    expect(texts('return-detail-quantity')).toEqual(['共计2件', '共计1件']);
    expect(texts('return-detail-price')).toEqual(['¥8.88', '¥4.44']);
    expect(texts('return-detail-issued')).toEqual(['下单时间: 2026-12-20 10:12:00']);
    expect(texts('return-detail-returned')).toEqual(['退单时间: 2026-12-24 09:00:00']);
    expect(texts('return-detail-total')).toEqual(['退货金额：¥35']);
  });

  it('hides prices and the refund from a clerk, and opens the goods from a name', async () => {
    await open({ id: 'r-1', assistant: true });
    await http.latest(RETURN).answer({ value: RECORD });
    expect(texts('return-detail-price')).toEqual([]);
    expect(texts('return-detail-total')).toEqual([]);
    // The second name is tapped, so p2 below shows that the tapped line's own product is passed
    // on, not the first one.
    (fixture.nativeElement as HTMLElement)
      .querySelectorAll<HTMLElement>('[data-testid=return-detail-name]')[1]
      .click();
    await flushPromises();
    expect(nav.pushed(GoodsDetailPage)).toEqual([{ id: 'p2' }]);
  });

  it('stays empty after a failed read', async () => {
    await open({ id: 'r-1' });
    await http.latest(RETURN).refuse();
    // Labels stay while their values are missing; texts trims the space that would follow the
    // colon.
    expect(texts('return-detail-code')).toEqual(['退单编号']);
    expect(texts('return-detail-line')).toEqual([]);
    expect(texts('return-detail-issued')).toEqual(['下单时间:']);
  });
});
