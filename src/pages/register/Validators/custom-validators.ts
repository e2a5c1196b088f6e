import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { groupRule, isEmpty } from './group-rule';
import { Patterns } from './patterns';

export class CustomValidators {
  /** The second control carries `MatchFields` while the two differ. */
  static Match(first: string, second: string): ValidatorFn {
    return groupRule({
      key: 'MatchFields',
      reads: [first, second],
      marked: [second],
      isBroken: (a, b) => (a ?? null) !== (b ?? null),
    });
  }

  /** Both controls carry `isRequired` while both are empty. */
  static requiredOptional(employeeNumber: string, vendor: string): ValidatorFn {
    return groupRule({
      key: 'isRequired',
      reads: [employeeNumber, vendor],
      marked: [employeeNumber, vendor],
      isBroken: (a, b) => isEmpty(a) && isEmpty(b),
    });
  }

  static isValidMobile(control: AbstractControl): ValidationErrors | null {
    return Patterns.mobile(control) && { invalidMobile: true };
  }

  /** Refuses an empty text and one of blanks only. */
  static noWhitespaceValidator(control: AbstractControl): ValidationErrors | null {
    return String(control.value ?? '').trim() === '' ? { whitespace: true } : null;
  }
}
