import type { ReadResult } from 'zxing-wasm/reader';

type Reading = Pick<ReadResult, 'format' | 'text' | 'extra'>;

/** Line ends, and what parts the fields of a GS1 code. A text field would not show them. */
const CONTROL_CHARACTERS = /\p{Cc}/gu;

/** Turns the decoder's plain text into the characters that are printed on the label. */
export function labelText({ format, text, extra }: Reading): string {
  switch (format) {
    // The decoder widens every UPC to 13 digits. UPC-A has the very bars of an EAN-13 with a 0 first.
    case 'EAN13':
    case 'UPCA':
      return text.replace(/^0(?=\d{12}$)/, '');
    case 'UPCE':
      return (JSON.parse(extra) as { UPCE: string }).UPCE;
    // The first and last letters only mark the start and the stop.
    case 'Codabar':
      return text.slice(1, -1);
    default:
      return text.replace(CONTROL_CHARACTERS, '');
  }
}
