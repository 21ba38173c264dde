import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { resolveModule } from '../ts-modules.mjs';
import { eachModule, typeOnly } from './modules.mjs';

const MODULE_ROOT = path.resolve('src/app/module');

/** The feature folder a path lies in, and the rest of the path inside it; null outside the features. */
function featureOf(file) {
  const relative = path.relative(MODULE_ROOT, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [feature, ...rest] = relative.split(path.sep);
  return rest.length === 0 ? null : { feature, inside: rest.join('/') };
}

/** The file the compiler takes for a module name; where there is none yet, the path the name gives. */
function resolve(source, file, resolved = resolveModule(source, file)) {
  if (resolved) return resolved;
  if (source.startsWith('@/')) return path.resolve('src', source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(file), source);
  return null;
}

/** What a boundary rule says of an import whose module name is computed: it cannot tell what that loads. */
const UNREADABLE =
  "This import's module name is computed at run time, so the check cannot tell what it loads: write the name out (a constant's value is read).";
const unreadable = (context) => (node) => context.report({ node: node.source, messageId: 'unreadable' });

/** What another feature may be imported by: its index (the folder itself) and its records. */
function isPublic(target) {
  if (target.inside === '' || /^index(\.tsx?)?$/.test(target.inside)) return true;
  return target.inside.startsWith('model/');
}

/** The feature whose index.ts an import names at run time, or null (its own feature, a record, a type, elsewhere). */
function indexImported(source, file, typeOnly) {
  if (typeOnly) return null;
  const resolved = resolve(source, file);
  const own = featureOf(file);
  if (!resolved || !own) return null;
  const target = featureOf(resolved) ?? { feature: path.relative(MODULE_ROOT, resolved), inside: '' };
  if (target.feature.startsWith('..') || target.feature === own.feature) return null;
  return isPublic(target) && !target.inside.startsWith('model/') ? target.feature : null;
}

/** The modules a file names, parsed by TypeScript, each with whether it brings types alone. */
function importsOf(text, fileName) {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const types =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          bindings &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((e) => e.isTypeOnly));
      found.push({ source: node.moduleSpecifier.text, types: Boolean(types) });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const clause = node.exportClause;
      const types =
        node.isTypeOnly ||
        (clause &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((e) => e.isTypeOnly));
      found.push({ source: node.moduleSpecifier.text, types: Boolean(types) });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    )
      found.push({ source: node.arguments[0].text, types: false });
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

let onDisk = null;
/** Which features each feature imports through their index.ts at run time, read from the source tree once. */
function featureImportsOnDisk() {
  if (onDisk) return onDisk;
  onDisk = {};
  const walk = (dir, feature) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file, feature);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const { source, types } of importsOf(fs.readFileSync(file, 'utf8'), file)) {
          const served = indexImported(source, file, types);
          if (served) (onDisk[feature] ??= new Set()).add(served);
        }
      }
    }
  };
  if (fs.existsSync(MODULE_ROOT))
    for (const entry of fs.readdirSync(MODULE_ROOT, { withFileTypes: true }))
      if (entry.isDirectory()) walk(path.join(MODULE_ROOT, entry.name), entry.name);
  return onDisk;
}

/** The way from one feature to another along their index imports (`['a', 'b', 'c']`), or null. */
function wayBetween(imports, from, to) {
  const seen = new Set([from]);
  const queue = [[from]];
  while (queue.length > 0) {
    const way = queue.shift();
    for (const next of imports[way[way.length - 1]] ?? []) {
      if (next === to) return [...way, next];
      if (!seen.has(next)) {
        seen.add(next);
        queue.push([...way, next]);
      }
    }
  }
  return null;
}

/**
 * A feature imports another feature only through its index.ts and its model/ records, so each
 * feature can change its pages, controllers and widgets without breaking another. Those imports
 * of an index.ts go one way: a feature never imports one that imports it at run time, directly or
 * round about; a feature serves one above it through a hook (base/features/hooks.ts). Type-only
 * imports load nothing and pass. The features' imports are read from the source tree
 * (`settings.featureImports` stands in for it in the rule's test).
 */
export const featureBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: "forbid importing another feature's internals, or a feature that imports this one" },
    messages: {
      internal:
        "'{{source}}' reaches into the feature '{{target}}': import its index.ts or its model/ records, or move what two features share to src/app/widgets/.",
      circle:
        "'{{source}}': the feature '{{target}}' imports this one ({{way}}); features import each other's index.ts one way only, so ask the way back through a hook in base/features/hooks.ts.",
      unreadable: UNREADABLE,
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = featureOf(file);
    if (!own) return {};
    const check = (node, source, compiled) => {
      const resolved = resolve(source, file, compiled);
      if (!resolved) return;
      const relative = path.relative(MODULE_ROOT, resolved);
      if (relative.startsWith('..')) return;
      const [feature, ...rest] = relative.split(path.sep);
      if (feature === own.feature) return;
      const target = { feature, inside: rest.join('/') };
      if (!isPublic(target)) {
        context.report({ node: node.source, messageId: 'internal', data: { source, target: feature } });
        return;
      }
      if (!indexImported(source, file, typeOnly(node))) return;
      const imports = context.settings.featureImports ?? featureImportsOnDisk();
      const way = wayBetween(imports, feature, own.feature);
      if (way)
        context.report({
          node: node.source,
          messageId: 'circle',
          data: { source, target: feature, way: way.join(' → ') },
        });
    };
    return eachModule(context, check, unreadable(context));
  },
};

const SRC = path.resolve('src');
/** The packages beside the application; they never import it. */
const PACKAGES = new Set(['platform', 'ui_kit', 'upload', 'repository_base']);
/**
 * The shared layers of the application, lowest first: a layer imports only its own and lower
 * ones. res/ (colours, fonts) and utils/ (plain helpers) stand at the bottom side by side; core/
 * (services), widgets/ (shared views) and base/ (start-up, routes, tab frame) stand side by side
 * above the repositories; bindings/ (the start's wiring) stands above them all.
 */
const RANK = { res: 0, utils: 0, net: 1, api: 2, repository: 3, core: 4, widgets: 4, base: 4, bindings: 5, module: 5 };
/** Layers that may import a feature's records but nothing else of it. */
const RECORDS_ONLY = new Set(['api', 'repository', 'core', 'widgets', 'base', 'bindings']);
/** What records stand on besides other records: the transport's readers and the shared helpers. */
const BELOW_RECORDS = new Set(['net', 'utils', 'res']);

/** Where a path lies: a package, a folder of src/app, or (for a feature) its name and the rest. */
function placeOf(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [top, ...rest] = relative.split(path.sep);
  if (top !== 'app') return PACKAGES.has(top) ? { package: top } : null;
  const [layer, ...inside] = rest;
  if (inside.length === 0) return { layer: null };
  if (layer === 'module') return { layer, feature: inside[0], inside: inside.slice(1).join('/') };
  return { layer, inside: inside.join('/') };
}

/** Records: a feature's own model/ folder (never a deeper one) and the API layer's model/. */
const isRecord = (place) => (place.layer === 'module' || place.layer === 'api') && place.inside.startsWith('model/');

/**
 * The shared layers import downward only: res, utils → net → api → repository → core, widgets,
 * base → bindings and the features; the layers below the features take a feature's records and
 * nothing else of it (net/, utils/ and res/ not even those); the packages (platform, ui_kit,
 * upload, repository_base) never import the application. core/ holds no views (.tsx): they go in
 * widgets/.
 * Records (a feature's model/, api/model/) are plain: besides other records they import only net/,
 * utils/, res/ and the packages, so any layer can take them without taking what stands above.
 */
export const layerBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'keep imports pointing down the layers' },
    messages: {
      package: "'{{source}}': the {{layer}} package stands on its own and never imports src/app.",
      upward: "'{{source}}' is in {{target}}/, above {{layer}}/: move what both need down, or ask through a hook.",
      view: 'core/ holds services, not views: move this view to widgets/.',
      feature:
        "'{{source}}' reaches into the feature '{{target}}' from {{layer}}/: only a feature's model/ records are importable here; take the rest through a hook.",
      record:
        "'{{source}}' is in {{target}}/: a record imports only other records, net/, utils/ and res/; move what it needs down, or the file out of model/ if it is no record.",
      unreadable: UNREADABLE,
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = placeOf(file);
    if (!own || (!own.package && !own.layer)) return {};
    const record = isRecord(own);
    if (own.layer === 'module' && !record) return {};
    const check = (node, source, compiled) => {
      const resolved = resolve(source, file, compiled);
      if (!resolved) return;
      const target = placeOf(resolved);
      if (!target) return;
      const report = (messageId, data) => context.report({ node: node.source, messageId, data: { source, ...data } });
      if (own.package) {
        if (!target.package) report('package', { layer: own.package });
        return;
      }
      if (target.package) return;
      if (record) {
        if (!isRecord(target) && !BELOW_RECORDS.has(target.layer)) report('record', { target: target.layer ?? 'app' });
        return;
      }
      if (!target.layer || target.layer === own.layer) return;
      if (target.layer === 'module') {
        if (BELOW_RECORDS.has(own.layer) || (RECORDS_ONLY.has(own.layer) && !isRecord(target)))
          report('feature', { layer: own.layer, target: target.feature });
        return;
      }
      const from = RANK[own.layer];
      const to = RANK[target.layer];
      if (from !== undefined && to !== undefined && to > from)
        report('upward', { layer: own.layer, target: target.layer });
    };
    return {
      Program(node) {
        if (own.layer === 'core' && file.endsWith('.tsx')) context.report({ node, messageId: 'view' });
      },
      ...eachModule(context, check, unreadable(context)),
    };
  },
};

/** An import that climbs three folders or more says `@/…` instead, so its target reads at a glance. */
export const noClimbing = {
  meta: {
    type: 'suggestion',
    docs: { description: 'forbid relative imports that climb three folders or more' },
    messages: {
      climbing: "'{{source}}' climbs {{count}} folders: import it by its name under @/ (or @sandbox/, @scripts/).",
    },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      const count = source.match(/^(\.\.\/)+/)?.[0].length / 3 || 0;
      if (count >= 3) context.report({ node: node.source, messageId: 'climbing', data: { source, count } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

const CONTROLLER = /(Logic|Controller)\.tsx?$/;

/** The file an import names, if it is a view module (.tsx); type-only imports load nothing and pass. */
function viewModule(resolved) {
  if (resolved.endsWith('.tsx')) return fs.existsSync(resolved);
  if (/\.(ts|js|mjs|css)$/.test(resolved)) return false;
  if (fs.existsSync(`${resolved}.ts`)) return false;
  return fs.existsSync(`${resolved}.tsx`) || fs.existsSync(path.join(resolved, 'index.tsx'));
}

/** The controllers' base, as the checker knows it: the class `Controller` of the state library's facade. */
const CONTROLLER_BASE = path.join('src', 'platform', 'get', 'Controller.ts');
const isControllerBase = (declaration) =>
  ts.isClassDeclaration(declaration) &&
  declaration.name?.text === 'Controller' &&
  path.resolve(declaration.getSourceFile().fileName).endsWith(CONTROLLER_BASE);

/**
 * Whether a class stands on the controllers' base, read from its type: one of its members is declared by `Controller`
 * itself, whatever the base is called where it is imported (`Controller as Store`), built (`Mixin(Controller)`) or
 * taken from another controller. Null when the checker cannot read the class (no program, or a base it cannot find).
 */
function onControllerBase(checker, node) {
  const heritage = node.heritageClauses?.find((c) => c.token === ts.SyntaxKind.ExtendsKeyword)?.types[0];
  if (!heritage) return false;
  const base = checker.getTypeAtLocation(heritage.expression);
  if (base.flags & ts.TypeFlags.Any) return null;
  // A class expression's type is its constructor's; a declaration's is its instances'.
  const type = checker.getTypeAtLocation(node);
  const instance = type.getConstructSignatures()[0]?.getReturnType() ?? type;
  return instance.getProperties().some((member) => (member.declarations ?? []).some((d) => isControllerBase(d.parent)));
}

/** Whether an `extends` clause spells the controllers' base: `Controller` under a name the file gives it, a mixin over it, or another controller. */
function reachesController(node, bases) {
  if (!node || typeof node !== 'object') return false;
  if (node.type === 'Identifier') return bases.has(node.name) || /(Logic|Controller)$/.test(node.name);
  if (node.type === 'CallExpression') return [node.callee, ...node.arguments].some((n) => reachesController(n, bases));
  if (node.type === 'MemberExpression') return reachesController(node.property, bases);
  if (node.type === 'TSAsExpression' || node.type === 'TSNonNullExpression')
    return reachesController(node.expression, bases);
  return false;
}

/** Every class of the program, declared or as an expression, at any depth. */
function classesOf(program, keys) {
  const found = [];
  const visit = (node) => {
    if (node.type === 'ClassDeclaration' || node.type === 'ClassExpression') found.push(node);
    for (const key of keys[node.type] ?? []) {
      const child = node[key];
      if (Array.isArray(child)) child.forEach((c) => c && visit(c));
      else if (child && typeof child.type === 'string') visit(child);
    }
  };
  visit(program);
  return found;
}

/**
 * Whether the program holds a controller class, exported or not, whatever the file is called: a class on the
 * controllers' base, found by the type checker through the symbol its base resolves to. Without a checker (or for a
 * base it cannot resolve) the spelling is read: `Controller` or the names the file imports it under or builds from it
 * (`const Base = Mixin(Controller)`), or a `*Logic` / `*Controller` base.
 */
function holdsController(context) {
  const program = context.sourceCode.ast;
  const services = context.sourceCode.parserServices;
  const checker = services?.program ? services.program.getTypeChecker() : null;
  const bases = new Set(['Controller']);
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration')
      for (const s of statement.specifiers)
        if (s.type === 'ImportSpecifier' && (s.imported.name ?? s.imported.value) === 'Controller')
          bases.add(s.local.name);
    const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
    if (declaration?.type !== 'VariableDeclaration') continue;
    for (const d of declaration.declarations)
      if (d.id.type === 'Identifier' && reachesController(d.init, bases)) bases.add(d.id.name);
  }
  return classesOf(program, context.sourceCode.visitorKeys).some((node) => {
    const typed = checker ? onControllerBase(checker, services.esTreeNodeToTSNodeMap.get(node)) : null;
    return typed ?? reachesController(node.superClass, bases);
  });
}

/** A file of a `logic/` folder: the controllers and use cases, by whatever name. */
const inLogicFolder = (file) => path.dirname(file).split(path.sep).includes('logic');

/**
 * A controller (`*Logic`, `*Controller`, or any file that holds a class on the controllers' base) holds no views
 * and imports none: it asks the `Nvk` facade
 * for the shared overlays, and for a dialog of its own it calls what its page or its feature's
 * declaration hands in. So it is a .ts file, and a .tsx module is never among its imports. Every
 * other file of a `logic/` folder keeps the same rule, whatever it is called. A feature's controller
 * lives in its (sub-page's) `logic/` folder, so each sub-page reads the same way.
 */
export const controllerViews = {
  meta: {
    type: 'problem',
    docs: { description: 'keep views out of controllers' },
    messages: {
      tsx: 'A controller holds no views: make it a .ts file and ask for its dialogs through Nvk or a hook its page fills; a view goes in widgets/.',
      view: "'{{source}}' is a view module: a controller asks for its dialogs through Nvk or a hook its page fills.",
      folder: "A feature's controller lives in its sub-page's logic/ folder.",
      unreadable: UNREADABLE,
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (/\.test\.tsx?$/.test(file)) return {};
    const named = CONTROLLER.test(path.basename(file)) || inLogicFolder(file);
    const controller = !named && holdsController(context);
    if (!named && !controller) return {};
    const check = (node, source, compiled) => {
      if (node.importKind === 'type' || node.exportKind === 'type') return;
      const resolved = resolve(source, file, compiled);
      if (resolved && viewModule(resolved)) context.report({ node: node.source, messageId: 'view', data: { source } });
    };
    return {
      Program(node) {
        if (file.endsWith('.tsx')) context.report({ node, messageId: 'tsx' });
        const inFeature = file.split(path.sep).join('/').includes('/src/app/module/');
        if (inFeature && !inLogicFolder(file) && (CONTROLLER.test(path.basename(file)) || controller)) {
          context.report({ node, messageId: 'folder' });
        }
      },
      ...eachModule(context, check, unreadable(context)),
    };
  },
};
