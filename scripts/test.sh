#!/usr/bin/env bash
# Every check and test: type check, lint (typescript-eslint, React hooks, the
# layering rule), dead code (knip), build, unit and DOM tests, end-to-end tests
# through the real host.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
bash scripts/setup.sh

echo "== type check"
npx tsc -p tsconfig.json --noEmit
echo "== lint"
npx eslint --concurrency=4 .
echo "== dead code"
npx knip
echo "== build"
node scripts/build.mjs --standin "${KOVALO_TEST_STANDIN_PORT:-54390}"
echo "== tests"
mkdir -p test-results
status=0
npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/vitest.json || status=$?
node scripts/test-summary.mjs test-results/vitest.json || status=$((status == 0 ? 1 : status))
exit $status
