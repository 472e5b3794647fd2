// How every request is read and every refusal written: query strings coerced and bodies
// taken as sent, JSON parsed without prototype keys, one log line per request, and errors
// answered in the shape the route's reader expects (`config.shape`).
import { Ajv, type ErrorObject, type ValidateFunction } from 'ajv';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { isUnavailable } from '../db/store.ts';
import { escapeHtml, sendPage } from '../html.ts';

type Shape = 'content' | 'login' | 'form' | 'page';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** How a refusal of this route is shaped for its reader. */
    shape?: Shape;
  }
}

// A query key that names a secret: token, access_token, password, api_key, client_secret...
const SECRET_KEY = /token|passw|pwd|secret|key/i;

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

/** A request the API has no route for, in the content envelope. */
export function apiMiss(request: FastifyRequest, reply: FastifyReply) {
  return reply.code(404).send({
    records: [],
    error: `No such request: ${request.method} ${redactUrl(request.url).slice(0, 120)}`,
  });
}

/** A miss under /api: a form's post gets the form's shape, anything else the envelope. */
export function apiNotFound(request: FastifyRequest, reply: FastifyReply) {
  if (request.method === 'POST' && shapeOf(request) !== 'content') {
    return reply.code(404).send({ message: 'Not found.', errors: { request: ['Not found.'] } });
  }
  return apiMiss(request, reply);
}

function answerError(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  // The client went away mid-request: its fault, not the store's, and nobody reads a reply.
  if (
    request.raw.destroyed &&
    (error.code === 'ECONNRESET' || error.code === 'ECONNABORTED' || /aborted/i.test(error.message))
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
}

function handling(app: FastifyInstance, opts: { lineEach: boolean }, done: () => void) {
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
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, parsed) => {
    const text = String(body);
    if (text.trim() === '') return parsed(null, {});
    try {
      // Keys that could reach an object's prototype are dropped.
      parsed(
        null,
        JSON.parse(text, (key, value: unknown) =>
          key === '__proto__' || key === 'constructor' ? undefined : value,
        ) as unknown,
      );
    } catch {
      parsed(bad('The request body is not valid JSON.'), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, parsed) => {
      parsed(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  if (opts.lineEach) {
    app.addHook('onResponse', (request, reply, next) => {
      request.log.info(
        `${request.method} ${redactUrl(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`,
      );
      next();
    });
  }

  app.setErrorHandler(answerError);
  done();
}

/** Reading and refusing for the whole server (not encapsulated: it sets the root's handlers). */
export const requestHandling = fp(handling, { fastify: '5.x', name: 'request-handling' });
