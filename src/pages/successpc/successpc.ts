/*
 * Shows the devices of one ticket, from where they can be edited, removed or added to, and hands
 * the ticket to a survey. `reload` fetches the ticket into `reloaded`, from which `AssetsData`
 * derives the list. The first load that succeeds also fixes `sequenceNo`, the number handed to the
 * pages that add a device. Loads can overlap, so each takes a number from `reloadCount`, and its
 * answer is dropped if `outdatedUpTo` has reached that number by then.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { checkActiveUser } from '../../features/account/active-user';
import { NO_SURVEY } from '../../features/survey/survey-texts';
import {
  DeleteConfirmation,
  DeviceRemoval,
  SummaryCard,
  SummaryEntry,
  SummaryFrame,
  SurveyHandover,
} from '../../features/ticket-summary';
import { failureText, GENERIC_FAILURE } from '../../providers/service/answer';
import { ServiceProvider } from '../../providers/service/service-provider';
import { AppStorage } from '../../providers/storage/app-storage';
import type { DeviceEntry, ServiceRequestContext } from '../../records';
import { Banners, Content, Header, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { pageParams, PageView } from '../../ui/page-stack/page-view';
import { Spinner } from '../../ui/spinner/spinner';
import { SidemenuPage } from '../sidemenu/sidemenu';
import { devicesOf, editTarget, isStoreDeinstall, nextSequenceNo } from './device-list';

/** The ticket summary, where the technician lands after each device. */
@Component({
  selector: 'page-successpc',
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
  templateUrl: './successpc.html',
  styles: '.add-printer { margin-top: 8px; }',
})
export class SuccesspcPage {
  private readonly service = inject(ServiceProvider);
  private readonly storage = inject(AppStorage);
  private readonly pages = inject(PageStack);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);
  private readonly params = pageParams('SuccesspcPage');

  private readonly survey = new SurveyHandover({
    'no answers': { text: NO_SURVEY },
    'no questions': { text: NO_SURVEY },
    'no survey': { text: NO_SURVEY, afterMs: 300 },
  });
  protected readonly removal = new DeviceRemoval();

  protected readonly reloaded = signal<ServiceRequestContext | undefined>(undefined);
  protected readonly AssetsData = computed(() => devicesOf(this.reloaded()));
  protected readonly isStoreDeinstall = isStoreDeinstall;

  /** Set once, so that the number of a device removed here is not given out again. */
  private sequenceNo?: number;
  /**
   * Tells a load that failed from one still under way, since `sequenceNo` is undefined in both
   * cases. Outdated answers do not touch it.
   */
  private reloadFailed = false;
  /**
   * Numbers the loads in the order of their start, from 1.
   */
  private reloadCount = 0;
  /** The reloads up to this one are out of date: they may list a device that has been removed. */
  private outdatedUpTo = 0;

  constructor() {
    // At most one banner is shown, and a media failure takes precedence over the success message.
    const { mediaFailure, Updatesuccessfully } = this.params;
    if (mediaFailure) this.banners.error(mediaFailure);
    else if (Updatesuccessfully) this.banners.success(Updatesuccessfully);
    void this.reload();
    checkActiveUser();
    // `inject` needs an injection context, which the constructor provides, so the subscription has
    // to be made here.
    inject(PageView).returned.subscribe((popped) => {
      if (popped.includes('SuccesspcPage')) this.catchUp();
    });
  }

  protected editticket(entry: DeviceEntry): void {
    const target = editTarget(entry);
    if (target) this.pages.push(...target);
  }

  protected async remove(): Promise<void> {
    const answer = await this.removal.remove();
    if (!answer) return;
    if (answer.ok) return this.reload();

    // After a failure the list is not loaded again. The choice is dropped and the reason shown.
    this.removal.chosen.set(null);
    this.banners.error(failureText(answer.error, 'No Tickets Found !!'));
  }

  protected async add_deviceclick(): Promise<void> {
    // A missing response is stored as null, which replaces whatever an earlier ticket left under
    // this key.
    this.storage.set('addDeviceResponse', this.params.response ?? null);
    // One lost answer must not keep the remaining devices off the ticket.
    const askAgain = this.sequenceNo === undefined && this.reloadFailed;
    if (askAgain) await this.spinner.during(this.reload());

    // Read after the wait, because the repeated load may just have set it. If it is still missing,
    // the failure is reported only when the load was repeated; while an earlier load is still
    // running, the tap has no further effect.
    const { sequenceNo } = this;
    if (sequenceNo !== undefined) this.pages.push('DeviceselectedPage', { sequenceNo });
    else if (askAgain) this.banners.error(GENERIC_FAILURE);
  }

  protected AddPrinterpush(entry: DeviceEntry): void {
    // The same load fills the list and `sequenceNo`, and `catchUp` clears both, so the number is
    // set for an entry taken from the current list.
    this.pages.push('PrinterPage', {
      firstPassed: { OnComplete: true },
      passSelectProblemOBJ: entry.problemDescription,
      sequenceNo: this.sequenceNo,
      successpc: true,
      addDevice: false,
    });
  }

  protected surveyitem(): void {
    const { response } = this.params;
    const shownNumber = this.reloaded()?.serviceRequestNumber;
    // Without a number, the survey's confirmation would speak of a store survey.
    const serviceRequestNumber = shownNumber ?? response?.serviceRequestNumber;
    // A missing response is passed on as it is. Without the `&&`, the spread would make it an
    // object that holds nothing but a number.
    this.survey.open(response && { ...response, serviceRequestNumber }, shownNumber);
  }

  /** A later summary has been open, so this list lacks devices and its number is taken. */
  private catchUp(): void {
    // `reload` assigns the number with `??=`, so it must be cleared here to be worked out again.
    // Raising `outdatedUpTo` to the current count makes the answers to loads already under way be
    // dropped.
    this.reloaded.set(undefined);
    this.sequenceNo = undefined;
    this.reloadFailed = false;
    this.outdatedUpTo = this.reloadCount;
    void this.reload();
  }

  private async reload(): Promise<void> {
    // Without a service number nothing is asked, and neither a list nor a sequence number is ever
    // set.
    if (this.params.serviceNumber === undefined) return;
    const count = ++this.reloadCount;
    const answer = await this.service.getServiceIDpass(this.params.serviceNumber);
    // If loads 1 and 2 are under way and 2 succeeds first, `outdatedUpTo` becomes 2 and the late
    // answer to 1 is dropped here. If 1 comes first, it is shown until 2 replaces it.
    if (count <= this.outdatedUpTo) return;

    this.reloadFailed = !answer.ok;
    // A failure keeps the list shown so far and leaves `outdatedUpTo` alone, so an earlier load
    // that is still running may yet fill the page.
    if (!answer.ok) return;

    this.outdatedUpTo = count;
    this.reloaded.set(answer.value);
    // Comes after `reloaded` is set, because `AssetsData` is computed from it. With devices 1 to 3
    // the number is 4, and it stays 4 when device 3 is removed and the list is loaded again.
    this.sequenceNo ??= nextSequenceNo(this.AssetsData());
  }
}
