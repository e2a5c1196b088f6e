import { FormControl, type ValidatorFn, Validators } from '@angular/forms';
import { CustomValidators, Patterns } from '../../pages/register/Validators';

const text = (validators?: ValidatorFn) => new FormControl('', { nonNullable: true, validators });

/** Who answers or declines a survey. Every field may stay empty. */
export function respondentControls() {
  return {
    firstname: text(),
    lastname: text(),
    email: text(Patterns.email),
    mobilenumber: text(CustomValidators.isValidMobile),
  };
}

/** The respondent's word that they represent the store. */
export function termsControl(): FormControl<boolean> {
  return new FormControl(false, { nonNullable: true, validators: Validators.requiredTrue });
}

export type RespondentControls = ReturnType<typeof respondentControls>;
export type RespondentValues = Record<keyof RespondentControls, string>;
