// The native shells carry what the app needs from the phone and nothing more: the location
// permission with its reason in both languages, and no backup of data the app never stores.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const read = (path: string) => readFileSync(path, 'utf8');

describe('Android shell', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  it('asks for coarse and fine location, backs nothing up and shares no files', () => {
    const permissions = [
      ...manifest.matchAll(/uses-permission android:name="android\.permission\.(\w+)"/g),
    ].map((m) => m[1]);
    expect(permissions.sort()).toEqual(['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET']);
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).not.toMatch(/<provider/);
  });
});

describe('iOS shell', () => {
  it.each([
    ['ios/App/App/en.lproj/InfoPlist.strings', /‘show position’/],
    ['ios/App/App/de.lproj/InfoPlist.strings', /«Position anzeigen»/],
  ])('%s gives the reason for the location request in its language', (file, label) => {
    const text = read(file);
    expect(text).toMatch(/^"NSLocationWhenInUseUsageDescription" = ".+";$/m);
    expect(text).toMatch(label);
  });

  it('has a base reason and bundles both translations', () => {
    expect(read('ios/App/App/Info.plist')).toMatch(
      /<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>[^<]+<\/string>/,
    );
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(project).toMatch(/path = en\.lproj\/InfoPlist\.strings/);
    expect(project).toMatch(/path = de\.lproj\/InfoPlist\.strings/);
    expect(project).toMatch(/InfoPlist\.strings in Resources \*\/,/);
  });
});
