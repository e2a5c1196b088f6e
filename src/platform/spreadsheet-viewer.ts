/*
 * Shows exported tickets as a spreadsheet. In the installed app the bytes are written to a file,
 * whose location then goes to an app that can open it; in a browser they become a download. The
 * result is true only when the phone's opener succeeded.
 */
import { DOCUMENT, inject } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { platformService } from './platform-service';
import { trace } from './trace';

interface SpreadsheetViewer {
  /** Saves exported tickets where the user can get at them. Tells whether an app opened them. */
  show(bytes: Blob, contentType: string): Promise<boolean>;
}

const NO_APP = 'You do not have the supported file format(Excel Sheet)to view the details';

/** Safari reads a download's address only after the user has agreed to it. */
const DOWNLOAD_LIFETIME_MS = 60_000;

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  // `btoa` accepts only characters up to 0xFF, so every byte becomes one character of the same
  // value. Decoding the blob as text would change the bytes.
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}

/** Gives the file's location, or nothing when it could not be written. */
async function save(bytes: Blob): Promise<string | undefined> {
  try {
    // No encoding is named, and the plugin then takes `data` as base64 and writes the decoded
    // bytes.
    const { uri } = await Filesystem.writeFile({
      directory: Capacitor.getPlatform() === 'ios' ? Directory.Documents : Directory.ExternalCache,
      path: `TicketDetails${Math.floor(Date.now() / 1000)}.xlsx`,
      data: await base64Of(bytes),
    });
    return uri;
  } catch (cause) {
    trace('Saving the spreadsheet failed', cause);
    return undefined;
  }
}

export function phoneViewer(): SpreadsheetViewer {
  return {
    async show(bytes, contentType) {
      const filePath = await save(bytes);
      // `save` has already traced the cause, and no message is shown for it.
      if (!filePath) return false;
      try {
        await FileOpener.open({ filePath, contentType });
        return true;
      } catch {
        alert(NO_APP);
        return false;
      }
    },
  };
}

function browserViewer(): SpreadsheetViewer {
  // `inject` works only while the token's factory runs, so the document is fetched here and not
  // inside `show`.
  const document = inject(DOCUMENT);
  return {
    show(bytes, type) {
      // The new blob carries the requested type, whatever type the given one had.
      const href = URL.createObjectURL(new Blob([bytes], { type }));
      Object.assign(document.createElement('a'), { href, download: 'Export.xlsx' }).click();
      setTimeout(() => URL.revokeObjectURL(href), DOWNLOAD_LIFETIME_MS);
      // A browser does not tell the page whether an app opened the download, so the answer is
      // false.
      return Promise.resolve(false);
    },
  };
}

export const SpreadsheetViewer = platformService<SpreadsheetViewer>('SpreadsheetViewer', {
  phone: phoneViewer,
  browser: browserViewer,
});
