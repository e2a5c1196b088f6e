import { inject, Injectable, signal } from '@angular/core';
import { ServiceProvider } from '../../providers/service/service-provider';
import type { UploadRecord } from '../../records';

/** A removal that went out beside its device's save may well be answered a moment after it. */
const GRACE_MS = 2000;

/** Removes photos and videos, and knows which are gone. A form may close before that is known. */
@Injectable({ providedIn: 'root' })
export class MediaRemovals {
  private readonly service = inject(ServiceProvider);

  private readonly goneIds = signal<readonly number[]>([]);
  private latestPost?: Promise<void>;

  post(entries: readonly UploadRecord[]): void {
    const ids = entries.map(({ srImageId }) => srImageId);
    this.latestPost = this.service.removeImages(entries).then((answer) => {
      if (answer.ok) this.goneIds.update((gone) => [...gone, ...ids]);
    });
  }

  isGone({ srImageId }: UploadRecord): boolean {
    return this.goneIds().includes(srImageId);
  }

  /** Whether the back end has confirmed the removal of all these. */
  async confirmed(entries: readonly UploadRecord[]): Promise<boolean> {
    const allGone = () => entries.every((entry) => this.isGone(entry));
    if (allGone()) return true;
    await Promise.race([this.latestPost, new Promise((resolve) => setTimeout(resolve, GRACE_MS))]);
    return allGone();
  }
}
