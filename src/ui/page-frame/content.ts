import { Component, type ElementRef, inject, input, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Icon } from '../icon';
import { scrollTo } from '../scroll';
import { Banners } from './banners';

/** The scrolling part of a page, with the page's banners at its top. */
@Component({
  selector: 'app-content',
  imports: [Icon],
  // Focusable so that a page with nothing to operate can still be scrolled from a keyboard.
  host: { role: 'main', tabindex: '0' },
  templateUrl: './content.html',
  styleUrl: './content.css',
})
export class Content {
  /** The id of the message anchor: the spot that a banner scrolls into view. */
  readonly anchor = input<string>();

  protected readonly banners = inject(Banners);
  private readonly anchorElement = viewChild<ElementRef<HTMLElement>>('messageAnchor');

  constructor() {
    this.banners.scrollRequests
      .pipe(takeUntilDestroyed())
      .subscribe(() => scrollTo(this.anchorElement()?.nativeElement));
  }
}
