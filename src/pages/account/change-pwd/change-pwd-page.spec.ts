/*
 * Runs ChangePwdPage against a fake back end, fake alerts, fake storage and a nav that counts
 * pops. Every test starts signed in as the same account, opens the page on a row object the test
 * keeps, fills in the three texts and calls `changePassword`. The change request, the follow-up
 * sign-in and the closing of the alert are then released one at a time, so the checks in between
 * show what already holds at that moment. What counts afterwards is the stored user, the password
 * in secure storage and whether the page was popped.
 */
import { AppConfig } from '../../../settings/app-config';
import { UserInfo } from '../../../records/user-info';
import { flushPromises } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { ChangePwdPage } from './change-pwd-page';

const CHANGE = '/api/crm/userService/changePwd';
const LOGIN = '/api/crm/userService/userLogin';
/**
 * Carries no password, so comparing the stored user with it by `toEqual` also proves that no
 * password was stored.
 */
const HQ = { id: 'u-hq', code: 'zongdian', shopId: 's-hq' };

describe('ChangePwdPage', () => {
  let bed: PageBed;

  beforeEach(async () => {
    bed = configurePage();
    // Must come before the page is created: on init the page reads the current user's id, and that
    // id decides whether a changed row counts as the signed-in account.
    await signedIn(bed.doubles, HQ, 'old-pass');
  });

  afterEach(() => endPage(bed));

  async function open(row: UserInfo) {
    const fixture = await createPage(ChangePwdPage, row, bed.nav);
    return { fixture, page: fixture.componentInstance };
  }

  function type(
    page: ChangePwdPage,
    row: UserInfo,
    old: string,
    next: string | undefined,
    confirm: string,
  ): void {
    row.password = old;
    // With `undefined` the key stays absent from the row, which is a different case from an empty
    // text.
    if (next !== undefined) row['newPwd'] = next;
    (page as unknown as { confirmPwd: { set(value: string): void } }).confirmPwd.set(confirm);
  }

  it('empties the row password at once and leaves no typed password behind', async () => {
    const row: UserInfo = { ...HQ, password: 'from-the-list' };
    const { fixture, page } = await open(row);
    expect(row.password).toBe('');
    type(page, row, 'old-pass', 'x', 'x');
    fixture.destroy();
    // The page edits the caller's row rather than a copy, so text left in it would outlive the
    // page in the list that opened it.
    expect(row).toMatchObject({ password: '', newPwd: '' });
  });

  it.each([
    ['differing texts', 'abcdef', 'abcdeg'],
    ['a new password never typed, not even against an empty repetition', undefined, ''],
  ])('refuses %s without a request', async (_case, next, confirm) => {
    const row: UserInfo = { ...HQ };
    const { page } = await open(row);
    type(page, row, 'old-pass', next, confirm);
    await page.changePassword();
    expect(bed.doubles.alerts.last()?.options).toMatchObject({
      header: '系统提示',
      subHeader: '两次密码输入不一致',
    });
    expect(await bed.http.open(CHANGE)).toHaveLength(0);
  });

  it('own account: the follow-up sign-in starts with the success, before and whatever the alert; the new password is held at once', async () => {
    const row: UserInfo = { ...HQ, roleType: '1' };
    const { page } = await open(row);
    type(page, row, 'old-pass', 'new-pass', 'new-pass');
    // Not awaited here: the promise settles only after the change, the sign-in and the closing of
    // the alert, all of which the test still has to trigger.
    const done = page.changePassword();
    const change = await bed.http.next(CHANGE);
    expect(change.sent).toMatchObject({
      id: 'u-hq',
      code: 'zongdian',
      roleType: '1',
      password: 'old-pass',
      newPwd: 'new-pass',
    });
    // Whatever password an answer might carry, it is not the one used.
    await change.answer({ value: { code: 'zongdian', password: 'from-answer' } });
    const success = bed.doubles.alerts.last()!;
    expect(success.options['subHeader']).toBe('修改成功');
    // No tap yet: the sign-in is already out, and the back end's new password is the held one.
    const login = await bed.http.next(LOGIN);
    expect(login.sent).toEqual({ code: 'zongdian', password: 'new-pass' });
    // Checked while the sign-in is still unanswered, since the page keeps the new password before
    // it sends that request.
    expect(await bed.doubles.secure.get('curPassword')).toBe('new-pass');
    await login.answer({ value: { ...HQ, password: 'new-pass', name: '王建国' } });
    await flushPromises();
    // The stored record comes from the sign-in answer: it gains `name`, loses the answer's
    // password, and lacks the `roleType` that only the row had.
    expect(JSON.parse(bed.doubles.storage.values.get('curUser')!)).toEqual({ ...HQ, name: '王建国' });
    // The page waits for the report to be closed, here by a tap beside it.
    expect(bed.nav.popped).toBe(0);
    await success.dismiss(undefined, 'backdrop');
    await done;
    expect(bed.nav.popped).toBe(1);
  });

  it('an alert closed before the sign-in answers: the page goes once the sign-in has', async () => {
    const row: UserInfo = { ...HQ };
    const { page } = await open(row);
    type(page, row, 'old-pass', 'n', 'n');
    const done = page.changePassword();
    await (await bed.http.next(CHANGE)).answer({ value: { code: 'zongdian' } });
    await bed.doubles.alerts.last()!.dismiss(undefined, 'cancel');
    await flushPromises();
    // The page waits for both the closed alert and the sign-in, so the alert alone must not pop
    // it.
    expect(bed.nav.popped).toBe(0);
    await (await bed.http.next(LOGIN)).answer({ value: HQ });
    await done;
    expect(bed.nav.popped).toBe(1);
  });

  it("another account: signs it in once, stores nothing, keeps the signed-in user's password", async () => {
    // Same shop but another id than the signed-in `u-hq`, so the page must treat it as somebody
    // else's account.
    const clerk: UserInfo = { id: 'u-clerk', code: 'dianyuan', shopId: 's-hq' };
    const { page } = await open(clerk);
    type(page, clerk, 'abc123', 'clerk-2', 'clerk-2');
    const done = page.changePassword();
    await (await bed.http.next(CHANGE)).answer({ value: { id: 'u-clerk', code: 'dianyuan' } });
    const login = await bed.http.next(LOGIN);
    expect(login.sent).toEqual({ code: 'dianyuan', password: 'clerk-2' });
    await login.answer({ value: clerk });
    await bed.doubles.alerts.last()!.tap('确定');
    await done;
    expect(JSON.parse(bed.doubles.storage.values.get('curUser')!)).toEqual(HQ);
    expect(AppConfig.getCurrentUser().id).toBe('u-hq');
    expect(await bed.doubles.secure.get('curPassword')).toBe('old-pass');
    expect(bed.nav.popped).toBe(1);
  });

  it('a failed follow-up sign-in: the page stays open, the stored user stays, the new password is held', async () => {
    const row: UserInfo = { ...HQ };
    const { page } = await open(row);
    type(page, row, 'old-pass', 'n', 'n');
    const done = page.changePassword();
    await (await bed.http.next(CHANGE)).answer({ value: { code: 'zongdian' } });
    // Taken before the refusal, because afterwards `last()` returns the client's own alert
    // instead.
    const success = bed.doubles.alerts.last()!;
    await (await bed.http.next(LOGIN)).refuse('登录失败');
    // The client's alert stands above the report.
    expect(bed.doubles.alerts.last()!.options['message']).toBe('登录失败');
    await success.tap('确定');
    await done;
    expect(bed.nav.popped).toBe(0);
    expect(JSON.parse(bed.doubles.storage.values.get('curUser')!)).toEqual(HQ);
    // The back end has already accepted `n`, so a silent sign-in with `old-pass` would fail from
    // here on.
    expect(await bed.doubles.secure.get('curPassword')).toBe('n');
  });

  it('ignores a second tap while the change is under way', async () => {
    const row: UserInfo = { ...HQ };
    const { page } = await open(row);
    type(page, row, 'old-pass', 'n', 'n');
    const first = page.changePassword();
    const second = page.changePassword();
    const changes = await bed.http.open(CHANGE);
    // The first call sets `busy` before its first await, so the second returns without posting.
    expect(changes).toHaveLength(1);
    // A refused change ends the first call without an alert to close or a sign-in to answer, so
    // both promises can settle.
    await changes[0].refuse('旧密码错误');
    await Promise.all([first, second]);
  });
});
