/*
 * Drives the delivery schedule page through its entry event and checks the request it sends and
 * the text it then draws. A test enters the page, answers or refuses the latest scripted request,
 * and reads elements by test id. The entry event starts the read, so nothing is requested before
 * enter() runs, and a schedule once shown carries over to the next entry within a test.
 */
import { ComponentFixture } from '@angular/core/testing';
import { HEAD_STORE } from '../../../testing/demo-users';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { OrderMessagePage } from './order-message-page';

const FREIGHT = '/api/sym/freightService/findByStoreIdAndCode';

describe('OrderMessagePage', () => {
  let bed: PageBed;
  let http: ScriptedHttp;
  let doubles: TestDoubles;
  let fixture: ComponentFixture<OrderMessagePage>;

  // Rendering comes first, because an answer only changes a signal. An element that is not drawn
  // gives an empty list, which is how absence is checked.
  function texts(testId: string): string[] {
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll(`[data-testid=${testId}]`)].map(
      (element) => element.textContent ?? '',
    );
  }

  // The page awaits the stored account before it posts, so without the flush there would be no
  // request to answer yet.
  async function enter(): Promise<void> {
    fixture.componentInstance.ionViewWillEnter();
    await flushPromises();
  }

  beforeEach(async () => {
    bed = configurePage();
    ({ doubles, http } = bed);
    // The head store: stock point store-sh, district 310106.
    await signedIn(doubles, HEAD_STORE);
    fixture = await createPage(OrderMessagePage);
  });

  afterEach(() => {
    fixture.destroy();
    endPage(bed, { verify: false });
  });

  it("reads the rule of the store's stock point and district on every entry, under an indicator", async () => {
    await enter();
    expect(http.latest(FREIGHT).body).toEqual({ storeId: 'store-sh', name: '310106' });
    expect(doubles.loadings.created).toHaveLength(1);
    expect(doubles.loadings.created[0].options['message']).toBeUndefined();
    await http.latest(FREIGHT).answer({
      rows: [
        { deliveryWeek: '2,4,6', deliveryDay: 1, orderTime: '2019-01-01 17:00:00' },
        { deliveryWeek: '0' },
      ],
    });
    expect(doubles.loadings.created[0].dismissed).toBe(true);
    expect(texts('schedule-cut-off')).toEqual(['17:00']);
    expect(texts('schedule-note')).toHaveLength(1);
    // Only the first row counts. Saturday plus 1 lead day is Sunday, and the next of the days 2, 4
    // and 6 is Tuesday; Monday plus 1 is Tuesday itself.
    expect(texts('schedule-line')).toEqual([
      '周日下单,周二到货; ',
      '周一下单,周二到货; ',
      '周二下单,周四到货; ',
      '周三下单,周四到货; ',
      '周四下单,周六到货; ',
      '周五下单,周六到货; ',
      '周六下单,周二到货; ',
    ]);
    await signedIn(doubles, { id: 'u-pd', shopInfo: { storeId: 'store-sh2', adcode: '' } });
    await enter();
    expect(http.latest(FREIGHT).body).toEqual({ storeId: 'store-sh2', name: '000000' });
  });

  it('shows nothing without a rule, and keeps what it showed after a failed or empty read', async () => {
    await enter();
    await http.latest(FREIGHT).answer({ rows: [] });
    expect(texts('schedule-cut-off')).toEqual([]);
    expect(texts('schedule-rules')).toEqual([]);
    await enter();
    // A lead of 0 days is a real value and gives seven lines; the blank order time only leaves out
    // the cut-off.
    await http.latest(FREIGHT).answer({ rows: [{ deliveryWeek: '1,3,5', deliveryDay: 0, orderTime: '' }] });
    expect(texts('schedule-cut-off')).toEqual([]);
    expect(texts('schedule-line')).toHaveLength(7);
    await enter();
    await http.latest(FREIGHT).refuse();
    expect(doubles.loadings.created.every((loading) => loading.dismissed)).toBe(true);
    expect(texts('schedule-line')).toHaveLength(7);
  });

  it('shows "配送规则:" without lines while the rule has no lead days', async () => {
    await enter();
    await http.latest(FREIGHT).answer({ rows: [{ deliveryWeek: '1,3,5' }] });
    expect(texts('schedule-rules').map((text) => text.trim())).toEqual(['配送规则:']);
    expect(texts('schedule-line')).toEqual([]);
  });

  it("applies only the newest entry's answer", async () => {
    await enter();
    await enter();
    // Both requests are still open, listed in sending order. The older is answered last, and its
    // 17:00 must not replace 16:00.
    const [older, newer] = http.to(FREIGHT);
    await newer.answer({ rows: [{ deliveryWeek: '1', deliveryDay: 0, orderTime: '2019-01-01 16:00:00' }] });
    await older.answer({ rows: [{ deliveryWeek: '2', deliveryDay: 0, orderTime: '2019-01-01 17:00:00' }] });
    expect(texts('schedule-cut-off')).toEqual(['16:00']);
  });
});
