import { DOCUMENT, inject } from '@angular/core';
import {
  Camera,
  type ChooseFromGalleryOptions,
  EncodingType,
  type MediaResult,
  MediaType,
  MediaTypeSelection,
} from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { platformService } from './platform-service';
import { trace } from './trace';

/** A photo or video that the user has chosen. Reading it takes time and can fail. */
export interface PickedMedia {
  read(): Promise<File>;
}

/** Asks for a PNG that fits this size. Without it a photo stays as the camera made it. */
interface PictureSize {
  targetWidth: number;
  targetHeight: number;
}

/** Every source gives an empty list when the user cancels, and can give more than its limit. */
interface MediaPicker {
  /** If not, the user must be able to end the wait for a pick. */
  readonly alwaysAnswers: boolean;
  takePhoto(size?: PictureSize): Promise<PickedMedia[]>;
  pickPhotos(limit: number, size?: PictureSize): Promise<PickedMedia[]>;
  pickVideo(): Promise<PickedMedia[]>;
}

/** Full quality doubles the upload on a poor network for no difference that an eye can see. */
const PHOTO_QUALITY = 90;

function pictureOptions(size: PictureSize | undefined) {
  return size ? { ...size, quality: 100 } : { quality: PHOTO_QUALITY };
}

/** iOS hands over a proper address, Android one with the file's path as it stands, "#" and all. */
function addressOf(webPath: string): string {
  if (Capacitor.getPlatform() !== 'android') return webPath;
  return encodeURI(webPath).replace(/[#?]/g, encodeURIComponent);
}

function typeOf(kind: MediaType, name: string): string {
  const extension = /\.(\w+)$/.exec(name)?.[1]?.toLowerCase() ?? '';
  const subtype = { jpg: 'jpeg', mov: 'quicktime' }[extension] ?? extension;
  return subtype && `${kind === MediaType.Video ? 'video' : 'image'}/${subtype}`;
}

async function readResult({ webPath, type }: MediaResult, size?: PictureSize): Promise<File> {
  if (!webPath) throw new Error('The file has no location.');
  const address = addressOf(webPath);
  const response = await fetch(address);
  // iOS serves a local video with no status at all.
  if (!response.ok && response.status !== 0) throw new Error(`Status ${response.status}`);
  const bytes = await response.blob();
  if (bytes.size === 0) throw new Error('The file is empty.');

  const name = decodeURIComponent(address.slice(address.lastIndexOf('/') + 1));
  const hasType = /^(image|video)\//.test(bytes.type);
  const file = new File([bytes], name, { type: hasType ? bytes.type : typeOf(type, name) });
  // Android ignores the size that was asked for.
  return size ? fitted(file, size) : file;
}

async function fromPlugin(ask: Promise<MediaResult[]>, size?: PictureSize): Promise<PickedMedia[]> {
  try {
    return (await ask).map((result) => ({ read: () => readResult(result, size) }));
  } catch (cause) {
    trace('Nothing was picked', cause);
    // The plugin reports a cancel as an error too. After any other, the user's pick is lost.
    const failure = new Error('The source failed.', { cause });
    return /cancel/i.test(String(cause)) ? [] : [{ read: () => Promise.reject(failure) }];
  }
}

async function gallery(
  options: ChooseFromGalleryOptions & { limit: number },
): Promise<MediaResult[]> {
  const allowMultipleSelection = options.limit > 1;
  // No metadata: Android decodes every photo for it, and drops the whole pick if one fails.
  const { results } = await Camera.chooseFromGallery({ ...options, allowMultipleSelection });
  return results;
}

function phonePicker(): MediaPicker {
  return {
    alwaysAnswers: true,
    takePhoto(size) {
      const encodingType = size ? EncodingType.PNG : EncodingType.JPEG;
      const photo = Camera.takePhoto({ ...pictureOptions(size), encodingType });
      return fromPlugin(
        photo.then((result) => [result]),
        size,
      );
    },
    pickPhotos(limit, size) {
      const options = { ...pictureOptions(size), mediaType: MediaTypeSelection.Photo, limit };
      return fromPlugin(gallery(options), size);
    },
    pickVideo: () => fromPlugin(gallery({ mediaType: MediaTypeSelection.Video, limit: 1 })),
  };
}

/** A chosen file is only a reference; reading it now finds out whether it is still there. */
async function readChosen(file: File): Promise<File> {
  return new File([await file.arrayBuffer()], file.name, { type: file.type });
}

async function fitted(file: File, { targetWidth, targetHeight }: PictureSize): Promise<File> {
  const picture = await createImageBitmap(file);
  const scale = Math.min(targetWidth / picture.width, targetHeight / picture.height);
  if (scale >= 1) return readChosen(file);

  const canvas = new OffscreenCanvas(
    Math.ceil(picture.width * scale),
    Math.ceil(picture.height * scale),
  );
  canvas.getContext('2d')?.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const png = await canvas.convertToBlob({ type: 'image/png' });
  return new File([png], file.name.replace(/(\.[^.]*)?$/, '.png'), { type: png.type });
}

function browserPicker(): MediaPicker {
  const document = inject(DOCUMENT);

  function choose(options: {
    accept: string;
    limit: number;
    capture?: string;
    size?: PictureSize;
  }) {
    const { accept, limit, capture, size } = options;
    const input = Object.assign(document.createElement('input'), {
      type: 'file',
      accept,
      hidden: true,
      multiple: limit > 1,
    });
    if (capture) input.setAttribute('capture', capture);
    // Safari forgets a chooser whose input is not in the document.
    document.body.append(input);

    return new Promise<PickedMedia[]>((resolve) => {
      input.onchange = input.oncancel = () => {
        const files = [...(input.files ?? [])];
        input.remove();
        resolve(
          files.map((file) => ({ read: () => (size ? fitted(file, size) : readChosen(file)) })),
        );
      };
      input.click();
    });
  }

  return {
    // Not every browser says that its chooser was closed without a choice.
    alwaysAnswers: false,
    takePhoto: (size) => choose({ accept: 'image/*', limit: 1, capture: 'environment', size }),
    pickPhotos: (limit, size) => choose({ accept: 'image/*', limit, size }),
    pickVideo: () => choose({ accept: 'video/*', limit: 1 }),
  };
}

export const MediaPicker = platformService<MediaPicker>('MediaPicker', {
  phone: phonePicker,
  browser: browserPicker,
});
