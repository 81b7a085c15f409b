import type { StubScript } from '../fixtures';

/** One answer of the server as the stub gives it, named for the failure report. */
export interface StubAnswer {
  kind: string;
  answer: Omit<StubScript, 'method' | 'path' | 'pathRegex' | 'bodyFields' | 'times'>;
}

/** Failures of the server: statuses with the server's error record, bare statuses and broken bodies. */
export function failureAnswers(message: string): StubAnswer[] {
  const record = (isWarning: boolean) => ({ errorMessage: message, isWarning });
  return [
    ...[400, 409, 422, 500, 502, 503].map((status) => ({
      kind: `status ${status} with error record`,
      answer: { status, body: record(status === 409) },
    })),
    ...[400, 403, 404, 405, 500, 504].map((status) => ({ kind: `status ${status} without body`, answer: { status } })),
    { kind: 'status 500 with text', answer: { status: 500, body: 'Interner Fehler', contentType: 'text/plain' } },
    { kind: 'dropped connection', answer: { drop: true } },
    { kind: 'no content', answer: { status: 204 } },
    { kind: 'empty body', answer: { status: 200 } },
    { kind: 'malformed JSON', answer: { status: 200, body: '{"result": {' } },
    { kind: 'JSON list', answer: { status: 200, body: [{ error: null }, 2] } },
    { kind: 'JSON text', answer: { status: 200, body: '"Erledigt"' } },
    { kind: 'JSON number', answer: { status: 200, body: '42' } },
    { kind: 'HTML page', answer: { status: 200, body: '<html><body>Proxy</body></html>', contentType: 'text/html' } },
  ];
}
