import { inject, Injectable } from '@angular/core';
import { Device } from '../platform/device';
import { Dialogs } from '../ui/dialogs';
import { PageStack } from '../ui/page-stack/page-stack';

/** The hardware back button. It never leaves a page, so a slip of the thumb cannot lose a form. */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly device = inject(Device);
  private readonly pages = inject(PageStack);
  private readonly dialogs = inject(Dialogs);

  /** True until the first press on the sign-in page; the next press there exits. */
  private registerBackButton = true;

  takeOver(): void {
    this.device.onBackButton(() => {
      if (this.pages.top !== 'HomePage') return;
      if (this.registerBackButton) this.myHandlerFunction();
      else this.device.exitApp();
    });
  }

  /** Arms the exit. */
  private myHandlerFunction(): void {
    this.registerBackButton = false;
    if (!this.device.isAndroid) return;
    void this.dialogs.alert({ subHeader: 'Press Again to confirm Exit', buttons: ['Ok'] });
  }
}
