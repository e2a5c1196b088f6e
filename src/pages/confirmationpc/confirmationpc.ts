import { Component, inject } from '@angular/core';
import { checkActiveUser } from '../../features/account/active-user';
import { CurrentRequest } from '../../features/current-request/current-request';
import { DeviceReview } from '../../features/device-save/device-review';
import { DeviceSaver, PC_NOT_SAVED } from '../../features/device-save/device-saver';
import { storeRows } from '../../features/device-save/review-rows';
import { ReviewTables } from '../../features/device-save/review-tables';
import { AppStorage } from '../../providers/storage/app-storage';
import type { PcFormRecord } from '../../records';
import { Content, SubHeader, Tappable } from '../../ui/page-frame';
import { pageParams } from '../../ui/page-stack/page-view';
import { CommontabsPage } from '../commontabs/commontabs';
import { SidemenuPage } from '../sidemenu/sidemenu';
import { formOfRequest, pcRows, pcSubmission } from './pc-review';

/** Shows a PC as it was entered, and saves it. */
@Component({
  selector: 'page-confirmationpc',
  imports: [CommontabsPage, Content, ReviewTables, SidemenuPage, SubHeader, Tappable],
  template: `
    <page-sidemenu />
    <app-sub-header appTappable heading="Review Page" />
    <app-content appTappable anchor="confirmationpcmessages">
      <app-review-tables [store]="store" [device]="device" (submitted)="Submitpc()" />
    </app-content>
    <page-commontabs />
  `,
})
export class ConfirmationpcPage {
  private readonly storage = inject(AppStorage);
  private readonly params = pageParams('ConfirmationpcPage');
  private readonly form = formOfRequest(this.storedForm(), inject(CurrentRequest).get());
  private readonly review = new DeviceReview(
    'PC',
    new DeviceSaver(PC_NOT_SAVED),
    this.params.removed,
  );

  protected readonly store = storeRows(this.form);
  protected readonly device = pcRows(this.form);

  constructor() {
    checkActiveUser();
  }

  protected async Submitpc(): Promise<void> {
    // The stored record outlives the app, so it stays only if the save is seen to have failed.
    this.storage.remove('pc');
    const saved = await this.review.submit(this.form, (form, context) =>
      pcSubmission(form, context, this.params.editData),
    );
    if (!saved && this.form) this.storage.set('pc', this.form);
  }

  /** Opened by its address, the page would save an edit without knowing its note or its removals. */
  private storedForm(): PcFormRecord | null {
    const form = this.storage.get('pc');
    return form?.pcId && !this.params.editData ? null : form;
  }
}
