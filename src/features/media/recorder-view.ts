/*
 * Films one clip with the back camera and hands it over as a named file. `run` sets the course: it
 * opens the camera, waits for the start, records, and resolves once the recording's `clip` does.
 * `startOrStop` and `onLost` steer it through `started` and the `recording` signal. A press, the
 * time limit and a lost camera all end a running clip by the same `stop()`.
 */
import { Component, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { firstValueFrom, Subject } from 'rxjs';
import { ClipRecording } from '../../platform/clip-recording';
import { CameraExit, type CameraTask } from '../../ui/camera/camera-screen';
import { CameraView } from '../../ui/camera/camera-view';
import { IconButton } from '../../ui/icon-button';

const LIMIT_SECONDS = 30;
/** A timer on a busy phone fires late, and the clip must not run over. */
const MARGIN_MS = 200;

/** For example "video-20270302-141503.mp4", by the phone's clock. */
function clipName(type: string, at: Date): string {
  const digits = (...parts: number[]) => parts.map((part) => `${part}`.padStart(2, '0')).join('');
  // `getMonth()` counts from 0, hence the 1 added. 2 March 2027 gives 2027, 3, 2 and so
  // "20270302".
  const day = digits(at.getFullYear(), at.getMonth() + 1, at.getDate());
  const time = digits(at.getHours(), at.getMinutes(), at.getSeconds());
  return `video-${day}-${time}.${type.replace('video/', '')}`;
}

@Component({
  selector: 'app-recorder-view',
  imports: [CameraView, IconButton],
  templateUrl: './recorder-view.html',
  styleUrl: './recorder-view.css',
})
export class RecorderView implements CameraTask<File> {
  private readonly exit = inject(CameraExit);
  private readonly life = inject(DestroyRef);

  private readonly view = viewChild.required(CameraView);
  private readonly started = new Subject<void>();

  protected readonly ready = signal(false);
  protected readonly recording = signal<ClipRecording | undefined>(undefined);
  protected readonly secondsLeft = signal(LIMIT_SECONDS);

  async run(): Promise<File> {
    const stream = await this.view().camera().open({ facing: 'back', lines: 720, sound: true });
    this.ready.set(true);
    // A `Subject` replays nothing, so a press before this wait would be lost. No await stands
    // between setting `ready` and here, so the wait is in place by the time anyone can act on
    // `ready`.
    await firstValueFrom(this.started);

    const startedAt = new Date();
    const recording = new ClipRecording(stream);
    this.recording.set(recording);
    this.countDown(recording);

    const clip = await recording.clip;
    return new File([clip], clipName(clip.type, startedAt), { type: clip.type });
  }

  protected startOrStop(): void {
    // `recording` stays set once filming has begun, so the first press starts the clip and later
    // ones stop it.
    const recording = this.recording();
    if (recording) recording.stop();
    else this.started.next();
  }

  /** A call that comes in must not cost the user what has been filmed so far. */
  protected onLost(): void {
    const recording = this.recording();
    if (recording) recording.stop();
    else this.exit.leave('The camera was taken away');
  }

  private countDown(recording: ClipRecording): void {
    // This only counts down the display; the timeout below is what ends the clip, after 30 * 1000
    // - 200 = 29800 ms.
    const tick = setInterval(() => this.secondsLeft.update((left) => Math.max(left - 1, 0)), 1000);
    const limit = setTimeout(() => recording.stop(), LIMIT_SECONDS * 1000 - MARGIN_MS);
    this.life.onDestroy(() => {
      clearInterval(tick);
      clearTimeout(limit);
    });
  }
}
