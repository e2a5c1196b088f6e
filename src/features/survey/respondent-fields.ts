/*
 * Presents the respondent's fields for controls that the parent creates with
 * `respondentControls()`, where the validators are set too.
 */
import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Field } from '../../ui/field/field';
import type { RespondentControls, RespondentValues } from './respondent-form';

@Component({
  selector: 'app-respondent-fields',
  imports: [Field, ReactiveFormsModule],
  host: { class: 'stack' },
  templateUrl: './respondent-fields.html',
})
export class RespondentFields {
  readonly controls = input.required<RespondentControls>();
  /**
   * May be left out, but when given it needs a text for each control.
   */
  readonly placeholders = input<RespondentValues>();
  readonly mobileErrorBorder = input(true);
}
