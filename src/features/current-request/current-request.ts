import { inject, Injectable } from '@angular/core';
import { AppStorage } from '../../providers/storage/app-storage';
import type { ServiceRequestContext } from '../../records';

/** The service request to which devices are being added. */
@Injectable({ providedIn: 'root' })
export class CurrentRequest {
  private readonly storage = inject(AppStorage);

  get(): ServiceRequestContext | null {
    return this.storage.get('storesurveyfourdata');
  }

  begin(request: ServiceRequestContext): void {
    this.storage.set('storesurveyfourdata', request);
  }

  /** Clears the way for a new header, so that nothing can be filed under the request before. */
  discard(): void {
    this.storage.remove('storesurveyfourdata', 'addDeviceResponse');
  }

  end(): void {
    this.storage.remove('storesurveyfourdata', 'getselecteddevicename');
  }
}
