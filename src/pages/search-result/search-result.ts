/*
 * Shows the tickets of a finished search in pages, with sorting, a way into each ticket and a
 * spreadsheet download. The list is parsed once from the page's parameters and never changes after
 * that. The pager, the sort key and the direction are signals, and the visible rows are computed
 * from them, so a handler only has to set a signal. Opening a ticket and fetching the spreadsheet
 * each go back to the service or a helper and report through banners.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { checkActiveUser } from '../../features/account/active-user';
import { TICKET_NOT_FOUND, TicketOpener } from '../../features/ticket-details/ticket-opener';
import { SpreadsheetViewer } from '../../platform/spreadsheet-viewer';
import { notFoundText } from '../../providers/service/answer';
import { ServiceProvider, SPREADSHEET_TYPE } from '../../providers/service/service-provider';
import type { ServiceRequestContext, TicketSearchCriteria } from '../../records';
import { dateText } from '../../ui/date-text';
import { Icon } from '../../ui/icon';
import { Banners, Content, SubHeader, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { pageParams } from '../../ui/page-stack/page-view';
import { Spinner } from '../../ui/spinner/spinner';
import { CommontabsPage } from '../commontabs/commontabs';
import { PagerService } from '../Paginationservices';
import { SidemenuPage } from '../sidemenu/sidemenu';
import { sortedTickets, type SortKey } from './ticket-order';

const COLUMNS: readonly { heading: string; key: SortKey }[] = [
  { heading: 'Ticket#', key: 'serviceRequestNumber' },
  { heading: 'Technician', key: 'technician.userName' },
  { heading: 'Date Created', key: 'dateCreated' },
];

/** A search that finds nothing may answer with a message in place of a list. */
function ticketsIn(results = '[]'): ServiceRequestContext[] {
  // The default stands in only for an absent text. An answer such as {"message":"none"} parses to
  // an object and so gives an empty list, but text that is not JSON throws.
  const found: unknown = JSON.parse(results);
  return Array.isArray(found) ? (found as ServiceRequestContext[]) : [];
}

/** The tickets that a search found, a page at a time. */
@Component({
  selector: 'page-search-result',
  imports: [CommontabsPage, Content, Icon, SidemenuPage, SubHeader, Tappable],
  templateUrl: './search-result.html',
  styleUrl: './search-result.css',
})
export class SearchResultPage {
  private readonly service = inject(ServiceProvider);
  private readonly opener = new TicketOpener();
  private readonly viewer = inject(SpreadsheetViewer);
  private readonly paging = inject(PagerService);
  private readonly pages = inject(PageStack);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);
  private readonly params = pageParams('SearchResultPage');

  private readonly tickets = ticketsIn(this.params.Results);
  protected readonly searchParams = this.params.searchParams;
  /**
   * Angular templates reach only members of the class, so the constant and the imported function
   * are exposed as fields here and below.
   */
  protected readonly columns = COLUMNS;
  protected readonly dateText = dateText;
  protected readonly back = () => this.pages.popOr('TicketsearchPage');

  /**
   * Built from the length of the list, so `tickets` must be set above it.
   */
  protected readonly pager = signal(this.paging.getPager(this.tickets.length));
  /**
   * Undefined until a heading is chosen; the rows then keep the order in which they were received.
   */
  protected readonly order = signal<SortKey | undefined>(undefined);
  protected readonly reverse = signal(false);

  /** Pages are cut from the list as it was received; a sort orders the rows of one page only. */
  protected readonly rows = computed(() => {
    const { startIndex, endIndex } = this.pager();
    // `endIndex` is the last row of the page, while `slice` stops before its end. Indexes 0 and 9
    // thus need `slice(0, 10)` to give ten rows.
    const rows = this.tickets.slice(startIndex, endIndex + 1);
    const order = this.order();
    return order ? sortedTickets(rows, order, this.reverse()) : rows;
  });

  /**
   * The targets are held within the pages: on page 1 of 3 "Previous" stays at 1 and "Next" gives
   * 2, and on page 3 "Next" stays at 3.
   */
  protected readonly pagerEntries = computed(() => {
    const { currentPage, totalPages } = this.pager();
    return [
      { text: 'First', page: 1 },
      { text: 'Previous', page: Math.max(currentPage - 1, 1) },
      { text: 'Next', page: Math.min(currentPage + 1, totalPages) },
      { text: 'Last', page: totalPages },
    ];
  });

  constructor() {
    checkActiveUser();
  }

  protected setPage(page: number): void {
    // Order and direction are left alone, so the new page is sorted in the same way.
    this.pager.set(this.paging.getPager(this.tickets.length, page));
  }

  protected setOrder(key: SortKey): void {
    // Must compare before the key is set, or every choice would look like a repeated one and turn
    // the direction. A different heading keeps the current direction.
    if (key === this.order()) this.reverse.update((reverse) => !reverse);
    this.order.set(key);
  }

  protected async details({ serviceRequestId }: ServiceRequestContext): Promise<void> {
    // A result means the ticket did not open; without one there is nothing more to do here.
    const error = await this.opener.open(serviceRequestId);
    if (error) this.banners.error(notFoundText(error, TICKET_NOT_FOUND));
  }

  protected async excel(criteria: TicketSearchCriteria): Promise<void> {
    // The sheet is requested by the search criteria, so the current page and sort have no effect
    // on it.
    const answer = await this.spinner.during(this.service.downloadExcelSheet(criteria));
    if (!answer.ok) return;

    const opened = await this.viewer.show(answer.value, SPREADSHEET_TYPE);
    // Success is reported only once the viewer says the sheet was opened, not when the download
    // ends.
    if (opened) this.banners.success('Downloaded Successfully');
  }
}
