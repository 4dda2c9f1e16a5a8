#!/usr/bin/env bash
# Regenerates the launcher icon PNGs from their SVG artwork, both named in src/shell/brand.ts.
# Needs rsvg-convert (Debian: librsvg2-bin) and optipng (Debian: optipng), plus the project's node_modules for the check.
#   apt-get install -y librsvg2-bin optipng && scripts/render-icons.sh
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
size=1024

for tool in rsvg-convert optipng npx; do
  command -v "$tool" >/dev/null || { echo "render-icons: '$tool' not found" >&2; exit 1; }
done

tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

# One "<artwork> <image>" line per icon, paths from the project root.
icons="$(cd "$root" && node -r tsx/cjs -e '
  const { BRAND } = require("./src/shell/brand");
  for (const { artwork, image } of Object.values(BRAND.icons)) console.log(artwork, image);
')"

while read -r artwork image; do
  name="$(basename "$image")"
  rsvg-convert --width "$size" --height "$size" --format png "$root/$artwork" --output "$tmp/$name"
  optipng -quiet -o7 -strip all "$tmp/$name"
done <<<"$icons"

(cd "$root" && npx tsx scripts/verify-icons.ts "$tmp")

while read -r artwork image; do
  mv -f "$tmp/$(basename "$image")" "$root/$image"
  printf '%8d bytes  %s\n' "$(wc -c <"$root/$image")" "${image#./}"
done <<<"$icons"
