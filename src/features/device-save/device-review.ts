/*
 * Takes a reviewed device from the form's record to a saved one. The asset type is looked up on
 * creation; `submit` makes sure of it, lets the caller's `build` form the submission and hands
 * that to the saver with the uploads and removals.
 */
import { inject } from '@angular/core';
import { GENERIC_FAILURE } from '../../providers/service/answer';
import { ServiceProvider } from '../../providers/service/service-provider';
import { AppStorage } from '../../providers/storage/app-storage';
import type {
  DeviceSubmission,
  LookupDetail,
  ServiceRequestContext,
  UploadRecord,
} from '../../records';
import { Banners } from '../../ui/page-frame';
import { Spinner } from '../../ui/spinner/spinner';
import { CurrentRequest } from '../current-request/current-request';
import { type NeededLookup, neededEntry } from '../device-form/needed-lookup';
import type { DeviceSaver } from './device-saver';

/** What a submission is built from, besides the form's record. */
export interface ReviewContext {
  request: ServiceRequestContext;
  type: LookupDetail;
  uploads: UploadRecord[] | null;
}

/** The road that the printer and PC reviews share: asset type, save, ticket summary. */
export class DeviceReview {
  private readonly banners = inject(Banners);
  private readonly request = inject(CurrentRequest).get();
  /**
   * Read once, on creation: a request or upload list that is stored later does not reach this
   * review.
   */
  private readonly uploads = inject(AppStorage).get('imageUpload');

  private readonly type: NeededLookup<LookupDetail>;
  private readonly saver: DeviceSaver;
  private readonly removed: UploadRecord[];

  /**
   * Has to run in an injection context, as the fields and the lookup all use `inject`.
   */
  constructor(typeCode: 'PRINTER' | 'PC', saver: DeviceSaver, removed: UploadRecord[] = []) {
    this.type = neededEntry(inject(ServiceProvider).SERVICE_TYPE, typeCode);
    this.saver = saver;
    this.removed = removed;
    void inject(Spinner).during(this.type.load());
  }

  /** Tells whether the device was saved. */
  async submit<Form>(
    form: Form | undefined,
    build: (form: Form, context: ReviewContext) => DeviceSubmission,
  ): Promise<boolean> {
    const { request, uploads, removed } = this;
    if (!form || !request) {
      this.banners.error(GENERIC_FAILURE);
      return false;
    }
    // `require` has already shown a banner when it gives nothing, so false is enough here.
    const type = await this.type.require();
    if (!type) return false;

    const submission = build(form, { request, type, uploads });
    const saved = await this.saver.save({ request, submission, uploads, removed });
    // A save whose media failed moves on too, with the failure told in `saved.mediaFailure`; only
    // a refused device stays on the review.
    if (saved) this.saver.moveOn('SuccesspcPage', saved);
    return saved !== undefined;
  }
}
