/*
 * Offers the looked-up problems in a select and holds the chosen one in a form control.
 * ProblemChoice gets its list through a NeededLookup, whose first answer fills the options and,
 * for an edited device, preselects its problem. Creating a ProblemChoice asks for nothing yet:
 * `list.load()` or `list.require()` does.
 */
import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import type { Answer } from '../../providers/service/answer';
import { bySequenceNo, matchingEntry } from '../../providers/service/lookup-lists';
import type { DeviceEntry, LookupDetail } from '../../records';
import { Field } from '../../ui/field/field';
import { NeededLookup } from './needed-lookup';

/** The problems on offer and the one chosen. */
export class ProblemChoice {
  /** Empty until a choice, and when an edited device's problem is no longer on the list. */
  readonly control = new FormControl<LookupDetail | ''>('', {
    nonNullable: true,
    validators: Validators.required,
  });
  readonly list: NeededLookup<LookupDetail[]>;

  constructor(lookUp: () => Promise<Answer<LookupDetail[]>>, edited: DeviceEntry | undefined) {
    // A failed answer becomes undefined, so a later `require` asks again; a good answer with an
    // empty list counts as arrived.
    this.list = new NeededLookup(
      () => lookUp().then((answer) => (answer.ok ? bySequenceNo(answer.value) : undefined)),
      (list) => {
        // The select matches options by identity, so the value has to be an entry of this very
        // list.
        if (edited) this.control.setValue(matchingEntry(list, edited.problemDescription) ?? '');
      },
    );
  }
}

@Component({
  selector: 'app-problem-select',
  imports: [Field, ReactiveFormsModule],
  template: `
    <app-field label="Select Problem" required>
      <select [formControl]="choice().control">
        <option disabled [ngValue]="''">Select Problem</option>
        @for (problem of choice().list.value(); track $index) {
          <option [ngValue]="problem">{{ problem.detailDescription }}</option>
        }
      </select>
    </app-field>
  `,
})
export class ProblemSelect {
  readonly choice = input.required<ProblemChoice>();
}
