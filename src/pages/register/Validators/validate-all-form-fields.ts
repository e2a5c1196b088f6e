import { FormControl, FormGroup } from '@angular/forms';

/** Marks every field touched, nested groups included, so that each one shows its message. */
export function validateAllFormFields(group: FormGroup): void {
  for (const control of Object.values(group.controls)) {
    if (control instanceof FormControl) control.markAsTouched({ onlySelf: true });
    else if (control instanceof FormGroup) validateAllFormFields(control);
  }
}
