/*
 * Fills the page from three independent requests started together: the points rule, the store's
 * balance and its point bookings. Each answer sets its own signals, so the parts can arrive in any
 * order and a failed one doesn't hold back the others. One loading indicator serves all three.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageBar } from '../../../components/page-bar/page-bar';
import { AppConfig } from '../../../settings/app-config';
import { DateFormatPipe } from '../../../pipes/date-format.pipe';
import { IntegralRuleInfo, PointRecordInfo } from '../../../records/coupon-info';
import { ShopInfo } from '../../../records/shop-info';
import { HttpService } from '../../../services/http.service';
import { pathIds } from '../../../services/query-string';
import { pointBooking } from '../../../services/rules/coupon-list';
import { LazyLoadingController, showLoading } from '../../../services/overlays';

/** The store's points balance, the points rule and its bookings. Reads once; changes nothing. */
@Component({
  selector: 'page-integralCenter',
  imports: [DateFormatPipe, IonContent, PageBar],
  templateUrl: './integral-center-page.html',
  styleUrl: './integral-center-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntegralCenterPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly loadings = inject(LazyLoadingController);

  /** The points rule and the store's balance; nothing until each has arrived. */
  protected readonly rule = signal<IntegralRuleInfo | null>(null);
  protected readonly point = signal<unknown>(0);
  /**
   * Tells a balance that has arrived from the initial 0; stays false when the request fails.
   */
  protected readonly pointLoaded = signal(false);
  protected readonly pointRecords = signal<PointRecordInfo[]>([]);

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const shopId = AppConfig.getCurrentUser().shopId;
    const loading = showLoading(this.loadings);
    // Shared by the three chains. A failed rule or balance request closes the indicator at once;
    // their success leaves it to the bookings request, which closes it on either outcome.
    const close = () => void loading.dismiss();
    this.http
      .post<unknown, IntegralRuleInfo>('/api/crm/integralService/listInfos', {})
      .then((answer) => {
        const first = answer.rows?.[0];
        // Only the first rule counts; with no rows the signal stays null.
        if (first) this.rule.set({ bonusPoint: first.bonusPoint, deduction: first.deduction });
      })
      .catch(close);
    this.http
      .get<ShopInfo>('/api/crm/shopService/findInfoById/' + pathIds(shopId ?? ''))
      .then((answer) => {
        this.point.set(answer.value?.point);
        this.pointLoaded.set(true);
      })
      .catch(close);
    // A rejection passes through finally, so the last catch is needed to keep it from ending up
    // unhandled.
    this.http
      .post<unknown, PointRecordInfo>('/api/crm/pointRecordService/listInfos', { properties: { shopId } })
      .then((answer) => this.pointRecords.set(answer.rows ?? []))
      .finally(close)
      .catch(() => undefined);
  }

  /**
   * Null, undefined and the empty string give 0; other values pass through unconverted, so a
   * string stays a string.
   */
  protected balance(): unknown {
    const point = this.point();
    return point === null || point === undefined || point === '' ? 0 : point;
  }

  protected booking(record: PointRecordInfo) {
    return pointBooking(record.point);
  }
}
