import { Component, createComponent, type EnvironmentInjector } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Field } from '../ui/field/field';

@Component({
  selector: 'app-sample-form',
  imports: [Field, ReactiveFormsModule],
  template: `
    <form [formGroup]="form">
      <app-field label="" required icon="search">
        <input formControlName="text" maxlength="1" />
      </app-field>
      <app-field label="">
        <select formControlName="choice">
          <option [ngValue]="null">-</option>
        </select>
      </app-field>
    </form>
  `,
})
class SampleForm {
  protected readonly form = new FormGroup({
    text: new FormControl('', Validators.required),
    choice: new FormControl(null),
  });
}

/**
 * Builds a form that nobody sees. Code is slow the first time it runs: without this, the first form
 * takes twice as long to open as any later one, which a weak phone shows as a stutter.
 */
export function warmUpForms(environmentInjector: EnvironmentInjector): void {
  const sample = createComponent(SampleForm, { environmentInjector });
  sample.changeDetectorRef.detectChanges();
  sample.destroy();
}
