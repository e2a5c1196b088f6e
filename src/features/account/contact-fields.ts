import { Component, input } from '@angular/core';
import { ControlContainer, FormGroupDirective, ReactiveFormsModule } from '@angular/forms';
import { Field } from '../../ui/field/field';
import type { IconName } from '../../ui/icon';

/** Lets a component's fields name the controls of the form that it stands in. */
export const SURROUNDING_FORM = { provide: ControlContainer, useExisting: FormGroupDirective };

/** The field of the surrounding form's control `mobilenumber`. */
@Component({
  selector: 'app-mobile-field',
  imports: [Field, ReactiveFormsModule],
  viewProviders: [SURROUNDING_FORM],
  template: `
    <app-field
      label="Mobile Number"
      required
      [messages]="{ pattern: message, invalidMobile: message }"
    >
      <input type="tel" formControlName="mobilenumber" maxlength="10" autocomplete="tel-national" />
    </app-field>
  `,
})
export class MobileField {
  protected readonly message = 'Enter a valid Mobile number!';
}

/** The field of the surrounding form's control `email`. */
@Component({
  selector: 'app-email-field',
  imports: [Field, ReactiveFormsModule],
  viewProviders: [SURROUNDING_FORM],
  template: `
    <app-field
      label="Email"
      required
      [icon]="icon()"
      [messages]="{ pattern: 'Enter a valid email!' }"
    >
      <input type="email" formControlName="email" autocomplete="email" />
    </app-field>
  `,
})
export class EmailField {
  readonly icon = input<IconName>();
}
