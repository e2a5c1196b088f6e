/*
 * Lists the stores it is given as buttons and emits the one that is tapped; searching and
 * filtering are left to the parent. With no stores it renders no list at all. When a first row
 * appears, an effect scrolls it into view.
 */
import {
  afterRenderEffect,
  Component,
  type ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import type { StoreRecord } from '../../records';
import { Icon } from '../../ui/icon';
import { scrollTo } from '../../ui/scroll';

/** The answer of both store searches when no store matches. */
export const STORE_NOT_FOUND = 'store data not found !!';

/** The stores that match a search, to pick one from. */
@Component({
  selector: 'app-store-matches',
  imports: [Icon],
  template: `
    <!-- Not merely hidden: Chromium would keep a list hidden under the finger, with its whole page. -->
    @if (stores().length > 0) {
      <ul class="card rows" aria-label="Matching stores">
        @for (store of stores(); track $index) {
          <li #row>
            <button type="button" class="list-row" (click)="picked.emit(store)">
              <app-icon name="search" />
              <span>
                <strong>{{ store.storeChain?.detailDescription }}</strong>
                <span>Chain - {{ store.chainNumber }} / Store - {{ store.storeNumber }}</span>
                <span class="muted">{{ addressOf(store) }}</span>
              </span>
            </button>
          </li>
        }
      </ul>
    }
  `,
  styles: `
    :host {
      display: contents;
    }

    button > span {
      display: grid;
    }
  `,
})
export class StoreMatches {
  readonly stores = input.required<readonly StoreRecord[]>();
  readonly picked = output<StoreRecord>();

  /**
   * Finds the first `#row` only, and is undefined while the list is empty.
   */
  private readonly firstRow = viewChild<ElementRef<HTMLElement>>('row');

  /**
   * The scroll has to wait for rendering, because the row must be in the page first. The effect
   * reads `firstRow`, so it runs again when that query yields another element.
   */
  constructor() {
    // The matches would otherwise appear behind the keyboard.
    afterRenderEffect(() => scrollTo(this.firstRow()?.nativeElement, 'nearest'));
  }

  protected addressOf({ address }: StoreRecord): string {
    const parts = [
      address?.addressLine1,
      address?.city,
      address?.state?.detailCode,
      address?.zipcode,
    ];
    // Drops null, undefined and empty parts, so no stray commas show: "1 Main St", no city, "OH"
    // and "43001" give "1 Main St, OH, 43001". A store without an address gives an empty string.
    return parts.filter(Boolean).join(', ');
  }
}
