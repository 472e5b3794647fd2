// Strong entity tags on content replies: a client that kept a reply sends its tag back in
// If-None-Match and gets a bodiless 304 while the content is unchanged. The tag is a hash of
// the bytes before compression, so every encoding of one reply shares it and any change to
// a record changes it.
import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

export function etagOf(body: Buffer | string): string {
  return `"${createHash('sha256').update(body).digest('base64url').slice(0, 27)}"`;
}

/** Whether an If-None-Match value names `etag` (weak comparison, as the header asks). */
export function matches(ifNoneMatch: string | string[] | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  const value = Array.isArray(ifNoneMatch) ? ifNoneMatch.join(',') : ifNoneMatch;
  if (value.trim() === '*') return true;
  const bare = etag.replace(/^W\//, '');
  return value.split(',').some((tag) => tag.trim().replace(/^W\//, '') === bare);
}

/**
 * Sets the tag of a 200 reply to a GET and turns it into a 304 when the request already
 * holds it; true when the body is no longer to be sent.
 */
export function answerConditional(
  request: FastifyRequest,
  reply: FastifyReply,
  etag: string,
): boolean {
  reply.header('etag', etag);
  // Kept copies must be checked with the server each time: content can change at any seed.
  reply.header('cache-control', 'no-cache');
  if (!matches(request.headers['if-none-match'], etag)) return false;
  reply.code(304);
  reply.removeHeader('content-type');
  reply.removeHeader('content-length');
  return true;
}
