#!/usr/bin/env bash
# Builds the Android and iOS JavaScript bundles (Hermes bytecode) into a scratch folder, so that a
# module that only breaks on phones fails here rather than on a device.
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
scripts/prepare.sh
out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
for platform in android ios; do
  echo "== $platform bundle"
  CI=1 scripts/with-node.sh npx expo export --platform "$platform" --output-dir "$out/$platform"
  bundle="$(find "$out/$platform/_expo/static/js/$platform" -name '*.hbc' | head -n 1)"
  [ -n "$bundle" ] || { echo "no Hermes bytecode bundle for $platform" >&2; exit 1; }
  echo "$platform: $(basename "$bundle") $(wc -c <"$bundle") bytes"
done
