#!/usr/bin/env bash
# The one gate: types (native and web), lint, unit and component tests, browser tests.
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

echo "== web build"
if node scripts/build-web.mjs --e2e > .jest-results/build.log 2>&1; then
  passed=$((passed + 1))
  echo "== browser tests"
  npx jest -c jest.e2e.config.js --ci --json --outputFile .jest-results/e2e.json
  count .jest-results/e2e.json
else
  failed=$((failed + 1))
  tail -40 .jest-results/build.log
  echo "!! web build failed"
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
