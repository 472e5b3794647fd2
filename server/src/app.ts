// Builds the Fastify instance: the API under /api, the pages that mails link to, the
// pictures, and the app's web export at / when it has been built. It does not listen.
import { Ajv, type ErrorObject, type ValidateFunction } from 'ajv';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyRequest,
  type FastifyHttpOptions,
} from 'fastify';
import type { Server } from 'node:http';
import { configureHashing } from './auth/passwords.ts';
import { compressReplies } from './compression.ts';
import { RateLimiter } from './auth/rateLimit.ts';
import type { Config } from './config.ts';
import type { AppContext } from './context.ts';
import type { Db } from './db/connection.ts';
import { isUnavailable } from './db/store.ts';
import { escapeHtml, sendPage } from './html.ts';
import { createMailer, type Mailer } from './mail/mailer.ts';
import accountRoutes from './routes/account.ts';
import contentRoutes from './routes/content.ts';
import imageRoutes from './routes/images.ts';
import pageRoutes from './routes/pages.ts';
import webRoutes, { hasWebApp } from './routes/web.ts';
import { dayIn, systemClock, type Clock } from './time.ts';

type Shape = 'content' | 'login' | 'form' | 'page';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** How a refusal of this route is shaped for its reader. */
    shape?: Shape;
  }
}

export interface AppOptions {
  config: Config;
  db: Db;
  clock?: Clock;
  mailer?: Mailer;
  keepFresh?: (ctx: AppContext) => Promise<void>;
  /** Where log lines go (standard output when absent). */
  logStream?: { write: (line: string) => void };
}

// A query key that names a secret: token, access_token, password, api_key, client_secret...
const SECRET_KEY = /token|passw|pwd|secret|key/i;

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

/** Hides the values of query keys that name a secret (one-time links, misplaced credentials). */
export function redactUrl(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const query = url
    .slice(start + 1)
    .replace(/(^|&)([^=&#]*)=([^&#]*)/g, (whole, lead: string, key: string) => {
      let name = key;
      try {
        name = decodeURIComponent(key.replace(/\+/g, ' '));
      } catch {
        // A malformed escape is judged as written.
      }
      return SECRET_KEY.test(name) ? `${lead}${key}=[redacted]` : whole;
    });
  return `${url.slice(0, start + 1)}${query}`;
}

/**
 * Ajv's coercion turns "Infinity" and "1e309" into Infinity, which it then lets through its
 * integer, minimum and maximum checks. A coerced value that is not finite is refused as the
 * type error any other bad number gets.
 */
function finiteOnly(validate: ValidateFunction, schema: unknown) {
  const properties =
    (schema as { properties?: Record<string, { type?: unknown }> }).properties ?? {};
  const check = Object.assign(
    (data: unknown): boolean => {
      if (!validate(data)) {
        check.errors = validate.errors;
        return false;
      }
      check.errors = null;
      if (!data || typeof data !== 'object') return true;
      for (const [key, value] of Object.entries(data)) {
        if (typeof value === 'number' && !Number.isFinite(value)) {
          const declared = properties[key]?.type;
          const type = typeof declared === 'string' ? declared : 'number';
          check.errors = [
            {
              instancePath: `/${key}`,
              schemaPath: `#/properties/${key}/type`,
              keyword: 'type',
              params: { type },
              message: `must be ${type}`,
            },
          ];
          return false;
        }
      }
      return true;
    },
    { errors: null as ErrorObject[] | null | undefined },
  );
  return check;
}

function fieldOf(e: ErrorObject): string {
  if (e.keyword === 'required')
    return String((e.params as { missingProperty: string }).missingProperty);
  const field = e.instancePath.replace(/^\//, '').split('/')[0];
  return field || 'body';
}

function fieldMessage(e: ErrorObject, field: string): string {
  const name = field.replace(/_/g, ' ');
  switch (e.keyword) {
    case 'required':
      return `The ${name} field is required.`;
    case 'type':
      return `The ${name} field must be ${(e.params as { type: string }).type === 'integer' ? 'a whole number' : `of type ${(e.params as { type: string }).type}`}.`;
    case 'maxLength':
      return `The ${name} field must not be longer than ${(e.params as { limit: number }).limit} characters.`;
    case 'minimum':
      return `The ${name} field must be at least ${(e.params as { limit: number }).limit}.`;
    default:
      return `The ${name} field is invalid.`;
  }
}

function shapeOf(request: FastifyRequest): Shape {
  const configured = request.routeOptions?.config?.shape;
  if (configured) return configured;
  return request.url.startsWith('/api/') || request.url === '/api' ? 'content' : 'page';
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

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { config, db } = options;
  const clock = options.clock ?? systemClock;

  const app = Fastify(serverOptions(config, options.logStream));
  // Past this many open connections Node closes a new one at once.
  app.server.maxConnections = config.maxConnections;

  // Query strings are coerced ("page=2" is a number); bodies are taken as sent.
  const queryAjv = new Ajv({
    coerceTypes: true,
    useDefaults: true,
    removeAdditional: false,
    allErrors: false,
  });
  const bodyAjv = new Ajv({
    coerceTypes: false,
    useDefaults: true,
    removeAdditional: false,
    allErrors: true,
  });
  app.setValidatorCompiler(({ schema, httpPart }) =>
    httpPart === 'body' ? bodyAjv.compile(schema) : finiteOnly(queryAjv.compile(schema), schema),
  );

  const bad = (message: string, statusCode = 400) =>
    Object.assign(new Error(message), { statusCode, code: 'GV_BAD_BODY' });
  app.removeContentTypeParser(['application/json']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    try {
      // Keys that could reach an object's prototype are dropped.
      done(
        null,
        JSON.parse(text, (key, value: unknown) =>
          key === '__proto__' || key === 'constructor' ? undefined : value,
        ) as unknown,
      );
    } catch {
      done(bad('The request body is not valid JSON.'), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  // Below `info` the line would be built for nothing on every request.
  if (['info', 'debug', 'trace'].includes(config.logLevel)) {
    app.addHook('onResponse', (request, reply, done) => {
      request.log.info(
        `${request.method} ${redactUrl(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`,
      );
      done();
    });
  }

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // The client went away mid-request: its fault, not the store's, and nobody reads a reply.
    if (
      request.raw.destroyed &&
      (error.code === 'ECONNRESET' ||
        error.code === 'ECONNABORTED' ||
        /aborted/i.test(error.message))
    ) {
      request.log.info(
        { err: { message: error.message, code: error.code } },
        'client aborted the request',
      );
      return reply.code(400).send();
    }
    const shape = shapeOf(request);
    // The database away or too slow: a temporary refusal the app can retry, never a hang.
    const unavailable = isUnavailable(error) || error.code === 'GV_HASHING_BUSY';
    if (unavailable) reply.header('retry-after', '5');
    const status = unavailable
      ? 503
      : error.validation
        ? shape === 'content'
          ? 400
          : 422
        : (error.statusCode ?? 500);
    if (status >= 500)
      request.log.error({ err: { message: error.message, code: error.code } }, 'request failed');
    const internal = status >= 500;
    const text = unavailable
      ? 'The service is unavailable for a moment. Please try again.'
      : internal
        ? 'Something went wrong on our side. Please try again.'
        : error.message;

    if (shape === 'content') return reply.code(status).send({ records: [], error: text });
    if (shape === 'page') {
      return sendPage(
        reply,
        status,
        'Error',
        `<h1>Sorry</h1><p class="error">${escapeHtml(error.validation ? 'The request was not valid.' : text)}</p>`,
      );
    }
    const errors: Record<string, string[]> = {};
    if (error.validation && error.validationContext === 'body') {
      for (const e of error.validation as ErrorObject[]) {
        const field = fieldOf(e);
        (errors[field] ??= []).push(fieldMessage(e, field));
      }
    } else {
      errors.request = [text];
    }
    const first = Object.values(errors)[0]?.[0] ?? text;
    if (shape === 'login') return reply.code(status).send({ message: { error: [first] }, errors });
    return reply
      .code(status)
      .send({ message: internal ? text : 'The given data was invalid.', errors });
  });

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
  const ctx: AppContext = {
    db,
    config,
    clock,
    today: () => dayIn(clock(), config.contentTimeZone),
    keepFresh: options.keepFresh && (() => options.keepFresh!(ctx)),
    mailer,
    limiter: new RateLimiter(db, config),
  };

  await app.register(
    async (api) => {
      await api.register(contentRoutes, ctx);
      await api.register(accountRoutes, ctx);
      api.setNotFoundHandler((request, reply) => {
        const shape = shapeOf(request);
        if (request.method === 'POST' && shape !== 'content') {
          return reply
            .code(404)
            .send({ message: 'Not found.', errors: { request: ['Not found.'] } });
        }
        return reply.code(404).send({
          records: [],
          error: `No such request: ${request.method} ${redactUrl(request.url).slice(0, 120)}`,
        });
      });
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
    if (path === '/api' || path.startsWith('/api/')) {
      return reply.code(404).send({
        records: [],
        error: `No such request: ${request.method} ${redactUrl(request.url).slice(0, 120)}`,
      });
    }
    return reply.code(404).type('text/plain').send('Not found');
  });

  return app;
}
