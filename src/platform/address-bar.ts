import { Injectable } from '@angular/core';

/** The part of the address after "#/". It adds nothing to the history: the page stack is that. */
@Injectable({ providedIn: 'root' })
export class AddressBar {
  segment(): string {
    return location.hash.replace(/^#\/?/, '');
  }

  show(segment: string): void {
    history.replaceState(null, '', `#/${segment}`);
  }

  /** Listens to changes made from outside the app; `show` causes none. */
  onChange(listener: () => void): void {
    window.addEventListener('hashchange', listener);
  }
}
