import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageBar } from '../../../components/page-bar/page-bar';
import { FreightInfo } from '../../../records/freight-info';
import { HttpService } from '../../../services/http.service';
import { LazyLoadingController, showLoading } from '../../../services/overlays';
import { DeliverySchedule, nextSchedule, NO_SCHEDULE } from '../../../services/rules/delivery-schedule';

export const FREIGHT_PATH = '/api/sym/freightService/findByStoreIdAndCode';

/**
 * The delivery schedule of the signed-in store: the daily cut-off and, for each weekday an order is
 * placed on, the weekday it arrives, from the freight rule of its stock point and district.
 */
@Component({
  selector: 'page-ordermessage',
  imports: [IonContent, PageBar],
  templateUrl: './order-message-page.html',
  styleUrl: './order-message-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderMessagePage {
  readonly params = input<unknown>();

  private readonly http = inject(HttpService);
  private readonly loadings = inject(LazyLoadingController);

  protected readonly schedule = signal<DeliverySchedule>(NO_SCHEDULE);
  /** Answers of an earlier entry that arrive late are dropped. */
  private entry = 0;

  /** Every entry reads the rule again. */
  ionViewWillEnter(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const entry = ++this.entry;
    const loading = showLoading(this.loadings);
    try {
      // The account's own store, as stored: a store a head store switched to plays no part here.
      const shop = (await this.http.getCurUser()).shopInfo ?? {};
      const answer = await this.http.post<unknown, FreightInfo>(FREIGHT_PATH, {
        storeId: shop.storeId,
        name: shop.adcode ? shop.adcode : '000000',
      });
      const rule = Array.isArray(answer.rows) ? answer.rows[0] : undefined;
      if (entry === this.entry) this.schedule.update((previous) => nextSchedule(previous, rule));
    } catch {
      // The client has shown its alert; the page keeps what it showed.
    } finally {
      await loading.dismiss();
    }
  }
}
