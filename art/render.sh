#!/usr/bin/env bash
# Renders our picture sources, art/Bilder/**/*.svg, to WebP at the same place below
# src/assets/Bilder. Bitmaps are decoded off the main thread; an SVG in an <img> is parsed and laid
# out on it each time a page shows it, which holds up taps and scrolling on a phone.
# Each picture comes at the two sizes a phone shows it at: <name>.webp for 2x screens and
# <name>-1x.webp, both from the width the content shows it at (scripts/pictureUse.ts); a drawing
# no page uses yet counts as full width. Never larger than the drawing itself.
# Needs Debian's librsvg2-bin (rsvg-convert) and webp (cwebp), and the project's node_modules.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
assets="$here/../src/assets"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
declare -A shown
while read -r path width; do shown["$path"]="$width"; done < <(cd "$here/.." && node scripts/picture-widths.mjs)
render() { # svg width out
  rsvg-convert -w "$2" "$1" -o "$tmp/picture.png"
  cwebp -quiet -q 80 -m 6 "$tmp/picture.png" -o "$3"
  echo "$3"
}
cd "$here"
find Bilder -name '*.svg' | sort | while read -r svg; do
  key="${svg#Bilder/}"
  key="${key%.svg}"
  out="$assets/${svg%.svg}"
  mkdir -p "$(dirname "$out")"
  drawn="$(grep -o -m1 '<svg[^>]*' "$svg" | grep -o ' width="[0-9.]*' | grep -o '[0-9.]*$' | cut -d. -f1)"
  one="${shown[$key]:-390}"
  two=$((one * 2))
  ((two > drawn)) && two="$drawn"
  ((one > drawn)) && one="$drawn"
  render "$svg" "$two" "$out.webp"
  render "$svg" "$one" "$out-1x.webp"
done
