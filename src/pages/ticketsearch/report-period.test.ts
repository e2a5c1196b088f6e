/*
 * Checks the first and last day of each kind of period in three time zones, with times close to
 * midnight, month ends, a leap year and clock changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { dateText } from '../../ui/date-text';
import { fixedPeriod } from './report-period';

describe.each(['America/Los_Angeles', 'America/Santiago', 'Pacific/Kiritimati'])(
  'in %s',
  (zone) => {
    // In the second row 2 March 2027 is a Tuesday, so its Sunday is day 2 - 2 = 0 of March, which
    // Date takes as 28 February.
    it.each([
      ['Daily', '2027-03-02T23:59', '03/02/2027', '03/02/2027'],
      ['Weekly', '2027-03-02T00:01', '02/28/2027', '03/06/2027'],
      ['Weekly', '2024-12-31T23:59', '12/29/2024', '01/04/2025'],
      // The clocks change on the Sundays of these three weeks, in Santiago at midnight.
      ['Weekly', '2027-03-20T00:30', '03/14/2027', '03/20/2027'],
      ['Weekly', '2026-11-01T00:30', '11/01/2026', '11/07/2026'],
      ['Weekly', '2026-09-08T12:00', '09/06/2026', '09/12/2026'],
      ['Monthly', '2028-02-10T12:00', '02/01/2028', '02/29/2028'],
      ['Monthly', '2027-12-31T23:59', '12/01/2027', '12/31/2027'],
    ])('%s at %s runs from %s to %s', (name, now, ...days) => {
      // Comes before `new Date(now)`, which reads a text without an offset as local time.
      vi.stubEnv('TZ', zone);
      const period = fixedPeriod(name, new Date(now));
      expect([period?.from, period?.to].map((day) => dateText(day, 'MM/dd/yyyy'))).toEqual(days);
    });
  },
);
