#!/usr/bin/env bash
# Lighthouse 12.2.3 (mobile, default throttling) on a running `npm start` server: a first visit with
# a fresh browser profile, then a later visit with the same profile and its storage kept (service
# worker, caches). Usage: scripts/lighthouse.sh [URL]   (default http://127.0.0.1:${PORT:-8081}/)
# The reports are written to .lighthouse/first.json and .lighthouse/later.json.
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
url="${1:-http://127.0.0.1:${PORT:-8081}/}"
chrome="${CHROMIUM_PATH:-$(command -v chromium || command -v chromium-browser || command -v google-chrome)}"
profile="$(mktemp -d)"
trap 'rm -rf "$profile"' EXIT
mkdir -p .lighthouse
flags="--headless=new --user-data-dir=$profile --disable-background-networking --disable-component-update --disable-sync --no-first-run"
[ "$(id -u)" -eq 0 ] && flags="$flags --no-sandbox"

# Lighthouse 12 runs on the system Node (20 or newer).
lighthouse() { CHROME_PATH="$chrome" node node_modules/lighthouse/cli/index.js "$url" --quiet --output=json --chrome-flags="$flags" "$@"; }
lighthouse --output-path=.lighthouse/first.json
lighthouse --output-path=.lighthouse/later.json --disable-storage-reset

node - .lighthouse/first.json .lighthouse/later.json <<'JS'
const { readFileSync } = require('node:fs');
for (const [name, file] of [['first visit', process.argv[2]], ['later visit', process.argv[3]]]) {
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const score = (id) => Math.round(report.categories[id].score * 100);
  const audit = (id) => report.audits[id].displayValue;
  const bytes = report.audits['total-byte-weight'].numericValue;
  console.log(
    `${name.padEnd(12)} performance ${score('performance')}, accessibility ${score('accessibility')}, best practices ${score('best-practices')}; ` +
      `FCP ${audit('first-contentful-paint')}, LCP ${audit('largest-contentful-paint')}, TBT ${audit('total-blocking-time')}, ` +
      `CLS ${audit('cumulative-layout-shift')}, SI ${audit('speed-index')}; ${(bytes / 1e6).toFixed(2)} MB transferred`,
  );
}
JS
