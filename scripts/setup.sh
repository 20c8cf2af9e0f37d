#!/usr/bin/env bash
# Makes sure what Kovalo needs is on this machine: Node 20+, the npm packages,
# a Chromium-family browser, ffmpeg, and on Linux a dialog program (zenity or
# kdialog) and a colour emoji font. Installs what it can; names the rest.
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
# Without these the app runs, but pickers answer with an install hint and emoji show as boxes.
wanted=()
if [ "$(uname -s)" = "Linux" ]; then
  # File and folder pickers open through zenity (or KDE's kdialog).
  command -v zenity >/dev/null 2>&1 || command -v kdialog >/dev/null 2>&1 || wanted+=(zenity)
  # Chromium draws emoji only from an installed colour font.
  fc-list 2>/dev/null | grep -qi 'Noto Color Emoji' || wanted+=(fonts-noto-color-emoji)
fi

# (the ${x[@]+...} form keeps an empty list from tripping `set -u` in old bash)
install=(${missing[@]+"${missing[@]}"} ${wanted[@]+"${wanted[@]}"})
if [ ${#install[@]} -gt 0 ] && command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = "0" ]; then
  echo "setup: installing ${install[*]} from Debian's packages"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${install[@]}" >/dev/null
elif [ ${#missing[@]} -gt 0 ]; then
  echo "Kovalo needs: ${missing[*]}. Install them with your system's package manager (for example: sudo apt-get install ${install[*]}; on macOS: brew install ffmpeg and Google Chrome), or set KOVALO_BROWSER_PATH / KOVALO_FFMPEG_PATH." >&2
  exit 1
elif [ ${#wanted[@]} -gt 0 ]; then
  echo "setup: Kovalo also wants ${wanted[*]} (file pickers, colour emoji); install them with your system's package manager, for example: sudo apt-get install ${wanted[*]}" >&2
fi
