/** The month grid of the one-day calendar: pure date arithmetic in local time. */

/** A day that the calendar marks: a rest day refuses delivery and shows its name. */
export interface CalendarDayConfig {
  date: string | number;
  subTitle?: string;
  disable?: boolean;
}

export interface CalendarOptions {
  title: string;
  /** Weekdays (0 Sunday … 6 Saturday) that cannot be chosen. */
  disableWeeks: number[];
  closeLabel: string;
  doneLabel: string;
  /** Labels of the weekdays, Sunday first. */
  weekdays: string[];
  /** "yyyy" and "MM" stand for the year and the two-digit month. */
  monthFormat: string;
  /** The first day that can be chosen. */
  from: number;
  /** The weekday a week starts with (1 Monday). */
  weekStart: number;
  defaultDate?: number | null;
  daysConfig: CalendarDayConfig[];
}

/** What the calendar closes with: the day's local midnight in epoch milliseconds. */
export interface CalendarDay {
  time: number;
}

export interface DayCell {
  time: number;
  day: number;
  disabled: boolean;
  subTitle?: string;
}

/** Local midnight of a configured day: "2027-01-01" is read as a local date, not as UTC. */
export function configDayTime(date: string | number): number {
  if (typeof date === 'string') {
    const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date.trim());
    if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime();
    return midnight(new Date(date.replace(/-/g, '/')).getTime());
  }
  return midnight(date);
}

export function midnight(moment: number): number {
  const day = new Date(moment);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

export function monthLabel(format: string, year: number, month: number): string {
  return format.replace('yyyy', String(year)).replace('MM', String(month + 1).padStart(2, '0'));
}

/** The weekday labels in display order, starting with `weekStart`. */
export function weekdayRow(labels: string[], weekStart: number): string[] {
  return labels.map((_, index) => labels[(index + weekStart) % 7]);
}

/** The cells of a month, led by empty places (null) up to its first weekday. */
export function monthCells(year: number, month: number, options: CalendarOptions): (DayCell | null)[] {
  const first = new Date(year, month, 1);
  const lead = (first.getDay() - options.weekStart + 7) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const from = midnight(options.from);
  const config = new Map(options.daysConfig.map((entry) => [configDayTime(entry.date), entry]));
  const cells: (DayCell | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= length; day++) {
    const date = new Date(year, month, day);
    const time = date.getTime();
    const entry = config.get(time);
    cells.push({
      time,
      day,
      subTitle: entry?.subTitle,
      disabled: time < from || options.disableWeeks.includes(date.getDay()) || entry?.disable === true,
    });
  }
  return cells;
}
