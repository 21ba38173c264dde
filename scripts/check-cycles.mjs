// Fails when files of the app (src/) or of the stand-in server (sandbox/) import each other, directly or round about.
// Type-only imports count as well: a circle of types ties two files together as one that runs does, and it becomes
// one as soon as a type is used as a value. Only a dynamic `import()` leaves no edge, so a lazy page may point back.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The program files under a folder: tests and declarations are left out, as they never run in the app. */
export function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return /\.(ts|tsx)$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

const CANDIDATES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];
function resolveImport(from, spec, src) {
  let base;
  if (spec.startsWith('@/')) base = join(src, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return null;
  for (const ending of CANDIDATES) {
    const path = base + ending;
    try {
      if (statSync(path).isFile()) return path;
    } catch {
      /* the next ending */
    }
  }
  return null;
}

/** The modules a file imports statically, for its values or its types. */
export function staticImports(text) {
  const found = [];
  const statement =
    /(?:^|\n)\s*(import|export)\s+([^'"`;]*?)\s*from\s*['"]([^'"]+)['"]|(?:^|\n)\s*import\s*['"]([^'"]+)['"]/g;
  for (const m of text.matchAll(statement)) {
    if (m[4]) {
      found.push(m[4]);
      continue;
    }
    found.push(m[3]);
  }
  return found;
}

/** The groups of files that import each other round about; `src` is the folder `@/` names. */
export function findCycles(files, src) {
  const graph = new Map();
  for (const file of files) {
    const edges = staticImports(readFileSync(file, 'utf8'))
      .map((spec) => resolveImport(file, spec, src))
      .filter((path) => path !== null);
    graph.set(file, edges);
  }
  // Tarjan's strongly connected components.
  let index = 0;
  const stack = [];
  const info = new Map();
  const cycles = [];
  const visit = (v) => {
    info.set(v, { index, low: index, onStack: true });
    index++;
    stack.push(v);
    for (const w of graph.get(v) ?? []) {
      if (!graph.has(w)) continue;
      if (!info.has(w)) {
        visit(w);
        info.get(v).low = Math.min(info.get(v).low, info.get(w).low);
      } else if (info.get(w).onStack) info.get(v).low = Math.min(info.get(v).low, info.get(w).index);
    }
    if (info.get(v).low === info.get(v).index) {
      const component = [];
      let w;
      do {
        w = stack.pop();
        info.get(w).onStack = false;
        component.push(w);
      } while (w !== v);
      const selfLoop = (graph.get(v) ?? []).includes(v);
      if (component.length > 1 || selfLoop) cycles.push(component);
    }
  };
  for (const file of graph.keys()) if (!info.has(file)) visit(file);
  return cycles;
}

/** The files the check reads: the app's and the stand-in server's programs. */
export const programFiles = (at = root) => [...filesUnder(join(at, 'src')), ...filesUnder(join(at, 'sandbox'))];

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const src = join(root, 'src');
  const cycles = findCycles(programFiles(), src).sort((a, b) => b.length - a.length);
  for (const cycle of cycles) {
    console.error(`import cycle of ${cycle.length} files:`);
    for (const file of cycle) console.error(`  ${relative(root, file)}`);
  }
  if (cycles.length) {
    console.error(`\n${cycles.length} import cycles; break each by moving what both sides need below them.`);
    process.exit(1);
  }
  console.log('no import cycles');
}
