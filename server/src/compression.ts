// Replies compressed by the request's Accept-Encoding (brotli, then gzip): JSON, HTML,
// scripts and fonts are most of what a phone downloads. Pictures are already compressed
// and are left alone by their type.
import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/**
 * Compresses what the routes of `app`'s context send. Hooks run in the order they were
 * added, so a context that keeps its replies' bytes (the content reply cache) registers this
 * after its own hooks and keeps the uncompressed bytes.
 */
export async function compressReplies(app: FastifyInstance): Promise<void> {
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    // Below this a reply fits a packet or two anyway.
    threshold: 1024,
    customTypes: /^(text\/|application\/(json|javascript|xml|manifest\+json|wasm)|image\/svg\+xml|font\/)/,
  });
}
