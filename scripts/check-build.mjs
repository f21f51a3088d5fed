// A real build with stand-in bank settings: it must carry no test door and no sandbox value,
// and its first screen must fit the size budget. Builds into a temporary folder, once.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { build } from 'vite';

const bankSettings = {
  VITE_SERVICE_HOST: 'https://services.bank.invalid',
  VITE_WEB_HOST: 'https://www.bank.invalid',
  VITE_CLIENT_ID: 'check-build-client',
  VITE_CIPHER_PASSPHRASE: 'Check-build-pass-19',
  VITE_CIPHER_SALT: 'Check-build-salt!',
  VITE_CIPHER_IV: 'Check-build-iv16',
  VITE_IP_LOOKUP_URL: 'https://ip.bank.invalid',
  VITE_ANALYTICS_URL: 'https://analytics.bank.invalid/events',
  VITE_CRASH_REPORT_URL: 'https://crash.bank.invalid/reports',
  VITE_STORE_URL: 'https://store.bank.invalid/zelmora',
};
// Only these settings: nothing from the shell or from the sandbox may reach the build.
for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) delete process.env[key];
Object.assign(process.env, bankSettings);

// Modules that exist only for the sandbox and the tests.
const testOnly = ['src/app/testHooks.tsx', 'src/platform/FakeBiometricHelper.ts'];
const included = new Set();
const out = mkdtempSync(join(tmpdir(), 'zelmora-build-'));
const problems = [];
try {
  await build({
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: out, emptyOutDir: true },
    plugins: [
      {
        name: 'list-modules',
        generateBundle(_options, bundle) {
          for (const chunk of Object.values(bundle))
            if (chunk.type === 'chunk') for (const id of Object.keys(chunk.modules)) included.add(id);
        },
      },
    ],
  });

  for (const id of included)
    for (const file of testOnly) if (id.endsWith(file)) problems.push(`the build contains ${file}`);

  const files = (function walk(dir) {
    return readdirSync(dir).flatMap((n) => {
      const p = join(dir, n);
      return statSync(p).isDirectory() ? walk(p) : [p];
    });
  })(out);
  const text = files
    .filter((f) => /\.(js|html|css|json)$/.test(f))
    .map((f) => readFileSync(f, 'utf8'))
    .join('\n');
  if (text.includes('zelmoraTestHooks')) problems.push('the build contains the test hooks global');
  // The sandbox's addresses and cipher values, so none can slip in through envDir. The title and
  // the client id are the app's own in every build.
  const sandboxValues = readFileSync('sandbox/.env.sandbox', 'utf8')
    .split(/\r?\n/)
    .map((l) => /^\s*(VITE_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(l))
    .filter((m) => m && !['VITE_TITLE', 'VITE_CLIENT_ID', 'VITE_INACTIVITY_SECONDS'].includes(m[1]))
    .map((m) => m[2]);
  for (const v of sandboxValues)
    if (text.includes(v)) problems.push(`the build contains the sandbox value ${v}`);
  for (const [k, v] of Object.entries(bankSettings))
    if (!text.includes(v)) problems.push(`the build does not carry ${k}`);

  const size = spawnSync(process.execPath, ['scripts/size.mjs', out], { stdio: 'inherit' });
  if (size.status !== 0) problems.push('the first screen is over its size budget');
} finally {
  rmSync(out, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`Real build check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.info('real build: no test hooks, no fake fingerprint check, no sandbox settings');
