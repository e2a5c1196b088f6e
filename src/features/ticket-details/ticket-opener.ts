import { inject } from '@angular/core';
import { ServiceProvider } from '../../providers/service/service-provider';
import { AppStorage } from '../../providers/storage/app-storage';
import type { ErrorReply } from '../../records';
import { PageStack } from '../../ui/page-stack/page-stack';
import { Spinner } from '../../ui/spinner/spinner';

export const TICKET_NOT_FOUND = 'Service Request data not found !!';

export class TicketOpener {
  private readonly service = inject(ServiceProvider);
  private readonly storage = inject(AppStorage);
  private readonly spinner = inject(Spinner);
  private readonly pages = inject(PageStack);

  /** Fetches a ticket and opens its details. A failure is handed back for the page to word. */
  async open(serviceRequestId: number): Promise<ErrorReply | undefined> {
    const answer = await this.spinner.during(this.service.getTicketData(serviceRequestId));
    if (!answer.ok) return answer.error;

    this.storage.set('ticket', answer.value);
    this.pages.push('TicketParentDetailsPage', { surveyResponse: answer.value });
    return undefined;
  }
}
