import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { DateFormatPipe } from '../../../pipes/date-format.pipe';
import { OrderInfo, OrderLineInfo } from '../../../records/order-info';
import { plainYuan } from '../../../services/rules/money';
import { deliveryLines, listActions, OrderAction } from '../../../services/rules/order-actions';
import { orderStatusLabel } from '../../../services/rules/order-status';

/**
 * How many cards a long list draws at first and with each step: a card is half a screen high, so four
 * are the screen and a half that a first step is for.
 */
export const ORDER_CARDS_FIRST = 4;
export const ORDER_CARD_STEP = 12;

/**
 * One order in a list: number and status label, goods lines (a tap opens the order), time, line count
 * and total, and, where the list asks for it, the delivery lines and the buttons. Everything in it is
 * plain HTML: a long list draws without a framework component start-up per card.
 */
@Component({
  selector: 'order-card',
  imports: [DateFormatPipe],
  templateUrl: './order-card.html',
  styleUrl: './order-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderCard {
  readonly order = input.required<OrderInfo>();
  /** Clerk mode: no prices, no total, only receipt. */
  readonly assistant = input(false);
  readonly fileUrlPrefix = input('');
  /** The card stands in a tab with an action row. */
  readonly withActions = input(false);
  /** The card stands in "待收货", the one tab with delivery lines. */
  readonly withDelivery = input(false);

  /** A goods line was tapped. */
  readonly opened = output<void>();
  readonly acted = output<OrderAction>();

  protected readonly lines = computed(() => {
    const lines = this.order().lineInfos;
    return Array.isArray(lines) ? lines : [];
  });
  protected readonly statusLabel = computed(() => orderStatusLabel(this.order()));
  protected readonly total = computed(() => plainYuan(this.order().totalAmount));
  protected readonly buttons = computed(() =>
    this.withActions() ? listActions(this.order(), this.assistant()) : [],
  );
  protected readonly delivery = computed(() => (this.withDelivery() ? deliveryLines(this.order()) : {}));
  protected readonly actionRow = computed(
    () =>
      this.buttons().length > 0 ||
      this.delivery().expected !== undefined ||
      this.delivery().shipperPhone !== undefined,
  );

  protected price(line: OrderLineInfo): string {
    return plainYuan(line.price);
  }

  protected image(line: OrderLineInfo): string {
    return this.fileUrlPrefix() + (line.primaryImage ?? '');
  }
}
