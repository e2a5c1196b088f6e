/*
 * Gathers what the page shows for a single device: the device comes from the app's storage, its
 * ticket from the page's parameters. Everything is worked out once, while the fields are set up:
 * first the table rows, then the tracking number, then the link chosen by that number's carrier.
 * After that a tap can still set the tracking message, and attachments ask for their addresses one
 * by one.
 */
import { Component, inject, signal } from '@angular/core';
import { checkActiveUser } from '../../features/account/active-user';
import { TICKET_NOT_FOUND } from '../../features/ticket-details/ticket-opener';
import { ServiceProvider } from '../../providers/service/service-provider';
import { AppStorage } from '../../providers/storage/app-storage';
import type { DeviceEntry } from '../../records';
import { DetailTable } from '../../ui/detail-table/detail-table';
import { ExternalLink } from '../../ui/external-link';
import { Banners, Content, SubHeader, Tappable } from '../../ui/page-frame';
import { pageParams } from '../../ui/page-stack/page-view';
import { CommontabsPage } from '../commontabs/commontabs';
import { SidemenuPage } from '../sidemenu/sidemenu';
import { carrierOf } from './carrier';
import { deviceRows } from './device-rows';

/** One device of a ticket. */
@Component({
  selector: 'page-ticketdetails',
  imports: [CommontabsPage, Content, DetailTable, ExternalLink, SidemenuPage, SubHeader, Tappable],
  templateUrl: './ticketdetails.html',
  styleUrl: './ticketdetails.css',
})
export class TicketdetailsPage {
  private readonly service = inject(ServiceProvider);
  private readonly banners = inject(Banners);

  /**
   * With nothing stored this is an empty object, so the reads below find undefined fields instead
   * of throwing.
   */
  private readonly device = (inject(AppStorage).get('ticket') ?? {}) as DeviceEntry;
  private readonly ticket = pageParams('TicketdetailsPage').surveyResponse;

  protected readonly rows = deviceRows(this.device, this.ticket);
  protected readonly trackingNumber = this.device.trackingNumber ?? '';
  /**
   * Must stay below `trackingNumber` and `service`: fields are set in the order they are written,
   * and `carrierLink` reads both.
   */
  protected readonly trackingLink = this.carrierLink();
  protected readonly trackingMessage = signal('');

  constructor() {
    checkActiveUser();
    // Either source alone gives the page something to work with, so the error needs both a missing
    // ticket and an empty table.
    if (!this.ticket && this.rows.length === 0) this.banners.error(TICKET_NOT_FOUND);
  }

  /** Redirects nowhere: it answers the tap on a number that has no carrier's link. */
  protected redirectTracking(): void {
    this.trackingMessage.set(' Please Check Valid Tracking Number');
  }

  /** Downloads nothing itself: it gives the address for an attachment's link. */
  protected download(srImageId: number): string {
    return this.service.getImage(srImageId);
  }

  private carrierLink(): string | undefined {
    switch (carrierOf(this.trackingNumber)) {
      case 'UPS':
        return this.service.getLink(this.trackingNumber);
      case 'FedEx':
        return this.service.getfedexLink(this.trackingNumber);
      default:
        return undefined;
    }
  }
}
