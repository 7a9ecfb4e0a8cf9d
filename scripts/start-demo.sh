#!/usr/bin/env bash
# Installs what is missing, starts the stand-in servers and serves the web build.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
[ -d node_modules ] || npm ci
npx tsx scripts/demo.ts
