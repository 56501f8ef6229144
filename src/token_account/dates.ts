import dayjs from 'dayjs';
import type { DateTime } from '@/backend/types';

/** An instant of the backend's records by `pattern` in the device's time zone; empty when there is none. */
export function formatInstant(value: DateTime | null | undefined, pattern: string): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}
