# Source this file (after node-env.sh): installs the app's and the server's
# packages when they are missing or older than their lock file, saying so first.
# start.sh and test.sh share it, so either works alone on a fresh clone.
_gv_install() {
  local dir=$1 what=$2 took=$3
  [ -f "$dir/package.json" ] || return 0
  if [ -d "$dir/node_modules" ] && [ "$dir/node_modules/.package-lock.json" -nt "$dir/package-lock.json" ]; then
    return 0
  fi
  echo "Installing $what (first time or after a lock file change; about $took)..."
  gv_run npm ci --prefix "$dir" --no-audit --no-fund --loglevel=error
}

# Runs a long step so that a signal to this shell stops the step too, instead
# of leaving it running without us.
_gv_child=
gv_run() {
  "$@" &
  _gv_child=$!
  local rc=0
  wait "$_gv_child" || rc=$?
  _gv_child=
  return "$rc"
}
_gv_stop() {
  if [ -n "$_gv_child" ]; then
    kill -TERM "$_gv_child" 2>/dev/null || true
    # npm ci does not heed SIGTERM until it is done; an unfinished install is
    # redone on the next run, so it need not be waited for.
    for _ in 1 2 3 4 5 6 7 8 9 10; do
      kill -0 "$_gv_child" 2>/dev/null || break
      sleep 0.3
    done
    kill -KILL "$_gv_child" 2>/dev/null || true
  fi
  exit "$1"
}
trap '_gv_stop 143' TERM
trap '_gv_stop 130' INT

_gv_root_dir="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
# The start and dev commands are often started together in two terminals: one
# installs while the other waits, then finds everything in place.
if command -v flock >/dev/null 2>&1; then
  mkdir -p "$_gv_root_dir/.tools"
  exec 9>"$_gv_root_dir/.tools/install.lock"
  flock -n 9 || { echo "Waiting for another install in this folder to finish..."; flock 9; }
fi
_gv_install "$_gv_root_dir" "the app's packages" "1-2 minutes"
_gv_install "$_gv_root_dir/server" "the server's packages" "1 minute"
exec 9>&-
unset -f _gv_install
