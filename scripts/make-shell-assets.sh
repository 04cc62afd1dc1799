#!/bin/sh
# Makes the assets of the intro, the chooser and the app's icons:
#   public/assets/0531.mp4         the intro's looping video (17:21, a few seconds, no sound track)
#   public/assets/<campus>.jpg     the chooser's six carousel photos and its two card photos
#   public/icons/*                 the app icons of the manifest and the page
# Every picture is drawn here as SVG (rsvg-convert) and encoded with ImageMagick
# and ffmpeg, so the files can be made again on any machine with those tools.
set -eu
cd "$(dirname "$0")/.."

for tool in rsvg-convert convert ffmpeg awk; do
  command -v "$tool" >/dev/null 2>&1 || { echo "make-shell-assets: $tool is needed" >&2; exit 1; }
done

assets=public/assets
icons=public/icons
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
mkdir -p "$assets" "$icons"

# ---------------------------------------------------------------- drawing helpers
# Each prints an SVG fragment; the scenes below put them together.

svg_open() { # width height
  printf '<svg xmlns="http://www.w3.org/2000/svg" width="%s" height="%s" viewBox="0 0 %s %s">\n' "$1" "$2" "$1" "$2"
}

sky() { # width height top-colour bottom-colour id
  printf '<defs><linearGradient id="%s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="%s"/><stop offset="1" stop-color="%s"/></linearGradient></defs>\n' "$5" "$3" "$4"
  printf '<rect width="%s" height="%s" fill="url(#%s)"/>\n' "$1" "$2" "$5"
}

sun() { # cx cy radius colour glow-radius id
  printf '<defs><radialGradient id="%s"><stop offset="0" stop-color="%s" stop-opacity="0.55"/><stop offset="1" stop-color="%s" stop-opacity="0"/></radialGradient></defs>\n' "$6" "$4" "$4"
  printf '<circle cx="%s" cy="%s" r="%s" fill="url(#%s)"/><circle cx="%s" cy="%s" r="%s" fill="%s"/>\n' "$1" "$2" "$5" "$6" "$1" "$2" "$3" "$4"
}

cloud() { # cx cy scale colour opacity
  awk -v x="$1" -v y="$2" -v s="$3" -v c="$4" -v o="$5" 'BEGIN {
    printf "<g fill=\"%s\" opacity=\"%s\">", c, o
    printf "<ellipse cx=\"%.1f\" cy=\"%.1f\" rx=\"%.1f\" ry=\"%.1f\"/>", x, y, 60*s, 16*s
    printf "<ellipse cx=\"%.1f\" cy=\"%.1f\" rx=\"%.1f\" ry=\"%.1f\"/>", x-22*s, y-10*s, 26*s, 18*s
    printf "<ellipse cx=\"%.1f\" cy=\"%.1f\" rx=\"%.1f\" ry=\"%.1f\"/>", x+14*s, y-16*s, 30*s, 22*s
    printf "</g>\n" }'
}

hills() { # width height base-y amplitude colour phase
  awk -v w="$1" -v h="$2" -v b="$3" -v a="$4" -v c="$5" -v p="$6" 'BEGIN {
    printf "<path fill=\"%s\" d=\"M0 %d", c, h
    for (x = 0; x <= w; x += 20) printf " L%d %.1f", x, b - a * sin(x / w * 5.3 + p) - a * 0.4 * sin(x / w * 13 + p * 2)
    printf " L%d %d Z\"/>\n", w, h }'
}

building() { # x y width height colour
  printf '<rect x="%s" y="%s" width="%s" height="%s" fill="%s"/>\n' "$1" "$2" "$3" "$4" "$5"
}

roof() { # x y width rise colour: a gable over a building
  awk -v x="$1" -v y="$2" -v w="$3" -v r="$4" -v c="$5" 'BEGIN {
    printf "<path fill=\"%s\" d=\"M%.1f %.1f L%.1f %.1f L%.1f %.1f Z\"/>\n", c, x - 8, y, x + w / 2, y - r, x + w + 8, y }'
}

windows() { # x y columns rows width height gap-x gap-y lit-colour dark-colour seed
  awk -v x0="$1" -v y0="$2" -v nc="$3" -v nr="$4" -v ww="$5" -v wh="$6" -v gx="$7" -v gy="$8" \
      -v lit="$9" -v dark="${10}" -v seed="${11}" 'BEGIN {
    srand(seed)
    for (r = 0; r < nr; r++) for (c = 0; c < nc; c++)
      printf "<rect x=\"%.1f\" y=\"%.1f\" width=\"%s\" height=\"%s\" fill=\"%s\"/>", x0 + c * (ww + gx), y0 + r * (wh + gy), ww, wh, (rand() < 0.55 ? lit : dark)
    printf "\n" }'
}

columns() { # x y count width height gap colour: a portico
  awk -v x0="$1" -v y="$2" -v n="$3" -v w="$4" -v h="$5" -v g="$6" -v c="$7" 'BEGIN {
    for (i = 0; i < n; i++) printf "<rect x=\"%.1f\" y=\"%s\" width=\"%s\" height=\"%s\" rx=\"2\" fill=\"%s\"/>", x0 + i * (w + g), y, w, h, c
    printf "\n" }'
}

tree() { # x ground-y size leaf-colour
  awk -v x="$1" -v y="$2" -v s="$3" -v c="$4" 'BEGIN {
    printf "<rect x=\"%.1f\" y=\"%.1f\" width=\"%.1f\" height=\"%.1f\" fill=\"#3b2a20\"/>", x - 3 * s, y - 22 * s, 6 * s, 22 * s
    printf "<ellipse cx=\"%.1f\" cy=\"%.1f\" rx=\"%.1f\" ry=\"%.1f\" fill=\"%s\"/>", x, y - 40 * s, 20 * s, 26 * s, c
    printf "<ellipse cx=\"%.1f\" cy=\"%.1f\" rx=\"%.1f\" ry=\"%.1f\" fill=\"#ffffff\" opacity=\"0.12\"/>\n", x - 7 * s, y - 47 * s, 10 * s, 13 * s }'
}

haze() { # width height colour opacity: a soft band of light over the horizon
  printf '<defs><linearGradient id="haze" x1="0" y1="0" x2="0" y2="1"><stop offset="0.45" stop-color="%s" stop-opacity="0"/><stop offset="0.8" stop-color="%s" stop-opacity="%s"/><stop offset="1" stop-color="%s" stop-opacity="0"/></linearGradient></defs><rect width="%s" height="%s" fill="url(#haze)"/>\n' "$3" "$3" "$4" "$3" "$1" "$2"
}

svg_close() { printf '</svg>\n'; }

photo() { # name.svg out.jpg width height: rasterise and encode one photograph
  rsvg-convert -w "$3" -h "$4" "$work/$1" -o "$work/$1.png"
  convert "$work/$1.png" -blur 0x0.6 -strip -interlace JPEG -sampling-factor 4:2:0 -quality 74 "$2"
}

# ---------------------------------------------------------------- the photographs
# Carousel photos are wide (306 × 130 design units on the chooser); the two card
# photos also head the welcome screens, so they are taller and cropped there.

# Halvorn 2, the main hall on a clear morning.
{
  svg_open 800 340
  sky 800 340 '#4f8fd6' '#bcd9f2' s
  sun 640 70 26 '#fff6d8' 110 g
  cloud 180 70 1.2 '#ffffff' 0.85; cloud 470 48 0.8 '#ffffff' 0.7
  hills 800 340 230 14 '#6f9a6a' 0.4
  building 180 120 440 150 '#d9cdb8'
  roof 180 120 440 46 '#b85c48'
  columns 250 150 9 18 110 22 '#f2ebdd'
  building 230 260 340 12 '#bfb29b'
  windows 196 140 2 3 20 26 14 14 '#fbe7b0' '#6a7484' 3
  windows 564 140 2 3 20 26 14 14 '#fbe7b0' '#6a7484' 5
  hills 800 340 300 8 '#4d7c4a' 2.1
  tree 90 300 1.5 '#2f6b3a'; tree 700 296 1.7 '#2f6b3a'; tree 760 310 1.1 '#3e7e45'
  haze 800 340 '#ffffff' 0.18
  svg_close
} > "$work/halv1.svg"
photo halv1.svg "$assets/halv1.jpg" 800 340

# Brevala, the glass towers at dusk.
{
  svg_open 800 340
  sky 800 340 '#2a2f6e' '#f08a5d' s
  sun 160 250 34 '#ffd08a' 160 g
  cloud 560 80 1.3 '#f7b3a0' 0.5
  building 300 60 120 260 '#26304f'; windows 312 76 4 11 18 12 8 10 '#ffd98a' '#34406a' 11
  building 440 110 150 210 '#2f3a5e'; windows 452 124 5 9 18 12 9 10 '#ffe2a6' '#3c4a76' 12
  building 610 150 110 170 '#1f2744'; windows 622 164 4 7 16 12 8 10 '#ffd98a' '#2b355c' 13
  building 220 170 70 150 '#1c2340'; windows 230 182 3 6 12 10 8 10 '#ffcf7a' '#2a3358' 14
  hills 800 340 318 6 '#141a30' 1
  haze 800 340 '#ffb38a' 0.22
  svg_close
} > "$work/univ-brevala.svg"
photo univ-brevala.svg "$assets/univ-brevala.jpg" 800 340

# Halvorn 2, the library arcade in the afternoon.
{
  svg_open 800 340
  sky 800 340 '#e9a85c' '#f7e0b5' s
  sun 120 90 30 '#fff1c9' 140 g
  building 0 130 800 210 '#c98f5a'
  awk 'BEGIN { for (i = 0; i < 9; i++) { x = 30 + i * 88
    printf "<path fill=\"#5a3a2a\" d=\"M%d 330 L%d 200 A32 32 0 0 1 %d 200 L%d 330 Z\"/>", x, x, x + 64, x + 64
    printf "<rect x=\"%d\" y=\"150\" width=\"20\" height=\"26\" fill=\"#f6d79a\"/>", x + 22 } print "" }'
  building 0 120 800 14 '#a8734a'
  building 0 326 800 14 '#8f5f3c'
  haze 800 340 '#fff2d0' 0.2
  svg_close
} > "$work/halv2.svg"
photo halv2.svg "$assets/halv2.jpg" 800 340

# Brevala, the campus at night.
{
  svg_open 800 340
  sky 800 340 '#0b1530' '#2b3f6e' s
  awk 'BEGIN { srand(7); for (i = 0; i < 70; i++) printf "<circle cx=\"%.0f\" cy=\"%.0f\" r=\"%.1f\" fill=\"#ffffff\" opacity=\"%.2f\"/>", rand() * 800, rand() * 160, 0.6 + rand(), 0.4 + rand() * 0.5; print "" }'
  sun 660 70 22 '#f4f1de' 70 g
  hills 800 340 250 10 '#16213d' 0.8
  building 120 150 230 140 '#1d2a4c'; roof 120 150 230 40 '#162041'; windows 136 170 8 4 16 14 11 14 '#ffd27a' '#26345c' 21
  building 400 120 260 170 '#223158'; windows 418 138 9 6 16 12 11 11 '#ffe0a0' '#2c3b66' 22
  hills 800 340 305 6 '#0d1428' 2.4
  tree 60 310 1.4 '#14233a'; tree 740 306 1.6 '#14233a'
  svg_close
} > "$work/brevala2.svg"
photo brevala2.svg "$assets/brevala2.jpg" 800 340

# Brevala, the open-air amphitheatre at sunset.
{
  svg_open 800 340
  sky 800 340 '#5d3a7a' '#ff9966' s
  sun 400 210 40 '#ffe0a3' 200 g
  cloud 200 90 1.1 '#ffc0a0' 0.55; cloud 640 70 1.4 '#ffb59a' 0.45
  awk 'BEGIN { for (i = 0; i < 6; i++) { y = 250 + i * 16; printf "<path fill=\"%s\" d=\"M%d %d Q400 %d %d %d L%d %d Q400 %d %d %d Z\"/>", (i % 2 ? "#7d5a63" : "#8e6a70"), 60 - i * 14, y, y - 40, 740 + i * 14, y, 740 + i * 14, y + 16, y - 24, 60 - i * 14, y + 16 } print "" }'
  tree 40 300 1.8 '#3d2c48'; tree 770 296 2 '#3d2c48'; tree 700 320 1.2 '#4b3657'
  haze 800 340 '#ffd0a0' 0.25
  svg_close
} > "$work/brevala3.svg"
photo brevala3.svg "$assets/brevala3.jpeg" 800 340

# Halvorn 2, faculty DAVR: the faculty's front in the morning (card and header).
{
  svg_open 800 560
  sky 800 560 '#3d7cc9' '#cfe4f5' s
  sun 150 110 30 '#fff7dd' 150 g
  cloud 560 100 1.4 '#ffffff' 0.8; cloud 320 60 0.9 '#ffffff' 0.6
  hills 800 560 380 12 '#7fa876' 1.2
  building 120 190 560 230 '#e3d8c4'
  building 320 140 160 280 '#d6c8ae'; roof 320 140 160 60 '#9e4d3c'
  awk 'BEGIN { printf "<circle cx=\"400\" cy=\"200\" r=\"22\" fill=\"#f4efe2\" stroke=\"#8c7b60\" stroke-width=\"4\"/><path d=\"M400 200 L400 186 M400 200 L410 206\" stroke=\"#5b4c36\" stroke-width=\"3\"/>\n" }'
  windows 140 210 5 4 26 34 10 18 '#fbe8b4' '#6d7686' 31
  windows 500 210 5 4 26 34 10 18 '#fbe8b4' '#6d7686' 32
  columns 340 250 4 20 170 22 '#f3ede0'
  building 100 410 600 14 '#b9ab92'
  awk 'BEGIN { printf "<path fill=\"#cfc3ad\" d=\"M360 424 L440 424 L560 560 L240 560 Z\"/>\n" }'
  hills 800 560 470 10 '#517f4c' 2.6
  tree 70 470 2 '#2e6a39'; tree 740 466 2.2 '#2e6a39'; tree 220 500 1.4 '#3c7a44'; tree 610 505 1.5 '#3c7a44'
  haze 800 560 '#ffffff' 0.16
  svg_close
} > "$work/davr.svg"
photo davr.svg "$assets/davr.jpg" 800 560

# Brevala University: the tower over the main gate at blue hour (card and header).
{
  svg_open 800 560
  sky 800 560 '#1d2b5a' '#7f8fc4' s
  sun 640 150 24 '#fde9c4' 120 g
  cloud 200 120 1.3 '#aab4dc' 0.5
  hills 800 560 420 10 '#27345e' 0.3
  building 340 90 120 340 '#323f6c'; roof 340 90 120 70 '#25305a'
  windows 360 120 3 8 18 20 12 14 '#ffd98a' '#3e4c7e' 41
  building 120 250 220 180 '#2b3862'; windows 138 270 7 5 18 16 10 14 '#ffe2a4' '#36447a' 42
  building 460 250 220 180 '#2b3862'; windows 478 270 7 5 18 16 10 14 '#ffe2a4' '#36447a' 43
  awk 'BEGIN { printf "<path fill=\"#141b36\" d=\"M360 430 L360 360 A40 40 0 0 1 440 360 L440 430 Z\"/>\n" }'
  building 80 428 640 16 '#1b2446'
  hills 800 560 500 8 '#151d3a' 1.7
  tree 60 500 2 '#18223f'; tree 750 496 2.3 '#18223f'
  svg_close
} > "$work/brevala.svg"
photo brevala.svg "$assets/brevala.jpg" 800 560

# ---------------------------------------------------------------- the intro video
# 6 s at 24 frames a second, 340 × 420 (17:21). Every motion is periodic over the
# 6 s, so the loop has no seam: clouds drift once across, birds cross, windows
# light up and go out, the sun's glow breathes. It has no sound track: the video
# plays on under every other screen, so a sound would never stop.
frames=144
mkdir -p "$work/frames"
awk -v n="$frames" -v dir="$work/frames" 'BEGIN {
  pi = 3.14159265
  srand(5)
  for (k = 0; k < 40; k++) { wx[k] = 40 + (k % 8) * 34; wy[k] = 236 + int(k / 8) * 22; wp[k] = rand(); }
  for (f = 0; f < n; f++) {
    t = f / n
    file = sprintf("%s/%03d.svg", dir, f)
    printf "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"340\" height=\"420\" viewBox=\"0 0 340 420\">" > file
    printf "<defs><linearGradient id=\"s\" x1=\"0\" y1=\"0\" x2=\"0\" y2=\"1\"><stop offset=\"0\" stop-color=\"#273a7a\"/><stop offset=\"0.55\" stop-color=\"#c46a8c\"/><stop offset=\"1\" stop-color=\"#f6b26b\"/></linearGradient>" > file
    printf "<radialGradient id=\"g\"><stop offset=\"0\" stop-color=\"#ffe3a8\" stop-opacity=\"%.3f\"/><stop offset=\"1\" stop-color=\"#ffe3a8\" stop-opacity=\"0\"/></radialGradient></defs>", 0.5 + 0.15 * sin(2 * pi * t) > file
    printf "<rect width=\"340\" height=\"420\" fill=\"url(#s)\"/>" > file
    printf "<circle cx=\"250\" cy=\"190\" r=\"%.1f\" fill=\"url(#g)\"/><circle cx=\"250\" cy=\"190\" r=\"26\" fill=\"#fff0c8\"/>", 110 + 8 * sin(2 * pi * t) > file
    for (c = 0; c < 3; c++) {
      x = (c * 140 + t * 420) % 420 - 60; y = 70 + c * 38
      printf "<g fill=\"#ffd7c4\" opacity=\"0.55\"><ellipse cx=\"%.1f\" cy=\"%d\" rx=\"46\" ry=\"11\"/><ellipse cx=\"%.1f\" cy=\"%d\" rx=\"22\" ry=\"14\"/></g>", x, y, x + 10, y - 9 > file
    }
    for (b = 0; b < 3; b++) {
      bx = (t * 400 + b * 26) % 400 - 30; by = 120 + b * 12 + 6 * sin(2 * pi * (t * 2 + b / 3)); wing = 5 * sin(2 * pi * t * 12 + b)
      printf "<path d=\"M%.1f %.1f q5 %.1f 9 0 q5 %.1f 9 0\" stroke=\"#3a2745\" stroke-width=\"1.6\" fill=\"none\"/>", bx, by, -wing, -wing > file
    }
    printf "<path fill=\"#3b2e5a\" d=\"M0 300 Q90 270 170 292 T340 284 V420 H0 Z\"/>" > file
    printf "<rect x=\"30\" y=\"220\" width=\"280\" height=\"140\" fill=\"#2c2446\"/><path fill=\"#231c3a\" d=\"M20 220 L170 170 L320 220 Z\"/>" > file
    printf "<rect x=\"150\" y=\"300\" width=\"40\" height=\"60\" rx=\"20\" fill=\"#1a1430\"/>" > file
    for (k = 0; k < 40; k++) {
      lit = sin(2 * pi * (t + wp[k])) > 0.1 ? 1 : 0
      if (k % 8 == 3 || k % 8 == 4) { if (wy[k] > 280) continue }
      printf "<rect x=\"%d\" y=\"%d\" width=\"18\" height=\"14\" fill=\"%s\"/>", wx[k], wy[k], (lit ? "#ffd27a" : "#463b66") > file
    }
    printf "<path fill=\"#1c1730\" d=\"M0 360 Q120 346 220 358 T340 352 V420 H0 Z\"/>" > file
    printf "</svg>\n" > file
    close(file)
  }
}'
for svg in "$work"/frames/*.svg; do
  rsvg-convert "$svg" -o "${svg%.svg}.png"
done
ffmpeg -v error -y -framerate 24 -i "$work/frames/%03d.png" \
  -map 0:v -an -t 6 \
  -c:v libx264 -profile:v main -pix_fmt yuv420p -crf 28 -preset slow -tune animation -threads 1 \
  -movflags +faststart -map_metadata -1 -fflags +bitexact -flags:v +bitexact \
  "$assets/0531.mp4"

# ---------------------------------------------------------------- the app icons
# A white mortarboard on the accent colour. The maskable and Apple icons fill
# their whole square (the phone cuts its own shape); the others round it.
icon_svg() { # corner-radius symbol-scale
  awk -v r="$1" -v s="$2" 'BEGIN {
    printf "<svg xmlns=\"http://www.w3.org/2000/svg\" width=\"512\" height=\"512\" viewBox=\"0 0 512 512\">"
    printf "<defs><linearGradient id=\"b\" x1=\"0\" y1=\"0\" x2=\"1\" y2=\"1\"><stop offset=\"0\" stop-color=\"#4a5cc4\"/><stop offset=\"1\" stop-color=\"#3f51b5\"/></linearGradient></defs>"
    printf "<rect width=\"512\" height=\"512\" rx=\"%s\" fill=\"url(#b)\"/>", r
    printf "<g transform=\"translate(256 256) scale(%s) translate(-12 -12)\" fill=\"#ffffff\">", s
    printf "<path d=\"M12 3.5 1.5 9 12 14.5 20 10.3V16h1.8V9.3z\"/><path d=\"M5.5 12.6v3.6c0 1.9 2.9 3.8 6.5 3.8s6.5-1.9 6.5-3.8v-3.6L12 16z\"/>"
    printf "</g></svg>\n" }'
}
icon_svg 112 15 > "$icons/icon.svg"
icon_svg 0 11.5 > "$work/full.svg"
rsvg-convert -w 192 -h 192 "$icons/icon.svg" -o "$work/icon-192.png"
rsvg-convert -w 512 -h 512 "$icons/icon.svg" -o "$work/icon-512.png"
rsvg-convert -w 512 -h 512 "$work/full.svg" -o "$work/maskable-512.png"
rsvg-convert -w 180 -h 180 "$work/full.svg" -o "$work/apple-touch-icon.png"
for name in icon-192 icon-512 maskable-512 apple-touch-icon; do
  convert "$work/$name.png" -strip -define png:exclude-chunks=date,time -define png:compression-level=9 "$icons/$name.png"
done

echo "make-shell-assets: made $(ls "$assets" | wc -l) assets and $(ls "$icons" | wc -l) icons"
