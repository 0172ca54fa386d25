import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ORDER_LIST_TABS, OrderListTab } from '../../../services/rules/order-status';

/**
 * The order lists' row of five status tabs, the selected one marked. Plain buttons: the row is drawn
 * with the page, without five framework components to start.
 */
@Component({
  selector: 'order-tabs',
  templateUrl: './order-tabs.html',
  styleUrl: './order-tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderTabs {
  readonly selected = input.required<OrderListTab>();
  /** What each tab reads. */
  readonly labels = input.required<Readonly<Record<OrderListTab, string>>>();
  /** A tab was tapped, the selected one too. */
  readonly picked = output<OrderListTab>();

  protected readonly tabs = ORDER_LIST_TABS;
}
