import type { ValidatorFn } from '@angular/forms';
import { groupRule, isEmpty } from './group-rule';

/** NaN, which is neither earlier nor later than anything, for what is not a date. */
function instantOf(value: unknown): number {
  return isEmpty(value) ? NaN : new Date(value as string | number | Date).getTime();
}

export class DateValidators {
  /** Both controls carry `greaterfields` while the from date is later than the to date. */
  static dateLessThan(from: string, to: string): ValidatorFn {
    return groupRule({
      key: 'greaterfields',
      reads: [from, to],
      marked: [from, to],
      isBroken: (a, b) => instantOf(a) > instantOf(b),
    });
  }
}
