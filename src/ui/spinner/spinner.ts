import { inject, Injectable } from '@angular/core';
import { PageView } from '../page-stack/page-view';
import { type Hold, SpinnerHolds } from './spinner-holds';

/** Waits under the spinner. Each page is given one of its own, whose waits end with that page. */
@Injectable({ providedIn: 'root' })
export class Spinner {
  private readonly holds = inject(SpinnerHolds);
  private readonly page = inject(PageView, { optional: true });

  /**
   * Never resolves for a page that has closed meanwhile, so the steps after it cannot move the stack
   * or write a key. What must be finished in any case belongs inside `work`.
   */
  async during<Result>(work: Promise<Result>, options?: Hold): Promise<Result> {
    const result = await work.finally(this.hold(options));
    return this.page?.state === 'closed' ? new Promise(() => undefined) : result;
  }

  /** Returns the function that ends the hold; calling that twice does no harm. */
  hold(options: Hold = {}): () => void {
    if (this.page?.state === 'closed') return () => undefined;

    const hold = { ...options };
    const release = () => {
      clearTimeout(timer);
      watch?.unsubscribe();
      this.holds.remove(hold);
    };
    const timer = hold.limitMs === undefined ? undefined : setTimeout(release, hold.limitMs);
    const watch = this.page?.closed.subscribe(release);
    this.holds.add(hold);
    return release;
  }
}
