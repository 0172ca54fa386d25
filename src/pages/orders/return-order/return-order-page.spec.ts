/*
 * Checks the return list page from its first read to the confirmed arrival of a refund. Each test
 * signs a store user in, creates the page, then answers or refuses the scripted list and status
 * requests and looks at cards, alerts, requests and pushes. Sign-in comes before creation because
 * the page takes its user, and with it the store and clerk mode, only once while it is being
 * built.
 */
import { ComponentFixture } from '@angular/core/testing';
import { BRANCH_STORE } from '../../../testing/demo-users';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { RecordingNav } from '../../../testing/recording-nav';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { ReturnDetailPage } from '../return-detail/return-detail-page';
import { ReturnOrderPage } from './return-order-page';

const LIST = '/api/oms/orderReturnService/listInfos';
const STATUS = '/api/oms/orderReturnService/update/ids';

/**
 * Builds one return from an id, a status and its goods lines; without lines it has a single one of
 * 2 瓶. Id '1' gives code DD1, and the lines are numbered from p0 and 商品0. The total is 35 whatever
 * the lines are, so it can't be used to check a sum.
 */
function aReturn(id: string, returnStatus: string, lines: [quantity: number, unit: string][] = [[2, '瓶']]) {
  return {
    id,
    code: `DD${id}`,
    returnStatus,
    statusName: returnStatus === 'returnStatus-unAccount' ? '待确认到账' : '待退款',
    totalAmount: 35,
    lineInfos: lines.map(([quantity, unit], index) => ({
      productId: `p${index}`,
      name: `商品${index}`,
      primaryImage: `/files/p${index}.jpg`,
      quantity,
      unit,
      price: '8.88',
    })),
  };
}

describe('ReturnOrderPage', () => {
  let bed: PageBed;
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let doubles: TestDoubles;
  let fixture: ComponentFixture<ReturnOrderPage>;

  // Runs change detection on each call, so elements should be fetched anew after an answer rather
  // than kept from before it.
  function host(): HTMLElement {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  function all(testId: string): HTMLElement[] {
    return [...host().querySelectorAll<HTMLElement>(`[data-testid=${testId}]`)];
  }

  function texts(testId: string): string[] {
    // Runs of white space collapse to one space, so line breaks in the template don't affect the
    // expected texts.
    return all(testId).map((element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim());
  }

  /** Opens the list of 上海徐汇分店, signed in as its manager or, given "店员", a clerk. */
  async function open(roleTypeName = '店长'): Promise<void> {
    // Has to finish before the page is created; a later change of role would not reach the page's
    // fields.
    await signedIn(doubles, { ...BRANCH_STORE, roleTypeName });
    fixture = await createPage(ReturnOrderPage, undefined, nav);
  }

  beforeEach(() => {
    bed = configurePage();
    ({ doubles, http, nav } = bed);
  });

  afterEach(() => {
    fixture.destroy();
    endPage(bed);
  });

  it('asks for the store\'s returns but the failed ones, and shows "暂无退单" until there are some', async () => {
    await open();
    // Leaving out the failed returns is the back end's work: the page sends the condition and does
    // not filter the rows itself.
    expect(http.latest(LIST).body).toEqual({
      properties: { shopId: 's-xh', returnStatus_not_equal: 'returnStatus-err' },
    });
    expect(texts('returns-title')).toEqual(['退换/售后记录']);
    expect(texts('returns-empty')).toEqual(['暂无退单']);
    await http.latest(LIST).answer({ rows: [] });
    // An empty list shows the same title as no answer yet, since the number is added only above
    // zero.
    expect(texts('returns-title')).toEqual(['退换/售后记录']);
    expect(texts('returns-empty')).toEqual(['暂无退单']);
  });

  it('shows a card per return with its lines, count and total, and "已到账" only while awaited', async () => {
    await open();
    await http.latest(LIST).answer({
      rows: [
        aReturn('1', 'returnStatus-unAccount', [
          [2, '瓶'],
          [5, '支'],
          [1, '盒'],
        ]),
        aReturn('2', 'returnStatus-unRefund'),
        aReturn('3', 'returnStatus-complete'),
      ],
    });
    expect(texts('returns-title')).toEqual(['退换/售后记录(3)']);
    expect(all('returns-empty')).toHaveLength(0);
    expect(texts('return-code')).toEqual(['退单编号DD1', '退单编号DD2', '退单编号DD3']);
    // The count is of goods lines, not of pieces: the first return holds 2 + 5 + 1 = 8 pieces in 3
    // lines and reads 共3件.
    expect(texts('return-summary')).toEqual([
      '共3件商品 合计：¥35',
      '共1件商品 合计：¥35',
      '共1件商品 合计：¥35',
    ]);
    const firstCard = all('return-card')[0];
    expect(
      [...firstCard.querySelectorAll('[data-testid=return-goods]')].map((row) =>
        [...row.querySelectorAll('span')].map((part) => part.textContent?.trim()).join(' '),
      ),
    ).toEqual(['商品0 2瓶 ¥:8.88', '商品1 5支 ¥:8.88', '商品2 1盒 ¥:8.88']);
    expect(all('return-arrived')).toHaveLength(1);
    expect(firstCard.querySelector('[data-testid=return-arrived]')).not.toBeNull();
  });

  it('shows a clerk no prices and no total, but "已到账"', async () => {
    await open('店员');
    await http.latest(LIST).answer({ rows: [aReturn('1', 'returnStatus-unAccount')] });
    expect(all('return-goods-price')).toHaveLength(0);
    expect(texts('return-summary')).toEqual(['共1件商品']);
    expect(all('return-arrived')).toHaveLength(1);
    all('return-goods')[0].click();
    await flushPromises();
    // The page hands its own clerk mode on, so the detail page can hide prices too.
    expect(nav.pushed(ReturnDetailPage)).toEqual([{ id: '1', assistant: true }]);
  });

  it('opens the return, not the goods, from a goods row', async () => {
    await open();
    await http.latest(LIST).answer({
      rows: [
        aReturn('1', 'returnStatus-unRefund', [
          [1, '瓶'],
          [2, '瓶'],
        ]),
      ],
    });
    all('return-goods')[1].click();
    await flushPromises();
    // The second row was tapped, yet the id is that of the return, so the row's product plays no
    // part.
    expect(nav.pushed(ReturnDetailPage)).toEqual([{ id: '1', assistant: false }]);
  });

  it('confirms an arrival with one request, then reads the list again', async () => {
    await open();
    await http.latest(LIST).answer({ rows: [aReturn('1', 'returnStatus-unAccount')] });
    all('return-arrived')[0].click();
    await flushPromises();
    const question = doubles.alerts.last()!;
    expect(question.options['header']).toBe('到账确认');
    // While the question is open or the answer pending, the button sends nothing more.
    all('return-arrived')[0].click();
    await flushPromises();
    // The second tap is ignored because the return's id is already in the page's set of arrivals
    // being confirmed.
    expect(doubles.alerts.created).toHaveLength(1);
    await question.tap('确认');
    await flushPromises();
    expect(http.to(STATUS).map((call) => call.body)).toEqual([
      { returnStatus: 'returnStatus-complete', ids: '1' },
    ]);
    // The status request is still pending here; the second read of the list must wait for its
    // answer, or it could fetch the old status.
    expect(http.to(LIST)).toHaveLength(1);
    await http.latest(STATUS).answer();
    expect(http.to(LIST)).toHaveLength(2);
    await http.latest(LIST).answer({ rows: [aReturn('1', 'returnStatus-complete')] });
    // The button goes because the new rows carry another status, not because the page changed its
    // own copy.
    expect(all('return-arrived')).toHaveLength(0);
  });

  it('keeps the list after "返回" or a refused confirmation', async () => {
    await open();
    await http.latest(LIST).answer({ rows: [aReturn('1', 'returnStatus-unAccount')] });
    all('return-arrived')[0].click();
    await flushPromises();
    // Declining takes the id out of the confirming set. If it stayed there, the next tap would
    // open no new question.
    await doubles.alerts.last()!.tap('返回');
    await flushPromises();
    expect(http.to(STATUS)).toHaveLength(0);
    all('return-arrived')[0].click();
    await flushPromises();
    await doubles.alerts.last()!.tap('确认');
    await flushPromises();
    await http.latest(STATUS).refuse();
    // A refused status request skips the second read, so the only list request is the one from
    // opening.
    expect(http.to(LIST)).toHaveLength(1);
    expect((all('return-arrived')[0] as HTMLButtonElement).disabled).toBe(false);
  });

  it('keeps the earlier list after a failed read, and applies only the newest answer', async () => {
    await open();
    await http.latest(LIST).answer({ rows: [aReturn('1', 'returnStatus-unRefund')] });
    const page = fixture.componentInstance;
    void page.fetchAllData();
    void page.fetchAllData();
    // The skipped first entry is the read made on opening. The reads are numbered 1, 2 and 3, and
    // both later ones are still pending.
    const [, older, newer] = http.to(LIST);
    await newer.answer({
      rows: [aReturn('1', 'returnStatus-unRefund'), aReturn('2', 'returnStatus-unRefund')],
    });
    // Read 2 answers after read 3, so its number no longer matches the counter and its empty rows
    // are dropped. Had they been applied, the title would lose its (2).
    await older.answer({ rows: [] });
    expect(texts('returns-title')).toEqual(['退换/售后记录(2)']);
    void page.fetchAllData();
    await http.latest(LIST).refuse();
    // A refused read never reaches the line that sets the list, so both returns remain.
    expect(texts('returns-title')).toEqual(['退换/售后记录(2)']);
  });
});
