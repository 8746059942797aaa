#!/usr/bin/env bash
# Builds the Android and iOS bundles into a folder of this run's own, so that parallel checks never share one,
# and holds the Android bundle to its size ceiling.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d "${TMPDIR:-/tmp}/native-bundles.XXXXXX")"
trap 'rm -rf "$out"' EXIT
npx expo export -p android --output-dir "$out/android" --clear >/dev/null
npx tsx scripts/check-android-budget.ts "$out/android"
npx expo export -p ios --output-dir "$out/ios" >/dev/null
echo "native bundles OK"
