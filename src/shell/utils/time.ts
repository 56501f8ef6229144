import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** The date in UTC as "DD MMM YYYY" (05 Jun 2023), whatever the device's time zone. */
export function getTimeFormat(time: string | number | Date): string {
  return dayjs.utc(time).format('DD MMM YYYY');
}
