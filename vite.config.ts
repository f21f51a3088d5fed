/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The sandbox's settings are the defaults; real builds set VITE_… in the environment,
// which Vite lets win over the file. A sandbox on another port takes the app with it.
const sandboxPort = process.env.SANDBOX_PORT;
if (sandboxPort && sandboxPort !== '8787') {
  const origin = `http://127.0.0.1:${sandboxPort}`;
  process.env.VITE_SERVICE_HOST ??= origin;
  process.env.VITE_WEB_HOST ??= `${origin}/web`;
  process.env.VITE_IP_LOOKUP_URL ??= `${origin}/ip`;
  process.env.VITE_ANALYTICS_URL ??= `${origin}/__sandbox/analytics`;
  process.env.VITE_CRASH_REPORT_URL ??= `${origin}/__sandbox/crashes`;
  process.env.VITE_STORE_URL ??= `${origin}/web/store/zelmora`;
  process.env.VITE_MAP_TILE_URL ??= `${origin}/tiles/{z}/{x}/{y}.svg`;
}

export default defineConfig({
  plugins: [react()],
  envDir: 'sandbox',
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  // The manifest lets scripts/size.mjs follow the first screen's lazily loaded page.
  build: { target: 'es2022', chunkSizeWarningLimit: 600, manifest: true },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
