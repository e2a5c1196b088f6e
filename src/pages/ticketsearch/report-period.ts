/** The first and the last day of a report. */
export interface Period {
  from: Date;
  to: Date;
}

/** The days of a period that follows from its name, by the phone's own calendar. */
export function fixedPeriod(name: string, now: Date): Period | undefined {
  // Counted in calendar days: one with a clock change is not 24 hours long.
  const day = (date: number, month = now.getMonth()) => new Date(now.getFullYear(), month, date);
  const sunday = now.getDate() - now.getDay();

  switch (name) {
    case 'Daily':
      return { from: now, to: now };
    case 'Weekly':
      return { from: day(sunday), to: day(sunday + 6) };
    case 'Monthly':
      return { from: day(1), to: day(0, now.getMonth() + 1) };
    default:
      return undefined;
  }
}
