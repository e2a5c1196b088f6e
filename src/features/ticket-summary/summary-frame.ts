import { Component, inject, output } from '@angular/core';
import { PageStack } from '../../ui/page-stack/page-stack';
import { SuccessMark } from '../../ui/success-mark';

/** What stands around the card of a summary page: the good news, and the survey's two buttons. */
@Component({
  selector: 'app-summary-frame',
  imports: [SuccessMark],
  host: { class: 'stack' },
  template: `
    <app-success-mark>Ticket has been submitted successfully</app-success-mark>
    <ng-content />
    <div class="side-by-side">
      <button type="button" class="button primary" (click)="accepted.emit()">Accept</button>
      <button type="button" class="button" (click)="pages.push('SurveydeclinePage')">
        Decline
      </button>
    </div>
  `,
})
export class SummaryFrame {
  readonly accepted = output();

  protected readonly pages = inject(PageStack);
}
