#!/usr/bin/env bash
# Renders the app's raster pictures and install icons from the SVG sources.
# The PNGs are committed, so only whoever changes a picture needs the tools:
#   apt-get install -y librsvg2-bin pngquant optipng
set -euo pipefail
cd "$(dirname "$0")/.."

images=public/assets/images
icons=public/icons
mkdir -p "$images" "$icons"

render() { # source, output, rsvg-convert size flags...
  local source=$1 output=$2
  shift 2
  rsvg-convert "$@" "$source" -o "$output"
  pngquant --quality 80-98 --speed 1 --strip --force --output "$output" "$output"
  optipng -quiet -o7 "$output"
}

# Drawn at three times their design size so they stay sharp on dense screens.
render design/logo.svg "$images/logo.png" -w 960
render design/dna.svg "$images/dna.png" -w 216
render design/whats.svg "$images/whats.png" -h 90

render public/favicon.svg "$icons/icon-192.png" -w 192
render public/favicon.svg "$icons/icon-512.png" -w 512
# Full-bleed art: launchers crop maskable icons to their own shape, and iOS rounds the corners itself.
render design/app_icon_full_bleed.svg "$icons/maskable-512.png" -w 512
render design/app_icon_full_bleed.svg "$icons/apple-touch-icon.png" -w 180
