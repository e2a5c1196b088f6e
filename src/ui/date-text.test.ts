import { expect, it, vi } from 'vitest';
import { dateText } from './date-text';

it.each([
  ['2027-01-01T06:05:00.000Z', 'MM-dd-yyyy h:mm a', '01-01-2027 12:05 AM'],
  [Date.UTC(2027, 6, 4, 17), 'MM-dd-yyyy h:mm a', '07-04-2027 12:00 PM'],
  [Date.UTC(2027, 0, 1, 3, 30), 'MM-dd-yyyy h:mm a', '12-31-2026 9:30 PM'],
  ['2027-09-01', 'dd-MMM-yyyy', '01-Sep-2027'],
  ['2027-03-02', 'MM/dd/yyyy', '03/02/2027'],
  [null, 'MM-dd-yyyy', ''],
  ['', 'MM-dd-yyyy', ''],
  ['soon', 'MM-dd-yyyy', ''],
] as const)('in Chicago, %j as %s is %j', (value, pattern, text) => {
  vi.stubEnv('TZ', 'America/Chicago');
  expect(dateText(value, pattern)).toBe(text);
});
