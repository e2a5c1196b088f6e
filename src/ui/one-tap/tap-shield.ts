import { DOCUMENT, inject, Injectable } from '@angular/core';

/** The longest pause between the two halves of a double tap. */
const DOUBLE_TAP_MS = 300;

/**
 * Catches the second half of a double tap. Without it, that tap would land on whatever the first one
 * has brought under the finger: the "Submit" of a review page, or the same button after a quick
 * failure.
 */
@Injectable({ providedIn: 'root' })
export class TapShield {
  private readonly document = inject(DOCUMENT);
  private readonly shield = this.document.createElement('div');

  constructor() {
    this.shield.style.cssText = 'position: fixed; inset: 0; z-index: 99999; visibility: hidden';
  }

  raise(): void {
    // Nothing outside a modal dialog can lie above it.
    (this.document.querySelector('dialog[open]') ?? this.document.body).append(this.shield);
    // An animation ends by itself, so nothing can leave the shield up.
    this.shield.animate({ visibility: ['visible', 'visible'] }, DOUBLE_TAP_MS);
  }
}
