#!/usr/bin/env bash
# Renders the home page's pictures from their SVG sources to WebP. Bitmaps are decoded off the
# main thread, so the home menu paints without waiting for them; SVG in an <img> is drawn on it.
# Needs Debian's librsvg2-bin (rsvg-convert) and webp (cwebp).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
out="$here/../../src/assets/Bilder/back"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
for svg in "$here"/*.svg; do
  name="$(basename "$svg" .svg)"
  rsvg-convert -w 1200 "$svg" -o "$tmp/$name.png"
  cwebp -quiet -q 80 -m 6 "$tmp/$name.png" -o "$out/$name.webp"
done
