// The app's web export at /, with a single-page fallback for unknown GET paths, and the
// security headers of the web app's page.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import helmet, { type FastifyHelmetOptions } from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.ts';
import { precompressDir } from '../precompress.ts';

/**
 * The usual security headers for the web app's page, with a content security policy: only
 * its own scripts run, styles may be inline (react-native-web writes them at run time),
 * pictures may come from https sites (the publisher's), and no other site may frame it. The
 * account pages set a stricter policy of their own.
 */
export function webAppHeaders(config: Config) {
  const self = ["'self'"];
  let origin: string | undefined;
  try {
    origin = new URL(config.publicUrl).origin;
  } catch {
    origin = undefined;
  }
  const own = origin ? [...self, origin] : self;
  return {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: self,
        scriptSrc: self,
        styleSrc: [...self, "'unsafe-inline'"],
        imgSrc: [...own, 'data:', 'blob:', 'https:'],
        fontSrc: [...self, 'data:'],
        connectSrc: own,
        manifestSrc: self,
        workerSrc: self,
        objectSrc: ["'none'"],
        baseUri: self,
        formAction: self,
        frameAncestors: ["'none'"],
      },
    },
    // Pictures are meant to be shown by the app from any origin (the dev server's too).
    crossOriginResourcePolicy: { policy: 'cross-origin' as const },
    crossOriginEmbedderPolicy: false,
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' as const },
  };
}

export function hasWebApp(webDir: string): boolean {
  return existsSync(join(webDir, 'index.html'));
}

// A build file whose name carries its content hash (index-3f2a…c1.js, Ionicons.b4eb…97.ttf)
// never changes under that name; everything else may change with the next build.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/** Hashed build files are kept for a year untouched; pages are checked every time. */
export function cacheControlFor(sent: string): string {
  // A precompressed copy is cached as the file it stands for.
  const path = sent.replace(/\.(br|gz)$/, '');
  if (path.endsWith('.html')) return 'no-cache';
  if (HASHED.test(path)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

export default async function webRoutes(
  app: FastifyInstance,
  opts: { webDir: string; headers: FastifyHelmetOptions },
) {
  try {
    const { compressed } = precompressDir(opts.webDir);
    if (compressed > 0) app.log.info(`compressed ${compressed} web files once (brotli, gzip)`);
  } catch (error) {
    // A build folder the server may not write is served as it is, compressed per request.
    app.log.warn(`the web files could not be compressed ahead: ${(error as Error).message}`);
  }
  // Here, so that only the web app's page and files carry them: helmet builds its headers for
  // each reply, which the API has no use for.
  await app.register(helmet, opts.headers);
  await app.register(fastifyStatic, {
    root: opts.webDir,
    prefix: '/',
    // The catch-all below serves the files, so that it runs inside this scope too.
    wildcard: false,
    index: ['index.html'],
    // The .br and .gz beside each file, made once (precompress.ts), instead of compressing per request.
    preCompressed: true,
    setHeaders(reply, path) {
      reply.header('cache-control', cacheControlFor(path));
    },
  });

  app.get('/*', (request, reply) => {
    const path = request.url.split('?')[0];
    // A path with a file extension is a file, unless a browser asks for a page.
    const looksLikeRoute =
      !/\.[a-z0-9]{1,8}$/i.test(path) || (request.headers.accept ?? '').includes('text/html');
    // The API, the pictures and the account pages answer their own misses.
    if (/^\/(img|api|account)(\/|$)/.test(path)) return reply.callNotFound();
    // Any other page is a route of the app itself.
    if (looksLikeRoute) return reply.header('cache-control', 'no-cache').sendFile('index.html');
    // A file built after the start is served too; a missing one is a 404.
    let file: string;
    try {
      file = decodeURIComponent(path).slice(1);
    } catch {
      return reply.callNotFound();
    }
    return reply.sendFile(file);
  });
}
