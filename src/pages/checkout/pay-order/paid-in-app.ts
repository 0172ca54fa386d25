import { Injectable } from '@angular/core';
import { PayRequest } from '../../../records/order-info';
import { AppPayMethod } from '../../../services/rules/payment-methods';

/** An app payment that went through and is not recorded with the back end yet. */
export interface UnrecordedPayment {
  payType: AppPayMethod;
  request: PayRequest;
}

/**
 * Remembers, while the app runs, the orders a payment app has paid whose recording failed: paying
 * such an order again only repeats the recording, never the payment.
 */
@Injectable({ providedIn: 'root' })
export class PaidInApp {
  private readonly unrecorded = new Map<string, UnrecordedPayment>();

  get(orderId: unknown): UnrecordedPayment | undefined {
    return this.unrecorded.get(String(orderId));
  }

  remember(orderId: unknown, payment: UnrecordedPayment): void {
    this.unrecorded.set(String(orderId), payment);
  }

  recorded(orderId: unknown): void {
    this.unrecorded.delete(String(orderId));
  }
}
