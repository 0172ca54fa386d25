import { ChangeDetectionStrategy, Component, computed, input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectNav } from '../../../services/page-nav';
import { CalendarDay, CalendarOptions, midnight, monthCells, monthLabel, weekdayRow } from './calendar-month';

/**
 * A one-day calendar opened as an overlay: only days from `from` on, on weekdays not disabled and not
 * on rest days, can be chosen; it closes with the chosen day on "确定" and with nothing on "取消".
 */
@Component({
  selector: 'page-deliveryCalendar',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  templateUrl: './delivery-calendar-page.html',
  styleUrl: './delivery-calendar-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliveryCalendarPage implements OnInit {
  /** What the calendar closes with: the chosen day (type only). */
  declare readonly overlayResult?: CalendarDay;
  readonly params = input<{ options: CalendarOptions }>();

  private readonly nav = injectNav();
  protected readonly options = computed(() => this.params()!.options);
  /** Year and month shown (month 0 January). */
  protected readonly shown = signal({ year: 0, month: 0 });
  protected readonly chosen = signal<number | null>(null);

  protected readonly weekdays = computed(() => weekdayRow(this.options().weekdays, this.options().weekStart));
  protected readonly title = computed(() =>
    monthLabel(this.options().monthFormat, this.shown().year, this.shown().month),
  );
  protected readonly cells = computed(() =>
    monthCells(this.shown().year, this.shown().month, this.options()),
  );
  /** The months before `from` have nothing to choose. */
  protected readonly atFirstMonth = computed(() => {
    const from = new Date(this.options().from);
    return this.shown().year === from.getFullYear() && this.shown().month === from.getMonth();
  });

  ngOnInit(): void {
    const options = this.options();
    const start = new Date(options.defaultDate ?? options.from);
    this.shown.set({ year: start.getFullYear(), month: start.getMonth() });
    this.chosen.set(options.defaultDate ? midnight(options.defaultDate) : null);
  }

  protected move(step: number): void {
    this.shown.update(({ year, month }) => {
      const next = new Date(year, month + step, 1);
      return { year: next.getFullYear(), month: next.getMonth() };
    });
  }

  protected choose(time: number): void {
    this.chosen.set(time);
  }

  protected done(): void {
    const time = this.chosen();
    if (time === null) return;
    const day: CalendarDay = { time };
    void this.nav.closeModal(day, 'done');
  }

  protected close(): void {
    void this.nav.closeModal(undefined, 'cancel');
  }
}
