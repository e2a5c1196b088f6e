import { Component, computed, input } from '@angular/core';
import type { LookupDetail, StoreRecord } from '../../records';
import { storeLabel } from '../store-picker/store-label';

/** The store for which the respondent is about to speak. */
@Component({
  selector: 'app-surveyed-store',
  template: `
    <div class="card">
      <p>
        Chain : <strong>{{ chain()?.detailDescription }}</strong>
      </p>
      <p>
        Store Number : <strong>{{ label() }}</strong>
      </p>
    </div>
  `,
})
export class SurveyedStore {
  readonly chain = input.required<LookupDetail | null | undefined>();
  readonly store = input.required<StoreRecord | null | undefined>();

  protected readonly label = computed(() => storeLabel(this.store()));
}
