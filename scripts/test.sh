#!/usr/bin/env bash
# The one gate: types (native and web), lint, unit and component tests, browser tests against
# the production export and, for React's warnings, a set of them against a development export.
# Ends with one line "N passed, N failed" over every runner.
set -u
cd "$(dirname "$0")/.."
mkdir -p .jest-results
rm -f .jest-results/*.json
passed=0
failed=0

check() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed"; fi
}

count() {
  local file=$1
  if [ ! -s "$file" ]; then failed=$((failed + 1)); echo "!! no results in $file"; return; fi
  read -r p f < <(node -e '
    const r = require(process.argv[1]);
    console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites);
  ' "$PWD/$file")
  passed=$((passed + p))
  failed=$((failed + f))
}

check "types (native)" npx tsc --noEmit -p tsconfig.json
check "types (web)" npx tsc --noEmit -p tsconfig.web.json
check "eslint" npx eslint . --max-warnings 0
check "prettier" npx prettier --check . --log-level warn

echo "== unit and component tests"
npx jest --ci --json --outputFile .jest-results/unit.json
count .jest-results/unit.json

# Browser tests against an export: its build counts as one check, then its tests.
browser() {
  local name=$1 build_flags=$2 config=$3 results=$4
  echo "== web build ($name)"
  # shellcheck disable=SC2086 # the flags are words
  if node scripts/build-web.mjs $build_flags > ".jest-results/build-$name.log" 2>&1; then
    passed=$((passed + 1))
    echo "== browser tests ($name)"
    npx jest -c "$config" --ci --json --outputFile "$results"
    count "$results"
  else
    failed=$((failed + 1))
    tail -40 ".jest-results/build-$name.log"
    echo "!! web build ($name) failed"
  fi
}

browser production --e2e jest.e2e.config.js .jest-results/e2e.json
# React's warnings show only in a development build: a set of the browser tests that reaches
# every screen runs once more against one, where any console warning fails.
browser development "--e2e --dev" jest.e2e.dev.config.js .jest-results/e2e-dev.json

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
