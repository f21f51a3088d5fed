// A real build with stand-in bank settings: it must carry no test door and no sandbox value,
// its page must carry the Content-Security-Policy for those hosts, and its first screen must fit
// the size budget. A second real build, with plain-HTTP bank addresses and no other setting, must
// refuse to start in the browser and list both what is missing and every plain-HTTP address.
// Both build into temporary folders.
import { execFileSync, spawnSync } from 'node:child_process';
import {
  createReadStream,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { chromium } from '@playwright/test';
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
  VITE_SUPPORT_EMAIL: 'support@bank.invalid',
  VITE_FEEDBACK_EMAIL: 'feedback@bank.invalid',
  VITE_SUPPORT_PHONE: '07000000000',
  VITE_SUPPORT_PHONE_SHOWN: '0700-0000000',
  VITE_INSTAGRAM_URL: 'https://instagram.bank.invalid/zelmora',
  VITE_FACEBOOK_URL: 'https://facebook.bank.invalid/zelmora',
  VITE_LINKEDIN_URL: 'https://linkedin.bank.invalid/zelmora',
  VITE_X_URL: 'https://x.bank.invalid/zelmora',
  VITE_QR_ISSUER_MARKER: 'check-build-qr-issuer',
};
// The addresses the app talks to or loads from: a real build takes them over HTTPS only.
const bankAddresses = [
  'VITE_SERVICE_HOST',
  'VITE_WEB_HOST',
  'VITE_IP_LOOKUP_URL',
  'VITE_ANALYTICS_URL',
  'VITE_CRASH_REPORT_URL',
  'VITE_STORE_URL',
];
// Only these settings: nothing from the shell, a local .env file or the sandbox may reach the build.
for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) delete process.env[key];
const noEnvFiles = mkdtempSync(join(tmpdir(), 'zelmora-env-'));

// Modules that exist only for the sandbox and the tests.
const testOnly = ['src/app/testHooks.tsx', 'src/platform/FakeBiometricHelper.ts'];
const included = new Set();
const out = mkdtempSync(join(tmpdir(), 'zelmora-build-'));
const bare = mkdtempSync(join(tmpdir(), 'zelmora-bare-'));
const problems = [];
try {
  Object.assign(process.env, bankSettings);
  await build({
    mode: 'production',
    logLevel: 'warn',
    envDir: noEnvFiles,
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

  const page = readFileSync(join(out, 'index.html'), 'utf8');
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1] ?? '';
  // The whole policy, directive by directive: one added or dropped fails as one changed does.
  const expectedPolicy = {
    'default-src': "'none'",
    'script-src': "'self'",
    'style-src': "'self'",
    'font-src': "'self' data:",
    'img-src': "'self' data: blob: https://services.bank.invalid https://www.bank.invalid",
    'connect-src':
      "'self' https://services.bank.invalid https://ip.bank.invalid https://analytics.bank.invalid https://crash.bank.invalid",
    'frame-src': "'self' https://www.bank.invalid",
    'manifest-src': "'self'",
    'object-src': "'none'",
    'base-uri': "'self'",
    'form-action': "'none'",
  };
  const given = policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .filter(([name]) => name)
    .map(([name, ...values]) => [name, values.join(' ')]);
  const names = given.map(([name]) => name);
  for (const [name, values] of Object.entries(expectedPolicy)) {
    const found = given.find(([n]) => n === name)?.[1];
    if (found !== values)
      problems.push(`the page's Content-Security-Policy has ${name} "${found ?? '(none)'}", not "${values}"`);
  }
  for (const name of names)
    if (!(name in expectedPolicy)) problems.push(`the page's Content-Security-Policy adds ${name}`);
  if (new Set(names).size !== names.length)
    problems.push("the page's Content-Security-Policy repeats a directive");
  if (/unsafe-(inline|eval)/.test(policy)) problems.push('the page allows inline or evaluated code');

  const size = spawnSync('npm', ['run', '--silent', 'size', '--', out], { stdio: 'inherit' });
  if (size.status !== 0) problems.push('the first screen is over its size budget');

  for (const key of Object.keys(bankSettings)) delete process.env[key];
  for (const key of bankAddresses) process.env[key] = bankSettings[key].replace(/^https:/, 'http:');
  await build({
    mode: 'production',
    logLevel: 'warn',
    envDir: noEnvFiles,
    build: { outDir: bare, emptyOutDir: true },
  });
  for (const key of bankAddresses) delete process.env[key];
  const listed = await startScreen(bare);
  const missing = Object.keys(bankSettings)
    .filter((k) => !bankAddresses.includes(k))
    .filter((k) => !listed.includes(`${k} is not set`));
  if (missing.length) problems.push(`a start without settings does not list ${missing.join(', ')}`);
  const plain = bankAddresses.filter((k) => !listed.includes(`${k} must be an https address`));
  if (plain.length) problems.push(`a start with plain-HTTP addresses does not refuse ${plain.join(', ')}`);
  problems.push(...listed.filter((l) => l.startsWith('policy refusal')));
} finally {
  for (const dir of [out, bare, noEnvFiles]) rmSync(dir, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`Real build check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.info(
  'real build: no test hooks, no fake fingerprint check, no sandbox settings, its page policy; plain HTTP refused',
);

/** Opens the build in Chromium and answers the items of its refusal screen. */
async function startScreen(dir) {
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.svg': 'image/svg+xml',
  };
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const file = join(dir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  });
  try {
    const page = await browser.newPage();
    const refused = [];
    page.on('console', (m) => {
      if (m.text().includes('Content Security Policy')) refused.push(`policy refusal: ${m.text()}`);
    });
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByRole('heading', { name: 'Zelmora cannot start' }).waitFor({ timeout: 15_000 });
    return [...(await page.getByRole('listitem').allTextContents()), ...refused];
  } catch (e) {
    return [`no refusal screen: ${e}`];
  } finally {
    await browser.close();
    server.close();
  }
}
