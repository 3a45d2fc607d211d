#!/bin/sh
# Rebuild the card, number and zodiac artwork.
#   1. the Python scripts (re)write the SVG sources into ./svg/
#   2. rsvg-convert renders them; ImageMagick converts to JPG where needed.
# Needs: python3, rsvg-convert (librsvg2-bin), convert (imagemagick),
#        fonts: DejaVu Sans/Serif, Noto Sans Myanmar.
# Usage: ./render.sh [zodiac|tarot|numbers|all]
set -eu
export PYTHONDONTWRITEBYTECODE=1
HERE=$(cd "$(dirname "$0")" && pwd)
OUT="$HERE/../../public/assets"
WHAT=${1:-all}
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

png() {  # svg out.png w h
  rsvg-convert -w "$3" -h "$4" "$1" -o "$TMP/r.png"
  mv "$TMP/r.png" "$2"
}

jpg() {  # svg out.jpg w h quality
  rsvg-convert -w "$3" -h "$4" -b "#0E0B26" "$1" -o "$TMP/r.png"
  convert "$TMP/r.png" -background "#0E0B26" -flatten -strip \
    -sampling-factor 4:2:0 -interlace JPEG -quality "$5" "$TMP/r.jpg"
  mv "$TMP/r.jpg" "$2"
}

cd "$HERE"

if [ "$WHAT" = zodiac ] || [ "$WHAT" = all ]; then
  python3 zodiac.py
  mkdir -p "$OUT/zodiac"
  for s in svg/zodiac/ic_*.svg; do
    png "$s" "$OUT/zodiac/$(basename "$s" .svg).png" 128 128
  done
fi

if [ "$WHAT" = tarot ] || [ "$WHAT" = all ]; then
  python3 tarot.py
  python3 tarot_extra.py
  mkdir -p "$OUT/tarot"
  for s in svg/tarot/tarot_[0-9][0-9].svg; do
    jpg "$s" "$OUT/tarot/$(basename "$s" .svg).jpg" 300 450 80
  done
  png svg/tarot/tarot_cards.svg "$OUT/tarot/tarot_cards.png" 300 400
  jpg svg/tarot/tarot_bg.svg "$OUT/tarot/tarot_bg.jpg" 780 1688 78
fi

if [ "$WHAT" = numbers ] || [ "$WHAT" = all ]; then
  python3 numbers.py
  mkdir -p "$OUT/number_baydin"
  for s in svg/number_baydin/number_*.svg; do
    jpg "$s" "$OUT/number_baydin/$(basename "$s" .svg).jpg" 600 400 82
  done
fi

echo "done: $WHAT"
