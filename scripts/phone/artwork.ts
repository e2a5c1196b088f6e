import { initWasm, Resvg } from '@resvg/resvg-wasm';
import { readFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';

await initWasm(readFileSync(new URL(import.meta.resolve('@resvg/resvg-wasm/index_bg.wasm'))));

export const LOGO = readFileSync('src/assets/logo.svg', 'utf8');

const [tile, tileColour] = /<rect [^>]*fill="(#\w+)"[^>]*\/>/.exec(LOGO) ?? [];
if (!tile || !tileColour) throw new Error('The logo must have a filled <rect> as its tile.');

export const TILE_COLOUR = tileColour;
/** The logo without its tile. */
export const MARK = LOGO.replace(tile, '');

interface Layout {
  /** The side of the square picture, in pixels. */
  size: number;
  /** The side of the drawing in its middle. */
  drawingSize: number;
}

function render(drawing: string, { size, drawingSize }: Layout, background?: string) {
  const margin = (size - drawingSize) / 2;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <svg x="${margin}" y="${margin}" width="${drawingSize}" height="${drawingSize}">${drawing}</svg>
  </svg>`;
  return new Resvg(svg, { background }).render();
}

export function transparentPng(drawing: string, layout: Layout): Uint8Array {
  return render(drawing, layout).asPng();
}

/** The App Store refuses an icon with an alpha channel, and the renderer's PNGs always have one. */
export function opaquePng(drawing: string, layout: Layout, background: string): Uint8Array {
  const { size } = layout;
  const rgba = render(drawing, layout, background).pixels;
  // Each row starts with its filter type, which stays 0: none.
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let from = 0, to = 0; from < rgba.length; from++) {
    if (from % (size * 4) === 0) to++;
    if (from % 4 !== 3) rows[to++] = rgba[from] ?? 0;
  }
  const eightBitRgb = Buffer.of(8, 2, 0, 0, 0);
  return Buffer.concat([
    Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'),
    chunk('IHDR', uint32(size), uint32(size), eightBitRgb),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND'),
  ]);
}

function chunk(type: string, ...data: Buffer[]): Buffer {
  const body = Buffer.concat([Buffer.from(type), ...data]);
  return Buffer.concat([uint32(body.length - type.length), body, uint32(crc32(body))]);
}

function uint32(value: number): Buffer {
  const bytes = Buffer.alloc(4);
  bytes.writeUInt32BE(value);
  return bytes;
}
