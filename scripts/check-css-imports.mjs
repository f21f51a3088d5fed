// ESLint does not read style sheets, so this holds their imports to the same layers: a feature's
// CSS composes from its own feature or from src/ui, and nothing outside src/features composes
// from a feature.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const src = join(root, 'src');
const importsOf = /(?:composes:[^;]*?\bfrom|@import)\s+(?:url\()?['"]([^'"]+)['"]/g;

/** The feature a path under src/ belongs to, or undefined outside src/features. */
const featureOf = (file) => {
  const [top, name] = relative(src, file).split(sep);
  return top === 'features' ? name : undefined;
};

const problems = [];
for (const entry of readdirSync(src, { recursive: true, withFileTypes: true })) {
  if (!entry.isFile() || !entry.name.endsWith('.css')) continue;
  const file = join(entry.parentPath, entry.name);
  const from = featureOf(file);
  for (const [, spec] of readFileSync(file, 'utf8').matchAll(importsOf)) {
    if (!spec.startsWith('.')) continue;
    const to = featureOf(resolve(dirname(file), spec));
    if (to !== undefined && to !== from) problems.push(`${relative(root, file)}: ${spec}`);
  }
}

if (problems.length > 0) {
  console.error("Style sheets that compose another feature's styles (move the shared rules to src/ui):");
  for (const line of problems) console.error(`  ${line}`);
  process.exit(1);
}
