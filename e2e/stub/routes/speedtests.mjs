// The server's speed test group: ping, uploads, downloads of fixed sizes and the report of a run.
const base = '/internal-api/v1/speedtests';

/** SpeedTestFileSize: the bytes that each size stands for. */
const sizes = new Map([
  ['1', 1024],
  ['2', 100 * 1024],
  ['3', 1024 * 1024],
  ['4', 10 * 1024 * 1024],
  ['5', 50 * 1024 * 1024],
]);

function sizeOf(request) {
  return sizes.get(String(request.query.speedTestFileSize ?? ''));
}

function missing(reply, name) {
  return reply.code(400).send({ errorMessage: `The parameter '${name}' is missing`, isWarning: false });
}

export default function register(app, state) {
  app.get(`${base}/ping`, async (_request, reply) => reply.code(200).send());

  // The largest upload is 50 MB of payload plus its multipart frame, above the server's general body limit.
  app.post(`${base}/upload`, { bodyLimit: 64 * 1024 * 1024 }, async (request, reply) => {
    if (!request.query.startTime) return missing(reply, 'startTime');
    if (!request.query.contextFieldName) return missing(reply, 'contextFieldName');
    return reply.code(200).send();
  });

  app.get(`${base}/download/prepare`, async (request, reply) => {
    if (sizeOf(request) === undefined) return missing(reply, 'speedTestFileSize');
    return reply.code(200).send();
  });

  app.get(`${base}/download`, async (request, reply) => {
    const size = sizeOf(request);
    if (size === undefined) return missing(reply, 'speedTestFileSize');
    return reply
      .header('content-type', 'application/octet-stream')
      .header('content-disposition', `attachment; filename="speedtest-${size}.bin"`)
      .send(Buffer.alloc(size));
  });

  app.post(`${base}/report`, async (request, reply) => {
    const report = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
    state.data.speedTestReports = [...(state.data.speedTestReports ?? []), report];
    return reply.code(200).send();
  });
}
