/*
 * Lets the user pick an asset type and opens the matching page as soon as the choice is made. The
 * sequence number from the page parameters is handed on unchanged with each push, and it also
 * decides how far the back button goes.
 */
import { Component, inject } from '@angular/core';
import { AssetTypeSelect } from '../../features/device-form/asset-type-select';
import { AppStorage } from '../../providers/storage/app-storage';
import type { AssetType } from '../../records';
import { Content, SubHeader } from '../../ui/page-frame';
import { PageStack } from '../../ui/page-stack/page-stack';
import { pageParams } from '../../ui/page-stack/page-view';
import { CommontabsPage } from '../commontabs/commontabs';
import { SidemenuPage } from '../sidemenu/sidemenu';

/** Asks what kind of device comes next, and opens its form at once. */
@Component({
  selector: 'page-deviceselected',
  imports: [AssetTypeSelect, CommontabsPage, Content, SidemenuPage, SubHeader],
  template: `
    <page-sidemenu />
    <app-sub-header heading="Asset Recovery" [back]="goBack" />
    <app-content>
      <app-asset-type-select
        class="card"
        keepsChoice
        shown="Select Asset Type"
        [options]="['Add Printer', 'Add PC', 'Assets Removal']"
        (chosen)="changeddevicecntrl($event)"
      />
    </app-content>
    <page-commontabs />
  `,
})
export class DeviceselectedPage {
  private readonly storage = inject(AppStorage);
  private readonly pages = inject(PageStack);
  private readonly sequenceNo = pageParams('DeviceselectedPage').sequenceNo;

  /**
   * An arrow property keeps its "this" when the template hands it to the sub-header as a value.
   * Sequence number 1 returns to the root page; with 2, say, just this page is popped.
   */
  protected readonly goBack = () =>
    this.sequenceNo === 1 ? this.pages.popToRoot() : this.pages.pop();

  protected changeddevicecntrl(type: AssetType): void {
    const { sequenceNo } = this;
    switch (type) {
      case 'Add Printer':
        return this.pages.push('PrinterPage', { sequenceNo, successpc: false, addDevice: true });
      case 'Add PC':
        return this.pages.push('PcPage', { sequenceNo });
      case 'Assets Removal':
        // Cleared before the push, so the next page opens with nothing stored under this key. The
        // other two choices leave it alone.
        this.storage.remove('mediaUpload');
        return this.pages.push('StoredeinstallPage', { sequenceNo });
    }
  }
}
