/*
 * Scans one label and resolves with its text. `run` holds the orientation, opens the camera and
 * decodes frames until `agreedText` settles on a text, then releases the camera and shows the
 * result briefly. Meanwhile `flip` and `toggleTorch` work on the same camera, with `facing`
 * telling whether it is open and `torchWanted` carrying the torch's state across a reopening.
 */
import { Component, computed, DestroyRef, inject, signal, viewChild } from '@angular/core';
import { BarcodeDecoder } from '../../platform/barcode/barcode-decoder';
import { beep } from '../../platform/beep';
import type { Facing } from '../../platform/camera-stream';
import { Orientation } from '../../platform/orientation';
import { CameraExit, type CameraTask } from '../../ui/camera/camera-screen';
import { CameraView } from '../../ui/camera/camera-view';
import { IconButton } from '../../ui/icon-button';
import { agreedText } from './agreed-text';
import { SCAN_OPTIONS } from './scan-options';

@Component({
  selector: 'app-scanner-view',
  imports: [CameraView, IconButton],
  templateUrl: './scanner-view.html',
  styleUrl: './scanner-view.css',
})
export class ScannerView implements CameraTask<string> {
  protected readonly exit = inject(CameraExit);
  private readonly decoder = inject(BarcodeDecoder);
  private readonly orientation = inject(Orientation);
  private readonly life = inject(DestroyRef);

  private readonly view = viewChild.required(CameraView);
  protected readonly camera = computed(() => this.view().camera());

  protected readonly options = SCAN_OPTIONS;
  protected readonly result = signal<string | undefined>(undefined);
  /** Undefined while no camera runs. */
  protected readonly facing = signal<Facing | undefined>(undefined);
  private torchWanted = SCAN_OPTIONS.torchOn;

  async run(): Promise<string> {
    const { orientation, camera, formats, successBeep, resultDisplayMs } = this.options;
    // Registered before the camera opens, so that what `hold` returns still runs on destroy if
    // opening fails.
    this.life.onDestroy(this.orientation.hold(orientation));
    await this.open(camera);

    // `agreedText` waits for each reading before it asks for the next, so decodes never overlap.
    const text = await agreedText(async () =>
      this.decoder.decode({ frame: await this.camera().nextFrame(), formats }),
    );
    // The frame that was being read when the user cancelled must not beep.
    if (this.life.destroyed) return text;

    this.camera().release();
    // With `facing` cleared, `flip` does nothing while the result is on show.
    this.facing.set(undefined);
    this.result.set(text);
    if (successBeep) beep();
    await new Promise((resolve) => setTimeout(resolve, resultDisplayMs));
    return text;
  }

  protected flip(): void {
    // `open` clears `facing` before it first waits, so a second tap during a flip is ignored and
    // cannot start another opening.
    if (!this.facing()) return;
    this.open(this.facing() === 'back' ? 'front' : 'back').catch((cause: unknown) => {
      // The text may be found while a flip is still opening the camera. If that opening then
      // fails, the scan has already succeeded and must not be abandoned.
      if (this.result() === undefined) this.exit.leave(cause);
    });
  }

  protected async toggleTorch(): Promise<void> {
    // Starts from the torch's real state, not from the last wish, and remembers the new wish for
    // the next `open`.
    this.torchWanted = !this.camera().torch();
    await this.camera().setTorch(this.torchWanted);
  }

  private async open(facing: Facing): Promise<void> {
    this.facing.set(undefined);
    // The thin bars of a small label need every pixel.
    await this.camera().open({ facing, lines: 1080 });
    this.facing.set(facing);
    await this.camera().setTorch(this.torchWanted);
  }
}
