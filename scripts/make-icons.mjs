// Makes every app icon and splash screen from one drawing, art/icon/lithorama.svg: the web app's
// icons (any, maskable, apple-touch), the Android launcher and adaptive icons and splash screens,
// and the iOS app icon and splash. Needs rsvg-convert (librsvg2-bin). Run: node scripts/make-icons.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const source = readFileSync('art/icon/lithorama.svg', 'utf8');
const background = /id="background"[^>]*fill="(#[0-9a-f]{6})"/.exec(source)[1];
const inner = source.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
const withoutBackground = inner.replace(/<rect id="background"[^>]*\/>/, '');

/** The drawing scaled by `scale` into a `width` x `height` picture, centred, on `fill` if given. */
const framed = (width, height, scale, content, fill) => {
  const size = Math.min(width, height) * scale;
  const s = size / 1024;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${
    fill ? `<rect width="${width}" height="${height}" fill="${fill}"/>` : ''
  }<g transform="translate(${(width - size) / 2} ${(height - size) / 2}) scale(${s})">${content}</g></svg>`;
};

function render(svg, width, height, file, { opaque = false } = {}) {
  const png = execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-f', 'png'], {
    input: svg,
    maxBuffer: 256 * 1024 * 1024,
  });
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, opaque ? withoutAlpha(png) : png);
}

// iOS wants its app icon without an alpha channel: rsvg-convert writes an opaque picture as RGB.
function withoutAlpha(png) {
  const colourType = png[25];
  if (colourType !== 2)
    throw new Error(`expected an RGB picture without alpha, got colour type ${colourType}`);
  return png;
}

const full = framed(1024, 1024, 1, inner);

// The web app. The drawing already keeps inside the maskable safe circle, so the one picture
// serves both purposes.
for (const size of [192, 512]) render(full, size, size, `src/assets/Bilder/icons/icon-${size}.png`);
render(full, 180, 180, 'src/assets/Bilder/icons/apple-touch-icon.png', { opaque: true });

// Android: legacy and round launcher icons, and the adaptive foreground (108 dp, whose inner
// 66 dp always show) on the background colour.
const res = 'android/app/src/main/res';
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const round = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024"><clipPath id="c"><circle cx="512" cy="512" r="512"/></clipPath><g clip-path="url(#c)">${inner}</g></svg>`;
for (const [name, d] of Object.entries(densities)) {
  render(full, 48 * d, 48 * d, `${res}/mipmap-${name}/ic_launcher.png`);
  render(round, 48 * d, 48 * d, `${res}/mipmap-${name}/ic_launcher_round.png`);
  render(
    framed(1024, 1024, 66 / 108 / 0.8, withoutBackground),
    108 * d,
    108 * d,
    `${res}/mipmap-${name}/ic_launcher_foreground.png`,
  );
  for (const [orientation, w, h] of [
    ['port', 320, 480],
    ['land', 480, 320],
  ]) {
    render(
      framed(w * d, h * d, 0.45, inner, background),
      w * d,
      h * d,
      `${res}/drawable-${orientation}-${name}/splash.png`,
      { opaque: true },
    );
  }
}
render(framed(480, 320, 0.45, inner, background), 480, 320, `${res}/drawable/splash.png`, { opaque: true });
writeFileSync(
  `${res}/values/ic_launcher_background.xml`,
  `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${background.toUpperCase()}</color>\n</resources>\n`,
);

// iOS: the app icon (no alpha) and the splash, one square picture for every screen.
const assets = 'ios/App/App/Assets.xcassets';
render(full, 1024, 1024, `${assets}/AppIcon.appiconset/AppIcon-512@2x.png`, { opaque: true });
for (const suffix of ['', '-1', '-2']) {
  render(
    framed(2732, 2732, 0.25, inner, background),
    2732,
    2732,
    `${assets}/Splash.imageset/splash-2732x2732${suffix}.png`,
    { opaque: true },
  );
}
console.log('icons and splash screens written');
