import { inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { matchingEntry } from '../../providers/service/lookup-lists';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { HiddenHeaderRecord } from '../../records';
import { CurrentRequest } from '../current-request/current-request';
import { storeLabel } from '../store-picker/store-label';
import { NUMBER_RULES } from './number-rules';

/** The current request's header, which a device form carries along without showing it. */
export class HiddenHeader {
  private readonly service = inject(ServiceProvider);

  readonly request = inject(CurrentRequest).get();

  private division = this.request?.division ?? undefined;
  private chain = this.request?.chain ?? undefined;
  private chainChecked = false;

  /** A list that fails leaves the stored entry in place; one that lacks it leaves none. */
  async checkState(): Promise<void> {
    const answer = await this.service.USSTATELOOKUP();
    if (answer.ok) this.division = matchingEntry(answer.value, this.division);
  }

  async checkChain(): Promise<void> {
    const answer = await this.service.StoreChain();
    if (answer.ok) this.chain = matchingEntry(answer.value, this.chain);
    this.chainChecked = true;
  }

  /** With the state and the chain of the fresh lists; null while it is not complete. */
  checked(): Partial<HiddenHeaderRecord> | null {
    const header = { ...this.stored(), SelectDivision: this.division, Chain: this.chain };
    const complete =
      this.chainChecked &&
      Object.values(header).every(Boolean) &&
      new FormControl(header.BrenholtTicketNumber, NUMBER_RULES).valid;
    return complete ? header : null;
  }

  /** As the request has it, complete or not. */
  stored(): Partial<HiddenHeaderRecord> {
    return {
      SelectDivision: this.request?.division ?? undefined,
      BrenholtTicketNumber: this.request?.remedyTicketNumber ?? undefined,
      Store: this.request?.storeBo ?? undefined,
      Placeholder: storeLabel(this.request?.storeBo),
      Chain: this.request?.chain ?? undefined,
    };
  }
}
