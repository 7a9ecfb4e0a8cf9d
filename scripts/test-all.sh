#!/usr/bin/env bash
# Every test level, in order; stops at the first that fails.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

echo "== typecheck" && npm run --silent typecheck
echo "== lint" && npm run --silent lint
echo "== unit, component and data-layer tests" && npx jest --ci
echo "== web export" && npm run --silent export:web
echo "== native projects (prebuild, offline)" && rm -rf android ios && npx expo prebuild --no-install > /dev/null && test -f android/app/src/main/AndroidManifest.xml && test -d ios
echo "== browser tests" && npm run --silent test:e2e
