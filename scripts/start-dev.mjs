// `npm start`: the stub server on 127.0.0.1:4300 (the development build's default server) and the dev server on 4200.
import { spawn } from 'node:child_process';

const children = [
  spawn('node', ['e2e/stub/server.mjs'], { stdio: 'inherit', env: { ...process.env, STUB_PORT: '4300' } }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], { stdio: 'inherit' }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
