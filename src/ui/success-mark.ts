import { Component } from '@angular/core';
import { Icon } from './icon';

/** A large check mark above the words that say what has been done. */
@Component({
  selector: 'app-success-mark',
  imports: [Icon],
  template: '<app-icon name="check-circle" /><h2><ng-content /></h2>',
  styles: `
    :host {
      display: grid;
      justify-items: center;
      gap: 4px;
      text-align: center;
    }

    app-icon {
      color: var(--success);
      font-size: 64px;
    }
  `,
})
export class SuccessMark {}
