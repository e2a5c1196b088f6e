import { signal } from '@angular/core';
import { trace } from './trace';

export type Facing = 'back' | 'front';

interface CameraRequest {
  facing: Facing;
  /** The picture's height in landscape. A camera gives the nearest that it has. */
  lines: 720 | 1080;
  /** Adds the microphone, if the user allows it. */
  sound?: boolean;
}

async function streamFor({ facing, lines, sound }: CameraRequest): Promise<MediaStream> {
  const video = {
    facingMode: facing === 'back' ? 'environment' : 'user',
    width: (lines * 16) / 9,
    height: lines,
  };
  if (sound) {
    try {
      return await navigator.mediaDevices.getUserMedia({ video, audio: true });
    } catch (cause) {
      trace('The camera did not open with sound', cause);
    }
  }
  return navigator.mediaDevices.getUserMedia({ video });
}

function stop(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/** A camera's live picture in a video element. A phone's web view and a browser give it alike. */
export class CameraStream {
  /** Whether the torch is lit; undefined while there is no camera with a torch. */
  readonly torch = signal<boolean | undefined>(undefined);

  private readonly video: HTMLVideoElement;
  private readonly onLost: () => void;
  private stream?: MediaStream;
  /** Lasts from one `open` to the next, or to `release`. */
  private use = new AbortController();

  /** `onLost` runs when the app goes to the background or the system takes the camera away. */
  constructor(video: HTMLVideoElement, onLost: () => void) {
    this.video = video;
    this.onLost = onLost;
  }

  /** Rejects when the camera is refused, or released before it has opened. */
  async open(request: CameraRequest): Promise<MediaStream> {
    // Most phones cannot run two cameras at once.
    this.release();
    const { signal } = (this.use = new AbortController());

    const stream = await streamFor(request);
    if (signal.aborted) stop(stream);
    signal.throwIfAborted();

    this.stream = stream;
    this.track?.addEventListener('ended', this.onLost, { signal });
    document.addEventListener('visibilitychange', () => document.hidden && this.onLost(), {
      signal,
    });
    this.video.muted = true;
    this.video.srcObject = stream;
    await this.video.play();

    // Android knows of the torch only once the picture runs.
    const { torch } = (this.track?.getCapabilities() ?? {}) as { torch?: boolean };
    if (torch) this.torch.set(false);
    return stream;
  }

  async setTorch(torch: boolean): Promise<void> {
    const { track } = this;
    if (!track || this.torch() === undefined) return;
    try {
      const advanced = [{ torch } as MediaTrackConstraintSet];
      await track.applyConstraints({ advanced });
      if (track === this.track) this.torch.set(torch);
    } catch (cause) {
      trace('The torch did not switch', cause);
    }
  }

  /** Waits for a picture that has not been given before. */
  async nextFrame(): Promise<ImageBitmap> {
    await new Promise((resolve) => this.video.requestVideoFrameCallback(resolve));
    return createImageBitmap(this.video);
  }

  /** Lets go of the camera, the torch and the microphone. The last picture stays on screen. */
  release(): void {
    this.use.abort();
    this.video.pause();
    stop(this.stream);
    this.stream = undefined;
    this.torch.set(undefined);
  }

  private get track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }
}
