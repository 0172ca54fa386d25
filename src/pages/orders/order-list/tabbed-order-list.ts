import { computed, signal } from '@angular/core';
import { AppConfig } from '../../../settings/app-config';
import { GrowingWindow } from '../../../components/growing-list/growing-list';
import { OrderInfo } from '../../../records/order-info';
import {
  EMPTY_TAB_TEXTS,
  isOrderListTab,
  OrderListTab,
  OrdersByTab,
} from '../../../services/rules/order-status';
import { ORDER_CARD_STEP, ORDER_CARDS_FIRST } from './order-card';

/**
 * What the order lists have in common: the orders of the applied answer sorted into the status tabs,
 * the selected tab, and the tab's cards drawn step by step as the user scrolls (a year of orders).
 */
export abstract class TabbedOrderList {
  protected readonly initTabVar = signal<OrderListTab>('all');
  protected readonly fileUrlPrefix = AppConfig.getFileUrlPrefix();
  /** The orders by tab; null until an answer has been applied. */
  protected readonly orders = signal<OrdersByTab<OrderInfo> | null>(null);
  protected readonly cardWindow = new GrowingWindow(ORDER_CARD_STEP, ORDER_CARDS_FIRST);
  protected readonly tabOrders = computed(() => this.orders()?.[this.initTabVar()] ?? []);
  protected readonly shownOrders = computed(() => this.tabOrders().slice(0, this.cardWindow.count()));
  protected readonly showsNoData = computed(() => this.orders() !== null && this.tabOrders().length === 0);
  protected readonly emptyText = computed(() => EMPTY_TAB_TEXTS[this.initTabVar()]);

  /** Shows another tab from its first cards; nothing is read again. */
  protected selectTab(value: unknown): void {
    if (!isOrderListTab(value) || value === this.initTabVar()) return;
    this.cardWindow.reset();
    this.initTabVar.set(value);
  }
}
