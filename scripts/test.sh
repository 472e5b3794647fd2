#!/usr/bin/env bash
# npm test: the app's Jest suite, then the server's. Runs on the same Node as
# the install (Node 24 on older machines), since the server's SQLite driver is
# a native addon built for it.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
npx jest --ci "$@"
if [ -f server/package.json ]; then npm --prefix server test; fi
