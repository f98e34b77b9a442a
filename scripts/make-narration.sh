#!/usr/bin/env bash
# make-narration.sh - regenerates Lithorama's packaged German narration about
# travertine: src/assets/d_rocks/travertin.txt is written from the German
# travertine page (scripts/narration-text.mjs), spoken by espeak-ng and encoded
# by lame as a mono MP3, written to src/assets/d_rocks/travertin.mp3.png (the
# app fetches that file and plays it as audio/mpeg). Run it whenever the page's
# text changes: a unit test holds the text file to the page.
#
# A developer tool only: the app build never runs it; the MP3 is committed.
# Usage: bash scripts/make-narration.sh   (from anywhere; paths are fixed)
#
# Voice: an MBROLA German voice (mb-de6, else mb-de2) if it is installed,
# otherwise espeak-ng's own "de" voice. The packaged recording was made with
# plain "de": MBROLA is not in Debian bookworm's main component.
set -euo pipefail

repo_root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
text_file="$repo_root/src/assets/d_rocks/travertin.txt"
out_file="$repo_root/src/assets/d_rocks/travertin.mp3.png"

# espeak-ng's nominal speed (-s, words per minute). Its pauses at commas and
# full stops slow the real pace: 165 plus a 10 ms word gap gives about 143
# words per minute, a calm narration pace.
rate_wpm=165
word_gap=1        # extra pause between words, in units of 10 ms
bitrate_kbps=16   # constant bitrate of the mono MP3 at 16 kHz: a synthetic voice stays clear, and the package keeps room within its budget

missing=()
command -v espeak-ng >/dev/null 2>&1 || missing+=(espeak-ng)
command -v lame >/dev/null 2>&1 || missing+=(lame)
if ((${#missing[@]} > 0)); then
  echo "make-narration: missing: ${missing[*]}" >&2
  echo "Install the Debian packages with:  apt-get install ${missing[*]}" >&2
  echo "(Optional, for a nicer voice: mbrola and mbrola-de6, from Debian's contrib/non-free.)" >&2
  exit 1
fi

node "$repo_root/scripts/narration-text.mjs"
if [[ ! -s "$text_file" ]]; then
  echo "make-narration: text file missing or empty: $text_file" >&2
  exit 1
fi

voice="de"
if command -v mbrola >/dev/null 2>&1; then
  for v in de6 de2; do
    if [[ -f "/usr/share/mbrola/$v/$v" ]]; then
      voice="mb-$v"
      break
    fi
  done
fi

tmp_dir="$(mktemp -d)"
trap 'rm -rf "$tmp_dir"' EXIT

echo "make-narration: voice $voice, espeak-ng speed $rate_wpm"
espeak-ng -v "$voice" -s "$rate_wpm" -g "$word_gap" -f "$text_file" -w "$tmp_dir/narration.wav"

if [[ ! -s "$tmp_dir/narration.wav" ]]; then
  echo "make-narration: espeak-ng produced no audio (voice $voice)" >&2
  exit 1
fi

lame --quiet -m m -b "$bitrate_kbps" --cbr -q 2 --resample 16 "$tmp_dir/narration.wav" "$tmp_dir/narration.mp3"

mv -f "$tmp_dir/narration.mp3" "$out_file"
echo "make-narration: wrote $out_file ($(wc -c <"$out_file") bytes)"
