#!/usr/bin/env bash
# The web export (into DIST, default dist): `expo export --platform web`, then the manifest, the
# service worker and the precompressed files. The EXPO_PUBLIC_* settings of the caller pass through.
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
dist="${1:-dist}"
CI=1 scripts/with-node.sh npx expo export --platform web --output-dir "$dist"
scripts/with-node.sh node --disable-warning=MODULE_TYPELESS_PACKAGE_JSON scripts/web/finishExport.ts "$dist"
