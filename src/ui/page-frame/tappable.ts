import { Directive, ElementRef, inject, input } from '@angular/core';
import { TapShield } from '../one-tap/tap-shield';
import { type Banner, Banners } from './banners';

/** A tap anywhere on this element hides the page's banners, or those of the kind given. */
@Directive({ selector: '[appTappable]' })
export class Tappable {
  readonly appTappable = input<Banner['kind'] | ''>('');

  constructor() {
    const banners = inject(Banners);
    const shield = inject(TapShield);
    const hide = () => {
      // The page moves up as a banner goes, even under a tap on a field.
      if (banners.shown().length > 0) shield.raise();
      banners.hide(this.appTappable() || undefined);
    };
    // In the capture phase, so that a banner set by the tapped control itself stays.
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.addEventListener('click', hide, true);
  }
}
