#!/usr/bin/env bash
# Every test level, and the builds that ship. The steps do not depend on each other, so they
# run side by side, each into its own log; the logs are printed one after another once all
# have ended, then how long each took. Fails when any step fails.
#
#   typecheck | lint | jest | browser tests (one web export, then lanes of test files)
#   | phone bundles (Android and iOS, Hermes, offline) then the native projects (prebuild)
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

CORES=$(nproc 2>/dev/null || echo 4)
# Jest's files mostly wait on the stand-in and on drawing; half the cores keep the other
# steps fed. The browser lanes each hold a Chromium and a stand-in.
JEST_WORKERS=${JEST_WORKERS:-$(((CORES + 1) / 2))}
export E2E_LANES=${E2E_LANES:-5}

WORK=$(mktemp -d "${TMPDIR:-/tmp}/test-all.XXXXXX")
trap 'rm -rf "$WORK"' EXIT
STEPS=()
STARTED=$(date +%s)

# step NAME COMMAND...: runs the command in the background into $WORK/NAME.log.
step() {
  local name=$1
  shift
  STEPS+=("$name")
  (
    begin=$(date +%s)
    "$@" >"$WORK/$name.log" 2>&1
    echo "$? $(($(date +%s) - begin))" >"$WORK/$name.status"
  ) &
}

# Each bundler run gets its own cache folder: an export from a cleared cache must not clear
# the cache of another running beside it.
own_tmp() {
  local dir="$WORK/tmp-$1"
  mkdir -p "$dir"
  echo "$dir"
}

lint() {
  npx eslint . --max-warnings 0 --concurrency auto && npx prettier --check .
}

# One phone bundle, offline, into a throw-away folder; Hermes byte code or it failed.
phone_bundle() {
  local platform=$1 out="$WORK/bundle-$1"
  TMPDIR=$(own_tmp "$platform") npx expo export --platform "$platform" --output-dir "$out" &&
    find "$out" -name '*.hbc' | grep -q . &&
    echo "$platform: Hermes bundle $(find "$out" -name '*.hbc' -printf '%f %s bytes')"
}

native() {
  phone_bundle android && phone_bundle ios &&
    rm -rf android ios &&
    TMPDIR=$(own_tmp prebuild) npx expo prebuild --no-install >/dev/null &&
    test -f android/app/src/main/AndroidManifest.xml && test -d ios &&
    echo "prebuild: android/ and ios/ generated"
}

browser() {
  TMPDIR=$(own_tmp browser) npm run --silent test:e2e
}

step typecheck npm run --silent typecheck
step lint lint
step jest npx jest --ci --maxWorkers="$JEST_WORKERS"
step browser browser
step native native
wait

failed=0
summary=""
for name in "${STEPS[@]}"; do
  read -r status seconds <"$WORK/$name.status" || {
    status=1
    seconds='?'
  }
  echo
  echo "======== $name (exit $status, ${seconds} s)"
  cat "$WORK/$name.log"
  [ "$status" = 0 ] || failed=1
  summary+=$(printf '\n  %-10s %5s s  %s' "$name" "$seconds" "$([ "$status" = 0 ] && echo ok || echo FAILED)")
done
echo
echo "======== steps (side by side), $(($(date +%s) - STARTED)) s in all:$summary"
exit $failed
