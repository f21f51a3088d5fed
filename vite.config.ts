/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicy } from './src/core/config/contentSecurityPolicy.ts';

// `--mode sandbox` (npm start, the browser tests, `npm run build:sandbox`) reads the sandbox's
// settings from sandbox/.env.sandbox and turns on the test hooks and the fake fingerprint check.
// Any other mode reads no sandbox value: a real build takes the bank's VITE_… settings from the
// environment (or a .env.production of its own) and refuses to start without them.
const SANDBOX_MODE = 'sandbox';

// Every build, real or sandbox, carries the policy for the hosts it was built for, so the browser
// tests run the screens under it. The dev server goes without: it injects its styles inline.
function pagePolicy(): Plugin {
  let policy = '';
  return {
    name: 'zelmora-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
    },
    // Right after the charset, ahead of every script and style it governs.
    transformIndexHtml(html) {
      const charset = '<meta charset="UTF-8" />';
      if (!html.includes(charset)) throw new Error('index.html lost its charset line');
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
      return html.replace(charset, `${charset}\n    ${meta}`);
    },
  };
}

// The virtualizer (loaded only with the long lists) takes React's hooks from a module of named
// exports: see src/ui/widgets/virtualizerReact.ts.
function virtualizerReact(): Plugin {
  const shim = fileURLToPath(new URL('./src/ui/widgets/virtualizerReact.ts', import.meta.url));
  return {
    name: 'zelmora-virtualizer-react',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === 'react' && importer?.includes('/@tanstack/react-virtual/')) return shim;
      return null;
    },
  };
}

export default defineConfig(({ mode }) => {
  const sandbox = mode === SANDBOX_MODE;
  // A sandbox on another port takes the app with it.
  const sandboxPort = process.env.SANDBOX_PORT;
  if (sandbox && sandboxPort && sandboxPort !== '8787') {
    const origin = `http://127.0.0.1:${sandboxPort}`;
    process.env.VITE_SERVICE_HOST ??= origin;
    process.env.VITE_WEB_HOST ??= `${origin}/web`;
    process.env.VITE_IP_LOOKUP_URL ??= `${origin}/ip`;
    process.env.VITE_ANALYTICS_URL ??= `${origin}/__sandbox/analytics`;
    process.env.VITE_CRASH_REPORT_URL ??= `${origin}/__sandbox/crashes`;
    process.env.VITE_STORE_URL ??= `${origin}/web/store/zelmora`;
    process.env.VITE_MAP_TILE_URL ??= `${origin}/tiles/{z}/{x}/{y}.svg`;
  }
  return {
    plugins: [react(), pagePolicy(), virtualizerReact()],
    envDir: sandbox ? 'sandbox' : '.',
    server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
    // The manifest lets scripts/size.mjs follow the first screen's lazily loaded page.
    // Every browser the app targets preloads modules itself, so the polyfill is left out.
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 600,
      manifest: true,
      modulePreload: { polyfill: false },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test/setup.ts'],
      // The longest form tests take 2–3 s on an idle machine; leave room for a busy one.
      testTimeout: 15_000,
      include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
      css: { modules: { classNameStrategy: 'non-scoped' } },
    },
  };
});
