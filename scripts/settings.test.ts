/*
 * Checks the defaults and the refusals of `readSettings`, passing plain objects so that the real
 * environment plays no part.
 */
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { expect, it } from 'vitest';
import { readSettings } from './settings.ts';

it('has the defaults that .env.example documents: HTTPS to port 8443, and no guest password', () => {
  const defaults = readSettings({});
  expect(readSettings(parseEnv(readFileSync('.env.example', 'utf8')))).toEqual(defaults);
  expect(defaults).toMatchObject({ hostURL: 'https://localhost:8443', guestPassword: '' });
});

// The host goes into the content security policy as it stands, so a semicolon in it would start
// another directive.
it.each([
  ['QUELVOR_BACKEND_HOST', 'http://example.com'],
  ['QUELVOR_BACKEND_HOST', 'example.com:443'],
  ['QUELVOR_BACKEND_HOST', 'example.com; script-src *'],
  ['QUELVOR_UPS_HOST', 'example.com/track'],
  ['QUELVOR_WEB_SITE', 'javascript:alert(1)'],
  ['QUELVOR_GUEST_GROUP_CODE', 'GUEST '],
])('refuses %s=%s by name', (name, value) => {
  expect(() => readSettings({ [name]: value })).toThrow(`${name} must be`);
});
