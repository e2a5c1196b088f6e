/*
 * Shows the ticket that the storage holds under `ticket`, as header rows and a list of devices.
 * All of it is read once when the page is created, so later writes to that key do not change what
 * is shown. This matters because `viewDetails` puts a single device under the same key before it
 * opens the next page. What the survey works on comes separately, from the page parameters.
 */
import { Component, inject } from '@angular/core';
import { checkActiveUser } from '../../features/account/active-user';
import { surveyStateOf } from '../../features/survey/survey-gate';
import { NO_SURVEY_TRY_AGAIN } from '../../features/survey/survey-texts';
import { TICKET_NOT_FOUND } from '../../features/ticket-details/ticket-opener';
import { AppStorage } from '../../providers/storage/app-storage';
import type { DeviceEntry, ServiceRequestContext, TicketDetails } from '../../records';
import { DetailTable } from '../../ui/detail-table/detail-table';
import { Banners, Content, SubHeader, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { pageParams } from '../../ui/page-stack/page-view';
import { CommontabsPage } from '../commontabs/commontabs';
import { SidemenuPage } from '../sidemenu/sidemenu';
import { devicesOf, headerRows } from './ticket-rows';

/** One ticket and the list of its devices. */
@Component({
  selector: 'page-ticket-parent-details',
  imports: [CommontabsPage, Content, DetailTable, SidemenuPage, SubHeader, Tappable],
  templateUrl: './ticket-parent-details.html',
  styles: '.number { width: 56%; }',
})
export class TicketParentDetailsPage {
  private readonly storage = inject(AppStorage);
  private readonly pages = inject(PageStack);
  private readonly banners = inject(Banners);

  /**
   * The cast checks nothing at run time. A stored value without a `serviceRequestContext` counts
   * as no ticket, just as an empty storage does.
   */
  protected readonly ticket = (this.storage.get('ticket') as TicketDetails | null)
    ?.serviceRequestContext;
  protected readonly surveySource =
    pageParams('TicketParentDetailsPage').surveyResponse?.serviceRequestContext;
  /**
   * Must stay below `ticket`, since fields are initialised in order. Without a ticket the rows and
   * devices are empty, and the constructor shows an error.
   */
  protected readonly rows = this.ticket ? headerRows(this.ticket) : [];
  protected readonly devices = this.ticket ? devicesOf(this.ticket) : [];

  constructor() {
    checkActiveUser();
    if (!this.ticket) this.banners.error(TICKET_NOT_FOUND);
  }

  /** Opens the feedback survey, here even one whose questions offer no answers. */
  protected surveyitem(response: ServiceRequestContext): void {
    const state = surveyStateOf(response);
    // These two states pass; any other ends with the same message.
    if (state !== 'ready' && state !== 'no answers') {
      return this.banners.error(NO_SURVEY_TRY_AGAIN);
    }
    this.pages.push('SurveymodelPage', { response, serviceNumber: response.serviceRequestNumber });
  }

  protected viewDetails(device: DeviceEntry, ticket: ServiceRequestContext): void {
    // Stored before the push, so that the device is in place when the next page is created. It
    // replaces the whole ticket under this key, which is why the ticket goes along as a parameter.
    this.storage.set('ticket', device);
    this.pages.push('TicketdetailsPage', { surveyResponse: ticket });
  }
}
