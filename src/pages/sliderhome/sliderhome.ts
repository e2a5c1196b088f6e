/*
 * Shows a signed-in user their recent tickets and opens one on request. On creation the page
 * starts two requests for the user, one for the tickets and one that sets the last activity. The
 * ticket list starts empty and is replaced once its answer arrives.
 */
import { Component, inject, signal } from '@angular/core';
import { Avatar } from '../../features/account/avatar';
import { Session } from '../../features/account/session';
import { TicketOpener } from '../../features/ticket-details/ticket-opener';
import { GENERIC_FAILURE } from '../../providers/service/answer';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { ServiceRequestContext } from '../../records';
import { Banners, Content, Header, MenuButton, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { Spinner } from '../../ui/spinner/spinner';
import { CommontabsPage } from '../commontabs/commontabs';
import { SidemenuPage } from '../sidemenu/sidemenu';
import { TicketCard } from './ticket-card';

/** The home page of a signed-in user. */
@Component({
  selector: 'page-sliderhome',
  imports: [
    Avatar,
    CommontabsPage,
    Content,
    Header,
    MenuButton,
    SidemenuPage,
    Tappable,
    TicketCard,
  ],
  templateUrl: './sliderhome.html',
  styleUrl: './sliderhome.css',
})
export class SliderhomePage {
  private readonly service = inject(ServiceProvider);
  private readonly session = inject(Session);
  private readonly tickets = new TicketOpener();
  private readonly pages = inject(PageStack);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);

  /**
   * Relies on session being initialized above it, since field initializers run in order.
   */
  protected readonly user = this.session.requireUser();
  /** The employee number. */
  protected readonly empId = this.user.userAdditionalBo?.personalIdNumber;
  /** Null when the back end answers something other than a list. */
  protected readonly recentTickets = signal<ServiceRequestContext[] | null>([]);

  constructor() {
    void this.load();
  }

  protected profile(): void {
    if (this.session.hasOwnProfile()) this.pages.setRoot('ProfilePage');
  }

  /**
   * An error that carries a message gets no banner from this method; the generic one is for errors
   * whose message is undefined.
   */
  protected async getTicketDetails(serviceRequestId: number): Promise<void> {
    const error = await this.tickets.open(serviceRequestId);
    if (error && error.message === undefined) this.banners.error(GENERIC_FAILURE);
  }

  /**
   * Both calls are made before the first await, so they run side by side.
   */
  private async load(): Promise<void> {
    const recent = this.service.getRecentTickets(this.user.userId);
    const activity = this.service.setLastActivity(this.user.userId);
    // The race settles with the faster request, and the spinner waits for no more than that. If
    // the activity takes one second and the tickets three, the list is filled two seconds after
    // the race is over.
    await this.spinner.during(Promise.race([recent, activity]));

    const answer = await recent;
    // A failed answer leaves the list as it was, which is empty on the first load; null is kept
    // for a successful answer that is not an array.
    if (answer.ok) this.recentTickets.set(Array.isArray(answer.value) ? answer.value : null);
  }
}
