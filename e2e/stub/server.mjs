// Stub of the server's REST interface for development and browser tests.
// Every request is recorded; a test can script the next answers of any route through /__stub.
import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';
import Fastify from 'fastify';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';

import { changesState } from './state-changes.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

/** Shared state of one stub run: recorded requests, scripted answers and the fixtures' own mutable data. */
export function createState() {
  return { requests: [], scripts: [], data: {}, offline: false };
}

function matchesScript(script, request) {
  if (script.method && script.method.toUpperCase() !== request.method) return false;
  const fields = Object.entries(script.bodyFields ?? {});
  if (fields.some(([name, value]) => request.body?.[name] !== value)) return false;
  const headers = Object.entries(script.requestHeaders ?? {});
  if (headers.some(([name, value]) => request.headers[name.toLowerCase()] !== value)) return false;
  const url = request.url.split('?')[0];
  if (script.pathRegex) return new RegExp(script.pathRegex).test(request.url);
  return script.path === url;
}

function toText(body) {
  if (body === undefined || body === null) return null;
  if (Buffer.isBuffer(body)) return body.toString('latin1');
  return body;
}

export async function buildStubServer({ logger = false } = {}) {
  const state = createState();
  const app = Fastify({ logger, bodyLimit: 50 * 1024 * 1024 });
  app.decorate('stub', state);

  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    exposedHeaders: ['content-disposition', 'content-length', 'content-type'],
    maxAge: 600,
  });
  await app.register(formbody);
  // The app may send a JSON content type with an empty body; read that as null instead of refusing it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (!body) return done(null, null);
    try {
      done(null, JSON.parse(body));
    } catch (error) {
      error.statusCode = 400;
      done(error);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith('/__stub') || request.method === 'OPTIONS') return;
    const record = {
      method: request.method,
      url: request.url,
      path: request.url.split('?')[0],
      change: changesState(request.method, request.url.split('?')[0]),
      query: request.query,
      headers: request.headers,
      contentType: request.headers['content-type'] ?? null,
      body: toText(request.body),
      at: Date.now(),
      answeredAt: null,
    };
    state.requests.push(record);
    // Set once the answer has left (or the connection was dropped), so that a test can wait for what follows it.
    const answered = () => (record.answeredAt ??= Date.now());
    reply.raw.once('finish', answered);
    reply.raw.once('close', answered);
    if (state.offline) {
      request.raw.socket.destroy();
      return reply;
    }
    const index = state.scripts.findIndex((script) => matchesScript(script, request));
    if (index < 0) return;
    const script = state.scripts[index];
    if (script.times !== undefined && --script.times <= 0) state.scripts.splice(index, 1);
    if (script.delay) await new Promise((resolve) => setTimeout(resolve, script.delay));
    if (script.drop) {
      request.raw.socket.destroy();
      return reply;
    }
    reply.code(script.status ?? 200);
    for (const [name, value] of Object.entries(script.headers ?? {})) reply.header(name, value);
    if (script.body === undefined || script.body === null) return reply.send();
    if (typeof script.body === 'string') return reply.type(script.contentType ?? 'application/json').send(script.body);
    return reply.send(script.body);
  });

  // Control endpoint: POST /__stub/script {method?, path|pathRegex, bodyFields?, requestHeaders?, status?, body?,
  // headers?, delay?, times?, drop?}; `bodyFields` matches a JSON body whose top-level fields have these values,
  // `requestHeaders` a request with these header values; `headers` are those of the answer.
  app.post('/__stub/script', async (request) => {
    const scripts = Array.isArray(request.body) ? request.body : [request.body];
    state.scripts.unshift(...scripts.reverse());
    return { scripted: state.scripts.length };
  });
  // ?from=N: only the requests from the N-th on, for a test that reads them often.
  app.get('/__stub/requests', async (request) => state.requests.slice(Number(request.query.from ?? 0)));
  app.get('/__stub/requests/count', async () => ({ count: state.requests.length }));
  app.post('/__stub/offline', async (request) => {
    state.offline = Boolean(request.body?.offline);
    return { offline: state.offline };
  });
  app.post('/__stub/reset', async () => {
    state.requests.length = 0;
    state.scripts.length = 0;
    state.offline = false;
    state.data = {};
    return { reset: true };
  });

  const routesDir = path.join(here, 'routes');
  for (const file of (await readdir(routesDir)).filter((name) => name.endsWith('.mjs')).sort()) {
    const module = await import(pathToFileURL(path.join(routesDir, file)).href);
    module.default(app, state);
  }
  return app;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.STUB_PORT ?? 4300);
  const app = await buildStubServer();
  await app.listen({ port, host: '127.0.0.1' });
  console.log(`stub server listening on http://127.0.0.1:${port}`);
}
