// The server's authorization group. Rights are granted per fixture user; the user is read from the bearer token
// that the token endpoint issues ("access-<user>-<n>").
const base = '/internal-api/v1/authorization';

/**
 * Read by the rights list and the right tokens, but not by the validation: an ID missing here
 * still counts as granted unless it is listed as rejected for the user.
 */
export const rights = [
  { rightID: 12100, title: 'Erweiterte Einstellungen' },
  { rightID: 12201, title: 'Entladung Nahverkehr' },
  { rightID: 12202, title: 'Entladung Fernverkehr' },
  { rightID: 12203, title: 'Verladung Nahverkehr' },
  { rightID: 12204, title: 'Verladung Fernverkehr' },
  { rightID: 12205, title: 'Verladescan' },
  { rightID: 12206, title: 'Entladescan' },
  { rightID: 12207, title: 'Hallencheck' },
  { rightID: 12215, title: 'Hauptverladung bearbeiten' },
  { rightID: 12218, title: 'Scanlisten-Packstückscan' },
  { rightID: 12219, title: 'Formulardesigner' },
];

/** Rights that each fixture user lacks; a user who is not listed lacks nothing. */
export const rejectedRightsByUser = {
  demo: [12100, 12215, 12219],
};

/**
 * Takes the text between "access-" and the next hyphen, so "Bearer access-demo-3" gives demo.
 * Without a matching header the result is null, which the validation answers with 401.
 */
function userOf(request) {
  const match = /^Bearer access-([^-]+)-/.exec(request.headers.authorization ?? '');
  return match ? match[1] : null;
}

/**
 * Accepts a body that is still raw bytes or text as well as one already parsed. Empty input is
 * read as 'null', since JSON.parse would throw on an empty string.
 */
function parseBody(request) {
  const body = request.body;
  if (Buffer.isBuffer(body)) return JSON.parse(body.toString('utf8') || 'null');
  if (typeof body === 'string') return JSON.parse(body || 'null');
  return body ?? null;
}

export default function register(app) {
  app.post(`${base}/rights`, async () => ({ rightLstObj: rights }));

  app.post(`${base}/validate`, async (request, reply) => {
    const user = userOf(request);
    if (user === null) return reply.code(401).send({ errorMessage: 'Not authenticated', isWarning: false });
    // A missing body or list means that nothing was asked, which gives an empty answer.
    const requested = parseBody(request)?.rightIDLstObj ?? [];
    const rejected = rejectedRightsByUser[user] ?? [];
    // The answer names the refused rights only, so an empty list means that all are granted. If
    // demo asks for 12100 and 12205, the entry of 12100 comes back.
    return { rejectedRightIDLstObj: requested.filter((right) => rejected.includes(right.rightID)) };
  });

  app.get(`${base}/token`, async (request, reply) => {
    if (!request.query.userRole) return reply.code(400).send({ errorMessage: 'userRole missing', isWarning: false });
    // Stringified so that the body is a quoted JSON string; the code route below does the same.
    return JSON.stringify(`role-token-${request.query.userRole}`);
  });

  app.get(`${base}/code`, async () => JSON.stringify('authorization-code-0001'));

  // Every right is marked executable whoever asks; rejectedRightsByUser has no effect here.
  app.get(`${base}/right-tokens`, async () => ({
    executeRights: rights.map((right) => ({ rightID: right.rightID, execute: true })),
    crudRightTokens: [],
  }));
}
