/*
 * Checks the voucher page with requests and picture downloads that settle when a test says so, in
 * whatever order it needs. The first cases cover loading: submission waits for the downloads,
 * order is kept, and the payee alert appears. The nested group submits one voucher and then loses
 * or refuses the answer to the status change, counting uploads and status changes to show what is
 * repeated. Tests read the button through submit(), which refreshes the view first.
 */
import { ComponentFixture } from '@angular/core/testing';
import { NativeService } from '../../../services/native.service';
import { BRANCH_STORE } from '../../../testing/demo-users';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { MyOrderPage } from '../../orders/my-order/my-order-page';
import { UploadBaseClient } from '../../../services/upload-base.client';
import { StoredPictures } from './stored-pictures';
import { UploadPage } from './upload-page';

const STORED = '/api/sym/fileUploadService/listInfos';
const ENUM = '/api/sym/enumService/listEnumItem/byCode';
const STATUS = '/api/oms/orderService/pay/order';
const ORDER_INFO = '/api/oms/orderService/findInfoById/o1';

describe('UploadPage', () => {
  let http: ScriptedHttp;
  let doubles: TestDoubles;
  let fixture: ComponentFixture<UploadPage>;
  // The downloads still open, in request order. Settling one with a data URL delivers the picture;
  // settling it with null makes it fail.
  let fetches: { address: string; settle: (dataUrl: string | null) => void }[];
  let bed: PageBed;
  // The bodies sent to the upload base; their number tells whether a voucher set went out again.
  let uploads: unknown[];

  // Renders before returning the button, so `disabled` is current at the moment of the call.
  function submit(): HTMLButtonElement {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector(
      '[data-testid=upload-submit]',
    ) as HTMLButtonElement;
  }

  beforeEach(async () => {
    fetches = [];
    uploads = [];
    bed = configurePage([
      {
        provide: UploadBaseClient,
        useValue: { post: async (_path: string, body: unknown) => (uploads.push(body), { success: true }) },
      },
      { provide: NativeService, useValue: {} },
      {
        provide: StoredPictures,
        useValue: {
          // Hands the promise's settling to the test, which lets it finish downloads in any order.
          dataUrl: (address: string) =>
            new Promise<string>((resolve, reject) =>
              fetches.push({ address, settle: (url) => (url ? resolve(url) : reject(new Error('404'))) }),
            ),
        },
      },
    ]);
    ({ doubles, http } = bed);
    await signedIn(doubles, BRANCH_STORE);
    fixture = await createPage(
      UploadPage,
      { id: 'o1', code: 'DD1', totalAmount: 10, lineInfos: [] },
      bed.nav,
    );
  });

  afterEach(() => {
    fixture.destroy();
    endPage(bed, { verify: false });
  });

  // One of two downloads is finished first and the button must still be disabled. When the second
  // fails, nothing is pending any more and one picture is listed, so submission opens although a
  // voucher is missing.
  it('waits for every stored voucher before "提交", and names the one that could not be fetched', async () => {
    expect(http.latest(STORED).body).toEqual({ properties: { relationId: 'o1' } });
    await http.latest(STORED).answer({
      rows: [
        { url: '/files/vouchers/a.jpg', name: '凭证1' },
        { url: '/files/vouchers/b.jpg', name: '凭证2' },
      ],
    });
    // Only the end of the address is matched, because the page puts the configured file prefix in
    // front of the stored url.
    expect(fetches.map((fetch) => fetch.address)).toEqual([
      expect.stringMatching(/\/files\/vouchers\/a\.jpg$/),
      expect.stringMatching(/\/files\/vouchers\/b\.jpg$/),
    ]);
    fetches[0].settle('data:image/jpeg;base64,AAAA');
    await flushPromises();
    expect(submit().disabled).toBe(true);
    fetches[1].settle(null);
    await flushPromises();
    expect(submit().disabled).toBe(false);
    expect(doubles.alerts.last()?.options['message']).toBe('以下凭证加载失败：凭证2');
  });

  // The downloads finish as c, b, a, yet the page must show a, b, c.
  it('lists the stored vouchers in their stored order, whichever download finishes first', async () => {
    await http.latest(STORED).answer({
      rows: [
        { url: '/files/vouchers/a.jpg', name: '凭证1' },
        { url: '/files/vouchers/b.jpg', name: '凭证2' },
        { url: '/files/vouchers/c.jpg', name: '凭证3' },
      ],
    });
    fetches[2].settle('data:image/jpeg;base64,CCCC');
    fetches[1].settle('data:image/jpeg;base64,BBBB');
    await flushPromises();
    // The first voucher comes last, so a page that added pictures on arrival would fail here.
    fetches[0].settle('data:image/jpeg;base64,AAAA');
    await flushPromises();
    fixture.detectChanges();
    const shown = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLImageElement>(
        '[data-testid=upload-picture] img',
      ),
    ].map((picture) => picture.getAttribute('src'));
    expect(shown).toEqual([
      'data:image/jpeg;base64,AAAA',
      'data:image/jpeg;base64,BBBB',
      'data:image/jpeg;base64,CCCC',
    ]);
  });

  it('shows the payee once the enumeration answers, one line each, its texts as they stand', async () => {
    await http.latest(ENUM).answer({
      rows: [
        { code: 'underLinePayment-receivableAccount', name: '<b>甲</b>' },
        { code: 'underLinePayment-bankAccount', name: '6222' },
      ],
    });
    const alert = doubles.alerts.last()!;
    expect(alert.options['header']).toBe('付款信息');
    // The markup in the name has to appear as plain characters. No item was given for the opening
    // bank, and its line stays with an empty value.
    expect(alert.options['message']).toBe('收款账户: <b>甲</b>\n银行账号: 6222\n开户行: ');
    expect(alert.options['cssClass']).toBe('alert-lines');
    expect(alert.options['buttons']).toEqual(['我知道了']);
  });

  describe('a status change whose answer is lost', () => {
    /** One stored voucher listed, then "提交": the upload goes, and the status change. */
    async function submitOneVoucher(): Promise<void> {
      // Puts the page on screen; without this it would finish the submission but neither open the
      // order list nor show the toast.
      fixture.componentInstance.ionViewWillEnter();
      await http.latest(STORED).answer({ rows: [{ url: '/files/vouchers/a.jpg', name: '凭证1' }] });
      fetches[0].settle('data:image/jpeg;base64,AAAA');
      // The picture is added only after all downloads have settled, so the button is not yet
      // enabled before this flush.
      await flushPromises();
      submit().click();
      await flushPromises();
    }

    // The status 'orderStatus-unConfirmUpload' proves that the change was stored although its
    // answer never came. The page then behaves as after a normal success, with one upload and one
    // status change in total.
    it("goes on to the order list when the order's record shows the voucher sent", async () => {
      await submitOneVoucher();
      await http.latest(STATUS).fail(0);
      expect(doubles.alerts.last()?.options['message']).toBe('网络异常，正在确认凭证提交结果…');
      expect(submit().disabled).toBe(true);
      await http.answer(ORDER_INFO, { value: { id: 'o1', orderStatus: 'orderStatus-unConfirmUpload' } });
      await flushPromises();
      expect(bed.nav.pushed(MyOrderPage)).toEqual([{ fromFlag: 'unreceive' }]);
      expect(doubles.toasts.last()?.options['message']).toBe('上传成功');
      expect(http.to(STATUS)).toHaveLength(1);
      expect(uploads).toHaveLength(1);
    });

    // An order still at 'orderStatus-unUpload' shows that the change was not stored. The next tap
    // runs both steps again, which brings each count to two, and the answered change opens the
    // list once.
    it('says when the status did not change, and sends the set and the change again on the next tap', async () => {
      await submitOneVoucher();
      await http.latest(STATUS).fail(502);
      await http.answer(ORDER_INFO, { value: { id: 'o1', orderStatus: 'orderStatus-unUpload' } });
      expect(doubles.alerts.last()?.options['message']).toBe('凭证未提交成功，请重新提交');
      expect(submit().disabled).toBe(false);
      submit().click();
      await flushPromises();
      expect(uploads).toHaveLength(2);
      expect(http.to(STATUS)).toHaveLength(2);
      await http.latest(STATUS).answer();
      expect(bed.nav.pushed(MyOrderPage)).toHaveLength(1);
    });

    // A refusal is a clear answer, so the order is not looked up and the button is free at once.
    it('a refused status change leaves the page for another tap, as before', async () => {
      await submitOneVoucher();
      await http.latest(STATUS).refuse('请先上传凭证');
      expect(doubles.alerts.last()?.options['message']).toBe('请先上传凭证');
      expect(http.to('/api/oms/orderService/findInfoById/*')).toHaveLength(0);
      expect(submit().disabled).toBe(false);
    });
  });

  // Nothing is being fetched or submitted here, so the empty list alone keeps the button disabled.
  it('keeps "提交" disabled without pictures', async () => {
    await http.latest(STORED).answer({ rows: [] });
    expect(submit().disabled).toBe(true);
  });
});
