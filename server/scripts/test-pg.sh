#!/usr/bin/env bash
# npm run test:pg: the whole server suite against a throwaway PostgreSQL cluster, then the
# tests that need the cluster to themselves (several server processes, an outage). The
# cluster is removed on exit, whatever happens.
set -euo pipefail
cd "$(dirname "$0")/.."
cluster=$(bash scripts/pg-cluster.sh start)
trap 'bash scripts/pg-cluster.sh stop "$cluster"' EXIT
export DATABASE_URL
DATABASE_URL=$(bash scripts/pg-cluster.sh url "$cluster")
echo "PostgreSQL test cluster on ${DATABASE_URL#*@}"
npm test
if compgen -G 'cluster/*.test.ts' >/dev/null; then
  PG_CLUSTER_DIR=$cluster node --import tsx --test --test-concurrency=1 'cluster/*.test.ts'
fi
