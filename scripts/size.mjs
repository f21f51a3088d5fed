// Gzipped size of what the first screen loads, and of the largest route chunk, from dist/.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = 'dist';
if (!existsSync(join(dist, 'index.html'))) {
  console.error('No build found: run `npx vite build` first.');
  process.exit(1);
}
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

// The entry script and every chunk it preloads are what the first screen downloads.
const first = new Set([...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]));
let js = 0;
let css = 0;
for (const f of first) {
  if (f.endsWith('.js')) js += gz(f);
  else css += gz(f);
}
const chunks = readdirSync(join(dist, 'assets'))
  .filter((f) => f.endsWith('.js') && !first.has(`assets/${f}`))
  .map((f) => [f, gz(join('assets', f))])
  .sort((a, b) => b[1] - a[1]);

console.info(`first screen: ${kb(js)} JavaScript, ${kb(css)} CSS (gzipped; target ≤ 80 KB of JavaScript)`);
console.info(
  chunks.length ? `largest route chunk: ${chunks[0][0]} ${kb(chunks[0][1])}` : 'no route chunks yet',
);
