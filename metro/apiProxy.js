// `npm run web`: the dev server hands /api, the pictures (/img) and the account pages that
// mails link to (/account) on to the content server, so the app in the browser talks to one
// origin, as it does when the server serves the web build. With the server's PUBLIC_URL at the
// dev server, every address the server builds works from the page's own origin.
const http = require('node:http');

const API_PATH = /^\/(api|img|account)(\/|\?|$)/;

/** Wraps Metro's middleware; requests for the server's routes go to `target` (an http origin). */
function withApiProxy(middleware, target) {
  const upstream = new URL(target);
  return (req, res, next) => {
    if (!API_PATH.test(req.url ?? '')) return middleware(req, res, next);
    const forward = http.request(
      {
        host: upstream.hostname,
        port: upstream.port || 80,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: upstream.host },
      },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    forward.on('error', () => {
      if (res.headersSent) return res.destroy();
      res.writeHead(502, { 'content-type': 'application/json; charset=utf-8' });
      res.end(
        JSON.stringify({
          records: [],
          error: `No content server at ${upstream.origin}: start it with bash scripts/start.sh`,
        }),
      );
    });
    req.pipe(forward);
  };
}

module.exports = { withApiProxy };
