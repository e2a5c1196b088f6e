import { Component, output } from '@angular/core';
import { Icon } from '../../ui/icon';

/** The top line of both steps of the password reset. The whole line leads a step back. */
@Component({
  selector: 'app-reset-heading',
  imports: [Icon],
  template: `
    <h1>
      <button type="button" (click)="back.emit()"><app-icon name="back" />Forgot Password</button>
    </h1>
  `,
  styles: `
    button {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding-inline: 4px;
    }

    app-icon {
      color: var(--accent);
      font-size: 1em;
    }
  `,
})
export class ResetHeading {
  readonly back = output();
}
