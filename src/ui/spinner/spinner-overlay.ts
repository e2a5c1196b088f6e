/*
 * Draws a spinner card over a backdrop, with its hidden state and text taken from the current
 * holds. A click, even on the card, or Escape drops the dismissible holds alone, so with one
 * dismissible hold and one other the overlay stays.
 */
import { Component, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular';
import { SpinnerHolds } from './spinner-holds';

@Component({
  selector: 'app-spinner-overlay',
  imports: [IonSpinner],
  host: {
    '[hidden]': '!spinner.shown()',
    '(click)': 'spinner.dismiss()',
    '(document:keydown.escape)': 'spinner.dismiss()',
  },
  template: `
    <div class="card" role="status">
      <ion-spinner name="circles" aria-label="Loading" />
      {{ spinner.text() }}
    </div>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 10000;
      display: grid;
      place-items: center;
      background: var(--backdrop);
      /* It blocks at once but shows a moment later, so a quick answer causes no flash. */
      animation: appear 150ms 150ms backwards;
    }

    .card {
      display: flex;
      align-items: center;
      gap: var(--gap);
      padding: 24px;
    }

    ion-spinner {
      color: var(--accent);
    }

    @keyframes appear {
      from {
        opacity: 0;
      }
    }
  `,
})
export class SpinnerOverlay {
  /**
   * The root instance, shared with each page's `Spinner`; its signals update the bindings above.
   */
  protected readonly spinner = inject(SpinnerHolds);
}
