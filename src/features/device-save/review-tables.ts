/*
 * Stacks the store's rows above the device's. The button only emits `submitted` and leaves the
 * saving to the page; content that the page projects takes the button's place, and then nothing
 * here emits.
 */
import { Component, input, output } from '@angular/core';
import { type DetailRow, DetailTable } from '../../ui/detail-table/detail-table';
import { Icon } from '../../ui/icon';

/** The store, the device, and "Submit" unless the page puts something else under them. */
@Component({
  selector: 'app-review-tables',
  imports: [DetailTable, Icon],
  host: { class: 'stack' },
  template: `
    <app-detail-table [rows]="store()" />
    <app-detail-table [rows]="device()" />
    <ng-content>
      <button type="button" class="button primary" (click)="submitted.emit()">
        <app-icon name="check" />Submit
      </button>
    </ng-content>
  `,
})
export class ReviewTables {
  readonly store = input.required<DetailRow[]>();
  readonly device = input.required<DetailRow[]>();
  readonly submitted = output();
}
