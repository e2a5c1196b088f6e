import { inject, signal } from '@angular/core';
import { type Answer, messageOf } from '../../providers/service/answer';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { DeviceEntry, MessageReply } from '../../records';
import { Banners } from '../../ui/page-frame';
import { Spinner } from '../../ui/spinner/spinner';

/** Removes a device from its ticket, once the technician has confirmed. */
export class DeviceRemoval {
  private readonly service = inject(ServiceProvider);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);

  /** The delete confirmation shows while there is one. */
  readonly chosen = signal<DeviceEntry | null>(null);

  /** A success closes the confirmation. Undefined for an entry without an id: nothing is sent. */
  async remove(): Promise<Answer<MessageReply> | undefined> {
    const call = this.call(this.chosen() ?? {});
    const answer = call && (await this.spinner.during(call));
    if (!answer?.ok) return answer;

    this.chosen.set(null);
    const message = messageOf(answer);
    if (message) this.banners.success(message, { scroll: false });
    return answer;
  }

  private call({ pcId, storeClosingId, printerId }: DeviceEntry) {
    if (pcId) return this.service.deletePcstorede(pcId);
    if (storeClosingId) return this.service.deleteStoreclosing(storeClosingId);
    return printerId ? this.service.deletePrinter(printerId) : undefined;
  }
}
