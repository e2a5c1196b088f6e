/*
 * Draws the current tab as a heading and the other as a button. It keeps no state: a click only
 * emits, and the parent decides what opens.
 */
import { Component, input, output } from '@angular/core';

const TABS = ['Login', 'Guest User'] as const;

/** The two ways to sign in, each a page of its own. */
@Component({
  selector: 'app-sign-in-tabs',
  template: `
    @for (tab of tabs; track tab) {
      @if (tab === current()) {
        <h2>{{ tab }}</h2>
      } @else {
        <button type="button" (click)="switched.emit()">{{ tab }}</button>
      }
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: 1fr 1fr;
      margin-top: -8px;
    }

    h2,
    button {
      border-bottom: 2px solid var(--line);
      color: var(--text-muted);
      font-size: 1rem;
      font-weight: 600;
      line-height: 48px;
      text-align: center;
    }

    h2 {
      border-color: var(--accent);
      color: var(--accent);
    }
  `,
})
export class SignInTabs {
  readonly current = input.required<(typeof TABS)[number]>();
  /**
   * Carries no value, because with two tabs the one clicked can only be the one that is not
   * current. A third tab would need its name sent along.
   */
  readonly switched = output();

  protected readonly tabs = TABS;
}
