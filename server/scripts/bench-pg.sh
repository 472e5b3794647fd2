#!/usr/bin/env bash
# npm run bench:pg: the benchmark with a throwaway PostgreSQL cluster beside SQLite.
set -euo pipefail
cd "$(dirname "$0")/.."
cluster=$(bash scripts/pg-cluster.sh start)
trap 'bash scripts/pg-cluster.sh stop "$cluster"' EXIT
DATABASE_URL=$(bash scripts/pg-cluster.sh url "$cluster") npm run bench
