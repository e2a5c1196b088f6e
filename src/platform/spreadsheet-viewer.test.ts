/*
 * Calls the phone viewer directly, with the file system and the opener mocked, and follows one
 * export through saving, opening and the message to the user. Saving comes first, and its failure
 * ends the run before the opener is reached.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, expect, it, vi } from 'vitest';
import { phoneViewer } from './spreadsheet-viewer';

const { writeFile, open } = vi.hoisted(() => ({ writeFile: vi.fn(), open: vi.fn() }));
const alert = vi.fn();

vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open } }));
vi.mock('@capacitor/filesystem', async (load) => ({
  ...(await load<object>()),
  Filesystem: { writeFile },
}));

function showOn(platform: string): Promise<boolean> {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
  // The bytes 0x80 and 0xff are above ASCII, so the expected "UEsAgP8=" comes out only if each
  // byte is encoded as it is and not as UTF-8 text.
  const bytes = new Blob([new Uint8Array([0x50, 0x4b, 0x00, 0x80, 0xff])]);
  return phoneViewer().show(bytes, 'sheet/type');
}

beforeEach(() => {
  vi.stubGlobal('alert', alert);
  // The file name carries whole seconds: 1,800,000,000,999 ms is rounded down to 1800000000.
  vi.spyOn(Date, 'now').mockReturnValue(1_800_000_000_999);
  writeFile.mockResolvedValue({ uri: 'file:///saved.xlsx' });
});

it.each([
  ['ios', 'DOCUMENTS'],
  ['android', 'EXTERNAL_CACHE'],
])('on %s the file is written to %s and opened', async (platform, directory) => {
  expect(await showOn(platform)).toBe(true);
  expect(writeFile.mock.calls).toEqual([
    [{ directory, path: 'TicketDetails1800000000.xlsx', data: 'UEsAgP8=' }],
  ]);
  expect(open.mock.calls).toEqual([
    [{ filePath: 'file:///saved.xlsx', contentType: 'sheet/type' }],
  ]);
  expect(alert).not.toHaveBeenCalled();
});

it('says so when no app can open the file', async () => {
  open.mockRejectedValue(new Error('Activity not found'));
  expect(await showOn('android')).toBe(false);
  expect(alert).toHaveBeenCalledWith(
    'You do not have the supported file format(Excel Sheet)to view the details',
  );
});

it('opens and says nothing when the file cannot be written', async () => {
  // The failed write is traced to the console, which is kept quiet here.
  vi.spyOn(console, 'warn').mockReturnValue();
  writeFile.mockRejectedValue(new Error('No space left'));
  expect(await showOn('android')).toBe(false);
  expect(open).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});
