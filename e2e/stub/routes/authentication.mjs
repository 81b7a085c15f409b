// The server's authentication group (user information, language, logout) and the server time that the online
// probe reads.
import { userOfRequest } from './auth.mjs';

const base = '/internal-api/v1/authentication';

/**
 * Keyed by the names that userOfRequest can return, so a user added in auth.mjs needs an entry
 * here too; without one the answer would lack the ID and the names.
 */
export const userInfos = {
  demo: { cfgUserID: 101, loginName: 'demo', firstName: 'Dana', lastName: 'Demo', cfgTeamID: 7 },
  admin: { cfgUserID: 1, loginName: 'admin', firstName: 'Alex', lastName: 'Admin', cfgTeamID: 1 },
  ruvav: { cfgUserID: 2, loginName: 'ruvav', firstName: 'Rita', lastName: 'Root', cfgTeamID: 1 },
};

function notAuthenticated(reply) {
  return reply.code(401).send({ errorMessage: 'Not authenticated', isWarning: false });
}

export default function register(app, state) {
  app.get(`${base}/user/info`, async (request, reply) => {
    const user = userOfRequest(request);
    if (user === null) return notAuthenticated(reply);
    // Language 1 applies both to a user who never chose one and to one whose choice was stored as
    // null by the language route below.
    const languageID = state.data.userLanguages?.[user] ?? 1;
    return {
      responseObj: {
        ...userInfos[user],
        userToken: null,
        isTnTGuestUser: false,
        languageID,
        cfgCompanyID: 1,
        customerAddressIDs: [],
        groups: [{ groupID: 1, title: 'Scanner' }],
      },
    };
  });

  app.post(`${base}/user/language`, async (request, reply) => {
    const user = userOfRequest(request);
    if (user === null) return notAuthenticated(reply);
    // Spreading an absent map is allowed, so the first choice needs no setup, and the choices of
    // other users are kept. The query value is text: language=2 is stored as the number 2, a
    // missing parameter as null.
    state.data.userLanguages = {
      ...state.data.userLanguages,
      [user]: request.query.language === undefined ? null : Number(request.query.language),
    };
    return reply.code(204).send();
  });

  // Changes no state; it only tells a request with a known user from one without.
  app.post(`${base}/user/logout`, async (request, reply) => {
    if (userOfRequest(request) === null) return notAuthenticated(reply);
    return reply.code(204).send();
  });

  // The text is serialized by hand because a plain string is sent as it stands: the body must be a
  // quoted JSON string. No token is needed here.
  app.get('/internal-api/v1/shared/application/time', async (_request, reply) =>
    reply.type('application/json').send(JSON.stringify(new Date().toISOString())),
  );
}
