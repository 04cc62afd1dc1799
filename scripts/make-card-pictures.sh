#!/bin/sh
# Renders the pictures of the menu and department cards, drawn as SVG in
# scripts/card-pictures/, into public/assets/ as PNGs on transparency. The
# screens paint every picture white and keep only its transparency, so only
# the shapes (and their partly transparent parts) show.
#
# Each picture is 192 × 192 pixels: three times the largest box it is shown
# in, so it is only ever shrunk to fit, and stays sharp on dense screens.
set -eu
cd "$(dirname "$0")/.."

size=192
mkdir -p public/assets
for drawing in scripts/card-pictures/*.svg; do
  name=$(basename "$drawing" .svg)
  rsvg-convert --width "$size" --height "$size" --format png "$drawing" --output "public/assets/$name.png"
done
