import { inject } from '@angular/core';
import { failureText } from '../../providers/service/answer';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { DeviceSubmission, ServiceRequestContext, UploadRecord } from '../../records';
import { Banners } from '../../ui/page-frame';
import { Spinner } from '../../ui/spinner/spinner';
import { linkRecords } from './link-records';

/** For the page that opens after a save whose `linkFailed`. */
export const LINK_FAILED = 'Image/Video Upload Failed';

export const PC_NOT_SAVED = 'Error in pc save !!';

interface Save {
  request: ServiceRequestContext;
  submission: DeviceSubmission;
  uploads: UploadRecord[] | null;
}

/** What the ticket summary is opened with. */
interface Saved {
  serviceNumber: number;
  response: ServiceRequestContext;
  linkFailed: boolean;
}

/** Saves one device and links its photos and videos, all under one spinner. */
export class DeviceSaver {
  private readonly service = inject(ServiceProvider);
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

  private async saveAndLink(save: Save): Promise<Saved | undefined> {
    const answer = await this.service.commoninfoservice(save.submission);
    if (!answer.ok) {
      this.banners.error(failureText(answer.error, this.refusalText));
      return undefined;
    }

    const linked = await this.link(save, answer.value);
    if (this.pauseMs > 0) await new Promise((resolve) => setTimeout(resolve, this.pauseMs));

    const response = { ...answer.value, chain: save.request.chain, storeBo: save.request.storeBo };
    return { serviceNumber: response.serviceRequestId, response, linkFailed: !linked };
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
