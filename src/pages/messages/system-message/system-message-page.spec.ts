/*
 * Drives the notices page against scripted HTTP, where each request stays open until the test
 * answers or refuses it. That lets the two requests made on opening, the read mark and the list,
 * finish in either order or fail separately. The tests then read the rendered text, the loading
 * indicator, the alerts and the recorded icon numbers.
 */
import { ComponentFixture } from '@angular/core/testing';
import { PUSH_CLIENT } from '../../../platform/push-client';
import { HEAD_STORE } from '../../../testing/demo-users';
import { TestDoubles } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { MARK_READ_PATH, NOTICES_PATH, SystemMessagePage } from './system-message-page';

describe('SystemMessagePage', () => {
  let bed: PageBed;
  let http: ScriptedHttp;
  let doubles: TestDoubles;
  let badges: number[];
  let fixture: ComponentFixture<SystemMessagePage>;

  const markRead = () => http.latest(MARK_READ_PATH + 's-hq');
  const list = () => http.latest(NOTICES_PATH + 's-hq');

  function shown(testId: string): string[] {
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A test id that matches nothing gives an empty array, which is how absence is asserted.
    return [...element.querySelectorAll(`[data-testid=${testId}]`)].map((node) => node.textContent ?? '');
  }

  beforeEach(async () => {
    badges = [];
    // The push client is replaced by one that records each number set, so an empty array means the
    // icon was left alone.
    bed = configurePage([
      { provide: PUSH_CLIENT, useValue: { setBadge: async (count: number) => void badges.push(count) } },
    ]);
    ({ doubles, http } = bed);
    // The user must be signed in before the page is created, because loading takes the shop id for
    // both paths from the current user.
    await signedIn(doubles, HEAD_STORE);
    fixture = await createPage(SystemMessagePage);
  });

  afterEach(() => {
    fixture.destroy();
    endPage(bed, { verify: false });
  });

  it('marks the store read and lists its notices at once; the list alone holds the indicator', async () => {
    expect(http.calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      `GET ${MARK_READ_PATH}s-hq`,
      `GET ${NOTICES_PATH}s-hq`,
    ]);
    await list().answer({
      rows: [
        { createTime: '2026-12-20 09:00:00', msg: '春节期间暂停配送。\n请提前备货。' },
        { createTime: '2026-12-10 09:00:00', msg: '<b>新品</b>上市' },
      ],
    });
    // The mark is still unanswered here, so the list's answer alone closes the indicator.
    expect(doubles.loadings.last()!.dismissed).toBe(true);
    expect(shown('notice-time')).toEqual(['发送时间：2026-12-20 09:00:00', '发送时间：2026-12-10 09:00:00']);
    // Tags in a notice appear as literal characters; rendered as HTML, they would be missing from
    // textContent.
    expect(shown('notice-text')).toEqual([
      ' 发送内容：春节期间暂停配送。\n请提前备货。',
      ' 发送内容：<b>新品</b>上市',
    ]);
    expect(shown('notices-empty')).toEqual([]);
    expect(badges).toEqual([]);
    await markRead().answer();
    expect(badges).toEqual([0]);
  });

  it('a store without notices sees the no-data notice, and its icon number is cleared', async () => {
    await markRead().answer();
    await list().answer({ rows: [] });
    expect(shown('notices-empty')).toEqual(['暂无系统消息']);
    expect(badges).toEqual([0]);
  });

  it('a failed mark keeps the icon number and adds the page alert; the notices still show', async () => {
    await markRead().refuse();
    await list().answer({ rows: [{ createTime: '2026-12-20 09:00:00', msg: '通知' }] });
    // The number is cleared only in the success branch of the mark request, so a refusal records
    // nothing.
    expect(badges).toEqual([]);
    const alert = doubles.alerts.last()!;
    expect(alert.options).toMatchObject({ header: '系统提示', subHeader: '系统升级中，请稍后再试' });
    expect(shown('notice')).toHaveLength(1);
  });

  it('a failed list leaves the page empty, without the no-data notice', async () => {
    await list().refuse();
    expect(doubles.loadings.last()!.dismissed).toBe(true);
    expect(shown('notice')).toEqual([]);
    // The no-data flag is set only from an answered list, so a failure is not shown as an empty
    // one.
    expect(shown('notices-empty')).toEqual([]);
  });
});
