import { KeepAwake as KeepAwakePlugin } from '@capacitor-community/keep-awake';
import { platformService } from './platform-service';
import { trace, traceFailure } from './trace';

interface KeepAwake {
  /** Keeps the screen on until the returned function is called, even if that is at once. */
  hold(): () => void;
}

function phoneKeepAwake(): KeepAwake {
  // The phone has one switch, so a call must not overtake the one before it.
  let lastCall = Promise.resolve();
  function inTurn(what: string, call: () => Promise<void>): void {
    lastCall = lastCall.then(call).catch((cause: unknown) => trace(`${what} failed`, cause));
  }

  return {
    hold() {
      inTurn('Keeping the screen awake', () => KeepAwakePlugin.keepAwake());
      return () => inTurn('Letting the screen sleep', () => KeepAwakePlugin.allowSleep());
    },
  };
}

async function requestLock(): Promise<WakeLockSentinel | undefined> {
  try {
    return await navigator.wakeLock.request('screen');
  } catch (cause) {
    trace('Keeping the screen awake failed', cause);
    return undefined;
  }
}

function browserKeepAwake(): KeepAwake {
  return {
    hold() {
      let lock = requestLock();
      // A browser takes the lock away whenever its tab is hidden.
      const renew = () => {
        if (!document.hidden) lock = requestLock();
      };
      document.addEventListener('visibilitychange', renew);

      return () => {
        document.removeEventListener('visibilitychange', renew);
        const released = lock.then((granted) => granted?.release());
        traceFailure('Letting the screen sleep', released);
      };
    },
  };
}

export const KeepAwake = platformService<KeepAwake>('KeepAwake', {
  phone: phoneKeepAwake,
  browser: browserKeepAwake,
});
