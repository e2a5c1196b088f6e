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
import { PageStack } from '../../ui/page-stack/page-stack';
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
  private readonly pages = inject(PageStack);
  private readonly banners = inject(Banners);
  private readonly request = inject(CurrentRequest).get();
  private readonly uploads = inject(AppStorage).get('imageUpload');

  private readonly type: NeededLookup<LookupDetail>;
  private readonly saver: DeviceSaver;

  constructor(typeCode: 'PRINTER' | 'PC', saver: DeviceSaver) {
    this.type = neededEntry(inject(ServiceProvider).SERVICE_TYPE, typeCode);
    this.saver = saver;
    void inject(Spinner).during(this.type.load());
  }

  async submit<Form>(
    form: Form | undefined,
    build: (form: Form, context: ReviewContext) => DeviceSubmission,
  ): Promise<void> {
    const { request, uploads } = this;
    if (!form || !request) return this.banners.error(GENERIC_FAILURE);
    const type = await this.type.require();
    if (!type) return;

    const submission = build(form, { request, type, uploads });
    const saved = await this.saver.save({ request, submission, uploads });
    if (saved) this.pages.push('SuccesspcPage', saved);
  }
}
