#!/usr/bin/env bash
# Renders our picture sources, art/Bilder/**/*.svg, to WebP at the same place below
# src/assets/Bilder. Bitmaps are decoded off the main thread; an SVG in an <img> is parsed and laid
# out on it each time a page shows it, which holds up taps and scrolling on a phone.
# The route pictures of the excursion, art/Bilder/pois/route-*.svg, and its overview,
# art/Bilder/back/exk-route-*.svg, are drawn from the map by `node art/routes.mjs`: run it first
# when the map or the markers change. The labelled German and English versions of drawings that
# name their stones come from `node art/labels.mjs`. The stone close-ups, surfaces, bands and the
# quarries are drawn from recipes at a stated scale by `node art/stones/draw.mjs`.
# Each picture comes at the two sizes a phone shows it at: <name>.webp for 2x screens and
# <name>-1x.webp, both from the width the content shows it at (scripts/pictureUse.ts); a drawing
# no page uses yet counts as full width. Never larger than the drawing itself. Pictures that are
# also list thumbnails get <name>-thumb.webp and <name>-thumb-1x.webp.
# `bash art/render.sh rocks/wassen back/band-` renders only the drawings whose path holds one of
# the words given.
# Needs Debian's librsvg2-bin (rsvg-convert) and webp (cwebp), and the project's node_modules.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
assets="$here/../src/assets"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
declare -A shown thumb
while read -r path width thumbnail; do
  shown["$path"]="$width"
  thumb["$path"]="$thumbnail"
done < <(cd "$here/.." && node scripts/picture-widths.mjs)
# Quality 65: flat drawings keep their look, and both sizes of every picture fit the 4 MB budget.
# A stone texture (its SVG states its scale) is a field of small grains, which cost many bytes and
# hide the loss: quality 30 keeps the grains sharp at the size shown.
render() { # svg width out
  rsvg-convert -w "$2" "$1" -o "$tmp/picture.png"
  quality=65
  grep -q -m1 '<!-- scale: ' "$1" && quality=30
  cwebp -quiet -q "$quality" -m 6 "$tmp/picture.png" -o "$3"
  echo "$3"
}
cd "$here"
find Bilder -name '*.svg' | sort | while read -r svg; do
  key="${svg#Bilder/}"
  key="${key%.svg}"
  if (($# > 0)); then
    match=0
    for word in "$@"; do [[ "$key" == *"$word"* ]] && match=1; done
    ((match)) || continue
  fi
  out="$assets/${svg%.svg}"
  mkdir -p "$(dirname "$out")"
  drawn="$(grep -o -m1 '<svg[^>]*' "$svg" | grep -o ' width="[0-9.]*' | grep -o '[0-9.]*$' | cut -d. -f1)"
  one="${shown[$key]:-390}"
  two=$((one * 2))
  ((two > drawn)) && two="$drawn"
  ((one > drawn)) && one="$drawn"
  render "$svg" "$two" "$out.webp"
  render "$svg" "$one" "$out-1x.webp"
  # A list thumbnail as well: <name>-thumb.webp and <name>-thumb-1x.webp.
  small="${thumb[$key]:-0}"
  if ((small > 0)); then
    render "$svg" $((small * 2)) "$out-thumb.webp"
    render "$svg" "$small" "$out-thumb-1x.webp"
  fi
done
