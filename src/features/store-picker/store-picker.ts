import {
  booleanAttribute,
  Component,
  DestroyRef,
  inject,
  input,
  type OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { debounceTime, filter, switchMap, tap } from 'rxjs';
import { type Answer, listOf, messageOf } from '../../providers/service/answer';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { LookupDetail, MessageReply, StoreRecord } from '../../records';
import { Field } from '../../ui/field/field';
import { Banners } from '../../ui/page-frame';
import { NO_CHAIN_CHOSEN, type StoreControls } from './store-controls';
import { storeLabel } from './store-label';
import { STORE_NOT_FOUND, StoreMatches } from './store-matches';

const TYPING_PAUSE_MS = 500;

interface Query {
  text: string;
  chain: LookupDetail | undefined;
  answer: Answer<StoreRecord[] | MessageReply>;
}

function mentions({ storeName, storeNumber }: StoreRecord, text: string): boolean {
  const facts: (string | null)[] = [storeName, storeNumber];
  return facts.some((fact) => fact?.toLowerCase().includes(text.toLowerCase()));
}

/** A chain select and a search among that chain's stores, for a form that has `storeControls()`. */
@Component({
  selector: 'app-store-picker',
  imports: [Field, ReactiveFormsModule, StoreMatches],
  host: { class: 'stack' },
  templateUrl: './store-picker.html',
})
export class StorePicker implements OnInit {
  readonly controls = input.required<StoreControls>();
  readonly hint = input.required<string>();
  /** Shows the red marks. The rule itself is the controls'. */
  readonly required = input(false, { transform: booleanAttribute });
  /** Whether the banner that asks for a chain scrolls the page. */
  readonly scroll = input(true);

  private readonly service = inject(ServiceProvider);
  private readonly banners = inject(Banners);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly chains = signal<LookupDetail[]>([]);
  /** The stores in the pick list. */
  protected readonly chainResponse = signal<StoreRecord[]>([]);
  protected readonly storedatanotfound = signal(false);

  /** The chain chosen last. A reset of the form leaves it. */
  private chainEvent?: LookupDetail;
  /** The label of the store picked last. */
  private concatenation?: string;

  ngOnInit(): void {
    void this.service.StoreChain().then((answer) => this.chains.set(listOf(answer)));

    const { Chain, Placeholder } = this.controls();
    Chain.valueChanges
      .pipe(filter(Boolean), takeUntilDestroyed(this.destroyRef))
      .subscribe((chain) => this.Store(chain));
    Placeholder.valueChanges
      .pipe(
        tap((text) => {
          if (text === '') this.hideOutcome();
        }),
        filter(Boolean),
        debounceTime(TYPING_PAUSE_MS),
        switchMap((text) => this.search(text)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((query) => this.showOutcome(query));
  }

  protected select(store: StoreRecord): void {
    this.concatenation = storeLabel(store);
    this.controls().Store.setValue(store);
    this.controls().Placeholder.setValue(this.concatenation);
    this.hideOutcome();
  }

  /** Picks no store: it takes the chain that was chosen, and starts the search over. */
  private Store(chain: LookupDetail): void {
    this.chainEvent = chain;
    this.controls().Placeholder.setValue('');
  }

  private async search(text: string): Promise<Query> {
    const chain = this.chainEvent;
    if (!chain) this.banners.error(NO_CHAIN_CHOSEN, { scroll: this.scroll() });
    return { text, chain, answer: await this.service.chainStore(text, chain?.lookupDetailId) };
  }

  private showOutcome({ text, chain, answer }: Query): void {
    this.hideOutcome();
    const shownText = this.controls().Placeholder.value;
    if (chain !== this.chainEvent || shownText === '') return;

    if (messageOf(answer) === STORE_NOT_FOUND) {
      // The label that a pick writes is searched for like any text, and need not be found.
      this.storedatanotfound.set(shownText !== this.concatenation);
    } else if (chain && text.trim() !== '') {
      this.chainResponse.set(listOf(answer).filter((store) => mentions(store, text)));
    }
  }

  private hideOutcome(): void {
    this.chainResponse.set([]);
    this.storedatanotfound.set(false);
  }
}
