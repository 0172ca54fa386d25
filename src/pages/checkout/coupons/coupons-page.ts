/*
 * Loads the coupons of the current user's shop with one request, splits the answer into three
 * lists and shows the list of the chosen segment. The SEGMENTS table holds what differs between
 * the segments, so labels, counts, dates and empty texts follow from one entry each. Loading fills
 * the segments, loaded and noData signals in turn; switching segments changes only the segment
 * signal and asks the server for nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageBar } from '../../../components/page-bar/page-bar';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { AppConfig } from '../../../settings/app-config';
import { DateFormatPipe } from '../../../pipes/date-format.pipe';
import { CouponInfo } from '../../../records/coupon-info';
import { HttpService } from '../../../services/http.service';
import { couponSegments, CouponSegments, couponTone } from '../../../services/rules/coupon-list';
import { LazyLoadingController, showLoading } from '../../../services/overlays';

type Segment = 'enableCoupon' | 'beenUsedCoupon' | 'disableCoupon';

interface SegmentView {
  value: Segment;
  label: string;
  /**
   * Picks this segment's list out of the split answer; the counts and the check for empty segments
   * both go through it.
   */
  list: (segments: CouponSegments) => CouponInfo[];
  dateLabel: string;
  date: (coupon: CouponInfo) => unknown;
  state: string;
  empty: string;
}

const SEGMENTS: SegmentView[] = [
  {
    value: 'enableCoupon',
    label: '可使用',
    list: (segments) => segments.enable,
    dateLabel: '使用期限: ',
    date: (coupon) => coupon.expireDate,
    state: '待使用',
    empty: '暂无待使用优惠券',
  },
  {
    value: 'beenUsedCoupon',
    label: '已使用',
    list: (segments) => segments.used,
    dateLabel: '使用时间: ',
    // A used coupon is dated by its last update, while the other two segments show the expiry
    // date.
    date: (coupon) => coupon.updateTime,
    state: '已使用',
    empty: '暂无已使用优惠券',
  },
  {
    value: 'disableCoupon',
    label: '已过期',
    list: (segments) => segments.expired,
    dateLabel: '过期时间: ',
    date: (coupon) => coupon.expireDate,
    state: '已过期',
    empty: '暂无已过期优惠券',
  },
];

/** The store's coupons in three segments: usable, used and expired. Reads once; changes nothing. */
@Component({
  selector: 'page-coupons',
  imports: [DateFormatPipe, IonContent, IonLabel, IonSegment, IonSegmentButton, PageBar],
  templateUrl: './coupons-page.html',
  styleUrl: './coupons-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CouponsPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly loadings = inject(LazyLoadingController);

  protected readonly segmentViews = SEGMENTS;
  protected readonly segment = signal<Segment>('enableCoupon');
  protected readonly segments = signal<CouponSegments>({ enable: [], used: [], expired: [] });
  /** The coupons have arrived: until then the segments show no counts. */
  protected readonly loaded = signal(false);
  /** Set per segment once loading found it empty; stays unset after a failed load. */
  private readonly noData = signal<Set<Segment>>(new Set());
  /**
   * The assertion holds because SEGMENTS has an entry for each value of Segment; a new value needs
   * a new entry.
   */
  protected readonly shown = computed(() => SEGMENTS.find((view) => view.value === this.segment())!);

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // Not awaited: the request goes out without waiting for the indicator, which is dismissed in
    // the finally block whichever way the load ends.
    const loading = showLoading(this.loadings);
    try {
      const answer = await this.http.post<unknown, CouponInfo>('/api/crm/couponService/findMyCoupons', {
        properties: { shop_id_obj_ae: AppConfig.getCurrentUser().shopId },
      });
      const segments = couponSegments(answer.rows ?? []);
      this.segments.set(segments);
      this.loaded.set(true);
      // With 2 usable, 0 used and 1 expired coupons, the set holds only beenUsedCoupon.
      this.noData.set(
        new Set(SEGMENTS.filter((view) => view.list(segments).length === 0).map((view) => view.value)),
      );
    } catch {
      // The client has shown its alert; the segments stay without the empty picture.
    } finally {
      await loading.dismiss();
    }
  }

  /** "可使用(2)"; before the coupons have arrived the bare name, no count being known. */
  protected segmentLabel(view: SegmentView): string {
    return this.loaded() ? `${view.label}(${view.list(this.segments()).length})` : view.label;
  }

  protected showsNoData(segment: Segment): boolean {
    return this.noData().has(segment);
  }

  protected select(value: unknown): void {
    // The value arrives untyped, so anything that is no known segment is ignored and the current
    // one stays.
    if (SEGMENTS.some((view) => view.value === value)) this.segment.set(value as Segment);
  }

  protected tone(coupon: CouponInfo): string {
    return couponTone(coupon);
  }
}
