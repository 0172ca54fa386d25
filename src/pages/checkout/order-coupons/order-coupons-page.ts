import { ChangeDetectionStrategy, Component, input, OnInit, signal, ViewEncapsulation } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CouponChoice, CouponChoiceParams, CouponInfo } from '../../../records/coupon-info';
import { injectNav } from '../../../services/page-nav';

/** The coupon chooser over the confirmation: hands back a coupon, "data" for none, or nothing. */
@Component({
  selector: 'page-orderCoupons',
  imports: [IonButton, IonCheckbox, IonContent, IonFooter],
  templateUrl: './order-coupons-page.html',
  styleUrl: './order-coupons-page.scss',
  // The overlay's own size and place are set on the modal element, outside this page.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderCouponsPage implements OnInit {
  /** What the chooser closes with: a coupon, or \"data\" for no coupon (type only). */
  declare readonly overlayResult?: CouponChoice;
  readonly params = input<CouponChoiceParams>();

  private readonly nav = injectNav();
  protected readonly userAllCoupons = signal<CouponInfo[]>([]);
  protected readonly noCouponChosen = signal(true);

  ngOnInit(): void {
    const params = this.params();
    const coupons = params?.userAllCoupons ?? [];
    const applied = params?.selectedCoupon;
    let matched = false;
    for (const coupon of coupons) {
      coupon.selected = !!applied && coupon.code === applied.code;
      matched ||= coupon.selected;
    }
    this.userAllCoupons.set(coupons);
    this.noCouponChosen.set(!matched);
  }

  protected choose(choice: CouponInfo | 'data'): void {
    if (choice !== 'data' && !choice.useable) return;
    const data: CouponChoice = choice;
    void this.nav.closeModal(data);
  }

  protected close(): void {
    void this.nav.closeModal(undefined, 'close');
  }
}
