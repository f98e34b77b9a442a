#!/usr/bin/env bash
# Renders our picture sources, art/Bilder/**/*.svg, to WebP at the same place below
# src/assets/Bilder. Bitmaps are decoded off the main thread; an SVG in an <img> is parsed and laid
# out on it each time a page shows it, which holds up taps and scrolling on a phone.
# The route pictures of the excursion, art/Bilder/pois/route-*.svg, and its overview,
# art/Bilder/back/exk-route-*.svg, are drawn from the map by `node art/routes.mjs`: run it first
# when the map or the markers change. The labelled German and English versions of drawings that
# name their stones come from `node art/labels.mjs`.
# Needs Debian's librsvg2-bin (rsvg-convert) and webp (cwebp).
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
assets="$here/../src/assets"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
cd "$here"
find Bilder -name '*.svg' | while read -r svg; do
  out="$assets/${svg%.svg}.webp"
  mkdir -p "$(dirname "$out")"
  rsvg-convert "$svg" -o "$tmp/picture.png"
  cwebp -quiet -q 80 -m 6 "$tmp/picture.png" -o "$out"
  echo "$out"
done
