export type BarcodeFormat =
  | 'QR_CODE'
  | 'DATA_MATRIX'
  | 'UPC_E'
  | 'UPC_A'
  | 'EAN_8'
  | 'EAN_13'
  | 'CODE_128'
  | 'CODE_39'
  | 'CODE_93'
  | 'CODABAR';

export interface Barcode {
  /** What the label says. */
  text: string;
  /** A row of bars, as against a square of dots. */
  linear: boolean;
}

/** What the decoder's worker is asked. It answers on the port that comes with the request. */
export interface DecodeRequest {
  frame: ImageBitmap;
  formats: readonly BarcodeFormat[];
}

export type DecodeReply = { barcode: Barcode | undefined } | { failure: string };
