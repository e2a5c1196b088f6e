/*
 * Shows a check box bound to a control that the parent owns, with an error once that control is
 * both touched and invalid. It adds no validator of its own; `missing` drives the message and
 * `aria-invalid` alike.
 */
import { Component, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { type FormControl, ReactiveFormsModule } from '@angular/forms';
import { map, switchMap } from 'rxjs';

/** The check box without which no survey is saved. */
@Component({
  selector: 'app-acknowledgement',
  imports: [ReactiveFormsModule],
  template: `
    <label class="choice">
      <input
        type="checkbox"
        aria-required="true"
        aria-describedby="terms-message"
        [attr.aria-invalid]="missing()"
        [formControl]="control()"
      />
      I confirmed that the person submitting this survey acknowledges that they are a representative
      of the store location being serviced for the equipment owned by Brenholt Marketing
    </label>
    <div id="terms-message" aria-live="polite">
      @if (missing()) {
        <p class="error-text">Please accept Terms and Conditions!</p>
      }
    </div>
  `,
  styles: `
    .choice {
      align-items: flex-start;
      font-size: var(--text-small);
    }

    .error-text {
      margin-top: 4px;
    }
  `,
})
export class Acknowledgement {
  readonly control = input.required<FormControl<boolean>>();

  /**
   * `valueChanges` would miss a box that is merely touched and left, so this listens to `events`,
   * which reports touches too. `switchMap` lets go of the old control if the input changes. Until
   * the first event the value is undefined, which shows no error.
   */
  protected readonly missing = toSignal(
    toObservable(this.control).pipe(
      switchMap((control) => control.events.pipe(map(() => control.touched && control.invalid))),
    ),
  );
}
