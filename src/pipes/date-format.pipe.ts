import { Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs/esm';

export const DEFAULT_DATE_PATTERN = 'YYYY-MM-DD HH:mm:ss';

/** A point in time (epoch milliseconds or a date text) by a pattern; empty for nothing or no date. */
export function formatDate(value: unknown, pattern?: string | null): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value !== 'number' && typeof value !== 'string' && !(value instanceof Date)) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern || DEFAULT_DATE_PATTERN) : '';
}

@Pipe({ name: 'dateFormat' })
export class DateFormatPipe implements PipeTransform {
  transform(value: unknown, pattern?: string | null): string {
    return formatDate(value, pattern);
  }
}
