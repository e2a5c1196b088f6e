import { Component, input, output } from '@angular/core';
import type { DeviceEntry } from '../../records';

/** One device on a summary page. */
@Component({
  selector: 'app-summary-entry',
  host: { role: 'group', '[attr.aria-label]': 'subTicketNumber()' },
  templateUrl: './summary-entry.html',
  styleUrl: './summary-entry.css',
})
export class SummaryEntry {
  /** Without one, the lines for its type and serial number are left out. */
  readonly entry = input.required<DeviceEntry | undefined>();
  /** Without one, its line is left out. */
  readonly subTicketNumber = input.required<string | null | undefined>();
  readonly edited = output();
  readonly removed = output();
}
