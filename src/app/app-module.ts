import {
  type ApplicationConfig,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { provideIonicAngular } from '@ionic/angular';
import { PersistentStore } from '../platform/key-value-store';
import { Environment } from '../providers/environment';
import { DeepLinks } from '../ui/page-stack/deep-link';
import { DEEP_LINKS } from './deep-links';
import { ENV } from './env';

/** What the app is put together from. The shared services provide themselves, once each. */
export const AppModule: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // The back button is the app's alone: it must not close a menu or an alert either.
    provideIonicAngular({ hardwareBackButton: false }),
    provideAppInitializer(() => inject(PersistentStore).load()),
    { provide: Environment, useValue: ENV },
    { provide: DeepLinks, useValue: DEEP_LINKS },
  ],
};
