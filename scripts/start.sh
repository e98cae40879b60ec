#!/usr/bin/env bash
# Starts the development back office and the web app; Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
BACKOFFICE_PORT=${BACKOFFICE_PORT:-8787}
WEB_PORT=${WEB_PORT:-8081}

BACKOFFICE_PORT=$BACKOFFICE_PORT npx tsx backoffice/main.ts &
backoffice=$!
trap 'kill $backoffice 2>/dev/null || true' EXIT INT TERM

echo "Building the web app against http://127.0.0.1:$BACKOFFICE_PORT/ ..."
EXPO_PUBLIC_SERVICE_ADDR=${EXPO_PUBLIC_SERVICE_ADDR:-http://127.0.0.1:$BACKOFFICE_PORT/} \
  npx expo export --platform web --clear --output-dir dist > /dev/null
echo
echo "  Open http://127.0.0.1:$WEB_PORT/ in a browser (demo accounts: see README.md)."
echo
WEB_PORT=$WEB_PORT WEB_ROOT=dist npx tsx e2e/serveWeb.ts
