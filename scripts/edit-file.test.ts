/*
 * Checks that editFile throws and leaves the file alone if an anchor is missing, be it a string or
 * a pattern.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it, onTestFinished } from 'vitest';
import { editFile } from './edit-file.ts';

it.each(['versionName', /versionName .*/g])('changes nothing if %s is missing', (anchor) => {
  const folder = mkdtempSync(join(tmpdir(), 'quelvor-'));
  onTestFinished(() => rmSync(folder, { recursive: true }));
  const file = join(folder, 'build.gradle');
  writeFileSync(file, 'versionCode 1');

  // The first edit alone would succeed, so an unchanged file proves that nothing is written early.
  expect(() => editFile(file, ['1', '2'], [anchor, ''])).toThrow(/build\.gradle.*versionName/);
  expect(readFileSync(file, 'utf8')).toBe('versionCode 1');
});
