import { DOCUMENT, inject, Injectable } from '@angular/core';

/** The longest pause between the two halves of a double tap. */
const DOUBLE_TAP_MS = 300;

/** Where quick taps are meant one by one, and change nothing but what was tapped. */
const REPEATABLE = 'input, select, textarea, label, [data-repeatable]';

/**
 * Catches the second half of a double tap. Without it, that tap would land on whatever the first one
 * has brought under the finger: the "Submit" of a review page, or the page beneath a closing alert.
 * Every tap raises it. Only what comes or goes without such a tap has to call `raise`.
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
    if (target === this.shield) return;
    if (target instanceof Element && !target.closest(REPEATABLE)) this.raise();
  }
}
