// Module names as the compiler reads them: the project's tsconfig (its `paths`, its resolution mode) and TypeScript's
// own module resolution, so `@/…`, `@sandbox/…`, a `.js` ending on a `.ts` file and a folder's index all name the
// file that the type check and the build take.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const projects = new Map();
/**
 * The compiler options of a tsconfig (the project's by default) and a resolution cache for them. Its file list is not
 * walked: a name is resolved from the file that writes it.
 */
export function project(configPath = join(root, 'tsconfig.json')) {
  let found = projects.get(configPath);
  if (found) return found;
  const read = ts.readConfigFile(configPath, ts.sys.readFile);
  if (read.error) throw new Error(ts.flattenDiagnosticMessageText(read.error.messageText, '\n'));
  const { options, errors } = ts.convertCompilerOptionsFromJson(
    read.config.compilerOptions ?? {},
    dirname(configPath),
    configPath,
  );
  if (errors.length > 0) throw new Error(ts.flattenDiagnosticMessageText(errors[0].messageText, '\n'));
  // As the compiler reads a tsconfig: `paths` without a `baseUrl` are relative to the tsconfig's folder.
  options.pathsBasePath = dirname(configPath);
  options.configFilePath = configPath;
  const cache = ts.createModuleResolutionCache(dirname(configPath), (name) => name, options);
  found = { options, cache };
  projects.set(configPath, found);
  return found;
}

/** The file of the project that `specifier` names from `fromFile`, or null (a package, or nothing). */
export function resolveModule(specifier, fromFile, { options, cache } = project()) {
  const { resolvedModule } = ts.resolveModuleName(specifier, fromFile, options, ts.sys, cache);
  if (!resolvedModule || resolvedModule.isExternalLibraryImport) return null;
  return resolve(resolvedModule.resolvedFileName);
}

const sourceCache = new Map();
/**
 * A program of the project's options (with `overrides`) over `roots` and what they import, with `planted` texts
 * (absolute path → text) standing for files that are not on disk. The files read from disk are kept for the next
 * program.
 */
export function programOf(roots, planted = {}, { options } = project(), overrides = {}) {
  options = { ...options, ...overrides };
  const host = ts.createCompilerHost(options, true);
  const plantedAt = new Map(Object.entries(planted).map(([file, text]) => [resolve(file), text]));
  const fileExists = host.fileExists.bind(host);
  const readFile = host.readFile.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  const directoryExists = host.directoryExists?.bind(host);
  host.fileExists = (f) => plantedAt.has(resolve(f)) || fileExists(f);
  host.directoryExists = (d) =>
    [...plantedAt.keys()].some((f) => f.startsWith(`${resolve(d)}/`)) || (directoryExists?.(d) ?? true);
  host.readFile = (f) => plantedAt.get(resolve(f)) ?? readFile(f);
  host.getSourceFile = (f, language, ...rest) => {
    const text = plantedAt.get(resolve(f));
    if (text !== undefined) return ts.createSourceFile(f, text, language, true);
    let found = sourceCache.get(f);
    if (!found) sourceCache.set(f, (found = getSourceFile(f, language, ...rest)));
    return found;
  };
  return ts.createProgram(
    roots.map((f) => resolve(f)),
    options,
    host,
  );
}
