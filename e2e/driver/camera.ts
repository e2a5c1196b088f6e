import { expect, type Page } from '@playwright/test';
import { readFile, rename, writeFile } from 'node:fs/promises';
import { prepareZXingModule, writeBarcode, type WriteInputBarcodeFormat } from 'zxing-wasm/writer';

const WIDTH = 1280;
const HEIGHT = 720;

const wasm = await readFile(new URL(import.meta.resolve('zxing-wasm/writer/zxing_writer.wasm')));
prepareZXingModule({ overrides: { wasmBinary: new Uint8Array(wasm).buffer } });

/** How a code is printed and held. Lengths are pixels of the picture. */
interface Look {
  /** The text is GS1 fields, such as "(420)90210". */
  gs1?: boolean;
  /** The width of the thinnest bar. */
  module?: number;
  degrees?: number;
  blur?: number;
  /** How far below the middle of the picture it is. */
  below?: number;
}

export type Label = [format: WriteInputBarcodeFormat, text: string, look?: Look];

async function drawing(...[format, text, look = {}]: Label) {
  const { svg, error } = await writeBarcode(text, { format, options: look.gs1 ? 'gs1' : '' });
  if (error) throw new Error(error);
  return { svg, module: 3, degrees: 0, blur: 0, below: 0, ...look };
}

/** What the app has taken from the browser, noted in the page. */
interface Watched {
  cameraTracks: MediaStreamTrack[];
}

/**
 * The phone's camera. Chromium plays a film from a file in its place, and reads that file anew each
 * time the camera opens: set the scene first, then tap.
 */
export class Camera {
  private readonly page: Page;
  private readonly film: string;

  constructor(page: Page, film: string) {
    this.page = page;
    this.film = film;
  }

  /** Starts out allowed, with the microphone, and facing a bare wall. */
  async install(): Promise<void> {
    await this.allow('camera', 'microphone');
    await this.writeFilm(Buffer.alloc(WIDTH * HEIGHT, 200));
    await this.page.addInitScript(() => {
      const devices = navigator.mediaDevices as MediaDevices | undefined;
      if (!devices) return;
      const cameraTracks: MediaStreamTrack[] = [];
      const open = devices.getUserMedia.bind(devices);
      devices.getUserMedia = async (request) => {
        const stream = await open(request);
        cameraTracks.push(...stream.getTracks());
        return stream;
      };
      Object.assign(window, { cameraTracks } satisfies Watched);
    });
  }

  /** Whatever is not named is refused. */
  async allow(...permissions: ('camera' | 'microphone')[]): Promise<void> {
    await this.page.context().clearPermissions();
    await this.page.context().grantPermissions(permissions);
  }

  show(...label: Label): Promise<void> {
    return this.showAll([label]);
  }

  async showAll(labels: Label[]): Promise<void> {
    const drawings = await Promise.all(labels.map((label) => drawing(...label)));
    const grey = await this.page.evaluate(
      async ([drawings, width, height]) => {
        const context = new OffscreenCanvas(width, height).getContext('2d');
        if (!context) throw new Error('There is no canvas.');
        context.fillStyle = '#fff';
        context.fillRect(0, 0, width, height);
        for (const { svg, module, degrees, blur, below } of drawings) {
          const code = new Image();
          code.src = `data:image/svg+xml,${encodeURIComponent(svg)}`;
          await code.decode();
          const [across, down] = [code.width * module, code.height * module];
          context.setTransform(
            new DOMMatrix().translate(width / 2, height / 2 + below).rotate(degrees),
          );
          context.filter = `blur(${blur}px)`;
          context.drawImage(code, -across / 2, -down / 2, across, down);
        }
        const { data } = context.getImageData(0, 0, width, height);
        let bytes = '';
        for (let red = 0; red < data.length; red += 4) bytes += String.fromCharCode(data[red] ?? 0);
        return btoa(bytes);
      },
      [drawings, WIDTH, HEIGHT] as const,
    );
    await this.writeFilm(Buffer.from(grey, 'base64'));
  }

  /** Waits until just these are in use. With none named, all has been released. */
  async expectInUse(...kinds: ('audio' | 'video')[]): Promise<void> {
    const inUse = () =>
      this.page.evaluate(() =>
        (window as unknown as Watched).cameraTracks
          .filter((track) => track.readyState === 'live')
          .map((track) => track.kind)
          .sort(),
      );
    await expect.poll(inUse).toEqual(kinds);
  }

  /** The system takes the camera away, as it does for a call. */
  async takeAway(): Promise<void> {
    await this.page.evaluate(() => {
      const track = (window as unknown as Watched).cameraTracks.findLast(
        ({ kind }) => kind === 'video',
      );
      track?.stop();
      track?.dispatchEvent(new Event('ended'));
    });
  }

  /** One frame without colour, which Chromium repeats. */
  private async writeFilm(brightness: Buffer): Promise<void> {
    const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F15:1 Ip A1:1 C420jpeg\nFRAME\n`);
    const colour = Buffer.alloc(brightness.length / 2, 128);
    // Chromium may still be reading the old film.
    await writeFile(`${this.film}.new`, Buffer.concat([header, brightness, colour]));
    await rename(`${this.film}.new`, this.film);
  }
}
