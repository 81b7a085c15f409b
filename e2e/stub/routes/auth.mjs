// Token endpoint (form-encoded) and the fixture users. Tokens name their user: "access-<user>-<n>",
// "refresh-<user>-<n>", so tests may also seed them.
// "ruvav" is the client's built-in privileged login name, the one user its menu offers the extended settings.
export const users = { demo: 'demo', admin: 'admin', ruvav: 'ruvav' };

/** The fixture user that a valid bearer token of this request names, or null. */
export function userOfRequest(request) {
  const match = /^Bearer access-([^-]+)-\d+$/.exec(request.headers.authorization ?? '');
  return match && users[match[1]] !== undefined ? match[1] : null;
}

function userOfRefreshToken(token) {
  const match = /^refresh-([^-]+)-\d+$/.exec(typeof token === 'string' ? token : '');
  return match && users[match[1]] !== undefined ? match[1] : null;
}

function tokenError(reply, error, description) {
  return reply.code(400).send({ error, error_description: description });
}

export default function register(app, state) {
  state.tokenCounter = 0;
  const issue = (user) => {
    state.tokenCounter += 1;
    return {
      access_token: `access-${user}-${state.tokenCounter}`,
      refresh_token: `refresh-${user}-${state.tokenCounter}`,
      token_type: 'Bearer',
      expires_in: 3600,
    };
  };

  app.post('/api/auth/token', async (request, reply) => {
    const form = request.body ?? {};
    switch (form.grant_type) {
      case 'password':
        if (users[form.username] !== undefined && users[form.username] === form.password) return issue(form.username);
        return tokenError(reply, 'invalid_grant', 'The user name or password is incorrect.');
      case 'refresh_token': {
        const user = userOfRefreshToken(form.refresh_token);
        if (user === null) return tokenError(reply, 'invalid_grant', 'The refresh token is not valid.');
        return issue(user);
      }
      case 'yarvel_authorization_code': {
        const user = /^code-(.+)$/.exec(form.code ?? '')?.[1];
        if (user === undefined || users[user] === undefined) return tokenError(reply, 'invalid_grant', 'Unknown code.');
        return issue(user);
      }
      default:
        return tokenError(reply, 'unsupported_grant_type', `Grant type "${form.grant_type}" is not supported.`);
    }
  });

  // Windows login: the stub's desktop session belongs to the demo user.
  app.get('/api/auth/token', async (request, reply) => {
    if (request.query.grant_type !== 'yarvel_windowsauth') {
      return tokenError(reply, 'unsupported_grant_type', 'Only the Windows login is sent with GET.');
    }
    return issue('demo');
  });
}
