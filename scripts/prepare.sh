#!/usr/bin/env bash
# Everything the app needs before it can run or be tested: Node >= 22.13, the npm packages
# (installed when package-lock.json changed) and the content data sets (built when stale).
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
run() { "$root/scripts/with-node.sh" "$@"; }

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  run npm ci --no-audit --no-fund
fi
run node --disable-warning=MODULE_TYPELESS_PACKAGE_JSON scripts/content/ensure.ts
