import { Component, inject } from '@angular/core';
import { checkActiveUser } from '../../features/account/active-user';
import { DeviceReview } from '../../features/device-save/device-review';
import { DeviceSaver } from '../../features/device-save/device-saver';
import { storeRows } from '../../features/device-save/review-rows';
import { ReviewTables } from '../../features/device-save/review-tables';
import { AppStorage } from '../../providers/storage/app-storage';
import { Content, SubHeader, Tappable } from '../../ui/page-frame';
import { pageParams } from '../../ui/page-stack/page-view';
import { CommontabsPage } from '../commontabs/commontabs';
import { SidemenuPage } from '../sidemenu/sidemenu';
import { printerRows, printerSubmission } from './printer-review';

const PAUSE_BEFORE_SUMMARY_MS = 1000;

/** Shows a printer as it was entered, and saves it. */
@Component({
  selector: 'page-confirmationprinter',
  imports: [CommontabsPage, Content, ReviewTables, SidemenuPage, SubHeader, Tappable],
  template: `
    <page-sidemenu />
    <app-sub-header appTappable heading="Review Page" />
    <app-content anchor="confirmationmessages">
      <app-review-tables [store]="store" [device]="device" (submitted)="Submit()" />
    </app-content>
    <page-commontabs />
  `,
})
export class ConfirmationprinterPage {
  private readonly storage = inject(AppStorage);
  private readonly params = pageParams('ConfirmationprinterPage');
  private readonly review = new DeviceReview(
    'PRINTER',
    new DeviceSaver('Error in printer save !!', PAUSE_BEFORE_SUMMARY_MS),
    this.params.removed,
  );

  protected readonly store = storeRows(this.params.storePage);
  protected readonly device = printerRows(this.params.storePage, {
    problem: this.storage.get('selectProblem') !== false,
    testPrint: this.storage.get('enable') === true,
  });

  constructor() {
    checkActiveUser();
  }

  protected async Submit(): Promise<void> {
    await this.review.submit(this.params.storePage, (form, context) =>
      printerSubmission(form, context, this.params),
    );
  }
}
