import { inject } from '@angular/core';
import { failureText } from '../../providers/service/answer';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { DeviceSubmission, ServiceRequestContext } from '../../records';
import { Banners } from '../../ui/page-frame';
import type { PageName, PageTarget } from '../../ui/page-stack/page-params';
import { PageStack } from '../../ui/page-stack/page-stack';
import { Spinner } from '../../ui/spinner/spinner';
import type { HandedMedia } from '../media/media-attachment';
import { MediaRemovals } from '../media/media-removals';
import { linkRecords } from './link-records';

const LINK_FAILED = 'Image/Video Upload Failed';
const REMOVAL_FAILED = 'Image/Video Removal Failed';

/** A form or review left beneath a saved device could save it again, on an outdated serial check. */
const ENTRY_PAGES: PageName[] = [
  'PrinterPage',
  'PcPage',
  'StoredeinstallPage',
  'ConfirmationprinterPage',
  'ConfirmationpcPage',
  'ConfirmationstorePage',
];

export const PC_NOT_SAVED = 'Error in pc save !!';

interface Save extends HandedMedia {
  request: ServiceRequestContext;
  submission: DeviceSubmission;
}

/** What the ticket summary is opened with. */
interface Saved {
  serviceNumber: number;
  response: ServiceRequestContext;
  mediaFailure: string;
}

/** Saves one device and links its photos and videos, all under one spinner. */
export class DeviceSaver {
  private readonly service = inject(ServiceProvider);
  private readonly removals = inject(MediaRemovals);
  private readonly pages = inject(PageStack);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);

  private readonly refusalText: string;
  private readonly pauseMs: number;

  /** `pauseMs` keeps the spinner up for that long after a successful save. */
  constructor(refusalText: string, pauseMs = 0) {
    this.refusalText = refusalText;
    this.pauseMs = pauseMs;
  }

  /** Undefined when the device was not saved; the error banner then says so. */
  save(save: Save): Promise<Saved | undefined> {
    return this.spinner.during(this.saveAndLink(save));
  }

  /** Opens the page that follows a save. */
  moveOn(...target: PageTarget): void {
    this.pages.replace(ENTRY_PAGES, ...target);
  }

  private async saveAndLink(save: Save): Promise<Saved | undefined> {
    const answer = await this.service.commoninfoservice(save.submission);
    if (!answer.ok) {
      this.banners.error(failureText(answer.error, this.refusalText));
      return undefined;
    }

    const linked = await this.link(save, answer.value);
    const removed = await this.removals.confirmed(save.removed);
    if (this.pauseMs > 0) await new Promise((resolve) => setTimeout(resolve, this.pauseMs));

    const response = { ...answer.value, chain: save.request.chain, storeBo: save.request.storeBo };
    const mediaFailure = [!linked && LINK_FAILED, !removed && REMOVAL_FAILED]
      .filter(Boolean)
      .join('\n');
    return { serviceNumber: response.serviceRequestId, response, mediaFailure };
  }

  private async link(
    { request, submission, uploads }: Save,
    answer: ServiceRequestContext,
  ): Promise<boolean> {
    if (!uploads?.length) return true;
    const links = linkRecords(uploads, { request, submission, answer });
    return links !== undefined && (await this.service.saveImage(links)).ok;
  }
}
