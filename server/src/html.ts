// Small server-rendered pages (activation, password reset, mailbox).
import type { FastifyReply } from 'fastify';

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Trusted markup built by this server; every outside value must pass through escapeHtml first. */
export function layout(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Gyanvora</title>
<style>
 body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:linear-gradient(160deg,#e8f0ff,#f7f9fc);color:#1d2a3a;min-height:100vh}
 main{max-width:560px;margin:0 auto;padding:32px 20px}
 .card{background:#fff;border-radius:14px;box-shadow:0 6px 24px rgba(30,60,120,.12);padding:24px}
 h1{font-size:22px;margin:0 0 12px;color:#345567} p{line-height:1.5}
 label{display:block;margin:14px 0 6px;font-weight:600}
 input{width:100%;box-sizing:border-box;padding:10px 12px;border:1px solid #b8c4d6;border-radius:8px;font-size:16px}
 button{margin-top:18px;background:#345567;color:#fff;border:0;border-radius:8px;padding:12px 18px;font-size:16px;cursor:pointer}
 .error{color:#b3261e} .ok{color:#1b7f3b} .brand{font-weight:700;color:#345567;margin-bottom:16px}
 table{width:100%;border-collapse:collapse} td,th{text-align:left;padding:8px;border-bottom:1px solid #e3e8f0;vertical-align:top}
 pre{white-space:pre-wrap;font-family:inherit;margin:0}
</style></head>
<body><main><div class="brand">Gyanvora</div><div class="card">${body}</div></main></body></html>`;
}

export function sendPage(
  reply: FastifyReply,
  status: number,
  title: string,
  body: string,
): FastifyReply {
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header('x-frame-options', 'DENY')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
    )
    .send(layout(title, body));
}
