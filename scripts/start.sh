#!/usr/bin/env bash
# One command for a newcomer: install, build the web app when it is stale, and
# start the stand-in content server, which serves the API under /api and the
# web app at / on http://localhost:8080.
set -euo pipefail
cd "$(dirname "$0")/.."
# Packages, the web build and (unless DATABASE_FILE says otherwise) the database live in the
# checkout: one line now rather than a failed install or build half-way.
if [ ! -w . ]; then
  echo "Cannot write to $PWD: the start command keeps packages, the web build and the database there; run it from a copy you can write to." >&2
  exit 1
fi
source scripts/node-env.sh
source scripts/install.sh

if [ ! -f dist/index.html ] || [ -n "$(find src assets index.ts app.config.ts package.json -newer dist/index.html -print -quit)" ]; then
  echo "Building the web app (about 1 minute)..."
  log=$(mktemp "${TMPDIR:-/tmp}/gyanvora-web-build.XXXXXX")
  started=$SECONDS
  gv_run npx expo export --platform web >"$log" 2>&1 || { tail -40 "$log"; echo "The web build failed; full output in $log"; exit 1; }
  # The manifest and the service worker, so the app opens without a connection.
  gv_run node scripts/web-offline.mts dist >>"$log" 2>&1 || { tail -40 "$log"; echo "The offline shell failed; full output in $log"; exit 1; }
  rm -f "$log"
  echo "Web app built in $((SECONDS - started)) s."
fi

# The server replaces this shell, so a signal to this command (Ctrl-C, a
# service manager's SIGTERM) reaches it directly and it closes cleanly.
trap - TERM INT
cd server
# A young generation of fixed size and two malloc arenas, as in the server's own npm start
# (see its childServer.ts).
MALLOC_ARENA_MAX=${MALLOC_ARENA_MAX:-2} exec node --min-semi-space-size=8 --max-semi-space-size=8 --import tsx src/server.ts
