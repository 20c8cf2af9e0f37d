#!/usr/bin/env bash
# Starts Kovalo: installs what is missing, builds when the sources changed,
# and starts the app (with the stand-ins when no real services are configured).
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
bash scripts/setup.sh
exec node scripts/start.mjs "$@"
