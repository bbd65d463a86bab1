// Serves the exported web build on localhost, text gzipped as any web server sends it. Each
// address has its page pre-rendered at export (/color/index.html answers /color and /color/); unknown
// paths get index.html, and the app shows its home page there.
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import compression from 'compression';
import { mimes } from 'mrmime';
import sirv from 'sirv';

const root = resolve(process.env.WEB_ROOT ?? fileURLToPath(new URL('../showcase/dist', import.meta.url)));
const port = Number(process.env.PORT ?? 8081);

// The types sirv's table lacks or gives without a character set.
Object.assign(mimes, {
  ico: 'image/x-icon',
  js: 'text/javascript; charset=utf-8',
  txt: 'text/plain; charset=utf-8',
});

/** Files whose names carry a hash of their content never change, so browsers may keep them. */
function setCaching(response, pathname) {
  const hashed = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(pathname) || pathname.startsWith('/_expo/static/');
  response.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
}

// Only the files found at start are ever served, so no path reaches outside the export.
const files = sirv(root, { extensions: ['html'], setHeaders: setCaching });

// Gzip alone, as the bench and the package test count bytes: the middleware prefers Brotli.
const compress = compression();
const gzipOnly = (accepted = '') => (/\bgzip\b/.test(accepted) ? 'gzip' : 'identity');

createServer((request, response) => {
  request.headers['accept-encoding'] = gzipOnly(request.headers['accept-encoding']);
  compress(request, response, () =>
    files(request, response, () => {
      // No file: the app shell answers, as for any address without its own page, and shows its
      // home page. A 404, or a 400 for a path that is not valid percent-encoding, would reach the
      // console.
      request.url = '/';
      files(request, response);
    }),
  );
}).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} on http://localhost:${port}`);
});
