import { booleanAttribute, Component, inject, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { AppStorage } from '../../providers/storage/app-storage';
import type { AssetType } from '../../records';
import { Field } from '../../ui/field/field';

/** Offers the asset types and remembers the one chosen. */
@Component({
  selector: 'app-asset-type-select',
  imports: [Field, ReactiveFormsModule],
  template: `
    @if (fixed()) {
      <p class="label">Asset Type<span class="required-mark" aria-hidden="true">*</span></p>
      <p>{{ shown() }}</p>
    } @else {
      <app-field label="Asset Type" required>
        <select [formControl]="changedevicetab">
          <option disabled [ngValue]="null">{{ shown() }}</option>
          @for (option of options(); track option) {
            <option [ngValue]="option">{{ option }}</option>
          }
        </select>
      </app-field>
    }
  `,
  styles: ':host { display: block; }',
})
export class AssetTypeSelect {
  /** What stands there until a choice is made. It cannot be chosen itself. */
  readonly shown = input.required<string>();
  readonly options = input.required<readonly AssetType[]>();
  /** A saved device cannot change its type, so only the text shows. */
  readonly fixed = input(false, { transform: booleanAttribute });
  /** Otherwise `shown` comes back, as a form that is returned to is still of its own type. */
  readonly keepsChoice = input(false, { transform: booleanAttribute });
  readonly chosen = output<AssetType>();

  protected readonly changedevicetab = new FormControl<AssetType | null>(null);

  constructor() {
    const storage = inject(AppStorage);
    this.changedevicetab.valueChanges.subscribe((changedevicetab) => {
      if (!changedevicetab) return;
      storage.set('getselecteddevicename', { changedevicetab });
      if (!this.keepsChoice()) this.changedevicetab.reset();
      this.chosen.emit(changedevicetab);
    });
  }
}
