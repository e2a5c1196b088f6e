import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Declares a service that has one form inside the installed app and another in a browser. */
export function platformService<Service>(
  name: string,
  forms: { phone: () => Service; browser: () => Service },
): InjectionToken<Service> {
  return new InjectionToken(name, {
    factory: () => (Capacitor.isNativePlatform() ? forms.phone() : forms.browser()),
  });
}
