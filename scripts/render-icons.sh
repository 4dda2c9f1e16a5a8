#!/usr/bin/env bash
# Regenerates the launcher icon PNGs in assets/ from the SVG sources in assets/icon/.
# Needs rsvg-convert (Debian: librsvg2-bin) and optipng (Debian: optipng), plus the project's node_modules for the check.
#   apt-get install -y librsvg2-bin optipng && scripts/render-icons.sh
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
src="$root/assets/icon"
out="$root/assets"
size=1024

for tool in rsvg-convert optipng npx; do
  command -v "$tool" >/dev/null || { echo "render-icons: '$tool' not found" >&2; exit 1; }
done

tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

render() { # <source svg> <target png>
  rsvg-convert --width "$size" --height "$size" --format png "$src/$1" --output "$tmp/$2"
  optipng -quiet -o7 -strip all "$tmp/$2"
}

render velmora-icon.svg       icon.png
render velmora-foreground.svg adaptive-icon-foreground.png
render velmora-background.svg adaptive-icon-background.png
render velmora-monochrome.svg adaptive-icon-monochrome.png

(cd "$root" && npx tsx scripts/verify-icons.ts "$tmp")

for f in icon.png adaptive-icon-foreground.png adaptive-icon-background.png adaptive-icon-monochrome.png; do
  mv -f "$tmp/$f" "$out/$f"
  printf '%8d bytes  assets/%s\n' "$(wc -c <"$out/$f")" "$f"
done
