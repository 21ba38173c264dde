// Fails when files of the app (src/) or of the stand-in server (sandbox/) import each other, directly or round about.
// Type-only imports count as well, `typeof import('…')` and `import('…').T` among them: a circle of types ties two
// files together as one that runs does, and it becomes one as soon as a type is used as a value. Only a dynamic
// `import()` leaves no edge, so a lazy page may point back. Each file is parsed by TypeScript and each module name
// resolved as the compiler resolves it (tsconfig paths, `.js` endings, folder indexes).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import ts from 'typescript';
import { project, resolveModule, root } from './ts-modules.mjs';

/** The program files under a folder: tests and declarations are left out, as they never run in the app. */
export function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return /\.(ts|tsx)$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The modules a file needs before it runs or type checks: its imports and re-exports, for values or types. */
export function staticImports(text, fileName = 'file.tsx') {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier)
      found.push(node.moduleSpecifier.text);
    else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference))
      found.push(node.moduleReference.expression.text);
    // `typeof import('./a')`, `import('./a').A`: a type, so an edge. A call `import('./a')` is none.
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) found.push(node.argument.literal.text);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The groups of files that import each other round about, modules resolved with the given project's options. */
export function findCycles(files, compiler = project()) {
  const graph = new Map();
  for (const file of files) {
    const edges = staticImports(readFileSync(file, 'utf8'), file)
      .map((spec) => resolveModule(spec, file, compiler))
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
  const cycles = findCycles(programFiles()).sort((a, b) => b.length - a.length);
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
