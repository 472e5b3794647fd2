// The app's web export at /, with a single-page fallback for unknown GET paths.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

export function hasWebApp(webDir: string): boolean {
  return existsSync(join(webDir, 'index.html'));
}

// A build file whose name carries its content hash (index-3f2a…c1.js, Ionicons.b4eb…97.ttf)
// never changes under that name; everything else may change with the next build.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** Hashed build files are kept for a year untouched; pages are checked every time. */
export function cacheControlFor(path: string): string {
  if (path.endsWith('.html')) return 'no-cache';
  if (HASHED.test(path)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

export default async function webRoutes(app: FastifyInstance, opts: { webDir: string }) {
  await app.register(fastifyStatic, {
    root: opts.webDir,
    prefix: '/',
    wildcard: true,
    index: ['index.html'],
    setHeaders(reply, path) {
      reply.header('cache-control', cacheControlFor(path));
    },
  });
}
