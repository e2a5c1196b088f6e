import { InjectionToken } from '@angular/core';

/** What an operator may choose for a build. `scripts/settings.ts` reads and checks the values. */
export interface Settings {
  /** The origin of the back end. */
  hostURL: string;
  webSite: string;
  upsHost: string;
  fedexHost: string;
  guestUserName: string;
  guestPassword: string;
  guestGroupCode: string;
}

export interface Environment extends Settings {
  /** The context path of the service-request service. */
  rootContextName: string;
  /** The base address of the lookup service. */
  utils: string;
  /** The base address of the user service. */
  usermanagement: string;
  version: string;
}

export const Environment = new InjectionToken<Environment>('Environment');
