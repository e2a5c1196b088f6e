/*
 * Decodes camera frames in a worker: each message brings a frame, the wanted formats and a port,
 * and the outcome goes back on that port.
 */
import { prepareZXingModule } from 'zxing-wasm/reader';
import wasmPath from 'zxing-wasm/reader/zxing_reader.wasm';
import { trace } from '../trace';
import type { DecodeReply, DecodeRequest } from './barcode';
import { readBarcode } from './read-barcode';

// Left to itself, the decoder would fetch its WebAssembly from another host.
prepareZXingModule({ overrides: { locateFile: () => wasmPath, printErr: trace } });

/**
 * Shared by all frames. That works because `pixelsOf` has no await: it copies the pixels out
 * before another message can run.
 */
const canvas = new OffscreenCanvas(0, 0);

function pixelsOf(frame: ImageBitmap): ImageData {
  const { width, height } = frame;
  // Setting the size also wipes the previous frame.
  const context = Object.assign(canvas, { width, height }).getContext('2d', {
    willReadFrequently: true,
  });
  if (!context) throw new Error('There is no canvas.');
  context.drawImage(frame, 0, 0);
  frame.close();
  return context.getImageData(0, 0, width, height);
}

async function decode({ frame, formats }: DecodeRequest): Promise<DecodeReply> {
  try {
    return { barcode: await readBarcode(pixelsOf(frame), formats) };
  } catch (cause) {
    // A failure becomes a reply too, or the asker would wait forever.
    return { failure: String(cause) };
  }
}

addEventListener('message', ({ data, ports: [port] }: MessageEvent<DecodeRequest>) => {
  void decode(data).then((reply) => port?.postMessage(reply));
});
