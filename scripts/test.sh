#!/usr/bin/env bash
# The whole test suite: type-check, pure-logic tests (Node), component tests (jest-expo) and
# browser tests (Chromium) against a fresh web export of its own (dist-test/; `npm start` keeps dist/).
set -euo pipefail
root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$root"
run() { "$root/scripts/with-node.sh" "$@"; }

scripts/prepare.sh
echo "== type-check"
run npx tsc --noEmit
echo "== pure-logic tests"
run node --disable-warning=MODULE_TYPELESS_PACKAGE_JSON --disable-warning=ExperimentalWarning --test 'tests/unit/**/*.test.ts'
echo "== component tests (as iOS, as Android and as the web)"
run npx jest --ci
echo "== phone projects (expo prebuild into a scratch folder, expo-doctor)"
run node --disable-warning=MODULE_TYPELESS_PACKAGE_JSON --disable-warning=ExperimentalWarning --test 'tests/native/*.test.ts'
echo "== web export"
EXPO_PUBLIC_TEST_HOOKS=1 EXPO_PUBLIC_AUDIO_SERVER="http://127.0.0.1:${TEST_AUDIO_PORT:-4174}" scripts/exportWeb.sh "${TEST_DIST:-dist-test}"
echo "== test audio"
run node --disable-warning=MODULE_TYPELESS_PACKAGE_JSON tests/support/makeTestAudio.ts .test-audio
echo "== browser tests"
run npx playwright test
