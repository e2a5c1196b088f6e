import { cpSync, globSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { editFile } from '../edit-file.ts';
import { LOGO, MARK, TILE_COLOUR, transparentPng } from './artwork.ts';
import { syncProject } from './project.ts';
import { BUILD_NUMBER, VERSION } from './version.ts';

const MAIN = 'android/app/src/main';
const RES = `${MAIN}/res`;

/** Android 8. Older ones get no more web view updates and know no adaptive icons. */
const MIN_SDK = 26;

function setVersions(): void {
  editFile('android/variables.gradle', [/minSdkVersion = \d+/g, `minSdkVersion = ${MIN_SDK}`]);
  editFile(
    'android/app/build.gradle',
    [/versionCode \d+/g, `versionCode ${BUILD_NUMBER}`],
    [/versionName ".*"/g, `versionName "${VERSION}"`],
  );
}

function replaceArtwork(): void {
  for (const folder of globSync(`${RES}/{drawable,mipmap}*`)) rmSync(folder, { recursive: true });

  // Drawn at the highest density, 4 pixels to the dp. Android scales them down for the others.
  const folder = `${RES}/drawable-xxxhdpi`;
  const draw = (name: string, drawing: string, dp: number, drawingDp: number) => {
    const png = transparentPng(drawing, { size: dp * 4, drawingSize: drawingDp * 4 });
    writeFileSync(`${folder}/${name}.png`, png);
  };
  mkdirSync(folder);
  // A launcher shows the middle 72 dp of 108, and the splash screen a circle of 192 dp in 288.
  draw('ic_launcher_foreground', MARK, 108, 72);
  draw('splash', LOGO, 288, 120);
  editFile(`${RES}/values/ic_launcher_background.xml`, [/#\w{6}/g, TILE_COLOUR]);
}

await syncProject('android');
setVersions();
replaceArtwork();
cpSync('scripts/phone/android-files', MAIN, { recursive: true });
console.log('The Android project is ready. Open it with: npx cap open android');
