// `npm start`: the stub server and the dev server on 127.0.0.1, the development build pointed at the stub.
// `--port`/PORT move the app (4200 by default), `--stub-port`/STUB_PORT the stub (4300). A port that was asked for
// must be free; a default port that is busy gives way to a free one, and the lines below say where things are.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { parseArgs } from 'node:util';

const HOST = '127.0.0.1';

function fail(line) {
  process.stderr.write(`npm start: ${line}\n`);
  process.exit(1);
}

/** Resolves with the port once it could be bound on the host (0 asks for any free one), or with null. */
function bind(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(null));
    probe.listen(port, HOST, () => {
      const bound = probe.address().port;
      probe.close(() => resolve(bound));
    });
  });
}

/** The port to serve on: the one asked for (which must be free), else the default or, when that is busy, any. */
async function choosePort({ role, asked, fallback, flag, variable }) {
  if (asked !== undefined) {
    const port = Number(asked);
    if (!Number.isInteger(port) || port < 1 || port > 65535) fail(`${flag} must be a port number, not "${asked}".`);
    if ((await bind(port)) === null)
      fail(`port ${port} for the ${role} is busy: free it or name another (${flag} or ${variable}).`);
    return port;
  }
  const port = (await bind(fallback)) ?? (await bind(0)) ?? fail(`no free port for the ${role}.`);
  if (port !== fallback) process.stdout.write(`npm start: port ${fallback} is busy, so the ${role} takes ${port}.\n`);
  return port;
}

let options;
try {
  ({ values: options } = parseArgs({ options: { port: { type: 'string' }, 'stub-port': { type: 'string' } } }));
} catch (error) {
  fail(`${error.message} (options: --port <app port>, --stub-port <stub port>)`);
}

const appPort = await choosePort({
  role: 'app',
  asked: options.port ?? process.env['PORT'],
  fallback: 4200,
  flag: '--port',
  variable: 'PORT',
});
const stubPort = await choosePort({
  role: 'stub server',
  asked: options['stub-port'] ?? process.env['STUB_PORT'],
  fallback: 4300,
  flag: '--stub-port',
  variable: 'STUB_PORT',
});
const stubUrl = `http://${HOST}:${stubPort}`;
process.stdout.write(`npm start: the app on http://${HOST}:${appPort}, the stub server on ${stubUrl}\n`);

const children = [
  {
    name: 'stub server',
    child: spawn(process.execPath, ['e2e/stub/server.mjs'], {
      stdio: 'inherit',
      env: { ...process.env, STUB_PORT: String(stubPort) },
    }),
  },
  {
    name: 'dev server',
    child: spawn(
      process.execPath,
      [
        'node_modules/@angular/cli/bin/ng.js',
        'serve',
        '--host',
        HOST,
        '--port',
        String(appPort),
        '--define',
        `DEV_STUB_URL='${stubUrl}'`,
      ],
      { stdio: 'inherit' },
    ),
  },
];

let stopping = false;
const stop = () => {
  stopping = true;
  for (const { child } of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const { name, child } of children) {
  child.once('exit', (code, signal) => {
    // The first to end decides: the other one then only ends because it was told to.
    if (!stopping) {
      process.stderr.write(`npm start: the ${name} stopped (${signal ?? `exit ${code}`}), so everything stops.\n`);
      process.exitCode = code || 1;
    }
    stop();
  });
}
