import { readBarcodes, type ReadInputBarcodeFormat, type ReadResult } from 'zxing-wasm/reader';
import type { Barcode, BarcodeFormat } from './barcode';
import { labelText } from './label-text';

const DECODER_FORMATS: Record<BarcodeFormat, ReadInputBarcodeFormat> = {
  // Plain "QRCode" would let in Micro QR and rectangular QR too.
  QR_CODE: 'QRCodeModel2',
  DATA_MATRIX: 'DataMatrix',
  UPC_E: 'UPCE',
  UPC_A: 'UPCA',
  EAN_8: 'EAN8',
  EAN_13: 'EAN13',
  CODE_128: 'Code128',
  // Plain "Code39" guesses at dialects: it reads "AB/C" as "AB#" and "3PRM8N" as "A123456788".
  CODE_39: 'Code39Std',
  CODE_93: 'Code93',
  CODABAR: 'Codabar',
};

const THOROUGH = {
  tryHarder: true,
  tryRotate: true,
  tryInvert: true,
  tryDownscale: true,
  tryDenoise: true,
};

/** A label often carries several codes. The user aims at the one nearest the middle. */
export async function readBarcode(
  picture: ImageData,
  formats: readonly BarcodeFormat[],
): Promise<Barcode | undefined> {
  const results = await readBarcodes(picture, {
    ...THOROUGH,
    formats: formats.map((format) => DECODER_FORMATS[format]),
    textMode: 'Plain',
  });
  const offCentre = ({ position: { topLeft, bottomRight } }: ReadResult) =>
    Math.hypot(
      topLeft.x + bottomRight.x - picture.width,
      topLeft.y + bottomRight.y - picture.height,
    );
  const [aimedAt] = results.sort((one, other) => offCentre(one) - offCentre(other));
  if (!aimedAt) return undefined;

  const linear = aimedAt.symbology !== 'QRCode' && aimedAt.symbology !== 'DataMatrix';
  return { text: labelText(aimedAt), linear };
}
