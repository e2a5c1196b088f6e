import { Injectable } from '@angular/core';
import type { Barcode, DecodeReply, DecodeRequest } from './barcode';

/** Reads barcodes off the UI thread. Its worker starts at the first frame and serves the whole run. */
@Injectable({ providedIn: 'root' })
export class BarcodeDecoder {
  private worker?: Worker;

  /** Uses the frame up. */
  async decode(request: DecodeRequest): Promise<Barcode | undefined> {
    const worker = (this.worker ??= new Worker(new URL('./decoder.worker', import.meta.url), {
      type: 'module',
    }));
    const { port1, port2 } = new MessageChannel();
    const reply = await new Promise<DecodeReply>((resolve) => {
      port1.onmessage = ({ data }: MessageEvent<DecodeReply>) => resolve(data);
      worker.onerror = () => resolve({ failure: 'The decoder did not start.' });
      worker.postMessage(request, [port2, request.frame]);
    });
    port1.close();
    if ('barcode' in reply) return reply.barcode;

    // The next scan starts afresh: the network may be back by then.
    worker.terminate();
    this.worker = undefined;
    throw new Error(reply.failure);
  }
}
