import { InjectionToken, InputSignal } from '@angular/core';
import { PayOrderParams } from '../../records/nav-params';
import { PageRef } from '../../services/nav.service';

/** A page that carries an order on: its payment or its voucher upload. */
export type OrderStepPage = PageRef<{ readonly params: InputSignal<PayOrderParams | undefined> }>;

/**
 * The checkout pages that an order's steps open. Those pages lead back to the order pages, so the
 * order pages are handed them (by the tab frame) instead of importing them.
 */
export interface OrderStepPages {
  readonly pay: OrderStepPage;
  readonly upload: OrderStepPage;
}

export const ORDER_STEP_PAGES = new InjectionToken<OrderStepPages>('order step pages');
