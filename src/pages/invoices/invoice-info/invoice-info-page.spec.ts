/*
 * Checks the invoice note page by driving its component directly, with a scripted HTTP client,
 * recorded navigation and fake alerts in place of the real ones. A test opens the page with a
 * note, calls updateInvoiceInfo, then answers or refuses the captured request and looks at the
 * button, the alerts and the navigation steps. The fixture is shared with the teardown and
 * assigned only in open, so a test has to open the page before it reads any element.
 */
import { ComponentFixture } from '@angular/core/testing';
import { AppConfig } from '../../../settings/app-config';
import { CLERK, HEAD_STORE } from '../../../testing/demo-users';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { RecordingNav } from '../../../testing/recording-nav';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { InvoiceInfoPage, NOTE_HINT } from './invoice-info-page';

const CHANGE = '/api/crm/shopService/changeInvoice';

describe('InvoiceInfoPage', () => {
  let bed: PageBed;
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let doubles: TestDoubles;
  let fixture: ComponentFixture<InvoiceInfoPage>;

  // Signing in comes before the page is created, because the component reads the user's shopId in
  // a field initializer; a later sign-in would not change the id it sends.
  beforeEach(async () => {
    bed = configurePage();
    ({ doubles, http, nav } = bed);
    await signedIn(doubles, HEAD_STORE);
  });

  afterEach(() => {
    fixture.destroy();
    endPage(bed, { verify: false });
  });

  // Entering matters here: ionViewWillEnter replaces the initial clerk mode with the real role,
  // and until then updateInvoiceInfo returns at once. Waiting for stability lets pending form work
  // finish before the textarea is read.
  async function open(note: string): Promise<HTMLTextAreaElement> {
    fixture = await createPage(InvoiceInfoPage, note, nav);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    return element<HTMLTextAreaElement>('invoice-note');
  }

  function element<T extends HTMLElement>(id: string): T {
    return (fixture.nativeElement as HTMLElement).querySelector(`[data-testid=${id}]`) as T;
  }

  // Draws first, since the disabled state follows signals and the DOM would otherwise still show
  // the previous state.
  function submitDisabled(): boolean {
    fixture.detectChanges();
    return element<HTMLButtonElement>('invoice-note-submit').disabled;
  }

  it('an empty note shows the three-line hint; submitting it clears the note, then "修改成功" closes this page', async () => {
    const area = await open('');
    expect(area.value).toBe('');
    expect(area.placeholder).toBe(NOTE_HINT);
    expect(area.placeholder.split('\n')).toHaveLength(3);
    expect(area.maxLength).toBe(1000);

    // Not awaited: the promise stays pending until the scripted request is answered a few lines
    // below, so awaiting it here would hang the test.
    void fixture.componentInstance.updateInvoiceInfo();
    await flushPromises();
    expect(submitDisabled()).toBe(true);
    // A second submit while the first is in flight must stop at the sending guard, which is why
    // exactly one request is counted next.
    void fixture.componentInstance.updateInvoiceInfo();
    await flushPromises();
    expect(http.to(CHANGE)).toHaveLength(1);
    expect(http.latest(CHANGE).body).toEqual({ id: 's-hq', remark: '' });

    await http.latest(CHANGE).answer();
    const notice = doubles.alerts.last()!;
    expect(notice.options).toMatchObject({ header: '系统提示', subHeader: '修改成功' });
    // Success alone does not navigate. The page is removed by the callback of "确定", so the steps
    // stay empty until that button is tapped.
    expect(nav.steps).toEqual([]);
    await notice.tap('确定');
    await flushPromises();
    expect(nav.kinds()).toEqual(['remove']);
  });

  it("sends the typed text for the signed-in user's own store, also while a head store acts for a branch", async () => {
    // The acting shop is set to s-xh, yet the body below must carry s-hq, the id taken from the
    // signed-in user.
    AppConfig.setCurrentShop({ id: 's-xh', name: '上海徐汇分店' });
    const area = await open('开票名称：旧的');
    expect(area.value).toBe('开票名称：旧的');
    area.value = '开票名称：上海静安总店 税号：9131';
    // Assigning value from code fires no event, so the input event is sent by hand to carry the
    // new text into the component.
    area.dispatchEvent(new Event('input'));
    void fixture.componentInstance.updateInvoiceInfo();
    await flushPromises();
    expect(http.latest(CHANGE).body).toEqual({ id: 's-hq', remark: '开票名称：上海静安总店 税号：9131' });
  });

  // A maxlength attribute limits what a user types, not a value set from code: 1200 characters
  // pass through a field limited to 1000 without being cut.
  it('a note longer than the limit is shown and sent whole', async () => {
    const long = '票'.repeat(1200);
    const area = await open(long);
    expect(area.value).toHaveLength(1200);
    void fixture.componentInstance.updateInvoiceInfo();
    await flushPromises();
    expect((http.latest(CHANGE).body as { remark: string }).remark).toHaveLength(1200);
  });

  it('a failed request keeps the page and the text, and the note can be sent again', async () => {
    const area = await open('普票');
    void fixture.componentInstance.updateInvoiceInfo();
    await flushPromises();
    await http.latest(CHANGE).refuse();
    expect(submitDisabled()).toBe(false);
    expect(area.value).toBe('普票');
    // The client's alert only: the page adds none.
    expect(doubles.alerts.created).toHaveLength(1);
    void fixture.componentInstance.updateInvoiceInfo();
    await flushPromises();
    expect(http.to(CHANGE)).toHaveLength(2);
    expect(nav.steps).toEqual([]);
  });

  it('"修改成功" closed beside its button leaves the page open and "提交" usable', async () => {
    await open('普票');
    void fixture.componentInstance.updateInvoiceInfo();
    await flushPromises();
    await http.latest(CHANGE).answer();
    // Dismissing by the backdrop skips the button callback, so nothing navigates; the page's
    // onDidDismiss handler is what clears the sending flag and frees the button.
    await doubles.alerts.last()!.dismiss(undefined, 'backdrop');
    await flushPromises();
    expect(submitDisabled()).toBe(false);
    expect(nav.steps).toEqual([]);
  });

  it('a clerk edits the text but cannot submit it', async () => {
    await signedIn(doubles, CLERK);
    const area = await open('普票');
    expect(area.disabled).toBe(false);
    expect(submitDisabled()).toBe(true);
    // This call can be awaited because the clerk guard returns before any request is made.
    await fixture.componentInstance.updateInvoiceInfo();
    expect(http.calls).toHaveLength(0);
  });
});
