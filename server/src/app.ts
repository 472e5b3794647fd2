// Builds the Fastify instance: the API under /api, the pages that mails link to, the
// pictures, and the app's web export at / when it has been built. It does not listen.
import Fastify, { LogController, type FastifyInstance, type FastifyHttpOptions } from 'fastify';
import type { Server } from 'node:http';
import { accountService } from './auth/accountService.ts';
import { configureHashing } from './auth/passwords.ts';
import { compressReplies } from './compression.ts';
import { RateLimiter } from './auth/rateLimit.ts';
import type { Config } from './config.ts';
import type { AppContext } from './context.ts';
import type { Db } from './db/connection.ts';
import { createMailer, type Mailer } from './mail/mailer.ts';
import accountRoutes from './routes/account.ts';
import contentRoutes from './routes/content.ts';
import { apiMiss, apiNotFound, redactUrl, requestHandling } from './routes/handling.ts';
import imageRoutes from './routes/images.ts';
import pageRoutes from './routes/pages.ts';
import webRoutes, { hasWebApp, webAppHeaders } from './routes/web.ts';
import { dayIn, systemClock, type Clock } from './time.ts';

export interface AppOptions {
  config: Config;
  db: Db;
  clock?: Clock;
  mailer?: Mailer;
  keepFresh?: (ctx: AppContext) => Promise<void>;
  /** Where log lines go (standard output when absent). */
  logStream?: { write: (line: string) => void };
}

/** The server's Fastify settings; the benchmark's bare reference route uses the same. */
export function serverOptions(
  config: Config,
  logStream?: AppOptions['logStream'],
): FastifyHttpOptions<Server> {
  return {
    logger:
      config.logLevel === 'silent'
        ? false
        : {
            level: config.logLevel,
            // Only method, address and status are logged; bodies and headers never are.
            serializers: {
              req: (req) => ({ method: req.method, url: redactUrl(req.url) }),
              res: (res) => ({ statusCode: res.statusCode }),
            },
            redact: ['req.headers.authorization', 'body.password', 'body.password_confirmation'],
            ...(logStream ? { stream: logStream } : {}),
          },
    // One line per request from the onResponse hook below instead of Fastify's two.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: 64 * 1024,
    // Only named proxies: a client could otherwise claim any address and escape its limits.
    trustProxy: config.trustProxy,
    routerOptions: { ignoreTrailingSlash: true },
    // A client that sends its request slowly (or half of it, and waits) is cut off: it would
    // otherwise hold a socket, and enough of them the whole server.
    http: {
      headersTimeout: config.headersTimeoutMs,
      requestTimeout: config.requestTimeoutMs,
      // Node looks for overdue requests this often: a small part of the header timeout, so a
      // socket that never ends its headers is closed within about that time.
      connectionsCheckingInterval: Math.max(
        100,
        Math.min(1_000, Math.floor(config.headersTimeoutMs / 10)),
      ),
    },
    requestTimeout: config.requestTimeoutMs,
    keepAliveTimeout: config.keepAliveTimeoutMs,
    connectionTimeout: config.socketIdleMs,
  };
}

/** What the routes share; the mail is closed with the app. */
function contextFor(app: FastifyInstance, options: AppOptions, clock: Clock): AppContext {
  const { config, db } = options;
  const mailer =
    options.mailer ??
    createMailer(
      config,
      db,
      { info: (m) => app.log.info(m), error: (m) => app.log.error(m) },
      clock,
    );
  app.addHook('onClose', () => mailer.close());

  configureHashing(config.hashWorkers, config.hashQueueMax);
  const limiter = new RateLimiter(db, config);
  const ctx: AppContext = {
    db,
    config,
    clock,
    today: () => dayIn(clock(), config.contentTimeZone),
    keepFresh: options.keepFresh && (() => options.keepFresh!(ctx)),
    mailer,
    limiter,
    accounts: accountService({ db, config, clock, mailer, limiter }),
  };

  return ctx;
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { config } = options;
  const clock = options.clock ?? systemClock;

  const app = Fastify(serverOptions(config, options.logStream));
  // Past this many open connections Node closes a new one at once.
  app.server.maxConnections = config.maxConnections;

  // Below `info` the line would be built for nothing on every request.
  await app.register(requestHandling, {
    lineEach: ['info', 'debug', 'trace'].includes(config.logLevel),
  });

  const ctx = contextFor(app, options, clock);

  await app.register(
    async (api) => {
      await api.register(contentRoutes, ctx);
      await api.register(accountRoutes, ctx);
      api.setNotFoundHandler(apiNotFound);
    },
    { prefix: '/api' },
  );
  // Everything registered from here on is compressed; the content routes above compress
  // their own replies, after their reply cache.
  await compressReplies(app);
  await app.register(pageRoutes, ctx);
  await app.register(imageRoutes, ctx);

  const web = hasWebApp(config.webDir);
  if (web) await app.register(webRoutes, { webDir: config.webDir, headers: webAppHeaders(config) });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    // The web app's catch-all route hands an API miss here too.
    if (path === '/api' || path.startsWith('/api/')) return apiMiss(request, reply);
    return reply.code(404).type('text/plain').send('Not found');
  });

  return app;
}
