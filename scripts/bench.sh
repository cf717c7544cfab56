#!/usr/bin/env bash
# Prints the benchmark figures, each beside a baseline measured in the same run.
# BENCH_PORT (default 4180) and BENCH_AUDIO_PORT (BENCH_PORT + 1) are the servers' ports.
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
run() { "$root/scripts/with-node.sh" "$@"; }
node_flags=(--disable-warning=MODULE_TYPELESS_PACKAGE_JSON --disable-warning=ExperimentalWarning)
export BENCH_PORT="${BENCH_PORT:-4180}"
export BENCH_AUDIO_PORT="${BENCH_AUDIO_PORT:-$((BENCH_PORT + 1))}"

scripts/prepare.sh
run node "${node_flags[@]}" scripts/bench/copyInNode.ts
run node "${node_flags[@]}" scripts/bench/planInNode.ts

# What a reader gets: the shipped build (no test hooks), its recitation server on this machine.
EXPO_PUBLIC_AUDIO_SERVER="http://127.0.0.1:${BENCH_AUDIO_PORT}" scripts/exportWeb.sh dist-bench >/dev/null
run node "${node_flags[@]}" tests/support/makeTestAudio.ts .test-audio >/dev/null
BENCH_DIST=dist-bench run node "${node_flags[@]}" scripts/bench/readerGetsInChromium.ts
BENCH_DIST=dist-bench run node "${node_flags[@]}" scripts/bench/firstVisitInChromium.ts
BENCH_DIST=dist-bench run node "${node_flags[@]}" scripts/bench/webBytes.ts

# These reach into the database through the test build's hooks (to time the copy alone, to place
# the last read verse, to read the texts a search scans).
EXPO_PUBLIC_TEST_HOOKS=1 scripts/exportWeb.sh dist >/dev/null
run node "${node_flags[@]}" scripts/bench/inChromium.ts
run node "${node_flags[@]}" scripts/bench/readersInChromium.ts
run node "${node_flags[@]}" scripts/bench/keepInChromium.ts
run node "${node_flags[@]}" scripts/bench/pagesInChromium.ts
run node "${node_flags[@]}" scripts/bench/searchInChromium.ts
run node "${node_flags[@]}" scripts/bench/search.ts
