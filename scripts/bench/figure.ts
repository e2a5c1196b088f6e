/** One line of the report. */
export interface Figure {
  what: string;
  value: number;
  unit: 'times' | 'KB' | 'ms';
  /** The most that the value should be. */
  limit: number;
  detail: string;
}

export function median(values: readonly number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

/** One run after the other, so that none takes processor time from another. */
export async function repeat<Result>(times: number, run: () => Promise<Result>): Promise<Result[]> {
  const results: Result[] = [];
  while (results.length < times) results.push(await run());
  return results;
}

export function reportLine({ what, value, unit, limit, detail }: Figure): string {
  const measured = `${value.toFixed(unit === 'times' ? 2 : 0)} ${unit}`;
  const verdict = `${value <= limit ? 'within' : 'OVER'} ${limit}`;
  return `${what.padEnd(42)}${measured.padEnd(13)}${verdict.padEnd(13)}${detail}`;
}
