/*
 * Draws one PackingCheck as a switch with a notes input and keeps no state of its own. The switch
 * reads `on` and passes each change to `flip`, which also decides whether notes are required, and
 * so whether the star shows. While `shown` is false the host is only hidden, so the notes stay
 * bound.
 */
import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Field } from '../../ui/field/field';
import type { PackingCheck } from './packing-check';

@Component({
  selector: 'app-packing-check',
  imports: [Field, ReactiveFormsModule],
  host: { '[hidden]': '!check().shown()' },
  template: `
    @let texts = check().texts;
    <label class="label">
      {{ texts.label }}
      <span class="required-mark" aria-hidden="true" [hidden]="!check().notesRequired()">*</span>
      <input
        #toggle
        type="checkbox"
        role="switch"
        [checked]="check().on()"
        (change)="check().flip(toggle.checked)"
      />
    </label>
    <app-field labelHidden [label]="texts.notesPlaceholder" [required]="check().notesRequired()">
      <input
        autocomplete="off"
        [formControl]="check().notes"
        [placeholder]="texts.notesPlaceholder"
      />
    </app-field>
  `,
  styleUrl: './packing-check-row.css',
})
export class PackingCheckRow {
  readonly check = input.required<PackingCheck>();
}
