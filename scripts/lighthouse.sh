#!/usr/bin/env bash
# Lighthouse 12.2.3 (mobile, default throttling) on a running `npm start` server: a first visit with
# a fresh browser profile, then a later visit with the same profile and its storage kept (service
# worker, caches). Usage: [RUNS=n] scripts/lighthouse.sh [URL]   (default http://127.0.0.1:${PORT:-8081}/)
# RUNS (default 1) repeats the pair, each with a profile of its own, and prints the median of the
# scores as well: on a busy machine one pair can be off by several points.
# The reports are written to .lighthouse/first-<run>.json and .lighthouse/later-<run>.json.
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
url="${1:-http://127.0.0.1:${PORT:-8081}/}"
runs="${RUNS:-1}"
chrome="${CHROMIUM_PATH:-$(command -v chromium || command -v chromium-browser || command -v google-chrome)}"
mkdir -p .lighthouse
rm -f .lighthouse/first-*.json .lighthouse/later-*.json

# Lighthouse 12 runs on the system Node (20 or newer).
for run in $(seq 1 "$runs"); do
  profile="$(mktemp -d)"
  flags="--headless=new --user-data-dir=$profile --disable-background-networking --disable-component-update --disable-sync --no-first-run"
  [ "$(id -u)" -eq 0 ] && flags="$flags --no-sandbox"
  for visit in first later; do
    extra=()
    [ "$visit" = later ] && extra=(--disable-storage-reset)
    CHROME_PATH="$chrome" node node_modules/lighthouse/cli/index.js "$url" --quiet --output=json --chrome-flags="$flags" \
      --output-path=".lighthouse/$visit-$run.json" "${extra[@]}"
  done
  rm -rf "$profile"
done

node - "$runs" <<'JS'
const { readFileSync } = require('node:fs');
const runs = Number(process.argv[2]);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];
for (const visit of ['first', 'later']) {
  const reports = Array.from({ length: runs }, (_, i) => JSON.parse(readFileSync(`.lighthouse/${visit}-${i + 1}.json`, 'utf8')));
  const score = (report, id) => Math.round(report.categories[id].score * 100);
  const audit = (report, id) => report.audits[id].displayValue;
  const name = `${visit} visit`.padEnd(12);
  reports.forEach((report, i) => {
    const bytes = report.audits['total-byte-weight'].numericValue;
    console.log(
      `${name} performance ${score(report, 'performance')}, accessibility ${score(report, 'accessibility')}, best practices ${score(report, 'best-practices')}; ` +
        `FCP ${audit(report, 'first-contentful-paint')}, LCP ${audit(report, 'largest-contentful-paint')}, TBT ${audit(report, 'total-blocking-time')}, ` +
        `CLS ${audit(report, 'cumulative-layout-shift')}, SI ${audit(report, 'speed-index')}; ${(bytes / 1e6).toFixed(2)} MB transferred` +
        (runs > 1 ? ` (run ${i + 1})` : ''),
    );
  });
  if (runs > 1) {
    const m = (id) => median(reports.map((report) => score(report, id)));
    const tbt = median(reports.map((report) => report.audits['total-blocking-time'].numericValue));
    console.log(`${name} median of ${runs}: performance ${m('performance')}, accessibility ${m('accessibility')}, best practices ${m('best-practices')}; TBT ${Math.round(tbt)} ms`);
  }
}
JS
