#!/usr/bin/env bash
# One command for a newcomer: install, build the web app when it is stale, and
# start the stand-in content server, which serves the API under /api and the
# web app at / on http://localhost:8080.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh

[ -d node_modules ] && [ node_modules/.package-lock.json -nt package-lock.json ] || npm ci --no-audit --no-fund
if [ -f server/package.json ]; then
  [ -d server/node_modules ] && [ server/node_modules/.package-lock.json -nt server/package-lock.json ] \
    || npm ci --prefix server --no-audit --no-fund
fi

if [ ! -f dist/index.html ] || [ -n "$(find src assets index.ts app.config.ts package.json -newer dist/index.html -print -quit)" ]; then
  echo "Building the web app..."
  npx expo export --platform web
fi

if [ -f server/package.json ]; then
  exec npm --prefix server start
else
  echo "Serving the web build on http://localhost:8080"
  exec npx --yes serve -s dist -l 8080
fi
