// The native shells carry what the app needs from the phone and nothing more: the location
// permission with its reason in both languages, and no backup of data the app never stores.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * Paths are relative to the working directory, so the tests have to run from the project root.
 */
const read = (path: string) => readFileSync(path, 'utf8');

describe('Android shell', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  it('asks for coarse and fine location, backs nothing up and shares no files', () => {
    // The whole sorted list is compared, so one permission more fails the test just as one fewer
    // does.
    const permissions = [
      ...manifest.matchAll(/uses-permission android:name="android\.permission\.(\w+)"/g),
    ].map((m) => m[1]);
    expect(permissions.sort()).toEqual(['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET']);
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).not.toMatch(/<provider/);
  });
});

describe('iOS shell', () => {
  // The location plugin names both keys as required, although the app asks only while in use.
  const reasonKeys = ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription'];

  it.each([
    ['ios/App/App/en.lproj/InfoPlist.strings', /‘show position’/],
    ['ios/App/App/de.lproj/InfoPlist.strings', /«Position anzeigen»/],
  ])('%s gives the reason for the location request in its language', (file, label) => {
    const text = read(file);
    // With the m flag the anchors hold for a single line: each key needs its own line with a text
    // that is not empty and a closing semicolon.
    for (const key of reasonKeys) expect(text).toMatch(new RegExp(`^"${key}" = ".+";$`, 'm'));
    expect(text).toMatch(label);
  });

  it('has a base reason for each key the location plugin needs, and bundles both translations', () => {
    const plist = read('ios/App/App/Info.plist');
    for (const key of reasonKeys)
      expect(plist).toMatch(new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`));
    // The translations must be known to the project by path and also stand in its resources; a
    // file lying in the folder alone would not meet these checks.
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(project).toMatch(/path = en\.lproj\/InfoPlist\.strings/);
    expect(project).toMatch(/path = de\.lproj\/InfoPlist\.strings/);
    expect(project).toMatch(/InfoPlist\.strings in Resources \*\/,/);
  });

  it('runs on every 64-bit iPhone and asks for no 32-bit processor', () => {
    // Cuts out the array of this one key first, so the processor names are looked for nowhere else
    // in the file. If the key is missing, the match is undefined and the test fails.
    const capabilities = /<key>UIRequiredDeviceCapabilities<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
      read('ios/App/App/Info.plist'),
    );
    expect(capabilities?.[1]).toMatch(/<string>arm64<\/string>/);
    expect(capabilities?.[1]).not.toMatch(/armv7/);
  });
});

describe('packages', () => {
  it('has every Capacitor platform package on one version', () => {
    const pkg = JSON.parse(read('package.json')) as Record<string, Record<string, string>>;
    // Merged, so it does not matter which section names a package. The version strings are
    // compared as written: "^1.0.0" and "1.0.0" would count as two, and a package in neither
    // section adds undefined to the set.
    const all = { ...pkg.dependencies, ...pkg.devDependencies };
    const platform = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'];
    expect(new Set(platform.map((name) => all[name])).size).toBe(1);
  });
});
