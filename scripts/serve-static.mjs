// Serves the production build on loopback with gzip, as a device would fetch it from a web server.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

const root = path.resolve(process.env.STATIC_ROOT ?? 'dist/vs-scan-client/browser');
const port = Number(process.env.STATIC_PORT ?? 4400);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.wav': 'audio/wav',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain',
};
/**
 * Holds each file, raw and compressed, by its path until the process ends, so a new build shows
 * only after a restart.
 */
const cache = new Map();

async function load(file) {
  if (!cache.has(file)) {
    const raw = await readFile(file);
    cache.set(file, { raw, gzip: gzipSync(raw) });
  }
  return cache.get(file);
}

createServer(async (request, response) => {
  const urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
  let file = path.join(root, urlPath);
  if (!file.startsWith(root)) {
    response.writeHead(403).end();
    return;
  }
  try {
    if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
  } catch {
    // A path without a file gets the root page with status 200, so that a deep link or a reload on
    // a client-side route still starts the app. A missing asset gets that page too.
    file = path.join(root, 'index.html');
  }
  try {
    const { raw, gzip } = await load(file);
    const headers = {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    };
    // Both forms come from the cache; a client that does not name gzip in its request gets the raw
    // bytes.
    if (/\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      response.writeHead(200, { ...headers, 'content-encoding': 'gzip' }).end(gzip);
    } else {
      response.writeHead(200, headers).end(raw);
    }
  } catch {
    // Reached when the chosen file cannot be read, for example because the root has no index.html.
    response.writeHead(404).end();
  }
}).listen(port, '127.0.0.1', () => console.log(`static server on http://127.0.0.1:${port} serving ${root}`));
