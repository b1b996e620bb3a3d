#!/usr/bin/env bash
# Draws the app's bundled pictures into src/assets/icons/images/ with ImageMagick.
# Usage: tools/images/build.sh   (IMAGEMAGICK=/path/to/convert to pick a binary)
set -euo pipefail

root="$(cd "$(dirname "$0")/../.." && pwd)"
out="$root/src/assets/icons/images"
font="$root/src/assets/fonts/Lato-Heavy.ttf"

im="${IMAGEMAGICK:-}"
if [ -z "$im" ]; then
  for candidate in magick /usr/bin/convert convert; do
    if "$candidate" -version 2>/dev/null | grep -q ImageMagick; then im="$candidate"; break; fi
  done
fi
if [ -z "$im" ] || ! "$im" -version 2>/dev/null | grep -q ImageMagick; then
  echo "ImageMagick is needed (apt-get install -y imagemagick)" >&2
  exit 1
fi

mkdir -p "$out"
# Stable bytes across rebuilds: no timestamps or profiles in the files.
jpeg=(-strip -sampling-factor 4:2:0 -interlace none -quality 88)
png=(-strip -define png:exclude-chunks=date,time,tIME -define png:compression-level=9)

# --- app pictures (square, opaque) ---------------------------------------------------------------

"$im" -size 512x512 -define gradient:angle=135 gradient:'#00439C-#2D64E6' \
  -fill 'rgba(255,255,255,0.10)' -stroke none -draw "circle 420,90 560,90" \
  -fill 'rgba(255,255,255,0.07)' -draw "circle 80,470 250,470" \
  -fill none -stroke white -strokewidth 62 \
  -draw "stroke-linecap round stroke-linejoin round polyline 150,150 256,372 362,150" \
  -fill '#DFB620' -stroke none -draw "circle 380,380 380,346" \
  "${jpeg[@]}" "$out/own_app.jpg"

"$im" -size 512x512 -define gradient:angle=135 gradient:'#0E6B1F-#3DBB5A' \
  -fill 'rgba(255,255,255,0.10)' -stroke none -draw "circle 100,90 230,90" \
  -fill none -stroke white -strokewidth 54 -draw "circle 246,240 246,118" \
  -draw "stroke-linecap round line 310,316 392,398" \
  "${jpeg[@]}" "$out/sibling_app.jpg"

# --- hero of the Latest carousel (16:9) ----------------------------------------------------------

"$im" -size 1280x720 -define gradient:angle=120 gradient:'#0F1015-#343543' \
  -stroke none \
  -fill 'rgba(45,100,230,0.55)' -draw "circle 980,180 1260,180" \
  -fill 'rgba(224,92,138,0.45)' -draw "circle 260,620 520,620" \
  -fill 'rgba(223,182,32,0.35)' -draw "circle 1120,640 1230,640" \
  -fill 'rgba(255,255,255,0.06)' -draw "polygon 420,0 560,0 200,720 60,720" \
  -draw "polygon 640,0 700,0 340,720 280,720" \
  -fill 'rgba(255,255,255,0.92)' \
  -draw "roundrectangle 430,270 850,470 100,100" \
  -fill '#1A1B20' \
  -draw "rectangle 505,355 575,385" -draw "rectangle 525,335 555,405" \
  -draw "circle 735,340 735,322" -draw "circle 775,380 775,362" \
  -draw "circle 695,380 695,362" -draw "circle 735,420 735,402" \
  "${jpeg[@]}" "$out/latest_hero.jpg"

# --- promotions (16:9) ---------------------------------------------------------------------------

"$im" -size 960x540 -define gradient:angle=135 gradient:'#4B2A86-#E05C8A' \
  -stroke none -fill 'rgba(255,255,255,0.10)' -draw "circle 820,80 990,80" \
  -fill 'rgba(255,255,255,0.08)' -draw "circle 120,500 300,500" \
  -fill white -draw "roundrectangle 320,150 640,390 40,40" \
  -fill '#4B2A86' -font "$font" -pointsize 150 -gravity center -annotate +0+0 'AD' -gravity northwest \
  -stroke '#DFB620' -strokewidth 30 -draw "stroke-linecap round line 300,420 660,120" \
  -stroke none -fill '#DFB620' \
  -draw "polygon 760,330 772,362 804,374 772,386 760,418 748,386 716,374 748,362" \
  -fill 'rgba(255,255,255,0.85)' \
  -draw "polygon 200,130 208,152 230,160 208,168 200,190 192,168 170,160 192,152" \
  "${jpeg[@]}" "$out/ads_free_promo.jpg"

"$im" -size 960x540 -define gradient:angle=135 gradient:'#00439C-#2BB3C0' \
  -stroke none -fill 'rgba(255,255,255,0.10)' -draw "circle 140,90 310,90" \
  -fill 'rgba(255,255,255,0.08)' -draw "circle 850,480 1030,480" \
  -fill white \
  -draw "path 'M 480 440 C 330 350 290 250 350 190 C 400 140 460 165 480 215 C 500 165 560 140 610 190 C 670 250 630 350 480 440 Z'" \
  -fill '#DFB620' -draw "circle 640,380 640,318" \
  -fill white -draw "roundrectangle 608,372 672,388 8,8" -draw "roundrectangle 632,348 648,412 8,8" \
  "${jpeg[@]}" "$out/plus_capacity_promo.jpg"

# --- empty states (transparent line drawings, one per theme) -------------------------------------

# $1 name, $2 line colour, $3 accent colour, rest: MVG primitives using LINE/ACCENT placeholders.
empty_state() {
  local name="$1" line="$2" accent="$3"
  shift 3
  local draw="$*"
  draw="${draw//LINE/$line}"
  draw="${draw//ACCENT/$accent}"
  "$im" -size 600x600 xc:none -fill none -strokewidth 18 \
    -draw "stroke-linecap round stroke-linejoin round $draw" \
    "${png[@]}" "PNG32:$out/$name.png"
}

# Cards behind the front one show only the edges it does not cover.
addons="stroke ACCENT path 'M 190 210 L 190 178 Q 190 150 218 150 L 422 150 Q 450 150 450 178 L 450 302 Q 450 330 422 330 L 410 330'
  stroke LINE path 'M 150 270 L 150 238 Q 150 210 178 210 L 382 210 Q 410 210 410 238 L 410 362 Q 410 390 382 390 L 370 390'
  roundrectangle 110,270 370,450 28,28
  stroke ACCENT line 480,400 480,500 line 430,450 530,450"
favs="stroke LINE path 'M 300 470 C 140 370 100 260 165 195 C 220 140 285 165 300 220 C 315 165 380 140 435 195 C 500 260 460 370 300 470 Z'
  stroke ACCENT line 470,110 470,170 line 440,140 500,140
  stroke ACCENT line 120,420 120,460 line 100,440 140,440"
library='stroke LINE roundrectangle 130,160 210,460 14,14
  roundrectangle 240,160 320,460 14,14
  stroke ACCENT line 340,190 450,460
  stroke LINE line 90,480 510,480
  stroke ACCENT line 150,220 190,220 line 260,220 300,220'
search='stroke LINE circle 260,260 260,120
  line 360,360 470,470
  stroke ACCENT line 210,210 310,310 line 310,210 210,310'

for theme in light dark; do
  if [ "$theme" = light ]; then line='#595A60' accent='#A1A1A2'; else line='#D9D9DA' accent='#838388'; fi
  empty_state "empty_addons_$theme" "$line" "$accent" "$addons"
  empty_state "empty_favs_$theme" "$line" "$accent" "$favs"
  empty_state "empty_library_$theme" "$line" "$accent" "$library"
  empty_state "empty_search_$theme" "$line" "$accent" "$search"
done

echo "pictures written to $out"
