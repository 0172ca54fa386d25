import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../settings/app-config';
import { PageBar } from '../../../components/page-bar/page-bar';
import { isClerk } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { presentNotice } from '../../../services/overlays';
import { injectNav } from '../../../services/page-nav';

export const NOTE_HINT = [
  '请填写发票信息，生成订单时会自动录入。',
  '普票格式例如：开票名称：*** 稅号：***.',
  '专票格式例如：公司名：*** 税号：*** 地址：*** 开户行：*** 账号：***',
].join('\n');

/**
 * The store's free-text invoice note, which every new order copies. It is always the signed-in
 * user's own store, also while a head store acts for a branch store. A clerk may edit but not submit.
 */
@Component({
  selector: 'page-invoice-info',
  imports: [FormsModule, IonContent, PageBar],
  templateUrl: './invoice-info-page.html',
  styleUrl: './invoice-info-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoiceInfoPage implements OnInit {
  /** The note itself, a text. */
  readonly params = input<string>();

  private readonly http = inject(HttpService);
  private readonly alerts = inject(AlertController);
  private readonly nav = injectNav();

  protected readonly hint = NOTE_HINT;
  protected readonly invoiceInfo = signal('');
  /** Clerk mode, true until the first entry tells otherwise: "提交" starts disabled. */
  protected readonly assistant = signal(true);
  protected readonly sending = signal(false);
  private readonly shopId = AppConfig.getCurrentUser().shopId;

  ngOnInit(): void {
    const note = this.params();
    this.invoiceInfo.set(typeof note === 'string' ? note : '');
  }

  ionViewWillEnter(): void {
    this.assistant.set(isClerk(AppConfig.getCurrentUser()));
  }

  async updateInvoiceInfo(): Promise<void> {
    if (this.assistant() || this.sending()) return;
    this.sending.set(true);
    try {
      await this.http.post('/api/crm/shopService/changeInvoice', {
        id: this.shopId,
        remark: this.invoiceInfo(),
      });
    } catch {
      this.sending.set(false);
      return;
    }
    const notice = await presentNotice(
      this.alerts,
      { subHeader: '修改成功' },
      () => void this.nav.removeSelf(),
    );
    // Closed some other way than by "确定", the page stays and can send again.
    void notice.onDidDismiss().then(() => this.sending.set(false));
  }
}
