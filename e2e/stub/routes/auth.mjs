// Token endpoint (form-encoded) and the fixture users.
export const users = { demo: 'demo', admin: 'admin' };

export default function register(app, state) {
  state.tokenCounter = 0;
  app.post('/api/auth/token', async (request, reply) => {
    const form = request.body ?? {};
    const issue = (user) => {
      state.tokenCounter += 1;
      return {
        access_token: `access-${user}-${state.tokenCounter}`,
        refresh_token: `refresh-${user}-${state.tokenCounter}`,
        token_type: 'Bearer',
        expires_in: 3600,
      };
    };
    if (form.grant_type === 'password') {
      if (users[form.username] !== undefined && users[form.username] === form.password) return issue(form.username);
      return reply.code(400).send({ error: 'invalid_grant', error_description: 'The user name or password is incorrect.' });
    }
    if (form.grant_type === 'refresh_token' && typeof form.refresh_token === 'string' && form.refresh_token.startsWith('refresh-')) {
      return issue(form.refresh_token.split('-')[1]);
    }
    return reply.code(400).send({ error: 'invalid_grant' });
  });
}
