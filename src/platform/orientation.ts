import { ScreenOrientation } from '@capacitor/screen-orientation';
import { platformService } from './platform-service';
import { traceFailure } from './trace';

interface Orientation {
  /** Holds the screen this way, where the device allows, until the returned function is called. */
  hold(orientation: 'landscape' | 'portrait'): () => void;
}

export const Orientation = platformService<Orientation>('Orientation', {
  phone: () => ({
    hold(orientation) {
      traceFailure('Turning the screen', ScreenOrientation.lock({ orientation }));
      return () => traceFailure('Freeing the screen', ScreenOrientation.unlock());
    },
  }),
  // Safari has no lock, and the others grant it only to a page that fills the screen.
  browser: () => ({
    hold(orientation) {
      if (!('lock' in screen.orientation)) return () => undefined;
      const granted = screen.orientation.lock(orientation).then(
        () => true,
        () => false,
      );
      return () => void granted.then((locked) => locked && screen.orientation.unlock());
    },
  }),
});
