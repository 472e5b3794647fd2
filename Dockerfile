# The content server with the web app at /, for running it for real:
#   docker build -t gyanvora .
#   docker run -p 8080:8080 -v gyanvora-data:/data \
#     -e PUBLIC_URL=https://exams.example.in -e DATABASE_URL=postgres://... gyanvora
# The README's production section lists the settings. The server runs as the image's
# unprivileged `node` user; the SQLite file and the picture cache live in /data.

# The web build: the page asks its own origin for /api, so it needs no address.
FROM node:24-bookworm-slim AS web
WORKDIR /app
COPY package.json package-lock.json ./
RUN npm ci --no-audit --no-fund --loglevel=error
COPY . .
RUN npx expo export --platform web && node scripts/web-offline.mts dist

# The server's packages; better-sqlite3 compiles against this Node.
FROM node:24-bookworm-slim AS server
RUN apt-get update \
  && apt-get install -y --no-install-recommends python3 make g++ \
  && rm -rf /var/lib/apt/lists/*
WORKDIR /app/server
COPY server/package.json server/package-lock.json ./
RUN npm ci --omit=dev --no-audit --no-fund --loglevel=error

FROM node:24-bookworm-slim
# Memory as npm start sizes it: two malloc arenas (glibc otherwise keeps one per thread) and
# a young generation of a fixed 8 MB (the CMD).
ENV NODE_ENV=production \
    HOST=0.0.0.0 \
    PORT=8080 \
    DATABASE_FILE=/data/gyanvora.sqlite \
    IMAGE_CACHE_DIR=/data/img-cache \
    MALLOC_ARENA_MAX=2
WORKDIR /app/server
COPY --from=server /app/server/node_modules ./node_modules
COPY server/package.json server/tsconfig.json ./
COPY server/assets ./assets
COPY server/src ./src
COPY --from=web /app/dist /app/dist
RUN mkdir -p /data && chown node:node /data
USER node
VOLUME /data
EXPOSE 8080
HEALTHCHECK --interval=30s --timeout=5s --start-period=60s \
  CMD ["node", "-e", "fetch('http://127.0.0.1:'+process.env.PORT+'/api/states?fetch=1').then(r=>process.exit(r.ok?0:1),()=>process.exit(1))"]
# node itself is PID 1, so `docker stop` (SIGTERM) reaches the server's own shutdown.
CMD ["node", "--min-semi-space-size=8", "--max-semi-space-size=8", "--import", "tsx", "src/server.ts"]
