import { computed, Injectable, signal } from '@angular/core';
import { Subject } from 'rxjs';

export interface Banner {
  kind: 'error' | 'success';
  text: string;
  /** The id of the banner's element. */
  id?: string;
}

interface Options {
  /** Whether the top of the page is brought into view. It is, unless this says otherwise. */
  scroll?: boolean;
}

/** One page's banners: at most one message, and beside it the outcome of the last upload. */
@Injectable()
export class Banners {
  private readonly message = signal<Banner | null>(null);
  private readonly uploadOutcome = signal<Banner | null>(null);

  readonly shown = computed(() =>
    [this.uploadOutcome(), this.message()].filter((banner) => banner !== null),
  );
  readonly scrollRequests = new Subject<void>();

  error(text: string, options?: Options): void {
    this.show({ kind: 'error', text }, options);
  }

  success(text: string, options?: Options): void {
    this.show({ kind: 'success', text }, options);
  }

  upload(outcome: Banner): void {
    this.uploadOutcome.set(outcome);
    this.scrollRequests.next();
  }

  /** Hides all banners, or those of one kind. */
  hide(kind?: Banner['kind']): void {
    for (const slot of [this.message, this.uploadOutcome]) {
      if (!kind || slot()?.kind === kind) slot.set(null);
    }
  }

  private show(banner: Banner, { scroll = true }: Options = {}): void {
    this.message.set(banner);
    if (scroll) this.scrollRequests.next();
  }
}
