import type { WireDate } from '../records';

type Pattern = 'MM/dd/yyyy' | 'dd-MMM-yyyy' | 'MM-dd-yyyy' | 'MM-dd-yyyy h:mm a';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const padded = (value: number, length = 2) => String(value).padStart(length, '0');

/** A date by the phone's own calendar and clock. What is no date gives the empty text. */
export function dateText(value: Date | WireDate | null | undefined, pattern: Pattern): string {
  // `Date` takes a day without a time for midnight in UTC, which in America is the day before.
  const isBareDay = typeof value === 'string' && /^\d{4}-\d\d-\d\d$/.test(value);
  const date = new Date(isBareDay ? `${value}T00:00` : (value ?? NaN));
  if (Number.isNaN(date.getTime())) return '';

  const parts: Record<string, string | undefined> = {
    yyyy: padded(date.getFullYear(), 4),
    MMM: MONTHS[date.getMonth()],
    MM: padded(date.getMonth() + 1),
    dd: padded(date.getDate()),
    h: String(date.getHours() % 12 || 12),
    mm: padded(date.getMinutes()),
    a: date.getHours() < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(/\w+/g, (letters) => parts[letters] ?? letters);
}
