// The app's web export at /, with a single-page fallback for unknown GET paths.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

export function hasWebApp(webDir: string): boolean {
  return existsSync(join(webDir, 'index.html'));
}

export default async function webRoutes(app: FastifyInstance, opts: { webDir: string }) {
  await app.register(fastifyStatic, {
    root: opts.webDir,
    prefix: '/',
    wildcard: true,
    index: ['index.html'],
    // Hashed bundles can be cached for long; index.html must not be.
    setHeaders(res, path) {
      res.header('cache-control', path.endsWith('.html') ? 'no-cache' : 'public, max-age=3600');
    },
  });
}
