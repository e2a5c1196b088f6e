import { afterNextRender, Component, type ElementRef, output, viewChild } from '@angular/core';
import { IconButton } from '../../ui/icon-button';

/** Lies over the page, which makes itself inert meanwhile. The spinner must show above it. */
@Component({
  selector: 'app-delete-confirmation',
  imports: [IconButton],
  host: { '(keydown.escape)': 'dismissed.emit()' },
  template: `
    <div class="card stack" role="alertdialog" aria-modal="true" aria-labelledby="delete-question">
      <button appIconButton="close" label="Close" (click)="dismissed.emit()"></button>
      <h2 id="delete-question" class="centered">Are you sure you want to delete this ticket?</h2>
      <div class="side-by-side">
        <button type="button" class="button primary" (click)="confirmed.emit()">Yes</button>
        <button #no type="button" class="button" (click)="dismissed.emit()">No</button>
      </div>
    </div>
  `,
  styles: `
    :host {
      position: absolute;
      inset: 0;
      z-index: 10;
      display: grid;
      place-items: center;
      padding: 24px;
      background: var(--backdrop);
    }

    .card {
      max-width: 340px;
    }

    .icon-button {
      align-self: flex-end;
      margin: -12px -12px -16px;
    }
  `,
})
export class DeleteConfirmation {
  readonly confirmed = output();
  readonly dismissed = output();

  private readonly no = viewChild.required<ElementRef<HTMLElement>>('no');

  constructor() {
    afterNextRender(() => this.no().nativeElement.focus());
  }
}
