/*
 * Holds the fixed settings of a barcode scan, from which `ScannerView` takes its camera,
 * orientation, torch, formats and the handling of a result.
 */
import type { BarcodeFormat } from '../../platform/barcode/barcode';
import type { Facing } from '../../platform/camera-stream';

interface ScanOptions {
  prompt: string;
  camera: Facing;
  showFlipCameraButton: boolean;
  showTorchButton: boolean;
  /**
   * Only the starting state: the view copies it, and a toggle changes the copy.
   */
  torchOn: boolean;
  /**
   * How long the result shows before the scan resolves.
   */
  resultDisplayMs: number;
  formats: readonly BarcodeFormat[];
  orientation: 'landscape' | 'portrait';
  successBeep: boolean;
}

export const SCAN_OPTIONS: Readonly<ScanOptions> = {
  prompt: 'Scan your barcode ',
  camera: 'back',
  showFlipCameraButton: true,
  showTorchButton: true,
  torchOn: true,
  resultDisplayMs: 500,
  formats: [
    'QR_CODE',
    'DATA_MATRIX',
    'UPC_E',
    'UPC_A',
    'EAN_8',
    'EAN_13',
    'CODE_128',
    'CODE_39',
    'CODE_93',
    'CODABAR',
  ],
  orientation: 'landscape',
  successBeep: true,
};
