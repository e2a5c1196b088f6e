import { Directive, ElementRef, inject } from '@angular/core';
import { SpinnerHolds } from '../spinner/spinner-holds';

/** Keeps taps and keys from the pages while the spinner is up, and a held Enter from repeating. */
@Directive({ selector: '[appInputGuard]' })
export class InputGuard {
  private readonly spinner = inject(SpinnerHolds);

  constructor() {
    const { nativeElement } = inject<ElementRef<HTMLElement>>(ElementRef);
    for (const type of ['click', 'submit', 'keydown']) {
      nativeElement.addEventListener(type, (event) => this.screen(event), { capture: true });
    }
  }

  private screen(event: Event): void {
    if (event instanceof KeyboardEvent && event.key === 'Escape') return;
    if (this.spinner.shown() || isHeldEnter(event) || isOnCoveredPage(event)) {
      event.preventDefault();
      event.stopPropagation();
    }
  }
}

function isHeldEnter(event: Event): boolean {
  const isRepeat = event instanceof KeyboardEvent && event.key === 'Enter' && event.repeat;
  return isRepeat && !(event.target instanceof HTMLTextAreaElement);
}

function isOnCoveredPage({ target }: Event): boolean {
  return target instanceof Element && target.closest('.page[hidden]') !== null;
}
