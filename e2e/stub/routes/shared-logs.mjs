// The server's logs group: structured log upload, client error reports, device reports and the current log level.
// What the app sent is kept in state.data.logs, so a test can read it besides the request record.
import { userOfRequest } from './auth.mjs';

const base = '/internal-api/v1/shared/logs';

/** ELogLevel of the server: Trace 1 ... Fatal 6. The fixture server keeps Info and above. */
export const defaultLogLevel = 3;

function logsOf(state) {
  state.data.logs ??= { submitted: [], clientErrors: [], deviceInfos: [] };
  return state.data.logs;
}

function parseJson(body) {
  if (typeof body !== 'string') return body ?? null;
  try {
    return JSON.parse(body);
  } catch {
    return null;
  }
}

function notAuthenticated(reply) {
  return reply.code(401).send({ errorMessage: 'Not authenticated', isWarning: false });
}

export default function register(app, state) {
  app.post(`${base}/submit`, async (request, reply) => {
    if (userOfRequest(request) === null) return notAuthenticated(reply);
    const body = parseJson(request.body);
    logsOf(state).submitted.push(...(body?.logEntries ?? []));
    return reply.code(204).send();
  });

  // Error reports arrive before a login too (a failed login is reported), so they need no token.
  app.post(`${base}/client-error`, async (request, reply) => {
    logsOf(state).clientErrors.push(parseJson(request.body));
    return reply.code(204).send();
  });

  app.post(`${base}/device-info`, async (request, reply) => {
    if (userOfRequest(request) === null) return notAuthenticated(reply);
    logsOf(state).deviceInfos.push(parseJson(request.body));
    return reply.code(204).send();
  });

  // A test sets state.data.logLevel (null: the server gives no level, 204).
  app.get(`${base}/current-level`, async (request, reply) => {
    if (userOfRequest(request) === null) return notAuthenticated(reply);
    const level = state.data.logLevel === undefined ? defaultLogLevel : state.data.logLevel;
    if (level === null) return reply.code(204).send();
    return reply.type('application/json').send(JSON.stringify(level));
  });
}
