#!/usr/bin/env bash
# Every check. Each step prints one line; a failed step prints its whole output after it.
# The checks that need nothing but the fonts run side by side with the Jest tests; the browser
# tests follow Jest, so the two never share the cores. Lines come in this file's order.
set -uo pipefail
cd "$(dirname "$0")/.."
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT

# run ID COMMAND...: runs a step, its output to its log, its exit code and time beside it.
run() {
  local id=$1 started=$SECONDS
  shift
  "$@" >"$logs/$id.log" 2>&1
  echo $? >"$logs/$id.rc"
  echo $((SECONDS - started)) >"$logs/$id.time"
}

# chain ID... : runs the steps one after another; after a failure the rest are skipped.
chain() {
  local id
  for id in "$@"; do
    if [ -n "${broken:-}" ]; then echo skipped >"$logs/$id.rc"; continue; fi
    run "$id" "step_$id"
    [ "$(cat "$logs/$id.rc")" = 0 ] || broken=1
  done
}

# The steps, by id.
step_fonts() { npm run -s fonts; }
step_typecheck() { npm run -s typecheck; }
step_lint() { npm run -s lint; }
step_depcruise() { npm run -s depcruise; }
step_android() { npm run -s check:android; }
step_jest() { npx jest --ci; }
step_bundle() { npm run -s bundle:android; }
step_web() { npm run -s build:web; }
step_size() { npm run -s size; }
step_e2e() { npm run -s e2e; }
order=(fonts typecheck lint depcruise android jest bundle web size e2e)
declare -A names=(
  [fonts]="fonts" [typecheck]="type check" [lint]="lint" [depcruise]="no circular imports"
  [android]="android project" [jest]="jest" [bundle]="android bundle" [web]="preview build"
  [size]="first screen size" [e2e]="browser tests"
)

chain fonts
if [ "$(cat "$logs/fonts.rc")" = 0 ]; then
  for id in typecheck lint depcruise android bundle; do
    run "$id" "step_$id" &
  done
  chain jest web size e2e &
else
  for id in "${order[@]:1}"; do echo skipped >"$logs/$id.rc"; done
fi

# The runners' counts, as "N passed, N failed".
counts() {
  case $1 in
    jest)
      local line passed failed
      line=$(grep -E '^Tests:' "$logs/jest.log" | tail -1)
      passed=$(grep -oE '[0-9]+ passed' <<<"$line" | grep -oE '[0-9]+')
      failed=$(grep -oE '[0-9]+ failed' <<<"$line" | grep -oE '[0-9]+')
      echo "${passed:-0} ${failed:-0}"
      ;;
    e2e)
      echo "$(grep -oE '^# pass [0-9]+' "$logs/e2e.log" | grep -oE '[0-9]+$') \
$(grep -oE '^# fail [0-9]+' "$logs/e2e.log" | grep -oE '[0-9]+$')"
      ;;
  esac
}

status=0 total_passed=0 total_failed=0
for id in "${order[@]}"; do
  while [ ! -f "$logs/$id.rc" ]; do sleep 0.2; done
  rc=$(cat "$logs/$id.rc")
  if [ "$rc" = skipped ]; then
    echo "-- ${names[$id]}: skipped (an earlier step failed)"
    continue
  fi
  while [ ! -f "$logs/$id.time" ]; do sleep 0.1; done
  if [ "$rc" = 0 ]; then
    echo "ok ${names[$id]} ($(cat "$logs/$id.time") s)"
  else
    echo "FAILED ${names[$id]} ($(cat "$logs/$id.time") s), its output:"
    cat "$logs/$id.log"
    status=1
  fi
  if [ "$id" = jest ] || [ "$id" = e2e ]; then
    read -r passed failed <<<"$(counts "$id")"
    echo "$id: ${passed:-0} passed, ${failed:-0} failed"
    total_passed=$((total_passed + ${passed:-0}))
    total_failed=$((total_failed + ${failed:-0}))
  fi
done
wait
echo "all: $total_passed passed, $total_failed failed"
exit $status
