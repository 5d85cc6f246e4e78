#!/usr/bin/env bash
# Everything CI runs: lint, unit tests, the production build, then the browser tests against it
# (in the Chromium the locked packages ship, unless CHROME_BIN or a chromium on the PATH is there).
# Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."

[ -d node_modules ] || npm ci --no-audit --no-fund

unit_log=$(mktemp)
e2e_log=$(mktemp)
trap 'rm -f "$unit_log" "$e2e_log"' EXIT

npx eslint . 2>&1 | tail -20
lint_rc=${PIPESTATUS[0]}

npx ng test --watch=false 2>&1 | tee "$unit_log"
unit_rc=${PIPESTATUS[0]}

node tools/build.mjs 2>&1 | tail -5
build_rc=${PIPESTATUS[0]}

e2e_rc=1
if [ "$build_rc" -eq 0 ] && node tools/test-browser.mjs; then
  node --test --test-concurrency=4 e2e/ 2>&1 | tee "$e2e_log"
  e2e_rc=${PIPESTATUS[0]}
fi

strip() { sed 's/\x1b\[[0-9;]*m//g' "$1"; }
unit_pass=$(strip "$unit_log" | grep -E '^\s*Tests\s' | grep -oE '[0-9]+ passed' | grep -oE '[0-9]+' | tail -1)
unit_fail=$(strip "$unit_log" | grep -E '^\s*Tests\s' | grep -oE '[0-9]+ failed' | grep -oE '[0-9]+' | tail -1)
e2e_pass=$(strip "$e2e_log" | grep -E '^# pass ' | awk '{print $3}' | tail -1)
e2e_fail=$(strip "$e2e_log" | grep -E '^# fail ' | awk '{print $3}' | tail -1)

passed=$(( ${unit_pass:-0} + ${e2e_pass:-0} ))
failed=$(( ${unit_fail:-0} + ${e2e_fail:-0} ))
# A runner that died before counting still fails the run.
if [ "$unit_rc" -ne 0 ] && [ "${unit_fail:-0}" -eq 0 ]; then failed=$((failed + 1)); fi
if [ "$lint_rc" -ne 0 ]; then failed=$((failed + 1)); fi
if [ "$build_rc" -ne 0 ]; then failed=$((failed + 1)); fi
if [ "$build_rc" -eq 0 ] && [ "$e2e_rc" -ne 0 ] && [ "${e2e_fail:-0}" -eq 0 ]; then failed=$((failed + 1)); fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
