/*
 * Loads a ticket by its id when the page is created and offers its devices for editing and
 * removal, and the ticket for a survey. For the list, the request in the page parameters supplies
 * just the id: what is shown comes from the answer to `reload`, kept in `reloaded`, from which
 * `entries` is derived. A successful removal runs the same load again, so the list follows the
 * service and is not edited locally.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NO_SURVEY_EXCLAIMED, NO_SURVEY_TRY_AGAIN } from '../../features/survey/survey-texts';
import {
  DeleteConfirmation,
  DeviceRemoval,
  SummaryCard,
  SummaryEntry,
  SummaryFrame,
  SurveyHandover,
} from '../../features/ticket-summary';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { DeviceEntry, ServiceRequestContext } from '../../records';
import { Content, Header, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { pageParams } from '../../ui/page-stack/page-view';
import { Spinner } from '../../ui/spinner/spinner';
import { SidemenuPage } from '../sidemenu/sidemenu';

/** An older summary of a store de-install, which only its address still leads to. */
@Component({
  selector: 'page-success-store',
  imports: [
    Content,
    DeleteConfirmation,
    Header,
    SidemenuPage,
    SummaryCard,
    SummaryEntry,
    SummaryFrame,
    Tappable,
  ],
  templateUrl: './success-store.html',
})
export class SuccessStorePage {
  private readonly service = inject(ServiceProvider);
  private readonly spinner = inject(Spinner);
  private readonly params = pageParams('SuccessStorePage');

  private readonly survey = new SurveyHandover({
    'no answers': { text: NO_SURVEY_EXCLAIMED },
    'no questions': { text: NO_SURVEY_TRY_AGAIN, scroll: true },
    'no survey': { text: NO_SURVEY_TRY_AGAIN, scroll: true },
  });
  protected readonly pages = inject(PageStack);
  protected readonly removal = new DeviceRemoval();

  protected readonly reloaded = signal<ServiceRequestContext | undefined>(undefined);
  /**
   * Empty until a load has succeeded. The store closing entries come after the PC entries, and
   * only when the answer has a `pcContext`.
   */
  protected readonly entries = computed<DeviceEntry[]>(() => {
    const { pcContext, storeClosingContext } = this.reloaded() ?? {};
    return pcContext ? [...pcContext, ...(storeClosingContext ?? [])] : [];
  });

  constructor() {
    void this.reload();
  }

  protected edit(entry: DeviceEntry): void {
    this.pages.push('StoredeinstallPage', { editdataPassconfirmPage: entry });
  }

  protected async remove(): Promise<void> {
    const answer = await this.removal.remove();
    // The answer can be missing. Then, as after a failed one, the list stays as it is.
    if (answer?.ok) await this.reload();
  }

  /**
   * When both parameters are given, the survey gets `getdeinstallPRinterPassPC`, whereas `reload`
   * takes its id from the other one.
   */
  protected surveyitem(): void {
    this.survey.open(
      this.params.getdeinstallPRinterPassPC ?? this.params.passedPRinterDataforconfirm,
    );
  }

  private async reload(): Promise<void> {
    const request =
      this.params.passedPRinterDataforconfirm ?? this.params.getdeinstallPRinterPassPC;
    // With neither parameter there is no id to ask for, so the service is not called and the list
    // stays empty.
    if (!request) return;
    const answer = await this.spinner.during(
      this.service.getServiceIDpass(request.serviceRequestId),
    );
    // A failed answer leaves the list of the last successful load standing.
    if (answer.ok) this.reloaded.set(answer.value);
  }
}
