import type { Barcode } from '../../platform/barcode/barcode';

/**
 * Reads frames until one can be trusted. A square code proves itself by its error correction; bars
 * are easily misread, so they count only when they read the same as the last time any code was seen.
 */
export async function agreedText(readFrame: () => Promise<Barcode | undefined>): Promise<string> {
  let lastSeen: string | undefined;
  for (;;) {
    const barcode = await readFrame();
    if (!barcode) continue;
    if (!barcode.linear || barcode.text === lastSeen) return barcode.text;
    lastSeen = barcode.text;
  }
}
