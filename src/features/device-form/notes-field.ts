/*
 * Shows a labelled textarea for a control that the parent passes in, so the text and its
 * validators stay with the parent.
 */
import { Component, input } from '@angular/core';
import { type FormControl, ReactiveFormsModule } from '@angular/forms';
import { Field } from '../../ui/field/field';

@Component({
  selector: 'app-notes-field',
  imports: [Field, ReactiveFormsModule],
  template: `
    <app-field label="Notes">
      <textarea placeholder="Type notes here..." [formControl]="control()"></textarea>
    </app-field>
  `,
})
export class NotesField {
  readonly control = input.required<FormControl<string>>();
}
