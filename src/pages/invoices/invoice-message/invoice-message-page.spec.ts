/*
 * Checks the list of saved invoice titles by its rendered rows, the requests it sends and the
 * pages it pushes. Entering the page sends a list request that stays pending until a test answers
 * or refuses it, which lets the tests choose the order in which overlapping loads finish. The
 * signed-in user is a clerk throughout, so the passing add, edit and delete cases also show that
 * the role takes nothing away here.
 */
import { ComponentFixture } from '@angular/core/testing';
import { CLERK } from '../../../testing/demo-users';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { RecordingNav } from '../../../testing/recording-nav';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { AddInvoiceMessagePage, TITLE_PATHS } from '../add-invoice-message/add-invoice-message-page';
import { InvoiceMessagePage } from './invoice-message-page';

/**
 * The two records leave different fields empty, invoiceRise in the first and taxpayerNum in the
 * second, so that a line drawn without a value would show up in the row texts.
 */
const TITLES = [
  { id: 'im-1', invoiceType: '专票', company: '日化贸易有限公司', taxpayerNum: '9131', invoiceRise: '' },
  {
    id: 'im-2',
    invoiceType: '普票',
    ordinaryInvoiceType: '个人及政府事业单位',
    invoiceRise: '李晓梅',
    taxpayerNum: '',
  },
];

describe('InvoiceMessagePage', () => {
  let bed: PageBed;
  let http: ScriptedHttp;
  let nav: RecordingNav;
  let doubles: TestDoubles;
  let fixture: ComponentFixture<InvoiceMessagePage>;

  beforeEach(async () => {
    bed = configurePage();
    ({ doubles, http, nav } = bed);
    await signedIn(doubles, CLERK);
  });

  afterEach(() => {
    fixture.destroy();
    endPage(bed, { verify: false });
  });

  // Only starts a load; the caller decides when and how the list request ends.
  async function enter(): Promise<void> {
    fixture.componentInstance.ionViewWillEnter();
    await flushPromises();
  }

  async function open(rows: object[] = TITLES): Promise<void> {
    fixture = await createPage(InvoiceMessagePage, undefined, nav);
    await enter();
    await http.latest(TITLE_PATHS.list).answer({ rows });
    fixture.detectChanges();
  }

  // Gives one array per row with one string per line. Runs of whitespace are collapsed, so the
  // template's indentation does not affect the comparison.
  function rowTexts(): string[][] {
    fixture.detectChanges();
    return [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('[data-testid=invoice-title-row]'),
    ].map((row) =>
      [...row.querySelectorAll('.line')].map((line) => line.textContent!.replace(/\s+/g, ' ').trim()),
    );
  }

  // Buttons with the same id are counted in document order, so for the row buttons the index is
  // the position of the title in the list.
  function tap(id: string, index = 0): void {
    const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
      `[data-testid=${id}]`,
    );
    buttons[index].click();
  }

  it("lists the store's titles as received, each line only when it has a value; a clerk uses it alike", async () => {
    await open();
    expect(http.latest(TITLE_PATHS.list).body).toEqual({ properties: { shopId: 's-hq' } });
    expect(rowTexts()).toEqual([
      ['类型:专票公司:日化贸易有限公司', '纳税人识别号:9131'],
      ['类型:普票个人及政府事业单位', '发票抬头:李晓梅'],
    ]);
    tap('invoice-title-edit', 1);
    tap('invoice-title-add');
    await flushPromises();
    // Editing hands over the id alone, not the record, and adding pushes no parameters, which is
    // recorded as undefined.
    expect(nav.pushed(AddInvoiceMessagePage)).toEqual([{ id: 'im-2' }, undefined]);
  });

  it('an empty list shows no rows and no text; a failed reload keeps the rows; only the latest load is shown', async () => {
    await open([]);
    expect(rowTexts()).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-content')!.textContent!.trim()).toBe('');

    await enter();
    await http.latest(TITLE_PATHS.list).answer({ rows: TITLES });
    await enter();
    // A refused load must leave the two rows from the load before it, unlike an answer with no
    // rows, which empties the list.
    await http.latest(TITLE_PATHS.list).refuse();
    expect(rowTexts()).toHaveLength(2);

    await enter();
    // Two loads are now pending, the fourth and the fifth. The fifth is answered first with one
    // title; when the fourth then brings two, its number no longer matches the page's counter and
    // its rows are dropped.
    const older = http.latest(TITLE_PATHS.list);
    await enter();
    await http.latest(TITLE_PATHS.list).answer({ rows: [TITLES[1]] });
    await older.answer({ rows: TITLES });
    expect(rowTexts()).toEqual([['类型:普票个人及政府事业单位', '发票抬头:李晓梅']]);
    // Overtaken and refused loads have to dismiss their own loading indicator too, or one would
    // stay over the page.
    expect(doubles.loadings.created.every((loading) => loading.dismissed)).toBe(true);
  });

  it('asks before deleting: "否" sends nothing, "是" deletes, notices at the top and loads again', async () => {
    await open();
    tap('invoice-title-delete');
    await flushPromises();
    let question = doubles.alerts.last()!;
    expect(question.options).toMatchObject({ header: '系统提示', message: '确定删除该发票信息吗？' });
    await question.tap('否');
    await flushPromises();
    expect(http.to(TITLE_PATHS.delete + '*')).toHaveLength(0);

    tap('invoice-title-delete', 1);
    await flushPromises();
    question = doubles.alerts.last()!;
    await question.tap('是');
    await flushPromises();
    const deletion = http.latest(TITLE_PATHS.delete + 'im-2');
    expect(deletion.method).toBe('GET');
    // Still the one indicator from opening the page: the deletion shows none of its own, and the
    // reload starts only after it succeeds.
    expect(doubles.loadings.created).toHaveLength(1);
    await deletion.answer();
    expect(doubles.toasts.last()?.options).toEqual({
      message: '删除成功',
      duration: 3000,
      position: 'top',
      cssClass: 'custom-toast',
    });
    expect(http.to(TITLE_PATHS.list)).toHaveLength(2);
  });

  it('a failed deletion shows no notice and does not load again', async () => {
    await open();
    tap('invoice-title-delete');
    await flushPromises();
    await doubles.alerts.last()!.tap('是');
    await flushPromises();
    await http.latest(TITLE_PATHS.delete + 'im-1').refuse();
    expect(doubles.toasts.created).toHaveLength(0);
    // The single list request is the one from opening the page; a refused deletion returns before
    // the notice and the reload.
    expect(http.to(TITLE_PATHS.list)).toHaveLength(1);
  });
});
