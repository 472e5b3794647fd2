#!/usr/bin/env bash
# A throwaway PostgreSQL cluster for tests and benchmarks, on a free loopback port.
#   pg-cluster.sh start        creates and starts one; prints its folder on stdout
#   pg-cluster.sh url DIR      the DATABASE_URL of that cluster
#   pg-cluster.sh pause DIR    stops the server but keeps its data (outage tests)
#   pg-cluster.sh resume DIR   starts it again on the same port
#   pg-cluster.sh freeze DIR   stops every process of the server (SIGSTOP): sockets stay open, nothing answers
#   pg-cluster.sh thaw DIR     lets them run again (SIGCONT)
#   pg-cluster.sh stop DIR     stops it and removes the folder
# PostgreSQL refuses to run as root, so as root the server runs as PG_USER (nobody).
set -euo pipefail

PG_BIN=${PG_BIN:-$(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -1)}
PG_USER=${PG_USER:-nobody}
# By path: a root shell's PATH need not hold /usr/sbin.
RUNUSER=
for p in /usr/sbin/runuser /sbin/runuser; do [ -x "$p" ] && { RUNUSER=$p; break; }; done

# From /, since the server's user may not be allowed into the caller's folder.
as_owner() {
  if [ "$(id -u)" = 0 ]; then
    [ -n "$RUNUSER" ] || { echo "runuser not found in /usr/sbin or /sbin (util-linux)" >&2; exit 1; }
    (cd / && "$RUNUSER" -u "$PG_USER" -- "$@")
  else "$@"; fi
}

free_port() {
  node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"
}

pg_start() {
  as_owner "$PG_BIN/pg_ctl" -D "$1/data" -l "$1/server.log" -w -t 30 start >/dev/null \
    || { tail -20 "$1/server.log" >&2; exit 1; }
}

case "${1:-}" in
  start)
    [ -x "$PG_BIN/initdb" ] || { echo "PostgreSQL is not installed (apt-get install postgresql)" >&2; exit 1; }
    # /tmp rather than $TMPDIR: the server's user must be able to reach the folder.
    dir=$(mktemp -d /tmp/gv-pg-XXXXXX)
    chmod 755 "$dir"
    [ "$(id -u)" = 0 ] && chown "$PG_USER" "$dir"
    as_owner "$PG_BIN/initdb" -D "$dir/data" -U gyanvora --auth=trust -E UTF8 --locale=C.UTF-8 >"$dir/initdb.log" 2>&1 \
      || { cat "$dir/initdb.log" >&2; exit 1; }
    port=$(free_port)
    cat >>"$dir/data/postgresql.conf" <<EOF
listen_addresses = '127.0.0.1'
port = $port
unix_socket_directories = '$dir'
max_connections = 200
fsync = off
synchronous_commit = off
full_page_writes = off
EOF
    echo "$port" >"$dir/port"
    pg_start "$dir"
    as_owner "$PG_BIN/createdb" -h 127.0.0.1 -p "$port" -U gyanvora gyanvora
    echo "$dir"
    ;;
  url)
    echo "postgres://gyanvora@127.0.0.1:$(cat "$2/port")/gyanvora"
    ;;
  pause)
    as_owner "$PG_BIN/pg_ctl" -D "$2/data" -m fast -w stop >/dev/null
    ;;
  resume)
    pg_start "$2"
    ;;
  freeze)
    # The postmaster first, so that it forks no backend meanwhile, then every backend: one
    # left running would still answer its session.
    main=$(head -1 "$2/data/postmaster.pid")
    kill -STOP "$main"
    kill -STOP $(ps -o pid= --ppid "$main")
    ;;
  thaw)
    main=$(head -1 "$2/data/postmaster.pid")
    kill -CONT $(ps -o pid= --ppid "$main") "$main"
    ;;
  stop)
    if [ -d "${2:-}/data" ]; then
      as_owner "$PG_BIN/pg_ctl" -D "$2/data" -m immediate -w stop >/dev/null 2>&1 || true
      rm -rf "$2"
    fi
    ;;
  *)
    echo "usage: $0 start | url DIR | pause DIR | resume DIR | freeze DIR | thaw DIR | stop DIR" >&2
    exit 2
    ;;
esac
