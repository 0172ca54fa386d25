import { ComponentFixture } from '@angular/core/testing';
import { NativeService } from '../../../services/native.service';
import { BRANCH_STORE } from '../../../testing/demo-users';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed, signedIn } from '../../../testing/page-bed';
import { ScriptedHttp } from '../../../testing/scripted-http';
import { UploadBaseClient } from '../upload-base.client';
import { StoredPictures } from './stored-pictures';
import { UploadPage } from './upload-page';

const STORED = '/api/sym/fileUploadService/listInfos';
const ENUM = '/api/sym/enumService/listEnumItem/byCode';

describe('UploadPage', () => {
  let http: ScriptedHttp;
  let doubles: TestDoubles;
  let fixture: ComponentFixture<UploadPage>;
  let fetches: { address: string; settle: (dataUrl: string | null) => void }[];
  let bed: PageBed;

  function submit(): HTMLButtonElement {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector(
      '[data-testid=upload-submit]',
    ) as HTMLButtonElement;
  }

  beforeEach(async () => {
    fetches = [];
    bed = configurePage([
      { provide: UploadBaseClient, useValue: { post: async () => ({ success: true }) } },
      { provide: NativeService, useValue: {} },
      {
        provide: StoredPictures,
        useValue: {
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

  it('waits for every stored voucher before "提交", and names the one that could not be fetched', async () => {
    expect(http.latest(STORED).body).toEqual({ properties: { relationId: 'o1' } });
    await http.latest(STORED).answer({
      rows: [
        { url: '/files/vouchers/a.jpg', name: '凭证1' },
        { url: '/files/vouchers/b.jpg', name: '凭证2' },
      ],
    });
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
    expect(alert.options['message']).toBe('收款账户: <b>甲</b>\n银行账号: 6222\n开户行: ');
    expect(alert.options['cssClass']).toBe('alert-lines');
    expect(alert.options['buttons']).toEqual(['我知道了']);
  });

  it('keeps "提交" disabled without pictures', async () => {
    await http.latest(STORED).answer({ rows: [] });
    expect(submit().disabled).toBe(true);
  });
});
