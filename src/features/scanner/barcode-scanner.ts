import { inject, Injectable } from '@angular/core';
import { CameraScreen } from '../../ui/camera/camera-screen';

@Injectable({ providedIn: 'root' })
export class BarcodeScanner {
  private readonly screen = inject(CameraScreen);

  /** The text of one label; undefined when the scan is cancelled or fails. */
  scan(): Promise<string | undefined> {
    return this.screen.show('The scan', async () => (await import('./scanner-view')).ScannerView);
  }
}
