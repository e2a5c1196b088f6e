import { signal } from '@angular/core';
import { type Answer, listOf } from '../../providers/service/answer';
import { bySequenceNo } from '../../providers/service/lookup-lists';
import type { DeviceEntry, LookupDetail, MiscItemEntry } from '../../records';
import { isStoredYes } from './yes-no';

/** The miscellaneous items that may go back with a device. */
export class MiscItems {
  readonly entries = signal<MiscItemEntry[]>([]);

  private readonly editing: boolean;

  /** An edited device keeps its own items whatever the lookup says, so a save cannot wipe them. */
  constructor(edited: DeviceEntry | undefined) {
    this.editing = edited !== undefined;
    this.entries.set(
      (edited?.srMiscItemsBo ?? []).map((item) => ({
        miscId: item.srMiscId,
        isChosen: isStoredYes(item.miscITemValue),
        detailDescription: item.miscItem?.detailDescription ?? '',
        lookup: item,
      })),
    );
  }

  /** `noId` is what the form's record holds as the `miscId` of a new item. */
  async offer(lookup: Promise<Answer<LookupDetail[]>>, noId?: null): Promise<void> {
    const items = bySequenceNo(listOf(await lookup));
    if (this.editing) return;
    this.entries.set(
      items.map((item) => ({
        miscId: noId,
        isChosen: false,
        detailDescription: item.detailDescription,
        lookup: item,
      })),
    );
  }

  toggle(toggled: MiscItemEntry): void {
    this.entries.update((entries) =>
      entries.map((entry) => (entry === toggled ? { ...entry, isChosen: !entry.isChosen } : entry)),
    );
  }
}
