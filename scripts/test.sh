#!/usr/bin/env bash
# `npm test`: typecheck, lint and Jest. Each runs even when an earlier one fails, so one run shows
# every kind of failure; arguments go to Jest. With TEST_STEPS_FILE set, each step's result is
# appended there for CI's closing lines.
set -uo pipefail
cd "$(dirname "$0")/.."

status=0
run() {
  local name=$1 started=$SECONDS result=ok
  shift
  "$@" || { result=FAILED; status=1; }
  if [ -n "${TEST_STEPS_FILE:-}" ]; then
    printf '%-7s %-16s %4d s\n' "$result" "$name" $((SECONDS - started)) >>"$TEST_STEPS_FILE"
  fi
}

run tsc npx tsc --noEmit
run lint npx eslint . --max-warnings=0
run Jest npx jest "$@"
exit "$status"
