#!/bin/sh
# Makes src/fonts/roboto.woff2, the one typeface file the app ships: Roboto's
# variable form (from @fontsource-variable/roboto), its weight axis held to the
# weights the screens use (400 to 800), cut down to the characters the screens
# show (printable ASCII, the no-break space and the arrows). One file serves
# every weight, so the first screen loads all the letters it ever needs at once.
set -eu
cd "$(dirname "$0")/.."
node scripts/make-font.mjs
