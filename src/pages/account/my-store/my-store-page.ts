import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { barcodeOutline, callOutline, chevronForward, personOutline } from 'ionicons/icons';
import { AppConfig } from '../../../settings/app-config';
import { newShopInfo, ShopInfo } from '../../../records/shop-info';
import { CLERK_ROLE, newUserInfo, UserInfo, withoutPassword } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';
import { pathIds } from '../../../services/query-string';
import { InvoiceInfoPage } from '../../invoices/invoice-info/invoice-info-page';
import { BranchShopOrderPage } from '../../orders/branch-shop-order/branch-shop-order-page';
import { LazyLoadingController, showLoading } from '../../../services/overlays';
import { AddMyStorePage } from '../add-my-store/add-my-store-page';
import { ChangePwdPage } from '../change-pwd/change-pwd-page';
import { PageBar } from '../../../components/page-bar/page-bar';

export const CLERK_NOTE =
  '为了便于您的门店高效管理，我们提供了店员账号。该账号用于店员登录，会限制支付相关功能，隐藏订单的价格信息。';

/** A clerk (`roleType` "2") sees only the clerk accounts of the store; anyone else sees all. */
export function visibleAccounts(rows: readonly UserInfo[], viewer: UserInfo): UserInfo[] {
  const accounts = rows.map((row) => withoutPassword(row) as UserInfo);
  if (String(viewer.roleType ?? '') !== '2') return accounts;
  return accounts.filter((row) => String(row.roleType ?? '') === '2');
}

/**
 * The signed-in user's own store: its record, its head store or branch stores, and its accounts,
 * loaded again on every entry. Leads to the store edit, the invoice note, a branch store's orders
 * and the password change of an account.
 */
@Component({
  selector: 'page-myStore',
  imports: [PageBar, IonContent, IonIcon, IonItem, IonLabel, IonList],
  templateUrl: './my-store-page.html',
  styleUrl: './my-store-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyStorePage {
  private readonly http = inject(HttpService);
  private readonly loadings = inject(LazyLoadingController);
  private readonly toasts = inject(ToastController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly nav = injectNav();

  protected readonly shop = signal<ShopInfo>(newShopInfo());
  /** The store record has arrived once: until then nothing of it shows and nothing edits it. */
  protected readonly loaded = signal(false);
  protected readonly branches = signal<ShopInfo[]>([]);
  protected readonly accounts = signal<UserInfo[]>([]);
  protected readonly clerkRole = CLERK_ROLE;

  private user: UserInfo = newUserInfo();
  private shopId = '';
  /** The signed-in user and its store, read once the platform is ready; no request goes out before. */
  private readonly known: Promise<void> = inject(Platform)
    .ready()
    .then(() => {
      this.user = AppConfig.getCurrentUser();
      this.shopId = this.user.shopId ?? '';
    });
  private entry = 0;

  constructor() {
    addIcons({ personOutline, callOutline, barcodeOutline, chevronForward });
  }

  ionViewWillEnter(): void {
    // The edit page changes the held record in place: show its typed values until the reload answers.
    this.changes.markForCheck();
    void this.load();
  }

  async load(): Promise<void> {
    await this.known;
    if (this.shopId === '') return;
    const entry = ++this.entry;
    const loading = showLoading(this.loadings);
    let shop: ShopInfo;
    try {
      const answer = await this.http.get<ShopInfo>(
        '/api/crm/shopService/findInfoById/' + pathIds(this.shopId),
      );
      shop = answer.value ?? newShopInfo();
    } catch {
      await loading.dismiss();
      return;
    }
    if (entry === this.entry) {
      this.shop.set(shop);
      this.loaded.set(true);
    }
    this.http
      .post<unknown, ShopInfo>('/api/crm/shopService/listInfos', {
        properties: { parent_id_obj_ae: shop.id },
      })
      .then((answer) => {
        if (entry === this.entry && Array.isArray(answer.rows)) this.branches.set(answer.rows);
      })
      // The branch stores alone do not close the indicator; their failure does.
      .catch(() => void loading.dismiss());
    this.http
      .post<unknown, UserInfo>('/api/crm/userService/listInfos', { properties: { shopId: shop.id } })
      .then((answer) => {
        if (entry === this.entry && Array.isArray(answer.rows))
          this.accounts.set(visibleAccounts(answer.rows, this.user));
      })
      .catch(() => undefined)
      .finally(() => void loading.dismiss());
  }

  protected editor(): void {
    if (this.loaded()) void this.nav.push(AddMyStorePage, this.shop());
  }

  /** The note page gets the text itself. */
  protected editInvoiceNote(remark: string | undefined): void {
    if (this.loaded()) void this.nav.push(InvoiceInfoPage, remark ? remark : '');
  }

  protected changePassword(account: UserInfo): void {
    void this.nav.push(ChangePwdPage, account);
  }

  protected openBranchOrders(branch: ShopInfo): void {
    void this.nav.push(BranchShopOrderPage, { shop: branch });
  }

  protected async showClerkNote(): Promise<void> {
    const toast = await this.toasts.create({ message: CLERK_NOTE, duration: 4000, position: 'middle' });
    await toast.present();
  }

  protected branchLine(branch: ShopInfo): string {
    return [branch.consigneeName, branch.consigneePhone, branch.receivingAddress, branch.detailedAddress]
      .map((part) => part ?? '')
      .join(' ');
  }
}
