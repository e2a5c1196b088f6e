import { inject, Injectable } from '@angular/core';
import { Device } from '../platform/device';
import { Network } from '../platform/network';
import { Dialogs } from '../ui/dialogs';

const OPEN_SETTINGS = 'OPEN SETTINGS';
const CANCEL = 'CANCEL';

/** Says once for each outage that the phone is offline. */
@Injectable({ providedIn: 'root' })
export class OfflineAlert {
  private readonly network = inject(Network);
  private readonly device = inject(Device);
  private readonly dialogs = inject(Dialogs);

  /** True from the alert until the phone is online again. */
  private connection = false;

  watch(): void {
    this.network.onChange((online) => {
      if (!online && !this.connection) void this.show();
      this.connection = !online;
    });
  }

  private async show(): Promise<void> {
    const choice = await this.dialogs.alert({
      header: 'No Internet Connection',
      message: 'Please check your internet connection.',
      buttons: [OPEN_SETTINGS, CANCEL],
      cancel: CANCEL,
    });
    if (choice === OPEN_SETTINGS) this.device.showSettings();
  }
}
