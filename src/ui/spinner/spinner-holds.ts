import { computed, Injectable, signal } from '@angular/core';

export interface Hold {
  text?: string;
  /** The hold ends by itself after this long. */
  limitMs?: number;
  /** A tap on the backdrop ends the hold. */
  dismissible?: boolean;
}

/** The one modal spinner. It shows while anything holds it, and blocks input from that instant. */
@Injectable({ providedIn: 'root' })
export class SpinnerHolds {
  private readonly holds = signal<readonly Hold[]>([]);

  readonly shown = computed(() => this.holds().length > 0);
  readonly text = computed(() => this.holds().findLast((hold) => hold.text)?.text);

  add(hold: Hold): void {
    this.holds.update((holds) => [...holds, hold]);
  }

  remove(hold: Hold): void {
    this.holds.update((holds) => holds.filter((other) => other !== hold));
  }

  dismiss(): void {
    this.holds.update((holds) => holds.filter((hold) => !hold.dismissible));
  }
}
