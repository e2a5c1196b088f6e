/*
 * Groups account inputs that bind to the form around them, since SURROUNDING_FORM passes that
 * form's directive on. It creates no form group itself, so it has to stand inside one.
 */
import { booleanAttribute, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import type { FsvRecord } from '../../records';
import { Field } from '../../ui/field/field';
import { EmailField, MobileField, SURROUNDING_FORM } from './contact-fields';

/** The fields that the registration and the profile have in common. */
@Component({
  selector: 'app-account-fields',
  imports: [EmailField, Field, MobileField, ReactiveFormsModule],
  viewProviders: [SURROUNDING_FORM],
  host: { class: 'stack' },
  templateUrl: './account-fields.html',
  styles: '.note { margin-top: 4px; }',
})
export class AccountFields {
  readonly vendors = input.required<readonly FsvRecord[]>();
  readonly fixedUserName = input(false, { transform: booleanAttribute });

  /**
   * Keyed by validator error. The numbers repeat the limits in REQUIRED_NAME and must change with
   * them: a name of two letters fails `minLength(3)` and gets the first text.
   */
  protected readonly lengthMessages = {
    minlength: 'Use at least 3 characters!',
    maxlength: 'use atmost 50 characters',
  };
}
