import { Component, input } from '@angular/core';
import { Icon, type IconName } from './icon';

/** A button that shows an icon alone, and therefore must have a name. */
@Component({
  selector: 'button[appIconButton]',
  imports: [Icon],
  host: { type: 'button', class: 'icon-button', '[attr.aria-label]': 'label()' },
  template: '<app-icon [name]="appIconButton()" />',
})
export class IconButton {
  readonly appIconButton = input.required<IconName>();
  readonly label = input.required<string>();
}
