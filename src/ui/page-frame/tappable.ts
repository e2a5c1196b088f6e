import { Directive, ElementRef, inject, input } from '@angular/core';
import { type Banner, Banners } from './banners';

/** A tap anywhere on this element hides the page's banners, or those of the kind given. */
@Directive({ selector: '[appTappable]' })
export class Tappable {
  readonly appTappable = input<Banner['kind'] | ''>('');

  constructor() {
    const banners = inject(Banners);
    const hide = () => banners.hide(this.appTappable() || undefined);
    // In the capture phase, so that a banner set by the tapped control itself stays.
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.addEventListener('click', hide, true);
  }
}
