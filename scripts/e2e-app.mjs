// One browser-test worker's app: a sandbox build addressed to that worker's sandbox port
// (SANDBOX_PORT), served by vite preview on APP_PORT. Stopping this process stops the server.
import { build, preview } from 'vite';

const appPort = Number(process.env.APP_PORT);
const sandboxPort = Number(process.env.SANDBOX_PORT);
if (!appPort || !sandboxPort) throw new Error('APP_PORT and SANDBOX_PORT must be set');

const outDir = `.e2e/app-${appPort}`;
await build({ mode: 'sandbox', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({ mode: 'sandbox', build: { outDir } });
server.printUrls();

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    void server.close().then(() => process.exit(0));
  });
}
