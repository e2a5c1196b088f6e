import { Component, inject, input } from '@angular/core';
import { IconButton } from '../icon-button';
import { PageStack } from '../page-stack/page-stack';
import { Header } from './header';

/** A back arrow and a title. */
@Component({
  selector: 'app-sub-header',
  imports: [Header, IconButton],
  template: `
    <app-header [heading]="heading()">
      @if (back(); as goBack) {
        <button start appIconButton="back" label="Go back" (click)="goBack()"></button>
      }
      @if (help(); as how) {
        <button appIconButton="info" label="Help" (click)="pages[how]('HelpPage')"></button>
      }
    </app-header>
  `,
})
export class SubHeader {
  protected readonly pages = inject(PageStack);

  readonly heading = input.required<string>();
  /** What the arrow does, where that is not a plain pop. With null there is no arrow. */
  readonly back = input<(() => void) | null>(() => this.pages.popOr('SliderhomePage'));
  /** Adds the information icon, and says how it opens the help page. */
  readonly help = input<'push' | 'setRoot'>();
}
