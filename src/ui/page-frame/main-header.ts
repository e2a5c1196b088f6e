import { Component, inject, input } from '@angular/core';
import { IconButton } from '../icon-button';
import { PageStack } from '../page-stack/page-stack';
import { Header } from './header';
import { MenuButton } from './menu-button';

/** The header of the pages that the menu leads to. */
@Component({
  selector: 'app-main-header',
  imports: [Header, IconButton, MenuButton],
  template: `
    <app-header [heading]="heading()">
      <app-menu-button start />
      <button
        start
        appIconButton="home"
        label="Home"
        (click)="pages.setRoot('SliderhomePage')"
      ></button>
      @if (withHelp()) {
        <button appIconButton="info" label="Help" (click)="pages.push('HelpPage')"></button>
      }
    </app-header>
  `,
})
export class MainHeader {
  readonly heading = input.required<string>();
  readonly withHelp = input(true);

  protected readonly pages = inject(PageStack);
}
