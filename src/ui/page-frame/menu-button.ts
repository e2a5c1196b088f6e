/*
 * Shows a menu icon button whose click asks Ionic's menu controller to toggle the side menu: open
 * if it was closed, closed if open.
 */
import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { IconButton } from '../icon-button';

@Component({
  selector: 'app-menu-button',
  imports: [IconButton],
  template: '<button appIconButton="menu" label="Open menu" (click)="sidemenuclick()"></button>',
  styles: ':host { display: flex; }',
})
export class MenuButton {
  private readonly menu = inject(MenuController);

  protected async sidemenuclick(): Promise<void> {
    await this.menu.toggle();
  }
}
