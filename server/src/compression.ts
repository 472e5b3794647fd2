// Replies compressed by the request's Accept-Encoding (brotli, then gzip): JSON, HTML,
// scripts and fonts are most of what a phone downloads. Pictures are already compressed
// and are left alone by their type.
import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * Compresses what the routes of `app`'s context send. Hooks run in the order they were
 * added, so a context that keeps its replies' bytes (the content reply cache) registers this
 * after its own hooks and keeps the uncompressed bytes.
 */
export async function compressReplies(app: FastifyInstance): Promise<void> {
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    // Below this a reply fits a packet or two anyway.
    threshold: COMPRESS_THRESHOLD,
    customTypes:
      /^(text\/|application\/(json|javascript|xml|manifest\+json|wasm)|image\/svg\+xml|font\/)/,
  });
}

export type Encoding = 'br' | 'gzip';

// The same settings the plugin uses, so a kept copy is what a fresh reply would have been.
export const BROTLI = {
  params: {
    [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
    [constants.BROTLI_PARAM_QUALITY]: 4,
  },
};
export const COMPRESS_THRESHOLD = 1024;

/** The encoding a request accepts that we offer, brotli first; undefined when none. */
export function preferredEncoding(accept: string | undefined): Encoding | undefined {
  if (!accept) return undefined;
  const weights = new Map<string, number>();
  for (const part of accept.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

/** A kept reply in `encoding`: compressed on first use, then kept beside the plain bytes. */
export function encodedCopy(
  reply: { body: Buffer; encoded?: Partial<Record<Encoding, Buffer>> },
  encoding: Encoding,
): Buffer {
  reply.encoded ??= {};
  return (reply.encoded[encoding] ??=
    encoding === 'br' ? brotliCompressSync(reply.body, BROTLI) : gzipSync(reply.body));
}
