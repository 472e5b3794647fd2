// npm run web:offline [DIR]: makes a web export (dist/ by default, after
// `npx expo export -p web`) open without a connection and installable. It writes
// the web app manifest and its icons, links them from the page, and generates
// the service worker with Workbox: the shell precached; content requests
// network-first with a short timeout and the kept copy after it; pictures
// cache-first with a limit. Account requests are never cached (by their paths,
// and a request carrying a token is left to the network). A new build's worker
// waits until every tab of the old one is closed: never a swap under an open app.
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { generateSW } from 'workbox-build';

const root = resolve(import.meta.dirname, '..');
const dir = resolve(process.argv[2] ?? join(root, 'dist'));
const page = join(dir, 'index.html');
if (!existsSync(page)) {
  console.error(`${page} is missing: run \`npx expo export -p web\` first`);
  process.exit(1);
}

const THEME = '#30527d';
const manifest = {
  name: 'Gyanvora: jobs, GK and mock tests',
  short_name: 'Gyanvora',
  description: 'Government job posts, GK questions and mock tests, in English and Hindi.',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: THEME,
  background_color: '#ffffff',
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

mkdirSync(join(dir, 'icons'), { recursive: true });
for (const icon of ['icon-192.png', 'icon-512.png', 'maskable-512.png']) {
  copyFileSync(join(root, 'assets', 'web', icon), join(dir, 'icons', icon));
}
writeFileSync(join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

// The page links the manifest and names the theme colour, once however often this runs.
// The worker is registered by the app itself (src/platform/offlineShell.web.ts).
let html = readFileSync(page, 'utf8');
if (!html.includes('rel="manifest"')) {
  html = html.replace(
    '</head>',
    `<link rel="manifest" href="/manifest.webmanifest"><meta name="theme-color" content="${THEME}"><link rel="apple-touch-icon" href="/icons/icon-192.png"></head>`,
  );
  writeFileSync(page, html);
}

const { count, size, warnings } = await generateSW({
  globDirectory: dir,
  swDest: join(dir, 'sw.js'),
  // The shell: the page, its scripts, the text and icon fonts, the manifest and icons,
  // which a first visit downloads anyway. The app's own pictures are kept as they are shown
  // (the rule for pictures below), not all fetched up front on a prepaid connection.
  globPatterns: [
    'index.html',
    '_expo/**/*.js',
    // The text font's Latin halves; a Devanagari half is kept once Hindi text fetches it.
    'assets/**/fonts/web/*-latin.*.woff2',
    'assets/**/icons/*.ttf',
    'icons/*.png',
    'manifest.webmanifest',
    'favicon.ico',
  ],
  globIgnores: ['sw.js', 'workbox-*.js'],
  maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  // Hashed file names need no cache-busting query of their own.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
  // A page of the app opened offline is the app's page; the server's own pages are not.
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [/^\/(api|img|account)(\/|$)/],
  // A new worker waits for every page of the old one to close. The first worker takes the
  // page that installed it (the same build), so that page's later files come from it too.
  skipWaiting: false,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  sourcemap: false,
  inlineWorkboxRuntime: true,
  mode: 'production',
  runtimeCaching: [
    {
      // Content: the network while it answers within a few seconds, else the kept copy.
      // Never an account reply, whatever its method or headers (written out here: Workbox
      // copies this function into the worker without what it closes over).
      urlPattern: ({ url, request, sameOrigin }) =>
        sameOrigin &&
        url.pathname.startsWith('/api/') &&
        !/^\/api\/(user|login|register|get-password-reset-link|get-activation-email)(\/|$)/.test(
          url.pathname,
        ) &&
        request.method === 'GET' &&
        !request.headers.has('authorization'),
      handler: 'NetworkFirst',
      options: {
        cacheName: 'content',
        networkTimeoutSeconds: 4,
        expiration: { maxEntries: 200, maxAgeSeconds: 7 * 24 * 3600 },
        cacheableResponse: { statuses: [200] },
        plugins: [
          {
            // The app asks with its own kept tag; a 304 cannot be kept here. A request this
            // worker holds no copy of goes without the tag, so the 200 it brings is kept too.
            requestWillFetch: async ({ request }: { request: Request }) => {
              if (!request.headers.has('if-none-match')) return request;
              const cache = await caches.open('content');
              if (await cache.match(request, { ignoreVary: true })) return request;
              const headers = new Headers(request.headers);
              headers.delete('if-none-match');
              return new Request(request, { headers });
            },
          },
        ],
      },
    },
    {
      // The text font's Devanagari halves, fetched by the browser for the first Hindi text.
      urlPattern: ({ url }) =>
        /\/fonts\/web\/[\w-]+-devanagari\.[0-9a-f]+\.woff2$/.test(url.pathname),
      handler: 'CacheFirst',
      options: { cacheName: 'fonts', cacheableResponse: { statuses: [200] } },
    },
    {
      // Pictures never change under their address: the kept copy first.
      urlPattern: ({ url, request }) =>
        request.destination === 'image' || /^\/(img|assets\/img)\//.test(url.pathname),
      handler: 'CacheFirst',
      options: {
        cacheName: 'pictures',
        expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 3600, purgeOnQuotaError: true },
        cacheableResponse: { statuses: [0, 200] },
      },
    },
  ],
});
for (const w of warnings) console.warn(w);
console.log(
  `service worker: ${count} files precached (${Math.round(size / 1024)} KB), manifest and icons in ${dir}`,
);
