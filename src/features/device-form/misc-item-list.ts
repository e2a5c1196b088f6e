/*
 * Renders the check boxes straight from the MiscItems it is given and keeps no copy of the
 * choices. A change goes back through `toggle` on that same object, so whoever owns it sees the
 * choice without any output here.
 */
import { Component, inject, input } from '@angular/core';
import { PageStack } from '../../ui/page-stack/page-stack';
import type { MiscItems } from './misc-items';

/** The foot of a form's packing questions: the help link and a check box for each item. */
@Component({
  selector: 'app-misc-items',
  template: `
    <button type="button" class="link" (click)="help()">Click here for more help?</button>
    <fieldset>
      <legend>Miscellaneous Item Returns (check all that apply)</legend>
      @for (entry of items().entries(); track entry.lookup) {
        <label class="choice">
          <input type="checkbox" [checked]="entry.isChosen" (change)="items().toggle(entry)" />
          {{ entry.detailDescription }}
        </label>
      }
    </fieldset>
  `,
  styles: '.link { margin-block: -8px 8px; }',
})
export class MiscItemList {
  readonly items = input.required<MiscItems>();

  private readonly pages = inject(PageStack);

  protected help(): void {
    // Pushed rather than set as root, so the half-filled form stays beneath it.
    this.pages.push('HelpPage');
  }
}
