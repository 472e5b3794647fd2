#!/usr/bin/env bash
# npm run dev / npm run web: the Expo dev server on the project's Node.
# A phone cannot reach this machine's localhost, so unless
# EXPO_PUBLIC_API_SERVER_URL is set, the app on a phone is pointed at this
# machine's LAN address: the same one Expo puts in its QR code.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/node-env.sh
source scripts/install.sh

web=false
for arg in "$@"; do [ "$arg" = "--web" ] && web=true; done

if [ -n "${EXPO_PUBLIC_API_SERVER_URL:-}" ]; then
  echo "The app will use the content server at $EXPO_PUBLIC_API_SERVER_URL"
elif $web; then
  # The page asks its own origin; the dev server passes /api, /img and /account on
  # (metro/apiProxy.js). Pictures and mail links are built from the server's PUBLIC_URL.
  echo "The web app's requests go through the dev server to ${CONTENT_SERVER_URL:-http://localhost:8080} (/api, pictures, account pages)"
  echo "  Start the server in another terminal with:"
  echo "    PUBLIC_URL=http://localhost:8081 bash scripts/start.sh"
else
  host=${REACT_NATIVE_PACKAGER_HOSTNAME:-$(node -e '
    const pick = () => {
      try {
        return require("@expo/cli/build/src/utils/ip.js").getGateway().address;
      } catch {
        const os = require("node:os");
        const all = Object.values(os.networkInterfaces()).flat();
        return all.find((a) => a && a.family === "IPv4" && !a.internal)?.address ?? "127.0.0.1";
      }
    };
    process.stdout.write(pick());')}
  export EXPO_PUBLIC_API_SERVER_URL="http://$host:${PORT:-8080}/api"
  echo "The app will use the content server at $EXPO_PUBLIC_API_SERVER_URL"
  case $host in
    127.*|localhost) echo "  No LAN address found: a phone cannot reach it. Set EXPO_PUBLIC_API_SERVER_URL." ;;
    *)
      echo "  (this machine's LAN address; set EXPO_PUBLIC_API_SERVER_URL to use another)"
      # Pictures and mail links are built from PUBLIC_URL, so the phone needs it too.
      echo "  Start the server for the phone in another terminal with:"
      echo "    PUBLIC_URL=http://$host:${PORT:-8080} bash scripts/start.sh"
      ;;
  esac
fi

trap - TERM INT
exec npx expo start "$@"
