#!/usr/bin/env bash
# Runs a command on the project's Node (Node 24 on machines whose Node is older).
set -euo pipefail
source "$(dirname "$0")/node-env.sh"
exec "$@"
