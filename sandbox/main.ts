/*
 * Starts the sandbox bank on the loopback address, at `SANDBOX_PORT` or 8787, and closes the app
 * before exiting on SIGINT or SIGTERM.
 */
import { buildSandbox } from './server';
import { DEMO_PASSWORD, DEMO_USER } from './seed';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const sandbox = await buildSandbox({ logger: process.env.SANDBOX_LOG === '1' });
await sandbox.app.listen({ host: '127.0.0.1', port });
console.info(`Sandbox bank on http://127.0.0.1:${port} (demo log-in: ${DEMO_USER} / ${DEMO_PASSWORD})`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void sandbox.app.close().then(() => process.exit(0));
  });
}
