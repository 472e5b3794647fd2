// The content replies' way out, in one hook each way: kept replies are answered before the
// route runs (tag, 304, the encoding already made), and fresh ones are kept, tagged and
// compressed as they leave. In place of the reply cache's, the tags' and @fastify/compress's
// hooks, which each ran on every request: on a kept reply they were most of its cost.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { brotliCompress, gzip } from 'node:zlib';
import { BROTLI, COMPRESS_THRESHOLD, preferredEncoding, type Encoding } from '../compression.ts';
import type { AppContext } from '../context.ts';
import { answerConditional, etagOf } from '../etag.ts';
import { ReplyCache, type CachedReply } from '../replyCache.ts';

// Few clients send more than a handful of different Accept-Encoding values.
const encodings = new Map<string, Encoding | undefined>();
function encodingFor(accept: string | undefined): Encoding | undefined {
  if (accept === undefined) return undefined;
  if (encodings.has(accept)) return encodings.get(accept);
  const encoding = preferredEncoding(accept);
  if (encodings.size < 64) encodings.set(accept, encoding);
  return encoding;
}

/** Sends a kept reply's copy in the request's encoding, compressing it on first use. */
function sendKept(request: FastifyRequest, reply: FastifyReply, kept: CachedReply) {
  reply.type(kept.type);
  if (answerConditional(request, reply, (kept.etag ??= etagOf(kept.body)))) return reply.send();
  const encoding =
    kept.body.length >= COMPRESS_THRESHOLD
      ? encodingFor(request.headers['accept-encoding'])
      : undefined;
  if (!encoding) return reply.send(kept.body);
  const ready = kept.encoded?.[encoding];
  reply.header('content-encoding', encoding).header('vary', 'accept-encoding');
  if (ready) return reply.send(ready);
  compress(kept.body, encoding, (error, out) => {
    if (error) return reply.send(error);
    (kept.encoded ??= {})[encoding] = out;
    return reply.send(out);
  });
  return reply;
}

function compress(
  body: Buffer,
  encoding: Encoding,
  done: (error: Error | null, out: Buffer) => void,
) {
  if (encoding === 'br') brotliCompress(body, BROTLI, done);
  else gzip(body, done);
}

export function contentReplies(app: FastifyInstance, ctx: AppContext): void {
  const { config, keepFresh, clock } = ctx;
  const cache =
    config.replyCacheMs > 0
      ? new ReplyCache(config.replyCacheMs, 500, 16 * 1024 * 1024)
      : undefined;

  const answerKept = (request: FastifyRequest, reply: FastifyReply, done: () => void) => {
    const kept = request.method === 'GET' ? cache?.get(request.url, clock().getTime()) : undefined;
    if (kept) return sendKept(request, reply, kept);
    done();
  };
  app.addHook('onRequest', (request, reply, done) => {
    if (!keepFresh) return answerKept(request, reply, done);
    // The day's content first: a kept reply may be of the day before.
    keepFresh().then(
      () => answerKept(request, reply, done),
      (error: unknown) => reply.send(error),
    );
  });

  app.addHook('onSend', (request, reply, payload, done) => {
    // Kept replies leave as they were made; refusals and other methods as the route sent them.
    if (request.method !== 'GET' || reply.statusCode !== 200 || typeof payload !== 'string')
      return done(null, payload);
    const kept: CachedReply = {
      body: Buffer.from(payload),
      type: String(reply.getHeader('content-type')),
    };
    cache?.set(request.url, kept, clock().getTime());
    if (answerConditional(request, reply, (kept.etag = etagOf(kept.body)))) return done(null, '');
    const encoding =
      kept.body.length >= COMPRESS_THRESHOLD
        ? encodingFor(request.headers['accept-encoding'])
        : undefined;
    if (!encoding) return done(null, kept.body);
    reply.header('content-encoding', encoding).header('vary', 'accept-encoding');
    compress(kept.body, encoding, (error, out) => {
      if (error) return done(error);
      (kept.encoded ??= {})[encoding] = out;
      done(null, out);
    });
  });
}
