#!/usr/bin/env bash
# npm test: the app's Jest suite, then the server's. Works on a fresh clone:
# `npm test` starts it on whatever Node the machine has, so it brings in the
# project's Node and installs what is missing first, as start.sh does. The
# server's SQLite driver is a native addon built for that same Node.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
source scripts/install.sh
npx jest --ci "$@"
# A date without a zone is local time: the date tests again in India's zone (UTC+5:30).
if [ $# -eq 0 ]; then TZ=Asia/Kolkata npx jest --ci src/content/rows.test.tsx src/saved/saved.test.tsx; fi
if [ -f server/package.json ]; then npm --prefix server test; fi
