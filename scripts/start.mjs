// Starts the sandbox bank and the app's dev server; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const env = {
  ...process.env,
  SANDBOX_PORT: sandboxPort,
  APP_PORT: appPort,
};

const children = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'sandbox/main.ts'], { env, stdio: 'inherit' }),
  spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--mode', 'sandbox', '--port', appPort, '--strictPort'],
    {
      env,
      stdio: ['inherit', 'ignore', 'inherit'],
    },
  ),
];

let stopping = false;
const stop = () => {
  stopping = true;
  for (const c of children) c.kill('SIGTERM');
};

process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) {
  c.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}

const answers = (url) =>
  fetch(url).then(
    (res) => res.ok,
    () => false,
  );

// The line goes out once both servers answer, however long the first start takes.
const ready = [`http://127.0.0.1:${sandboxPort}/ip`, `http://127.0.0.1:${appPort}/`];
while (!stopping && !(await Promise.all(ready.map(answers))).every(Boolean)) {
  await new Promise((resolve) => setTimeout(resolve, 250));
}
if (!stopping) {
  console.info(`\nZelmora is running at http://127.0.0.1:${appPort}  (demo log-in: demo / Demo@2026)\n`);
}
