/*
 * Finds a store in three dependent steps, each of which resets what lies below it. Choosing a
 * group clears the chain number, and a change of chain number clears the picked store and the
 * search text. Typing in the search text asks the back end for matches, and selectnumber turns one
 * of them into the picked store. The class uses inject() and toSignal(), so it must be created in
 * an injection context.
 */
import { computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, Validators } from '@angular/forms';
import { from, map, type Observable, of, startWith, switchMap } from 'rxjs';
import { storeLabel } from '../../features/store-picker/store-label';
import { STORE_NOT_FOUND } from '../../features/store-picker/store-matches';
import { type Answer, listOf, messageOf } from '../../providers/service/answer';
import { ServiceProvider } from '../../providers/service/service-provider';
import { AppStorage } from '../../providers/storage/app-storage';
import type { ChainNumberRecord, LookupDetail, MessageReply, StoreRecord } from '../../records';
import { Banners } from '../../ui/page-frame';

const NO_CHAIN = 'Please select the appropriate chain group or chain number!!';

/** Narrows down to one store: chain group, chain number, store number. Only the latest answer counts. */
export class StoreNumberLookup {
  private readonly service = inject(ServiceProvider);
  private readonly storage = inject(AppStorage);
  private readonly banners = inject(Banners);

  readonly chainselect = new FormControl<LookupDetail | null>(null, Validators.required);
  readonly chainnumberselect = new FormControl<string | number | null>(null, Validators.required);
  readonly storenumber = new FormControl('', {
    nonNullable: true,
    validators: Validators.required,
  });

  /**
   * switchMap drops the request of the group before, so a late answer cannot fill the list with
   * another group's chain numbers.
   */
  readonly chainNumbers = toSignal(
    this.chainselect.valueChanges.pipe(switchMap((group) => this.chainslected(group))),
    { initialValue: [] },
  );

  /**
   * Undefined until the search text first changes, and null while a request runs or when no search
   * is due; matches is empty in those cases.
   */
  private readonly answer = toSignal(
    this.storenumber.valueChanges.pipe(switchMap((text) => this.storenumberValue(text))),
  );
  readonly matches = computed(() => {
    const answer = this.answer();
    return answer ? listOf(answer) : [];
  });
  readonly notFound = computed(() => {
    const answer = this.answer();
    return answer && messageOf(answer) === STORE_NOT_FOUND ? STORE_NOT_FOUND : null;
  });

  private picked: StoreRecord | null = null;

  constructor() {
    this.chainnumberselect.valueChanges.subscribe(() => this.chainnumberselected());
  }

  /** The store picked on this page, for as long as the search bar shows its label. */
  get store(): StoreRecord | null {
    // The picked record outlives an edit of the text: changing one character makes this null, and
    // restoring the exact label brings the store back.
    return storeLabel(this.picked) === this.storenumber.value ? this.picked : null;
  }

  /** A text has been typed, but none of its matches has been tapped. */
  get storevalidation(): boolean {
    return this.storenumber.value !== '' && !this.store;
  }

  /**
   * The record must be set before the text. setValue runs storenumberValue at once, which then
   * sees a picked store and clears the matches instead of searching for the label.
   */
  selectnumber(store: StoreRecord): void {
    this.picked = store;
    this.storenumber.setValue(storeLabel(store));
    this.storage.set('storevaluegave', storeLabel(store));
  }

  onClear(): void {
    this.storenumber.setValue('');
  }

  private chainslected(group: LookupDetail | null): Observable<ChainNumberRecord[]> {
    // Setting null emits even if the value was null already, so a new group also clears the store
    // and the search text through chainnumberselected.
    this.chainnumberselect.setValue(null);
    if (!group) return of([]);
    // The leading empty list removes the former group's numbers while the request is under way.
    return from(this.service.selectedChain(group)).pipe(map(listOf), startWith([]));
  }

  private chainnumberselected(): void {
    // The store belonged to the chain before; typing its label again must not bring it back.
    this.picked = null;
    this.onClear();
  }

  private storenumberValue(text: string): Observable<Answer<StoreRecord[] | MessageReply> | null> {
    // Nothing is searched for an empty text or for the label of the picked store.
    if (!this.storevalidation) return of(null);

    const group = this.chainselect.value;
    const chainNumber = this.chainnumberselect.value;
    // Compared with null and not tested for truthiness, so a chain number of 0 would still count
    // as chosen.
    if (!group || chainNumber === null) {
      this.banners.error(NO_CHAIN, { scroll: false });
      return of(null);
    }
    const answer = this.service.chainNumberandStore(text, group.lookupDetailId, chainNumber);
    return from(answer).pipe(startWith(null));
  }
}
