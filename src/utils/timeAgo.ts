import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** How long ago a date-time was, in the date library's words ("2 hours ago"); empty when unreadable. */
export function timeAgo(dateTime: unknown): string {
  if (typeof dateTime !== 'string' && typeof dateTime !== 'number') {
    return '';
  }
  const moment = dayjs(dateTime);
  return moment.isValid() ? moment.fromNow() : '';
}
