#!/bin/sh
# Renders the app-wide pictures and the local backend's sample pictures from
# the SVG sources beside this script. Needs rsvg-convert and ImageMagick.
#   sh art/app/render.sh            render everything
#   sh art/app/render.sh zodiac_    only outputs whose name contains "zodiac_"
set -eu
here=$(cd "$(dirname "$0")" && pwd)
root=$(cd "$here/../.." && pwd)
only=${1:-}
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT

for tool in rsvg-convert convert; do
  command -v "$tool" >/dev/null || { echo "missing $tool" >&2; exit 1; }
done

# source  width  height  output (relative to the project root)
table() {
cat <<'LIST'
logo.svg                600 600 public/assets/icons/logo.png
ic_launcher.svg         512 512 public/assets/icons/ic_launcher.png
ic_launcher_round.svg   192 192 public/assets/icons/ic_launcher_round.png
l_prophet.svg            96  96 public/assets/icons/l_prophet.png
profile.svg             240 240 public/assets/icons/profile.png
background.svg          780 1688 public/assets/images/background.png
background2.svg         780 1688 public/assets/images/background2.png
menu.svg                 64  64 public/assets/images/menu.png
ic_astrologer.svg       128 128 public/assets/images/ic_astrologer.png
ic_answer.svg           128 128 public/assets/images/ic_answer.png
ic_prophet.svg          128 128 public/assets/images/ic_prophet.png
zodic.svg               128 128 public/assets/images/zodic.png
Video.svg               128 128 public/assets/images/Video.png
ic_tarrot.svg           128 128 public/assets/images/ic_tarrot.png
number_baydin.svg       128 128 public/assets/images/number_baydin.png
compliant.svg           128 128 public/assets/images/compliant.png
gender.svg              128 128 public/assets/images/gender.png
sun_moon.svg            128 128 public/assets/images/sun_moon.png
sign.svg                128 128 public/assets/images/sign.png
user.svg                140 140 public/assets/images/user.png
parchment.svg           200 140 public/assets/images/parchment.png
tarot.svg               200 140 public/assets/images/tarot.png
phone_logo.svg          120 120 public/assets/images/phone_logo.png
kpay_logo.svg           120 120 public/assets/images/kpay_logo.jpg
default_img.svg         600 340 public/assets/images/default_img.jpg
imae_holder.svg         600 340 public/assets/images/imae_holder.png
banner_home.svg         900 400 public/assets/images/banner_home.jpg
parts/garuda.svg        128 128 public/assets/images/sun.png
parts/tiger.svg         128 128 public/assets/images/mon.png
parts/lion.svg          128 128 public/assets/images/tue.png
parts/elephant.svg      128 128 public/assets/images/wed.png
parts/rat.svg           128 128 public/assets/images/mouse.png
parts/guineapig.svg     128 128 public/assets/images/thu.png
parts/naga.svg          128 128 public/assets/images/sat.png
LIST
for i in 01 02 03 04 05 06 07 08 09 10 11 12; do echo "zodiac_$i.svg 200 200 server/media/zodiac_$i.png"; done
for i in 1 2 3 4 5 6 7; do echo "weekday_$i.svg 200 200 server/media/weekday_$i.png"; done
for s in tarot calendar article video number; do echo "service_$s.svg 120 120 server/media/service_$s.png"; done
for i in 01 02 03 04 05 06 07 08; do echo "submenu_$i.svg 200 200 server/media/submenu_$i.png"; done
for i in 01 02 03 04 05 06 07 08 09 10; do echo "article_$i.svg 800 450 server/media/article_$i.jpg"; done
for i in 01 02 03 04 05 06; do echo "video_$i.svg 640 360 server/media/video_$i.jpg"; done
for i in 1 2 3 4 5 6 7; do echo "prophecy_$i.svg 800 400 server/media/prophecy_$i.jpg"; done
}

table | while read -r src w h out; do
  case "$out" in *"$only"*) ;; *) continue ;; esac
  mkdir -p "$root/$(dirname "$out")"
  rsvg-convert -w "$w" -h "$h" "$here/$src" -o "$tmp/r.png"
  case "$out" in
    *.jpg) convert "$tmp/r.png" -background white -flatten -strip \
             -sampling-factor 4:2:0 -quality 80 "$root/$out" ;;
    *)     convert "$tmp/r.png" -strip -define png:compression-level=9 \
             -define png:compression-filter=5 "$root/$out" ;;
  esac
  echo "$out"
done

# Android 12+ draws the launch splash's icon inside a circle of two thirds of its side: the logo on a
# transparent margin, made from logo.png.
case "android/app/src/main/res/drawable-nodpi/splash_logo.png" in *"$only"*)
  convert "$root/public/assets/icons/logo.png" -resize 420x420 -background none -gravity center \
    -extent 640x640 -strip -define png:compression-level=9 \
    "$root/android/app/src/main/res/drawable-nodpi/splash_logo.png"
  echo android/app/src/main/res/drawable-nodpi/splash_logo.png ;;
esac
