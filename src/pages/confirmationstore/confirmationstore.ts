import { Component, inject } from '@angular/core';
import { checkActiveUser } from '../../features/account/active-user';
import { CurrentRequest } from '../../features/current-request/current-request';
import { DeviceSaver, PC_NOT_SAVED } from '../../features/device-save/device-saver';
import { ReviewTables } from '../../features/device-save/review-tables';
import { GENERIC_FAILURE } from '../../providers/service/answer';
import { AppStorage } from '../../providers/storage/app-storage';
import { Icon } from '../../ui/icon';
import { Banners, Content, Header, SubHeader, Tappable } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { pageParams } from '../../ui/page-stack/page-view';
import { CommontabsPage } from '../commontabs/commontabs';
import { SidemenuPage } from '../sidemenu/sidemenu';
import { pcRows, requestRows, savedPrinterRows } from './deinstall-rows';

/** Reviews a store de-install: its printers, which are saved already, or a PC, which it saves. */
@Component({
  selector: 'page-confirmationstore',
  imports: [CommontabsPage, Content, Header, Icon, ReviewTables, SidemenuPage, SubHeader, Tappable],
  templateUrl: './confirmationstore.html',
})
export class ConfirmationstorePage {
  private readonly pages = inject(PageStack);
  private readonly banners = inject(Banners);
  private readonly request = inject(CurrentRequest).get();
  private readonly uploads = inject(AppStorage).get('imageUpload');
  private readonly params = pageParams('ConfirmationstorePage');
  private readonly saved = this.params.getdeinstallPRinterPass;
  private readonly saver = new DeviceSaver(PC_NOT_SAVED);

  protected readonly PrinterReview = this.saved !== undefined;
  protected readonly store = requestRows(this.request);
  protected readonly device = this.saved
    ? savedPrinterRows(this.saved)
    : pcRows(
        this.params.storedePrinterforPC?.pcContext?.[0],
        this.params.getStoreprinterValue?.pcmiscList,
      );

  constructor() {
    checkActiveUser();
    if (this.params.mediaFailure) this.banners.error(this.params.mediaFailure);
  }

  protected addMorePrinter(): void {
    const { sequenceNo } = this.params;
    this.pages.push('PrinterPage', {
      firstPassed: { OnComplete: true },
      passSelectProblemOBJ: this.saved?.storeClosingContext?.[0]?.problemDescription,
      sequenceNo: sequenceNo === undefined ? undefined : sequenceNo + 1,
      successpc: false,
    });
  }

  /** Saves the PC. */
  protected async surveyitemPCclick(): Promise<void> {
    const { request, uploads } = this;
    const { storedePrinterforPC: submission, removed = [] } = this.params;
    if (!request || !submission) return this.banners.error(GENERIC_FAILURE);

    const saved = await this.saver.save({ request, submission, uploads, removed });
    if (saved) this.pages.setRoot('SuccesspcPage', saved);
  }
}
