#!/usr/bin/env bash
# The browser tests drive Debian's chromium (or the one CHROMIUM_PATH names); install it when it is
# missing and we may, otherwise name the one command that does.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] && exit 0
  echo "CHROMIUM_PATH names $CHROMIUM_PATH, which is not an executable." >&2
  exit 1
fi
for name in chromium chromium-browser google-chrome; do
  command -v "$name" >/dev/null 2>&1 && exit 0
done

if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium for the browser tests ..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq </dev/null
  apt-get install -y -qq chromium </dev/null >/dev/null
  exit 0
fi

echo "The browser tests need Chromium. Install it with:  sudo apt-get install -y chromium" >&2
echo "(or set CHROMIUM_PATH to a Chromium executable)" >&2
exit 1
