/*
 * Renders one ticket, which the parent template must pass in, as Angular rejects a missing
 * required input.
 */
import { Component, input } from '@angular/core';
import type { ServiceRequestContext } from '../../records';
import { Icon } from '../../ui/icon';

@Component({
  selector: 'app-ticket-card',
  imports: [Icon],
  templateUrl: './ticket-card.html',
  styleUrl: './ticket-card.css',
})
export class TicketCard {
  readonly ticket = input.required<ServiceRequestContext>();
}
