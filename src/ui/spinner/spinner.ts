import { computed, inject, Injectable, signal } from '@angular/core';
import { TapShield } from '../one-tap/tap-shield';

interface Hold {
  text?: string;
  /** The hold ends by itself after this long. */
  limitMs?: number;
  /** A tap on the backdrop ends the hold. */
  dismissible?: boolean;
}

/** The one modal spinner. It shows while anything holds it, and blocks input from that instant. */
@Injectable({ providedIn: 'root' })
export class Spinner {
  private readonly shield = inject(TapShield);
  private readonly holds = signal<readonly Hold[]>([]);

  readonly shown = computed(() => this.holds().length > 0);
  readonly text = computed(() => this.holds().findLast((hold) => hold.text)?.text);

  async during<Result>(work: Promise<Result>, options?: Hold): Promise<Result> {
    const release = this.hold(options);
    try {
      return await work;
    } finally {
      release();
    }
  }

  /** Returns the function that ends the hold; calling that twice does no harm. */
  hold(options: Hold = {}): () => void {
    const hold = { ...options };
    const release = () => {
      clearTimeout(timer);
      this.holds.update((holds) => holds.filter((other) => other !== hold));
    };
    const timer = hold.limitMs === undefined ? undefined : setTimeout(release, hold.limitMs);
    this.shield.raise();
    this.holds.update((holds) => [...holds, hold]);
    return release;
  }

  dismiss(): void {
    this.holds.update((holds) => holds.filter((hold) => !hold.dismissible));
  }
}
