import { computed, inject, signal } from '@angular/core';
import { MediaPicker, type PickedMedia } from '../../platform/media-picker';
import { trace } from '../../platform/trace';
import { listOf } from '../../providers/service/answer';
import { ServiceProvider } from '../../providers/service/service-provider';
import { AppStorage } from '../../providers/storage/app-storage';
import type { UploadRecord } from '../../records';
import { Dialogs } from '../../ui/dialogs';
import { Banners } from '../../ui/page-frame';
import { PageView } from '../../ui/page-stack/page-view';
import { Spinner } from '../../ui/spinner/spinner';
import { MediaRemovals } from './media-removals';
import { VideoRecorder } from './video-recorder';

const MOST_IMAGES = 10;

export interface MediaVariant {
  /** Where this form's uploads are kept for the page that saves the device. */
  keys: ('imageUpload' | 'mediaUpload')[];
  failureText: string;
  bannerIds: { uploaded: string; failed: string };
}

/** What a form lists at "Next". */
export interface HandedMedia {
  uploads: UploadRecord[] | null;
  /** The attachments that were saved with the device and have been taken off it. */
  removed: UploadRecord[];
}

/** How the reading of a batch shows: the spinner's text, and what follows a failure. */
interface Reading {
  text?: string;
  onFailure: () => void;
}

/** The photos and videos of one device form. Each batch is uploaded as soon as it is picked. */
export class MediaAttachment {
  private readonly service = inject(ServiceProvider);
  private readonly storage = inject(AppStorage);
  private readonly picker = inject(MediaPicker);
  private readonly recorder = inject(VideoRecorder);
  private readonly removals = inject(MediaRemovals);
  private readonly dialogs = inject(Dialogs);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);
  private readonly form = inject(PageView);

  private readonly variant: MediaVariant;
  private readonly saved: readonly UploadRecord[];
  private readonly uploads = signal<UploadRecord[]>([]);
  private readonly removeMediaList = signal<readonly UploadRecord[]>([]);
  /** How often "Next" has been tapped. A batch that it overtakes is no part of the device. */
  private nextCount = 0;

  /** The attachments that the form lists: those saved with the device, then the new uploads. */
  readonly mediaBinding = computed(() => [
    ...this.saved.filter(
      (entry) => !this.removeMediaList().includes(entry) && !this.removals.isGone(entry),
    ),
    ...this.uploads(),
  ]);

  constructor(variant: MediaVariant, saved: readonly UploadRecord[]) {
    this.variant = variant;
    this.saved = saved;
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
    this.keep(this.uploads().filter((other) => other !== entry));
    this.removeMediaList.update((entries) => [...entries, entry]);
  }

  /** All removals go out on every "Next", which also makes up for a post that failed. */
  beginNext(): void {
    this.nextCount++;
    if (this.removeMediaList().length > 0) this.removals.post(this.removeMediaList());
  }

  /** The end of "Next". It stores the lists again, since another form may have stored its own. */
  handOver(): HandedMedia {
    const uploads = this.uploads();
    this.keep(uploads);
    return {
      uploads: uploads.length > 0 ? uploads : null,
      removed: this.saved.filter((entry) => this.removeMediaList().includes(entry)),
    };
  }

  private selectPhoto(): Promise<void> {
    return this.attach(this.picker.pickPhotos(MOST_IMAGES));
  }

  private takeCamera(): Promise<void> {
    return this.attach(this.picker.takePhoto());
  }

  private selectVideo(): Promise<void> {
    return this.attach(this.picker.pickVideo(), {
      text: 'Please wait...',
      onFailure: () => this.presentAlert('Something went wrong.'),
    });
  }

  private async captureVideo(): Promise<void> {
    const clip = await this.recorder.record();
    if (clip) await this.attach(Promise.resolve([{ read: () => Promise.resolve(clip) }]));
  }

  /** Takes one batch from its source to the form's list, or says that it did not get there. */
  private async attach(
    pick: Promise<PickedMedia[]>,
    reading: Reading = { onFailure: () => this.showFailure() },
  ): Promise<void> {
    const { nextCount } = this;
    const isTooLate = () => this.form.state !== 'on top' || this.nextCount !== nextCount;
    // Unlike `during`, a hold lets the batch go on, and be reported, after its form has closed.
    const picked = await pick.finally(
      this.spinner.hold({ dismissible: !this.picker.alwaysAnswers }),
    );
    if (picked.length === 0) return;
    if (isTooLate()) return this.presentAlert(this.variant.failureText);

    const batch = picked.slice(0, MOST_IMAGES);
    const files = await reads(batch).finally(this.spinner.hold({ text: reading.text }));
    const answer = files && (await this.service.imageupload(files).finally(this.spinner.hold()));
    if (isTooLate()) return this.presentAlert(this.variant.failureText);
    if (!answer) return reading.onFailure();

    const records = listOf(answer);
    this.keep([...this.uploads(), ...records]);
    if (records.length < picked.length) return this.showFailure();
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

  /** An alert is seen on whatever page has come to the top. */
  private presentAlert(message: string): void {
    void this.dialogs.alert({ header: 'Error', message, buttons: ['Dismiss'] });
  }

  private keep(uploads: UploadRecord[]): void {
    this.uploads.set(uploads);
    // A PC stored by an earlier "Next" would be saved with these uploads in place of its own.
    this.storage.remove('pc');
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
