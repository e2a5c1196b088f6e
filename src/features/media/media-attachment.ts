import { DestroyRef, inject, signal } from '@angular/core';
import { MediaPicker, type PickedMedia } from '../../platform/media-picker';
import { trace } from '../../platform/trace';
import { ServiceProvider } from '../../providers/service/service-provider';
import { AppStorage } from '../../providers/storage/app-storage';
import type { UploadRecord } from '../../records';
import { Dialogs } from '../../ui/dialogs';
import { Banners } from '../../ui/page-frame';
import { Spinner } from '../../ui/spinner/spinner';
import { VideoRecorder } from './video-recorder';

const MOST_IMAGES = 10;

export interface MediaVariant {
  /** Where this form's uploads are kept for the page that saves the device. */
  keys: ('imageUpload' | 'mediaUpload')[];
  failureText: string;
  bannerIds: { uploaded: string; failed: string };
}

/** The photos and videos of one device form. Each batch is uploaded as soon as it is picked. */
export class MediaAttachment {
  private readonly service = inject(ServiceProvider);
  private readonly storage = inject(AppStorage);
  private readonly picker = inject(MediaPicker);
  private readonly recorder = inject(VideoRecorder);
  private readonly dialogs = inject(Dialogs);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);
  private readonly form = inject(DestroyRef);

  /** The attachments that the form lists: those saved with the device, then the new uploads. */
  readonly mediaBinding = signal<readonly UploadRecord[]>([]);

  private readonly variant: MediaVariant;
  private readonly removeMediaList: UploadRecord[] = [];
  private uploads: UploadRecord[] = [];

  constructor(variant: MediaVariant, saved: readonly UploadRecord[]) {
    this.variant = variant;
    this.mediaBinding.set(saved);
    this.keep([]);
  }

  attachPhoto(): Promise<void> {
    return this.dialogs.actionSheet('Select Image/Video Source', [
      { text: 'Load Image from Library', handler: () => void this.selectPhoto() },
      { text: 'Use Camera for Image', handler: () => void this.takeCamera() },
      { text: 'Load Video from Library', handler: () => void this.selectVideo() },
      { text: 'Use Camera for Video', handler: () => void this.captureVideo() },
      { text: 'Cancel', role: 'cancel' },
    ]);
  }

  removeImage(entry: UploadRecord): void {
    if (!this.mediaBinding().includes(entry)) return;
    this.mediaBinding.update((entries) => entries.filter((other) => other !== entry));
    this.keep(this.uploads.filter((other) => other !== entry));
    this.removeMediaList.push(entry);
  }

  /** The whole list goes out on every "Next", which also makes up for a post that failed. */
  postRemovals(): void {
    if (this.removeMediaList.length > 0) void this.service.removeImages(this.removeMediaList);
  }

  private async selectPhoto(): Promise<void> {
    await this.readAndUpload(await this.picking(this.picker.pickPhotos(MOST_IMAGES)));
  }

  private async takeCamera(): Promise<void> {
    await this.readAndUpload(await this.picking(this.picker.takePhoto()));
  }

  private async selectVideo(): Promise<void> {
    const picked = await this.picking(this.picker.pickVideo());
    const files = await this.spinner.during(reads(picked), { text: 'Please wait...' });
    if (files) return this.upload(files);
    await this.dialogs.alert({
      header: 'Error',
      message: 'Something went wrong.',
      buttons: ['Dismiss'],
    });
  }

  private async captureVideo(): Promise<void> {
    const clip = await this.recorder.record();
    if (clip) await this.upload([clip]);
  }

  /** A phone can take seconds to hand over what was picked; "Next" must not slip in before that. */
  private picking(pick: Promise<PickedMedia[]>): Promise<PickedMedia[]> {
    return this.spinner.during(pick, { dismissible: true });
  }

  private async readAndUpload(picked: PickedMedia[]): Promise<void> {
    const files = await this.spinner.during(reads(picked));
    if (files) await this.upload(files);
    else this.showFailure();
  }

  private async upload(files: File[]): Promise<void> {
    if (files.length === 0) return;
    const answer = await this.spinner.during(this.service.imageupload(files));
    // By now the stored lists may be another device's.
    if (this.form.destroyed) return;
    if (!answer.ok) return this.showFailure();

    this.mediaBinding.update((entries) => [...entries, ...answer.value]);
    this.keep([...this.uploads, ...answer.value]);
    this.banners.upload({
      kind: 'success',
      text: 'Uploaded Successfully',
      id: this.variant.bannerIds.uploaded,
    });
  }

  private showFailure(): void {
    const { failureText: text, bannerIds } = this.variant;
    this.banners.upload({ kind: 'error', text, id: bannerIds.failed });
  }

  private keep(uploads: UploadRecord[]): void {
    this.uploads = uploads;
    for (const key of this.variant.keys) {
      if (uploads.length > 0) this.storage.set(key, uploads);
      else this.storage.remove(key);
    }
  }
}

/** All files of a batch, or undefined: a batch with a gap would pass for complete. */
async function reads(picked: PickedMedia[]): Promise<File[] | undefined> {
  try {
    return await Promise.all(picked.map((media) => media.read()));
  } catch (cause) {
    trace('A picked file could not be read', cause);
    return undefined;
  }
}
