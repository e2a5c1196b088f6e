import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonToggle } from '@ionic/angular';
import { Field } from '../../ui/field/field';
import type { PackingCheck } from './packing-check';

@Component({
  selector: 'app-packing-check',
  imports: [Field, IonToggle, ReactiveFormsModule],
  host: { '[hidden]': '!check().shown()' },
  template: `
    @let texts = check().texts;
    <ion-toggle
      mode="ios"
      justify="space-between"
      [enableOnOffLabels]="true"
      [checked]="check().on()"
      (ionChange)="check().flip($event.detail.checked)"
    >
      <span class="label">{{ texts.label }}</span>
      <span class="required-mark" aria-hidden="true" [hidden]="!check().notesRequired()">*</span>
    </ion-toggle>
    <app-field labelHidden [label]="texts.notesPlaceholder" [required]="check().notesRequired()">
      <input
        autocomplete="off"
        [formControl]="check().notes"
        [placeholder]="texts.notesPlaceholder"
      />
    </app-field>
  `,
  styles: `
    ion-toggle {
      --track-background: var(--line-strong);
      width: 100%;
      height: var(--target);
      margin-block: -6px 2px;
    }
  `,
})
export class PackingCheckRow {
  readonly check = input.required<PackingCheck>();
}
