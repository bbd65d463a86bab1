// Serves the exported web build on localhost, text gzipped as any web server sends it. Each
// address has its page drawn at export (/color/index.html answers /color and /color/); unknown
// paths get index.html, and the app shows its home page there.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = resolve(process.env.WEB_ROOT ?? fileURLToPath(new URL('../showcase/dist', import.meta.url)));
const port = Number(process.env.PORT ?? 8081);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/**
 * The export's file for a decoded path: the file itself, or the page drawn for that address
 * (`/color` and `/color/` both give `color/index.html`), else the app shell, which opens its home
 * page. Never a file outside the export.
 */
function fileFor(decodedPath) {
  const candidate = normalize(join(root, decodedPath));
  if (candidate !== root && !candidate.startsWith(root + sep)) return join(root, 'index.html');
  if (candidate.startsWith(root + sep) && isFile(candidate)) return candidate;
  // Only an address the app keeps as it is gets its own page: `//color` settles on the home page.
  const page = join(candidate, 'index.html');
  if (/^\/([^/]+\/?)?$/.test(decodedPath) && isFile(page)) return page;
  return join(root, 'index.html');
}

/** Files whose names carry a hash of their content never change, so browsers may keep them. */
function cachingFor(file) {
  const hashed = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(file) || file.includes(`${sep}_expo${sep}static${sep}`);
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Text compresses to a quarter or less, and a TrueType face to about half (as CDNs send them);
 * pictures are already packed and barely shrink.
 */
const compressible = new Set(['.html', '.js', '.json', '.css', '.map', '.ttf']);

/** Each file is compressed once: the export never changes while it is served. */
const gzipped = new Map();

function gzipOf(file) {
  let body = gzipped.get(file);
  if (body === undefined) {
    body = gzipSync(readFileSync(file));
    gzipped.set(file, body);
  }
  return body;
}

function send(request, response, status, file) {
  const compressed = compressible.has(extname(file));
  const headers = {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cachingFor(file),
    ...(compressed && { Vary: 'Accept-Encoding' }),
  };
  if (compressed && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
    const body = gzipOf(file);
    response.writeHead(status, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
    response.end(body);
    return;
  }
  response.writeHead(status, headers);
  createReadStream(file).pipe(response);
}

createServer((request, response) => {
  // The path as sent, without query or fragment; `new URL` would read `//color` as a host.
  const rawPath = (request.url ?? '/').split(/[?#]/)[0];
  let path;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    // Not a path any file can have, so no file is looked for. The app shell answers, as for any
    // address that names no file, and shows its home page; a 400 would reach the console.
    send(request, response, 200, join(root, 'index.html'));
    return;
  }
  send(request, response, 200, fileFor(path));
}).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} on http://localhost:${port}`);
});
