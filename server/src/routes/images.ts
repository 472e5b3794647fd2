// Every picture a record names, and the publisher's logo and about-page picture.
import type { FastifyPluginCallbackTypebox } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import * as content from '../db/content.ts';
import type { AppContext } from '../context.ts';
import {
  CONTENT_TYPES,
  createPictureStore,
  formatOf,
  pictureWidth,
  type PictureDesign,
} from '../images/render.ts';
import { matches } from '../etag.ts';

/** The publisher's own pictures, which the app loads from the web site. */
export const PUBLISHER_PICTURES: Record<string, PictureDesign> = {
  '/assets/img/defaults/logo.webp': {
    title: 'Gyanvora',
    subtitle: '',
    icon: 'logo',
    palette: 'brand',
    width: 512,
    height: 512,
  },
  '/assets/img/defaults/about.jpg': {
    title: 'Gyanvora: jobs, GK and notes in one place',
    subtitle: 'For every government-exam aspirant',
    icon: 'cap',
    palette: 'indigo',
    width: 1200,
    height: 600,
  },
};

const imageRoutes: FastifyPluginCallbackTypebox<AppContext> = (app, ctx, done) => {
  const store = createPictureStore(ctx.config.imageCacheDir);

  async function send(
    request: FastifyRequest,
    reply: FastifyReply,
    path: string,
    design: PictureDesign | undefined,
  ) {
    // A missing design and a path whose format is not recognised end in the same 404, so callers
    // may pass undefined for a picture they did not find.
    const own = formatOf(path);
    if (!design || !own) return reply.code(404).type('text/plain').send('Not found');
    // `w`: the width the app draws at, served as WebP at the fixed width above it.
    const wanted = (request.query as { w?: unknown } | undefined)?.w;
    let width: number | undefined;
    if (wanted !== undefined) {
      // One to four digits without a leading zero: "640" becomes 640, while "0", "012", "1e3" and
      // a repeated `w`, which arrives as an array, become NaN.
      const n =
        typeof wanted === 'string' && /^[1-9][0-9]{0,3}$/.test(wanted) ? Number(wanted) : NaN;
      // Written as a negation so that NaN is refused too; `n > 4096` would be false for NaN and
      // let it pass. "5000" fits the pattern above and is stopped here.
      if (!(n <= 4096))
        return reply
          .code(400)
          .type('text/plain')
          .send('The width must be a whole number from 1 to 4096.');
      width = pictureWidth(n);
    }
    // Without `w` the picture keeps the format its path names; with it the path's extension no
    // longer decides the format.
    const format = width === undefined ? own : 'webp';
    const { body, etag } = await store.get(design, format, width);
    // The address names the picture and its width: a copy may be kept for long.
    reply
      .header('etag', etag)
      .header(
        'cache-control',
        width === undefined ? 'public, max-age=86400' : 'public, max-age=604800',
      );
    // The etag and cache headers are set before this check, so the 304 carries them as well.
    if (matches(request.headers['if-none-match'], etag)) return reply.code(304).send();
    return reply.type(CONTENT_TYPES[format]).send(body);
  }

  for (const [path, design] of Object.entries(PUBLISHER_PICTURES)) {
    app.get(path, { config: { shape: 'page' } }, (request, reply) =>
      send(request, reply, path, design),
    );
  }

  app.get<{ Params: { '*': string } }>(
    '/img/*',
    { config: { shape: 'page' } },
    async (request, reply) => {
      const rest = request.params['*'];
      // Checked before the database is asked. The pattern admits dots and slashes, so "a/../b"
      // would match it; the separate ".." test is what refuses that path.
      if (rest.length > 200 || !/^[a-z0-9][a-z0-9/_.-]*$/i.test(rest) || rest.includes('..')) {
        return reply.code(404).type('text/plain').send('Not found');
      }
      const path = `/img/${rest}`;
      const row = await content.picture(ctx.db, path);
      return send(request, reply, path, row ?? undefined);
    },
  );
  done();
};

export default imageRoutes;
