/*
 * Checks that ForgetPwdPage holds back a second reset while one is unanswered, and that a failed
 * reset frees it for another try, which then opens the next page.
 */
import { configurePage, createPage, endPage, PageBed } from '../../../testing/page-bed';
import { ForgetPwdPage } from './forget-pwd-page';

const RESET = '/api/crm/shopService/resetPwd';

describe('ForgetPwdPage', () => {
  let bed: PageBed;

  beforeEach(() => {
    bed = configurePage();
  });

  afterEach(() => endPage(bed));

  async function filledIn(): Promise<ForgetPwdPage> {
    const page = (await createPage(ForgetPwdPage, undefined, bed.nav)).componentInstance;
    const fields = page as unknown as { name: string; contactPersonPhone: string; verifyCode: string };
    fields.name = '上海徐汇分店';
    fields.contactPersonPhone = '13900139002';
    fields.verifyCode = '246810';
    return page;
  }

  it('"确定" sends one reset while the first is out; after a failure the next tap sends again', async () => {
    const page = await filledIn();
    const first = page.resetPwd();
    await bed.http.next(RESET);
    // Can be awaited although the first reset is unanswered, since the `resetting` guard returns
    // at once.
    await page.resetPwd();
    expect(bed.http.to(RESET)).toHaveLength(1);

    await bed.http.latest(RESET)!.fail(0);
    await first;
    expect(bed.doubles.alerts.last()?.options['message']).toBe('网络错误，请检查网络设置');
    const second = page.resetPwd();
    await bed.http.answer(RESET, { value: 'S' });
    await second;
    // Counts both resets, the failed one and the repeated one; only the answer `S` leads to the
    // single push.
    expect(bed.http.to(RESET)).toHaveLength(2);
    expect(bed.nav.pushes).toHaveLength(1);
  });
});
