import { globSync, readFileSync, writeFileSync } from 'node:fs';
import plist, { type PlistObject } from 'plist';
import config from '../../capacitor.config.ts';
import { editFile } from '../edit-file.ts';
import { LOGO, opaquePng, TILE_COLOUR } from './artwork.ts';
import { PRIVACY_MANIFEST, USAGE_TEXTS } from './ios-privacy.ts';
import { syncProject } from './project.ts';
import { BUILD_NUMBER, VERSION } from './version.ts';

const APP = 'ios/App/App';
const XCODE_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

/** The oldest Safari that Angular builds for. On an older one the app might never start. */
const MIN_IOS = 17;

function setVersions(): void {
  editFile(
    XCODE_PROJECT,
    [/IPHONEOS_DEPLOYMENT_TARGET = .*;/g, `IPHONEOS_DEPLOYMENT_TARGET = ${MIN_IOS}.0;`],
    [/CURRENT_PROJECT_VERSION = .*;/g, `CURRENT_PROJECT_VERSION = ${BUILD_NUMBER};`],
    [/MARKETING_VERSION = .*;/g, `MARKETING_VERSION = ${VERSION};`],
  );
  editFile('ios/App/CapApp-SPM/Package.swift', [/\.iOS\(\.v\d+\)/g, `.iOS(.v${MIN_IOS})`]);
}

function extendInfo(): void {
  const path = `${APP}/Info.plist`;
  const info = plist.parse(readFileSync(path, 'utf8')) as PlistObject;
  // The pages have no dark look, so the pickers and the keyboard should have none either.
  writeFileSync(path, plist.build({ ...info, ...USAGE_TEXTS, UIUserInterfaceStyle: 'Light' }));
}

function addPrivacyManifest(): void {
  const name = 'PrivacyInfo.xcprivacy';
  writeFileSync(`${APP}/${name}`, plist.build(PRIVACY_MANIFEST));
  if (readFileSync(XCODE_PROJECT, 'utf8').includes(name)) return;

  // Xcode ships only the files that its project lists. Any 24 hex digits serve as an id there.
  const file = `A11CE0000000000000000001 /* ${name} */`;
  const resource = `A11CE0000000000000000002 /* ${name} in Resources */`;
  editFile(
    XCODE_PROJECT,
    [
      '/* End PBXFileReference section */',
      `\t\t${file} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = ${name}; sourceTree = "<group>"; };\n$&`,
    ],
    [
      '/* End PBXBuildFile section */',
      `\t\t${resource} = {isa = PBXBuildFile; fileRef = ${file}; };\n$&`,
    ],
    ['/* Info.plist */,', `$&\n\t\t\t\t${file},`],
    ['/* Assets.xcassets in Resources */,', `$&\n\t\t\t\t${resource},`],
  );
}

function replacePictures(imageSet: string, png: Uint8Array): void {
  const pictures = globSync(`${APP}/Assets.xcassets/${imageSet}/*.png`);
  if (pictures.length === 0) throw new Error(`Cannot replace ${imageSet}: it holds no picture.`);
  for (const picture of pictures) writeFileSync(picture, png);
}

function replaceArtwork(): void {
  // iOS rounds the icon's corners itself, and crops the splash screen to the shape of the display.
  const icon = opaquePng(LOGO, { size: 1024, drawingSize: 1024 }, TILE_COLOUR);
  const splash = opaquePng(LOGO, { size: 2732, drawingSize: 384 }, config.backgroundColor);
  replacePictures('AppIcon.appiconset', icon);
  replacePictures('Splash.imageset', splash);
}

await syncProject('ios');
setVersions();
extendInfo();
addPrivacyManifest();
replaceArtwork();
console.log('The iOS project is ready. Open it with: npx cap open ios');
