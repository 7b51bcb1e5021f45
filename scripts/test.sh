#!/usr/bin/env bash
# Every check, in order, stopping at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
step() { echo; echo "== $1"; shift; "$@"; }
if [ -f scripts/buildFonts.ts ]; then step "fonts" npm run -s fonts; fi
step "type check" npm run -s typecheck
step "lint" npm run -s lint
step "no circular imports" npm run -s depcruise
step "android project" npm run -s check:android
step "jest" npx jest --ci
step "android bundle" npm run -s bundle:android
step "preview build" npm run -s build:web
step "first screen size" npm run -s size
step "browser tests" npm run -s e2e
