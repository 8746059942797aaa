#!/usr/bin/env bash
# Builds the Android and iOS bundles into a folder of this run's own, so that parallel checks never share one,
# holds the Android bundle to its size ceiling and checks that the iOS one (built with its source map, which
# names the modules) keeps the modules that work by being loaded.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d "${TMPDIR:-/tmp}/native-bundles.XXXXXX")"
trap 'rm -rf "$out"' EXIT
npx expo export -p android --output-dir "$out/android" --clear >/dev/null
npx tsx scripts/check-android-budget.ts "$out/android"
npx expo export -p ios --output-dir "$out/ios" --source-maps >/dev/null
npx tsx scripts/check-native-modules.ts "$out/ios"
echo "native bundles OK"
