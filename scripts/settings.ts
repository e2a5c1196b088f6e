import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { Settings } from '../src/providers/environment.ts';

type Variables = Record<string, string | undefined>;

interface Rule {
  expected: string;
  accepts(text: string): boolean;
}

const HOST: Rule = {
  expected: 'a host name alone, with no scheme, port or path',
  accepts: (text) => text.split('.').every((label) => /^[a-z\d]([a-z\d-]*[a-z\d])?$/i.test(label)),
};
const WEB_ADDRESS: Rule = {
  expected: 'a whole http or https address',
  accepts: (text) => /^https?:\/\/\S+$/.test(text) && URL.canParse(text),
};
const TEXT: Rule = {
  expected: 'one line of text with no blank at either end',
  accepts: (text) => text === text.trim() && !text.includes('\n'),
};

class SettingError extends Error {}

/** The settings named in `.env.example`. One that is unset or empty takes its default. */
export function readSettings(variables: Variables): Settings {
  const read = (name: string, fallback: string, rule: Rule) => {
    const text = variables[name];
    if (!text) return fallback;
    // The value stays out of the message, since one of them is a password.
    if (!rule.accepts(text)) throw new SettingError(`${name} must be ${rule.expected}.`);
    return text;
  };
  return {
    hostURL: `https://${read('QUELVOR_BACKEND_HOST', 'localhost', HOST)}:8443`,
    webSite: read('QUELVOR_WEB_SITE', 'https://quelvor.example', WEB_ADDRESS),
    upsHost: read('QUELVOR_UPS_HOST', 'www.ups.com', HOST),
    fedexHost: read('QUELVOR_FEDEX_HOST', 'www.fedex.com', HOST),
    guestUserName: read('QUELVOR_GUEST_USER_NAME', 'guest', TEXT),
    guestPassword: read('QUELVOR_GUEST_PASSWORD', '', TEXT),
    guestGroupCode: read('QUELVOR_GUEST_GROUP_CODE', 'GUEST', TEXT),
  };
}

/** Reads `.env`, then the environment, which wins. A malformed setting ends the command. */
export function settingsOrExit(): Settings {
  const file = existsSync('.env') ? parseEnv(readFileSync('.env', 'utf8')) : {};
  try {
    return readSettings({ ...file, ...process.env });
  } catch (error) {
    if (!(error instanceof SettingError)) throw error;
    console.error(`Malformed setting: ${error.message}`);
    process.exit(1);
  }
}
