/*
 * Runs the real `android` and `ios` npm commands in copies of the repository, then checks the
 * projects that they leave on disk. The set-up builds both projects once, and the tests in the
 * `describe` blocks share them and just read: they match patterns in generated text or compare
 * parsed files. The last tests write to the copies and run each command again, so they must stay
 * below the tests that read.
 */
import { exec } from 'node:child_process';
import { cpSync, globSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { promisify } from 'node:util';
import plist, { type PlistObject } from 'plist';
import { beforeAll, describe, expect, it } from 'vitest';
import * as demo from '../../local-backend/demo/accounts.ts';
import { VERSION } from './version.ts';

/** The commands run in copies, which have no `.env` and spare the developer's own projects. */
const COPIES = 'tmp/phones';
/**
 * The list leaves out `android` and `ios`, so the first run finds no project and `syncProject` has
 * to generate one. It leaves out `tmp` too, or the copies would be copied into themselves.
 */
const SOURCES =
  '{src,scripts,local-backend,package.json,angular.json,tsconfig*.json,capacitor.config.ts}';

/**
 * The first `android` is the copy of the repository, the second the project that Capacitor
 * generates inside it.
 */
const ANDROID = `${COPIES}/android/android`;
const MAIN = `${ANDROID}/app/src/main`;
const IOS = `${COPIES}/ios/ios/App`;

const read = (path: string) => readFileSync(path, 'utf8');
const readPlist = (path: string) => plist.parse(read(path)) as PlistObject;
/**
 * Gives the first group of each match, in order and with repeats. The pattern needs the `g` flag,
 * since `matchAll` throws without it.
 */
const matches = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map(([, group = '']) => group);

/** The contents of the files under `folder` whose paths match, by path. */
function filesIn(folder: string, pattern = '**/*'): Record<string, string> {
  // The pattern matches folders as well, and reading one as a file would throw.
  const paths = globSync(`${folder}/${pattern}`, { withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => resolve(entry.parentPath, entry.name));
  // Latin-1 turns each byte into one character, so pictures compare byte for byte and ASCII text
  // can still be searched.
  return Object.fromEntries(paths.map((path) => [path, readFileSync(path, 'latin1')]));
}

/**
 * The platform names both the npm script and the copy that it runs in. A command that exits with
 * an error rejects the promise and so fails the test or the set-up.
 */
async function run(platform: string): Promise<void> {
  // The environment wins over the defaults, so a developer's own settings would end up in the
  // build, and the tests that expect port 8443 on localhost would fail.
  const variables = Object.entries(process.env).filter(([name]) => !name.startsWith('QUELVOR_'));
  await promisify(exec)(`npm run ${platform}`, {
    cwd: `${COPIES}/${platform}`,
    env: Object.fromEntries(variables),
  });
}

beforeAll(async () => {
  // A project left from an earlier run would be synced instead of generated, and the tests would
  // judge old files.
  rmSync(COPIES, { recursive: true, force: true });
  // Both builds can run at once because each works in its own copy: `buildRelease` stages under a
  // `tmp/staging` relative to the current folder.
  await Promise.all(
    ['android', 'ios'].map((platform) => {
      const copy = `${COPIES}/${platform}`;
      for (const source of globSync(SOURCES)) {
        cpSync(source, `${copy}/${source}`, { recursive: true });
      }
      // The target is absolute, since a relative one would be looked up from the link's own
      // folder. The junction type matters on Windows alone, where it needs no special rights.
      symlinkSync(resolve('node_modules'), `${copy}/node_modules`, 'junction');
      return run(platform);
    }),
  );
});

describe.each([
  ['android', `${MAIN}/assets`],
  ['ios', `${IOS}/App`],
])('the app inside the %s project', (_, folder) => {
  it('has the security policy, below the place where Android may put the bridge', () => {
    const page = read(`${folder}/public/index.html`);
    // A policy in a meta element governs just what follows it, so its place in the head matters.
    // `[^]` matches line breaks too, which `.` does not.
    expect(page).toMatch(/<head>[^]*"Content-Security-Policy" content="default-src 'none';/);
    // Picked files are fetched from the app's own origin.
    expect(page).toContain("connect-src 'self' https://localhost:8443;");
  });

  it('talks HTTPS to port 8443, and holds nothing of the local back end', () => {
    const code = Object.values(filesIn(`${folder}/public`, '**/*.js')).join();
    // The minifier may write a string with double quotes or backticks, so the patterns take both.
    expect(code).toMatch(/hostURL:["`]https:\/\/localhost:8443["`]/);
    expect(code).toMatch(/guestPassword:(""|``)/);
    // `src/app/env.ts` spells out its version by hand. This fails when `package.json` moves on and
    // that line does not.
    expect(code).toContain(`Version ${VERSION}`);

    const everything = Object.values(filesIn(`${folder}/public`)).join();
    const local = [
      ...[demo.DEMO_USER, demo.DEMO_EMPLOYEE, demo.DEMO_APPLICANT].flatMap((user) => [
        user.email,
        user.password,
      ]),
      demo.DEMO_GUEST.password,
      ...demo.VENDORS.map((vendor) => vendor.fsvName),
      'node:sqlite',
      '127.0.0.1',
      'http://localhost',
    ];
    // Comparing the list of finds with an empty one makes a failure show which text leaked.
    expect(local.filter((text) => everything.includes(text))).toEqual([]);
  });

  it('names its oldest web view, logs no plugin call, loads from no server and hides the splash screen itself', () => {
    const config: unknown = JSON.parse(read(`${folder}/capacitor.config.json`));
    expect(config).toMatchObject({
      loggingBehavior: 'none',
      android: { minWebViewVersion: 119 },
      plugins: { SplashScreen: { launchAutoHide: false } },
    });
    expect(config).not.toHaveProperty('server');
  });
});

describe('the Android project', () => {
  it('has the name and the version', () => {
    expect(read(`${MAIN}/res/values/strings.xml`)).toContain('"app_name">Quelvor<');
    // The build number gives each part of the version three digits: 2.1.10 becomes 2, then 2001,
    // then 2001010, so a major version of 1 or more has at least seven digits.
    expect(read(`${ANDROID}/app/build.gradle`)).toMatch(
      new RegExp(`versionCode \\d{7,}\\s+versionName "${VERSION}"`),
    );
  });

  it('asks, together with its plugins, for just the permissions that the app needs', () => {
    // The settings file names each plugin's folder relative to the Android project. Their
    // manifests are read as well, because the Android build merges them into the app's.
    const modules = matches(read(`${ANDROID}/capacitor.settings.gradle`), /new File\('(.*)'\)/g);
    const manifests = ['app', ...modules].map((module) =>
      read(resolve(ANDROID, module, 'src/main/AndroidManifest.xml')),
    );
    // The group takes the last part of the name, so `android.permission.CAMERA` gives `CAMERA`.
    // Repeats are kept, so a permission declared in two manifests fails as well.
    expect(matches(manifests.join(), /<uses-permission[^>]*?\.(\w+)"/g).sort()).toEqual([
      'ACCESS_NETWORK_STATE',
      'CAMERA',
      'INTERNET',
      'MODIFY_AUDIO_SETTINGS',
      'RECORD_AUDIO',
    ]);
  });

  it('allows no clear text, backup or transfer, and turns with the phone', () => {
    const manifest = read(`${MAIN}/AndroidManifest.xml`);
    expect(manifest).toContain('usesCleartextTraffic="false"');
    expect(manifest).toContain('allowBackup="false"');
    // From Android 12 on, `allowBackup` alone need not stop a transfer from phone to phone, so
    // separate rules cover that.
    expect(manifest).toContain('dataExtractionRules="@xml/data_extraction_rules"');
    expect(manifest).not.toContain('screenOrientation');
    expect(read(`${MAIN}/res/xml/data_extraction_rules.xml`)).toMatch(
      /<device-transfer>[^]*<exclude domain="sharedpref" path="\."/,
    );
  });

  it('has no picture but its own, and every resource that it refers to', () => {
    expect(globSync('{drawable,mipmap}*/*', { cwd: `${MAIN}/res` }).sort()).toEqual([
      'drawable-xxxhdpi/ic_launcher_foreground.png',
      'drawable-xxxhdpi/splash.png',
      'mipmap-anydpi-v26/ic_launcher.xml',
    ]);
    const xml = Object.values(filesIn(MAIN, '**/*.xml')).join();
    const missing = [...xml.matchAll(/@(\w+)\/([\w.]+)/g)].filter(
      ([, kind = '', name = '']) =>
        !xml.includes(`<${kind} name="${name}"`) &&
        globSync(`${MAIN}/res/${kind}*/${name}.*`).length === 0,
    );
    expect(missing.map(([reference]) => reference)).toEqual([]);
  });
});

describe('the iOS project', () => {
  const xcodeProject = () => read(`${IOS}/App.xcodeproj/project.pbxproj`);

  it('has the name and the version, and turns with the phone', () => {
    const info = readPlist(`${IOS}/App/Info.plist`);
    expect(info.CFBundleDisplayName).toBe('Quelvor');
    expect(info.UISupportedInterfaceOrientations).toEqual(
      ['Portrait', 'LandscapeLeft', 'LandscapeRight'].map((way) => `UIInterfaceOrientation${way}`),
    );
    // The Xcode project holds this setting twice, and `setVersions` has to replace both.
    expect(matches(xcodeProject(), /MARKETING_VERSION = (.*);/g)).toEqual([VERSION, VERSION]);
  });

  it('has just the usage texts that the app needs, and no exception for clear text', () => {
    const keys = Object.keys(readPlist(`${IOS}/App/Info.plist`));
    // An exception for clear text would be the key `NSAppTransportSecurity`, so the exact list
    // rules that out too.
    expect(keys.filter((key) => key.startsWith('NS')).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
  });

  it('ships a privacy manifest with every restricted API that a plugin names', () => {
    const plugins = matches(read(`${IOS}/CapApp-SPM/Package.swift`), /path: "(.*)"/g);
    const readmes = plugins.map((plugin) => read(resolve(IOS, 'CapApp-SPM', plugin, 'README.md')));
    // Sets ignore order and repeats, so the test fails just when a category is missing from the
    // manifest or is there without a plugin that names it.
    const apis = (text: string) => new Set(text.match(/NSPrivacyAccessedAPICategory\w+/g));
    expect(apis(read(`${IOS}/App/PrivacyInfo.xcprivacy`))).toEqual(apis(readmes.join()));
    // `[^}]*` cannot leave the build phase's own block, so an entry elsewhere in the project is
    // not enough.
    expect(xcodeProject()).toMatch(/PBXResourcesBuildPhase;[^}]*PrivacyInfo\.xcprivacy/);
  });

  it('has its own pictures, with no alpha channel', () => {
    const pictures = globSync(`${IOS}/App/Assets.xcassets/**/*.png`).sort();
    // A PNG starts with 8 bytes of signature and the header chunk, which has the width at byte 16
    // and the colour type at 25, where 2 means RGB without alpha. That chunk ends at byte 33; the
    // next one has 4 bytes of length, then its type at 37 to 40.
    const headers = pictures.map((path) => {
      const png = readFileSync(path);
      // Capacitor's own pictures have other chunks between the header and the pixels.
      return {
        side: png.readUInt32BE(16),
        isRgb: png[25] === 2,
        firstChunk: png.toString('latin1', 37, 41),
      };
    });
    // Sorted by path, the icon comes before the three splash pictures, which are all written from
    // the same bytes.
    expect(headers).toEqual(
      [1024, 2732, 2732, 2732].map((side) => ({ side, isRgb: true, firstChunk: 'IDAT' })),
    );
  });
});

it.concurrent.each(['android', 'ios'])(
  'running the %s command again changes nothing and keeps what the developer added',
  async (platform) => {
    const project = `${COPIES}/${platform}/${platform}`;
    // Stands for a file that the developer added. A command that generated the project anew would
    // lose it.
    writeFileSync(`${project}/signing.key`, 'secret');
    const before = filesIn(project);
    await run(platform);
    const after = filesIn(project);
    // Paths from both sides are compared, so a file that appeared or vanished counts as a change:
    // its other side is undefined.
    const paths = Object.keys({ ...before, ...after });
    expect(paths.filter((path) => before[path] !== after[path])).toEqual([]);
  },
);
