// Module names as the compiler reads them: the project's tsconfig (its `paths`, its resolution mode) and TypeScript's
// own module resolution, so `@/…`, `@sandbox/…`, a `.js` ending on a `.ts` file and a folder's index all name the
// file that the type check and the build take.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const projects = new Map();
/** The compiler options of a tsconfig (the project's by default) and a resolution cache for them. */
export function project(configPath = join(root, 'tsconfig.json')) {
  let found = projects.get(configPath);
  if (found) return found;
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  const options = parsed.options;
  const cache = ts.createModuleResolutionCache(dirname(configPath), (name) => name, options);
  found = { options, cache, fileNames: parsed.fileNames };
  projects.set(configPath, found);
  return found;
}

/** The file of the project that `specifier` names from `fromFile`, or null (a package, or nothing). */
export function resolveModule(specifier, fromFile, { options, cache } = project()) {
  const { resolvedModule } = ts.resolveModuleName(specifier, fromFile, options, ts.sys, cache);
  if (!resolvedModule || resolvedModule.isExternalLibraryImport) return null;
  return resolve(resolvedModule.resolvedFileName);
}
