#!/usr/bin/env bash
# Prints the benchmark figures, each beside a baseline measured in the same run.
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
run() { "$root/scripts/with-node.sh" "$@"; }
node_flags=(--disable-warning=MODULE_TYPELESS_PACKAGE_JSON --disable-warning=ExperimentalWarning)

scripts/prepare.sh
run node "${node_flags[@]}" scripts/bench/copyInNode.ts
EXPO_PUBLIC_TEST_HOOKS=1 scripts/exportWeb.sh dist >/dev/null
run node "${node_flags[@]}" scripts/bench/firstVisitInChromium.ts
run node "${node_flags[@]}" scripts/bench/inChromium.ts
run node "${node_flags[@]}" scripts/bench/readersInChromium.ts
run node "${node_flags[@]}" scripts/bench/searchInChromium.ts
run node "${node_flags[@]}" scripts/bench/search.ts
run node "${node_flags[@]}" scripts/bench/webBytes.ts
