// Gzipped size of what the first screen loads, and of the largest route chunk, from a build
// folder (dist/ unless named: `node scripts/size.mjs <folder>`).
// The first screen is the entry with the chunks it imports, plus the lazily loaded page of
// the initial route (SplashScreenRoute) with its own imports; other pages load on demand.
import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const manifestFile = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestFile)) {
  console.error(`No build found in ${dist}: run \`npx vite build\` first.`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const BUDGET = 80 * 1024;

/** The files a manifest chunk loads: its own, its CSS and those of its static imports. */
function filesOf(key, into = new Set(), seen = new Set()) {
  if (seen.has(key)) return into;
  seen.add(key);
  const chunk = manifest[key];
  if (!chunk) throw new Error(`${key} is not in the build manifest`);
  into.add(chunk.file);
  for (const css of chunk.css ?? []) into.add(css);
  for (const dep of chunk.imports ?? []) filesOf(dep, into, seen);
  return into;
}

/** The source module of the initial route's page, as src/app/firstPage.ts maps it. */
function initialPageModule() {
  const source = readFileSync('src/app/firstPage.ts', 'utf8');
  const moduleName = source.match(
    /SplashScreenPage\s*=\s*lazy\(\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/,
  )?.[1];
  if (!moduleName) throw new Error('Cannot find the page of SplashScreenRoute in src/app/firstPage.ts');
  const base = posix.normalize(posix.join('src/app', moduleName));
  const key = Object.keys(manifest).find((k) => k === base || k.replace(/\.[jt]sx?$/, '') === base);
  if (!key) throw new Error(`${base} is not in the build manifest`);
  return key;
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const entry = filesOf(entryKey);
const page = [...filesOf(initialPageModule())].filter((f) => !entry.has(f));
const first = new Set([...entry, ...page]);

const sum = (files, ext) => [...files].filter((f) => f.endsWith(ext)).reduce((n, f) => n + gz(f), 0);
const js = sum(first, '.js');
const css = sum(first, '.css');

const chunks = Object.values(manifest)
  .map((c) => c.file)
  .filter((f, i, all) => f.endsWith('.js') && !first.has(f) && all.indexOf(f) === i)
  .map((f) => [f, gz(f)])
  .sort((a, b) => b[1] - a[1]);

console.info(
  `first screen: ${kb(js)} JavaScript (entry ${kb(sum(entry, '.js'))} + initial page ${kb(sum(page, '.js'))}), ` +
    `${kb(css)} CSS (gzipped; target ≤ 80 KB of JavaScript)`,
);
console.info(
  chunks.length ? `largest route chunk: ${chunks[0][0]} ${kb(chunks[0][1])}` : 'no route chunks yet',
);
if (js > BUDGET) {
  console.error(`first screen is over the 80 KB target by ${kb(js - BUDGET)}`);
  process.exit(1);
}
