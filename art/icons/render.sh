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
png() { # name size file
  rsvg-convert -w "$2" -h "$2" -f png -o "$out/$3" "$here/$1.svg"
  if command -v optipng >/dev/null 2>&1; then
    optipng -quiet -o5 -strip all "$out/$3"
  fi
  echo "$out/$3"
}
# Each icon at twice and once the size it is shown at (30 DIPs in the header, 25 on the map).
render() { # name shown-size
  png "$1" $(($2 * 2)) "$1.png"
  png "$1" "$2" "$1-1x.png"
}
render home2 30
render uk 30
render de 30
render you 25
