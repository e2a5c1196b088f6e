/*
 * Lets a user replace their picture. A tap opens an action sheet whose two sources both end in
 * `uploadPhoto`, which takes the picker's promise through choosing, reading and uploading, each
 * under the spinner. A missing or unreadable photo ends that path early, and only a successful
 * upload changes the picture shown and tells the parent.
 */
import { Component, inject, input, output, signal } from '@angular/core';
import { bookOutline, cameraOutline, close } from 'ionicons/icons';
import { MediaPicker, type PickedMedia } from '../../platform/media-picker';
import { trace } from '../../platform/trace';
import { ServiceProvider } from '../../providers/service/service-provider';
import { Dialogs } from '../../ui/dialogs';
import { Icon } from '../../ui/icon';
import { Banners } from '../../ui/page-frame';
import { Spinner } from '../../ui/spinner/spinner';
import { Avatar } from '../account/avatar';

const PICTURE_SIZE = { targetWidth: 900, targetHeight: 600 };

/** A user's picture. A tap on it takes or picks another, which is uploaded at once. */
@Component({
  selector: 'app-picture-chooser',
  imports: [Avatar, Icon],
  template: `
    <button type="button" aria-label="Choose a picture" (click)="attachPhoto()">
      <app-avatar [picture]="uploadedPicture() ?? picture()" />
      <app-icon name="camera" />
    </button>
  `,
  styleUrl: './picture-chooser.css',
})
export class PictureChooser {
  /** The picture to show until another has been uploaded, as base64 text. */
  readonly picture = input<string | null>();
  /** Gives the name under which the back end keeps the new picture. */
  readonly uploaded = output<string>();

  private readonly service = inject(ServiceProvider);
  private readonly picker = inject(MediaPicker);
  private readonly dialogs = inject(Dialogs);
  private readonly spinner = inject(Spinner);
  private readonly banners = inject(Banners);

  /**
   * Wins over the `picture` input in the template, so the new picture shows without the parent
   * having to pass it back. A failed upload leaves it as it was.
   */
  protected readonly uploadedPicture = signal<string | undefined>(undefined);

  protected attachPhoto(): Promise<void> {
    return this.dialogs.actionSheet('Select Image Source', [
      { text: 'Load from Library', icon: bookOutline, handler: () => this.selectPhoto() },
      { text: 'Use Camera', icon: cameraOutline, handler: () => this.pcAttachPhoto() },
      { text: 'Cancel', icon: close, role: 'cancel' },
    ]);
  }

  private selectPhoto(): void {
    void this.uploadPhoto(this.picker.pickPhotos(1, PICTURE_SIZE));
  }

  /** Takes a new photo. */
  private pcAttachPhoto(): void {
    void this.uploadPhoto(this.picker.takePhoto(PICTURE_SIZE));
  }

  private async uploadPhoto(choice: Promise<PickedMedia[]>): Promise<void> {
    // A choice that never settles would keep the spinner up for good, so the user may dismiss it
    // unless the picker always answers. An empty array leaves `photo` undefined.
    const [photo] = await this.spinner.during(choice, { dismissible: !this.picker.alwaysAnswers });
    const file = photo && (await this.spinner.during(readFile(photo)));
    // Covers both no photo and a failed read.
    if (!file) return;

    const answer = await this.spinner.during(this.service.profileimageupload(file));
    if (!answer.ok) return this.banners.error('Uploaded Failed,Try again', { scroll: false });

    // The answer's two parts go separate ways: `data` is shown here, `fileName` goes to the
    // parent.
    this.uploadedPicture.set(answer.value.data);
    this.uploaded.emit(answer.value.fileName);
  }
}

async function readFile(photo: PickedMedia): Promise<File | undefined> {
  try {
    // The `await` matters: returning the bare promise would let a rejection bypass this `catch`
    // and reach `uploadPhoto`.
    return await photo.read();
  } catch (cause) {
    trace('The picture could not be read', cause);
    return undefined;
  }
}
