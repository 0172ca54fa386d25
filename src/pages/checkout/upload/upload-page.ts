/*
 * Collects voucher pictures for an order and submits them in two steps: the pictures go to the
 * upload base, then a status change goes to the order service. Stored, album and camera pictures
 * all enter through addPicture(), which keeps the displayed list and the upload data in step.
 * Submission stays closed while stored vouchers are downloading, because the upload carries the
 * whole set. When the answer to the status change is lost, the order's own record decides between
 * going on to the order list and submitting again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { PageBar } from '../../../components/page-bar/page-bar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { AppConfig } from '../../../settings/app-config';
import { EnumItemInfo } from '../../../records/enum-item-info';
import { OrderListParams, OrderViewParams, PayOrderParams } from '../../../records/nav-params';
import { ORDER_STATUS, OrderInfo, OrderLineInfo } from '../../../records/order-info';
import { isClerk } from '../../../records/user-info';
import { CHECKS_LOST_ANSWER, HttpService, isLostAnswer } from '../../../services/http.service';
import { LostAnswerGuard, LostAnswerTexts } from '../../../services/lost-answer';
import { pathIds } from '../../../services/query-string';
import { NativeService } from '../../../services/native.service';
import { injectNav } from '../../../services/page-nav';
import { plainYuan } from '../../../services/rules/money';
import { payeeAccountOf, payeeLines } from '../../../services/rules/payee-account';
import { voucherSentRequest } from '../../../services/rules/payment-methods';
import { CompleteOrderPage } from '../../orders/complete-order/complete-order-page';
import { MyOrderPage } from '../../orders/my-order/my-order-page';
import { ALERT_LINES_CLASS, LazyLoadingController, showLoading } from '../../../services/overlays';
import { OnScreen } from '../../../services/on-screen';
import { UploadBaseClient } from '../../../services/upload-base.client';
import { StoredPictures } from './stored-pictures';

/** One listed picture. */
export interface FileObj {
  /**
   * Both paths hold the same data URL here; no smaller thumbnail is made.
   */
  origPath: string;
  thumbPath: string;
}

/** A stored voucher of the order, as the file service lists it. */
interface StoredVoucher {
  url?: string;
  name?: string;
}

const TOO_LARGE = '亲，对不起，目前系统暂不支持上传超过5M的图片，请重新上传';

const VOUCHER_TEXTS: LostAnswerTexts = {
  checking: '网络异常，正在确认凭证提交结果…',
  notThrough: '凭证未提交成功，请重新提交',
};

/**
 * The transfer voucher of an order paid by bank transfer: the payee, the vouchers already stored,
 * pictures from the album and the camera, and on "提交" the whole set with the status change.
 */
@Component({
  selector: 'page-upload',
  imports: [IonContent, IonIcon, PageBar],
  templateUrl: './upload-page.html',
  styleUrl: './upload-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadPage implements OnInit {
  readonly params = input<PayOrderParams>();

  private readonly http = inject(HttpService);
  private readonly uploadBase = inject(UploadBaseClient);
  private readonly storedPictures = inject(StoredPictures);
  private readonly native = inject(NativeService);
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);
  private readonly loadings = inject(LazyLoadingController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly nav = injectNav();
  /**
   * Follows the enter and leave hooks, and decides whether a finished submission may still open
   * the order list.
   */
  private readonly onScreen = new OnScreen();
  /**
   * Kept for the life of the page: a doubt about the last status change must still be known at the
   * next tap.
   */
  private readonly lostAnswers = new LostAnswerGuard(this.alerts, this.loadings);

  /**
   * Put in front of each stored url to form the download address.
   */
  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  protected order: PayOrderParams = {};
  protected readonly max = 4;
  protected readonly pictures = signal<FileObj[]>([]);
  /**
   * Runs parallel to `pictures`: the same index means the same picture. Whatever adds or removes a
   * picture must change both, because the page shows one and uploads the other.
   */
  private pictureData: string[] = [];
  private readonly payeeAccounts = signal<EnumItemInfo[]>([]);
  /** Stored vouchers still being fetched: the set is not whole until they have come or failed. */
  private readonly fetching = signal(0);
  /** The upload and the status change are under way. */
  private readonly submitting = signal(false);
  protected readonly noPictures = computed(() => this.pictures().length === 0);
  /**
   * Three conditions together: at least one picture, no stored voucher still downloading, and no
   * submission under way.
   */
  protected readonly canSubmit = computed(
    () => !this.noPictures() && this.fetching() === 0 && !this.submitting(),
  );

  constructor() {
    addIcons({ closeCircle });
  }

  ngOnInit(): void {
    // Must be set before loadStoredVouchers() runs, which reads the order id from it at once.
    this.order = this.params() ?? {};
    // Runs beside the voucher listing. If it fails, the payee list stays empty and no payee alert
    // appears, while the rest of the page goes on.
    this.http
      .post<unknown, EnumItemInfo>('/api/sym/enumService/listEnumItem/byCode', {
        properties: { master_code_obj_ae: 'underLinePayment' },
      })
      .then((answer) => {
        this.payeeAccounts.set(answer.rows ?? []);
        void this.showPayeeAccounts();
      })
      .catch(() => undefined);
    void this.loadStoredVouchers();
  }

  ionViewWillEnter(): void {
    this.onScreen.entered();
  }

  ionViewWillLeave(): void {
    this.onScreen.left();
  }

  protected get lines(): OrderLineInfo[] {
    return this.order.lineInfos ?? [];
  }

  protected price(value: unknown): string {
    return plainYuan(value);
  }

  private async loadStoredVouchers(): Promise<void> {
    const loading = showLoading(this.loadings, '凭证加载中...');
    let rows: StoredVoucher[];
    try {
      const answer = await this.http.post<unknown, StoredVoucher>('/api/sym/fileUploadService/listInfos', {
        properties: { relationId: this.order.id },
      });
      // Rows without a url are dropped before counting, so the count matches the downloads and the
      // indexes below match the rows.
      rows = (answer.rows ?? []).filter((row) => typeof row.url === 'string' && row.url !== '');
    } catch {
      await loading.dismiss();
      return;
    }
    await loading.dismiss();
    // Set to the full number before any download starts, then lowered by one as each settles,
    // whether it came or failed. Two vouchers give 2, 1, 0, and submission can open only at 0.
    this.fetching.set(rows.length);
    const missing: string[] = [];
    // Fetched side by side but listed in their stored order, whichever download finishes first.
    const fetched = await Promise.allSettled(
      rows.map((row) =>
        this.storedPictures
          .dataUrl(this.fileUrlPrefix + row.url)
          .finally(() => this.fetching.update((count) => count - 1)),
      ),
    );
    fetched.forEach((result, index) => {
      // Results stand at the index of their row. A failed one is reported by its name, else by the
      // last part of its url: '/files/vouchers/b.jpg' without a name becomes 'b.jpg'. If that part
      // is empty too, the whole url is used.
      const row = rows[index];
      if (result.status === 'fulfilled') this.addPicture(result.value);
      else missing.push(row.name || row.url!.split('/').pop() || row.url!);
    });
    // One alert names all the missing vouchers, after the others have been listed.
    if (missing.length > 0) {
      const alert = await this.alerts.create({
        header: '系统提示',
        message: '以下凭证加载失败：' + missing.join('、'),
        buttons: ['确定'],
      });
      await alert.present();
    }
  }

  /** The payee of bank transfers, from the enumeration; nothing while it has no items. */
  protected async showPayeeAccounts(): Promise<void> {
    const items = this.payeeAccounts();
    if (items.length === 0) return;
    const alert = await this.alerts.create({
      header: '付款信息',
      message: payeeLines(payeeAccountOf(items)).join('\n'),
      cssClass: ALERT_LINES_CLASS,
      buttons: ['我知道了'],
    });
    await alert.present();
  }

  /**
   * The single way in for pictures of any origin, and the place where both lists grow together.
   */
  protected addPicture(dataUrl: string): void {
    this.pictures.update((list) => [...list, { origPath: dataUrl, thumbPath: dataUrl }]);
    this.pictureData = [...this.pictureData, dataUrl];
  }

  /** The album offers only what is left of the four pictures; the camera has no limit. */
  protected async selectFile(): Promise<void> {
    // With three pictures listed the album offers one more. With four the room is 0, and camera
    // shots beyond that make it negative; in both cases the album button is left out.
    const room = this.max - this.pictures().length;
    const buttons = [
      ...(room > 0 ? [{ text: '从相册选择', handler: () => void this.fromAlbum(room) }] : []),
      { text: '拍照', handler: () => void this.fromCamera() },
      { text: '取消', role: 'cancel' },
    ];
    const sheet = await this.actionSheets.create({ buttons });
    await sheet.present();
  }

  private async fromAlbum(count: number): Promise<void> {
    const pictures = await this.native.getMultiplePicture({ maximumImagesCount: count });
    // Nothing was picked, so the page returns before showing a loading indicator.
    if (pictures.length === 0) return;
    const loading = showLoading(this.loadings);
    for (const picture of pictures) this.addPicture(picture);
    await loading.dismiss();
  }

  private async fromCamera(): Promise<void> {
    // Awaited before the loading indicator is shown, so the indicator covers only the adding of
    // the picture.
    const picture = await this.native.getLowPictureByCamera({});
    const loading = showLoading(this.loadings);
    this.addPicture(picture);
    await loading.dismiss();
  }

  /**
   * Removes nothing by itself; the picture goes only when the user confirms.
   */
  protected async deletePicture(index: number): Promise<void> {
    const alert = await this.alerts.create({
      header: '确认删除？',
      buttons: [
        { text: '取消', role: 'cancel' },
        {
          text: '确定',
          // Filters both lists by the same index, which keeps them parallel. Removing index 1 of
          // three leaves the old 0 and 2 in each.
          handler: () => {
            this.pictures.update((list) => list.filter((_, at) => at !== index));
            this.pictureData = this.pictureData.filter((_, at) => at !== index);
          },
        },
      ],
    });
    await alert.present();
  }

  protected viewPicture(): void {
    // Tapping a thumbnail does nothing.
  }

  protected openOrder(): void {
    const params: OrderViewParams = { id: this.order.id, assistant: isClerk(AppConfig.getCurrentUser()) };
    void this.nav.push(CompleteOrderPage, params);
  }

  /** "提交": the whole voucher set to the upload base, then the order waits for its confirmation. */
  protected async uploadFile(): Promise<void> {
    // Checked here as well as on the button, so a tap that arrives before the view is refreshed
    // starts no second submission.
    if (!this.canSubmit()) return;
    this.submitting.set(true);
    if (this.lostAnswers.unsettled) {
      // The last status change lost its answer: the order's own record decides before anything goes.
      const settled = await this.lostAnswers.settle();
      // 'stopped' opens the button again. After 'went-on' openOrderList() has already reset the
      // flag, and only 'send' continues with a new upload.
      if (settled === 'stopped') this.submitting.set(false);
      if (settled !== 'send') return;
    }
    const loading = showLoading(this.loadings);
    try {
      // Sends stored and newly added pictures together, as a copy of the current list. On a retry
      // the full set goes out again, not just the status change.
      await this.uploadBase.post('/uploadFromApp', {
        relationId: this.order.id,
        imgBase64List: [...this.pictureData],
      });
    } catch {
      // Without a successful upload the status change is not sent, so the order does not move on
      // to waiting for confirmation.
      await loading.dismiss();
      this.submitting.set(false);
      const alert = await this.alerts.create({ header: '系统提示', message: TOO_LARGE, buttons: ['确定'] });
      await alert.present();
      return;
    }
    await loading.dismiss();
    // Comes after the upload on purpose: the new status says that the voucher was sent, so the
    // pictures have to be there first.
    try {
      await this.http.post(
        '/api/oms/orderService/pay/order',
        voucherSentRequest(this.order),
        CHECKS_LOST_ANSWER,
      );
    } catch (reason) {
      // Only a lost answer leads to a look at the order. A refused change counts as 'stopped'
      // straight away.
      const settled = isLostAnswer(reason)
        ? await this.lostAnswers.lost(VOUCHER_TEXTS, {
            find: () => this.waitingForConfirmation(),
            goOn: async () => {
              await this.openOrderList();
              return true;
            },
          })
        : 'stopped';
      // Going on has already cleared the flag inside openOrderList(); any other result frees the
      // button here.
      if (settled !== 'went-on') this.submitting.set(false);
      return;
    }
    await this.openOrderList();
  }

  /** The order, when its own record shows the voucher sent. */
  private async waitingForConfirmation(): Promise<OrderInfo | null> {
    const order = (
      await this.http.get<OrderInfo>('/api/oms/orderService/findInfoById/' + pathIds(this.order.id))
    ).value;
    // Null stands for "not shown as sent", and covers an answer without an order as well as one
    // with another status.
    return order?.orderStatus === ORDER_STATUS.unConfirmUpload ? order : null;
  }

  private async openOrderList(): Promise<void> {
    // Cleared before the on-screen check, so the button is usable again even if the user left
    // during the submission.
    this.submitting.set(false);
    // Off screen the submission ends quietly: no page is opened over the one the user went to, and
    // no toast is shown.
    if (!this.onScreen.now) return;
    const params: OrderListParams = { fromFlag: 'unreceive' };
    await this.nav.push(MyOrderPage, params);
    // Created after the push has finished, so the success message does not come up before the
    // order list opens.
    const toast = await this.toasts.create({ message: '上传成功', duration: 3000 });
    await toast.present();
  }
}
