/*
 * Passes each change of the device's connection to a listener as a boolean, from the Capacitor
 * plugin in the installed app and from two window events in a browser. There, nothing is reported
 * until the first change.
 */
import { Network as NetworkPlugin } from '@capacitor/network';
import { platformService } from './platform-service';
import { traceFailure } from './trace';

interface Network {
  /** Listens, for the rest of the run, to the device going offline and online. */
  onChange(listener: (online: boolean) => void): void;
}

export const Network = platformService<Network>('Network', {
  phone: () => ({
    onChange: (listener) =>
      traceFailure(
        'Watching the network',
        NetworkPlugin.addListener('networkStatusChange', ({ connected }) => listener(connected)),
      ),
  }),
  browser: () => ({
    onChange(listener) {
      window.addEventListener('online', () => listener(true));
      window.addEventListener('offline', () => listener(false));
    },
  }),
});
