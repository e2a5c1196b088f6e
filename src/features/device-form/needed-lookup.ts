import { inject, signal } from '@angular/core';
import { type Answer, GENERIC_FAILURE, listOf } from '../../providers/service/answer';
import { entryWithCode } from '../../providers/service/lookup-lists';
import type { LookupDetail } from '../../records';
import { Banners } from '../../ui/page-frame';
import { Spinner } from '../../ui/spinner/spinner';

/** A looked-up value that no device may be saved without. */
export class NeededLookup<Value> {
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);

  readonly value = signal<Value | undefined>(undefined);

  private readonly fetch: () => Promise<Value | undefined>;
  private readonly arrived?: (value: Value) => void;

  constructor(fetch: () => Promise<Value | undefined>, arrived?: (value: Value) => void) {
    this.fetch = fetch;
    this.arrived = arrived;
  }

  /** The first answer stays: the technician may already have chosen from it. */
  async load(): Promise<void> {
    const value = await this.fetch();
    if (value === undefined || this.value() !== undefined) return;
    this.value.set(value);
    this.arrived?.(value);
  }

  /** For a submit: asks again if the value has not come, and says so if it still does not. */
  async require(): Promise<Value | undefined> {
    if (this.value() === undefined) await this.spinner.during(this.load());
    if (this.value() === undefined) this.banners.error(GENERIC_FAILURE);
    return this.value();
  }
}

export function neededEntry(
  lookUp: () => Promise<Answer<LookupDetail[]>>,
  code: string,
): NeededLookup<LookupDetail> {
  return new NeededLookup(async () => entryWithCode(listOf(await lookUp()), code));
}
