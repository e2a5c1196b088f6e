import {
  type AfterViewInit,
  Component,
  computed,
  type ElementRef,
  inject,
  input,
  type OnDestroy,
  output,
  viewChild,
} from '@angular/core';
import { CameraStream } from '../../platform/camera-stream';
import { IconButton } from '../icon-button';
import { TapShield } from '../one-tap/tap-shield';
import { CameraExit } from './camera-screen';

/**
 * The camera's picture over the whole screen, with a caption, "Cancel" and the task's own buttons.
 * The camera is released when the view goes, whatever took it away.
 */
@Component({
  selector: 'app-camera-view',
  imports: [IconButton],
  templateUrl: './camera-view.html',
  styleUrl: './camera-view.css',
})
export class CameraView implements AfterViewInit, OnDestroy {
  protected readonly exit = inject(CameraExit);
  private readonly shield = inject(TapShield);

  readonly label = input.required<string>();
  /** The app has gone to the background, or the system has taken the camera away. */
  readonly lost = output();

  private readonly dialog = viewChild.required<ElementRef<HTMLDialogElement>>('dialog');
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');

  readonly camera = computed(
    () => new CameraStream(this.video().nativeElement, () => this.lost.emit()),
  );

  ngAfterViewInit(): void {
    const dialog = this.dialog().nativeElement;
    dialog.showModal();
    // Left on "Cancel", the focus would let a held Enter close the view as it opens.
    dialog.focus();
    this.shield.raise();
  }

  ngOnDestroy(): void {
    this.camera().release();
    this.shield.raise();
  }
}
