#!/usr/bin/env bash
# Makes sure what Kovalo needs is on this machine: Node 20+, the npm packages,
# a Chromium-family browser and ffmpeg. Installs what it can; names the rest.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."

major=$(node -p 'process.versions.node.split(".")[0]' 2>/dev/null || echo 0)
if [ "$major" -lt 20 ]; then
  echo "Kovalo needs Node.js 20 or newer (found: $(node -v 2>/dev/null || echo none))." >&2
  exit 1
fi

# A linked node_modules belongs to another checkout: reinstalling here would empty that one.
if [ -L node_modules ]; then
  echo "setup: node_modules is a link to another checkout; leaving it as it is"
elif [ ! -d node_modules ] || [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "setup: installing npm packages (npm ci)"
  npm ci --no-audit --no-fund
fi

have_browser() {
  [ -n "${KOVALO_BROWSER_PATH:-}" ] && [ -x "${KOVALO_BROWSER_PATH}" ] && return 0
  for b in chromium chromium-browser google-chrome google-chrome-stable microsoft-edge; do
    command -v "$b" >/dev/null 2>&1 && return 0
  done
  [ -x "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome" ] && return 0
  return 1
}

missing=()
have_browser || missing+=(chromium)
command -v ffmpeg >/dev/null 2>&1 || [ -x "${KOVALO_FFMPEG_PATH:-/nonexistent}" ] || missing+=(ffmpeg)

if [ ${#missing[@]} -gt 0 ]; then
  if command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = "0" ]; then
    echo "setup: installing ${missing[*]} from Debian's packages"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null
  else
    echo "Kovalo needs: ${missing[*]}. Install them with your system's package manager (for example: sudo apt-get install ${missing[*]}; on macOS: brew install ffmpeg and Google Chrome), or set KOVALO_BROWSER_PATH / KOVALO_FFMPEG_PATH." >&2
    exit 1
  fi
fi
