import { Component, input, output } from '@angular/core';
import { Icon } from '../../ui/icon';

@Component({
  selector: 'app-summary-card',
  imports: [Icon],
  host: { class: 'card stack' },
  template: `
    <h3>Ticket Number : {{ ticketNumber() }}</h3>
    <ng-content />
    <button type="button" class="button" (click)="added.emit()">
      <app-icon name="add" />Add Devices
    </button>
  `,
})
export class SummaryCard {
  readonly ticketNumber = input.required<string | null | undefined>();
  readonly added = output();
}
