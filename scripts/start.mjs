// Starts the sandbox bank and the app's dev server; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const env = {
  ...process.env,
  SANDBOX_PORT: sandboxPort,
  APP_PORT: appPort,
  // The app follows the sandbox wherever its port is.
  VITE_SERVICE_HOST: process.env.VITE_SERVICE_HOST ?? `http://127.0.0.1:${sandboxPort}`,
  VITE_WEB_HOST: process.env.VITE_WEB_HOST ?? `http://127.0.0.1:${sandboxPort}/web`,
  VITE_IP_LOOKUP_URL: process.env.VITE_IP_LOOKUP_URL ?? `http://127.0.0.1:${sandboxPort}/ip`,
  VITE_ANALYTICS_URL: process.env.VITE_ANALYTICS_URL ?? `http://127.0.0.1:${sandboxPort}/__sandbox/analytics`,
  VITE_CRASH_REPORT_URL:
    process.env.VITE_CRASH_REPORT_URL ?? `http://127.0.0.1:${sandboxPort}/__sandbox/crashes`,
  VITE_STORE_URL: process.env.VITE_STORE_URL ?? `http://127.0.0.1:${sandboxPort}/web/store/zelmora`,
};

const children = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'sandbox/main.ts'], { env, stdio: 'inherit' }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', appPort, '--strictPort'], {
    env,
    stdio: ['inherit', 'ignore', 'inherit'],
  }),
];

setTimeout(() => {
  console.info(`\nZelmora is running at http://127.0.0.1:${appPort}  (demo log-in: demo / Demo@2026)\n`);
}, 1500);

const stop = () => {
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
