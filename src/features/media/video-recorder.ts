import { inject, Injectable } from '@angular/core';
import { CameraScreen } from '../../ui/camera/camera-screen';

@Injectable({ providedIn: 'root' })
export class VideoRecorder {
  private readonly screen = inject(CameraScreen);

  /** One clip from the back camera; undefined when the recording is cancelled or fails. */
  record(): Promise<File | undefined> {
    return this.screen.show(
      'The recording',
      async () => (await import('./recorder-view')).RecorderView,
    );
  }
}
