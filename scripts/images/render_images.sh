#!/usr/bin/env bash
# Renders the app's pictures from their SVG sources:
#   app/assets/images/src/NAME.svg  ->  app/assets/images/NAME.png  (NAME may name a subfolder: qari/...)
#   or NAME.jpg where the name says so: a full-screen photograph-like picture is a fifth the size as a JPEG
# or, for a smaller copy of a picture (the web app's icons), from the SVG named in the fifth column.
# with rsvg-convert (Debian librsvg2-bin) when it is installed, otherwise with headless Chromium.
# RENDERER=chromium or RENDERER=rsvg picks one. Each PNG gets the pixel size written in its SVG. With
# Debian's python3-pil the PNGs are then recompressed, and the opaque ones lose their alpha channel
# (app stores refuse icons that have one).
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
src="$root/app/assets/images/src"
out="$root/app/assets/images"

# name  width  height  transparent background?  [source SVG, when not NAME]
pictures=(
  "icon 1024 1024 no"
  "logo 600 600 yes"
  "logoIn 128 128 yes"
  "splash_bg.jpg 1242 2688 no"
  "splash_icon_dark 600 600 yes"
  "adaptive_foreground 1024 1024 yes"
  "adaptive_monochrome 1024 1024 yes"
  "qari/Corvin-Delvanor 256 256 no"
  "qari/Qari-Fenrow-Ilsam 256 256 no"
  "qari/Qari-Gavrel-Ostani 256 256 no"
  "qari/Qari-Heskor-Umbrel 256 256 no"
  "qari/Jorvel-Pendrin 256 256 no"
  "web_icon_192 192 192 no icon"
  "web_icon_512 512 512 no icon"
)

renderer="${RENDERER:-}"
if [ -z "$renderer" ]; then
  if command -v rsvg-convert >/dev/null; then renderer=rsvg; else renderer=chromium; fi
fi
chromium_bin="${CHROMIUM:-chromium}"

scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT

render_rsvg() { # svg png width height transparent
  local bg=()
  [ "$5" = no ] && bg=(--background-color=black) # opaque pictures cover every pixel themselves
  rsvg-convert --width="$3" --height="$4" --keep-aspect-ratio "${bg[@]}" -o "$2" "$1"
}

render_chromium() { # svg png width height transparent
  # Without --disable-infobars a fresh profile shows a bar that takes part of a small window.
  local flags=(--headless --disable-gpu --hide-scrollbars --force-device-scale-factor=1 --disable-infobars
    --no-first-run --no-default-browser-check --user-data-dir="$scratch/profile"
    --window-size="$3,$4" --screenshot="$2")
  [ "$(id -u)" = 0 ] && flags+=(--no-sandbox)
  [ "$5" = yes ] && flags+=(--default-background-color=00000000)
  "$chromium_bin" "${flags[@]}" "file://$1" >"$scratch/chromium.log" 2>&1 || {
    cat "$scratch/chromium.log" >&2
    return 1
  }
}

finish() { # png transparent width height output
  if /usr/bin/python3 -c 'import PIL' 2>/dev/null; then
    /usr/bin/python3 - "$@" <<'PY'
import sys
from PIL import Image
path, transparent, size, output = sys.argv[1], sys.argv[2] == "yes", (int(sys.argv[3]), int(sys.argv[4])), sys.argv[5]
image = Image.open(path)
if image.size != size:
    sys.exit(f"{path}: rendered {image.size[0]}x{image.size[1]}, expected {size[0]}x{size[1]}")
image = image.convert("RGBA" if transparent else "RGB")
if output.endswith(".jpg"):
    image.save(output, "JPEG", quality=85, optimize=True, progressive=True)
else:
    image.save(output, optimize=True)
PY
  elif [[ "$5" == *.jpg ]]; then
    echo "python3-pil is needed for $(basename "$5")" >&2
    return 1
  else
    mv "$1" "$5"
    echo "python3-pil not found: $(basename "$5") left as rendered" >&2
  fi
}

for entry in "${pictures[@]}"; do
  read -r name width height transparent source <<<"$entry"
  file="$out/$name"
  [[ "$name" == *.jpg ]] || file="$file.png"
  name="${name%.jpg}"
  svg="$src/${source:-$name}.svg"
  if [ -z "$source" ] && ! grep -q "width=\"$width\" height=\"$height\"" "$svg"; then
    echo "$svg: expected an SVG of ${width}x${height}" >&2
    exit 1
  fi
  mkdir -p "$(dirname "$scratch/$name.png")"
  "render_$renderer" "$svg" "$scratch/$name.png" "$width" "$height" "$transparent"
  finish "$scratch/$name.png" "$transparent" "$width" "$height" "$file"
  echo "$renderer: ${file#"$root/"} ${width}x${height} $(wc -c <"$file") bytes"
done
