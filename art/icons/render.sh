#!/bin/sh
# Rasterise the icon sources in this folder to the PNGs the app uses.
# Needs rsvg-convert from the Debian package librsvg2-bin
#   (apt-get install -y librsvg2-bin).
# If optipng (Debian package optipng) is installed, the PNGs are also
# optimised losslessly; without it they are left as rsvg-convert wrote them.
set -eu
here=$(cd "$(dirname "$0")" && pwd)
out="$here/../../src/assets/Bilder/icons"
mkdir -p "$out"
if ! command -v rsvg-convert >/dev/null 2>&1; then
  echo "render.sh: rsvg-convert not found; install librsvg2-bin" >&2
  exit 1
fi
render() { # name size
  rsvg-convert -w "$2" -h "$2" -f png -o "$out/$1.png" "$here/$1.svg"
  if command -v optipng >/dev/null 2>&1; then
    optipng -quiet -o5 -strip all "$out/$1.png"
  fi
  echo "$out/$1.png"
}
render home2 120
render uk 120
render de 120
render you 100
