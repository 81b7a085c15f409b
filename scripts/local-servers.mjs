// Local servers for the bench scripts and the browser tests: free loopback ports, a node script started as a
// server, and the wait for it.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** Free loopback ports, all different: each is held until all are found, so none is handed out twice. */
export async function freePorts(count) {
  const held = [];
  try {
    for (let index = 0; index < count; index++) {
      const server = createServer();
      held.push(server);
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(0, '127.0.0.1', resolve);
      });
    }
    return held.map((server) => server.address().port);
  } finally {
    await Promise.all(held.map((server) => new Promise((resolve) => server.close(() => resolve()))));
  }
}

export async function freePort() {
  const [port] = await freePorts(1);
  return port;
}

export function startServer(script, env) {
  return spawn(process.execPath, [script], { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'inherit'] });
}

export async function waitUntilUp(url, child) {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`server for ${url} exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no answer from ${url}`);
}
