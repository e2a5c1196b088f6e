/*
 * Checks that a decoded text comes out as the label prints it, and that each clean-up applies to
 * its own format alone: the same digits lose their leading 0 as an EAN-13 but keep it as a Code
 * 128.
 */
import { expect, it } from 'vitest';
import { labelText } from './label-text';

it.each([
  ['a UPC-A', { format: 'EAN13', text: '0036000291452' }, '036000291452'],
  ['an EAN-13', { format: 'EAN13', text: '4006381333931' }, '4006381333931'],
  ['an EAN-8 with a 0 first', { format: 'EAN8', text: '01234565' }, '01234565'],
  ['a UPC-E', { format: 'UPCE', text: '0012345000065', extra: '{"UPCE":"01234565"}' }, '01234565'],
  ['a Codabar', { format: 'Codabar', text: 'C40-156D' }, '40-156'],
  ['a serial that looks like a UPC', { format: 'Code128', text: '0036000291452' }, '0036000291452'],
  ['a serial that looks like a Codabar', { format: 'Code39', text: 'A40156B' }, 'A40156B'],
  ['a text with brackets of its own', { format: 'Code128', text: '(420)90210' }, '(420)90210'],
  ['a serial with a line end', { format: 'QRCode', text: 'SN777\r\n' }, 'SN777'],
  ['a serial between control codes', { format: 'Code128', text: '\u0002SN\t7\u007f' }, 'SN7'],
  [
    'a GS1 code of three fields',
    { format: 'DataMatrix', text: '42090210\u001d21AB\u001d9261' },
    '4209021021AB9261',
  ],
] as const)('gives %s as it is printed', (_label, reading, printed) => {
  // Cases without an `extra` get an empty one; the UPC-E case brings its own, since its short
  // number 01234565 is read from there.
  expect(labelText({ extra: '', ...reading })).toBe(printed);
});
