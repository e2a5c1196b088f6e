import { DOCUMENT, inject, Injectable } from '@angular/core';

/** The longest pause between the two halves of a double tap. */
const DOUBLE_TAP_MS = 300;

/**
 * Catches the second half of a double tap. Without it, that tap would land on whatever the first one
 * has brought under the finger: the "Submit" of a review page, or the page beneath a closing alert.
 * Taps raise it by themselves; only what comes or goes without a button has to call `raise`.
 */
@Injectable({ providedIn: 'root' })
export class TapShield {
  private readonly document = inject(DOCUMENT);
  private readonly shield = this.document.createElement('div');

  constructor() {
    this.shield.style.cssText = 'position: fixed; inset: 0; z-index: 99999; visibility: hidden';
    this.document.addEventListener('click', (event) => this.follow(event), { capture: true });
  }

  raise(): void {
    // Nothing outside a modal dialog can lie above it.
    (this.document.querySelector('dialog[open]') ?? this.document.body).append(this.shield);
    // An animation ends by itself, so nothing can leave the shield up.
    this.shield.animate({ visibility: ['visible', 'visible'] }, DOUBLE_TAP_MS);
  }

  private follow({ target }: Event): void {
    if (target === this.shield || !(target instanceof Element)) return;
    // Beside a page's buttons lie its fields and blank space, where the next tap or swipe is meant.
    if (target.closest('button, a') || !target.closest('.page')) this.raise();
  }
}
