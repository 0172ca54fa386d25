import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../../settings/app-config';
import { GrowingWindow, NearScreenDirective } from '../../../components/growing-list/growing-list';
import { PageBar } from '../../../components/page-bar/page-bar';
import { OrderViewParams } from '../../../records/nav-params';
import { OrderReturnInfo, RETURN_STATUS, ReturnLineInfo } from '../../../records/order-return-info';
import { isClerk } from '../../../records/user-info';
import { HttpService } from '../../../services/http.service';
import { injectNav } from '../../../services/page-nav';
import { presentQuestion } from '../order-question';
import { ReturnDetailPage } from '../return-detail/return-detail-page';

export const RETURNS_PATH = '/api/oms/orderReturnService/listInfos';
export const RETURN_STATUS_PATH = '/api/oms/orderReturnService/update/ids';

/** Returns per step of the list: each card holds a few goods rows. */
const CARDS_FIRST = 6;
const CARDS_STEP = 20;

/**
 * The store's returns, newest as the back end orders them, with the refund's arrival to confirm.
 * Reads once, and again after each confirmed arrival.
 */
@Component({
  selector: 'page-returnOrder',
  imports: [IonContent, NearScreenDirective, PageBar],
  templateUrl: './return-order-page.html',
  styleUrl: './return-order-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReturnOrderPage implements OnInit {
  readonly params = input<unknown>();

  private readonly http = inject(HttpService);
  private readonly alerts = inject(AlertController);
  private readonly nav = injectNav();

  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  /** Clerk mode and the store, from the user as it was when the page was made. */
  private readonly curUser = AppConfig.getCurrentUser();
  protected readonly assistant = isClerk(this.curUser);
  private readonly shopId = this.curUser.shopId;

  protected readonly returnOrderList = signal<OrderReturnInfo[] | undefined>(undefined);
  protected readonly cardWindow = new GrowingWindow(CARDS_STEP, CARDS_FIRST);
  protected readonly shownReturns = computed(() =>
    (this.returnOrderList() ?? []).slice(0, this.cardWindow.count()),
  );
  protected readonly title = computed(() => {
    const count = this.returnOrderList()?.length ?? 0;
    return count > 0 ? `退换/售后记录(${count})` : '退换/售后记录';
  });
  /** Returns whose arrival is being confirmed: from the tap on "已到账" until the answer. */
  protected readonly confirming = signal<ReadonlySet<unknown>>(new Set());
  /** Answers of an older read that arrive late are dropped. */
  private reads = 0;

  ngOnInit(): void {
    void this.fetchAllData();
  }

  async fetchAllData(): Promise<void> {
    const read = ++this.reads;
    try {
      const answer = await this.http.post<unknown, OrderReturnInfo>(RETURNS_PATH, {
        properties: { shopId: this.shopId, returnStatus_not_equal: RETURN_STATUS.err },
      });
      if (read !== this.reads || !Array.isArray(answer.rows)) return;
      this.cardWindow.reset();
      this.returnOrderList.set(answer.rows);
    } catch {
      // The client has shown its alert; the list stays as it was.
    }
  }

  protected awaitsArrival(record: OrderReturnInfo): boolean {
    return record.returnStatus === RETURN_STATUS.unAccount;
  }

  protected image(line: ReturnLineInfo): string {
    return this.fileUrlPrefix + (line.primaryImage ?? '');
  }

  /** "已到账": asks, then marks the return complete with one request and reads the list again. */
  async arrivAccount(record: OrderReturnInfo): Promise<void> {
    if (this.confirming().has(record.id)) return;
    this.setConfirming(record.id, true);
    try {
      const question = await presentQuestion(this.alerts, '到账确认', () => void this.confirmArrival(record));
      void question.answered.then((confirmed) => {
        if (!confirmed) this.setConfirming(record.id, false);
      });
    } catch {
      this.setConfirming(record.id, false);
    }
  }

  private async confirmArrival(record: OrderReturnInfo): Promise<void> {
    try {
      await this.http.post(RETURN_STATUS_PATH, { returnStatus: RETURN_STATUS.complete, ids: record.id });
    } catch {
      // The client has shown its alert; status and list stay.
      this.setConfirming(record.id, false);
      return;
    }
    await this.fetchAllData();
    this.setConfirming(record.id, false);
  }

  private setConfirming(id: unknown, on: boolean): void {
    this.confirming.update((ids) => {
      const next = new Set(ids);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  }

  detailOrder(record: OrderReturnInfo): void {
    void this.nav.push(ReturnDetailPage, {
      id: record.id,
      assistant: this.assistant,
    } satisfies OrderViewParams);
  }
}
