#!/usr/bin/env bash
# Builds the web app and serves it on 127.0.0.1 (PORT, default 8081).
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
scripts/prepare.sh
scripts/exportWeb.sh dist
exec scripts/with-node.sh node --disable-warning=MODULE_TYPELESS_PACKAGE_JSON scripts/staticServer.ts dist "${PORT:-8081}"
