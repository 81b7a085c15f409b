// Small answers every test run needs: the server time that the online probe reads.
export default function register(app) {
  app.get('/__stub/health', async () => ({ ok: true }));
}
