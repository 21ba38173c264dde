// The type checker for a rule's test: a planted file is not on disk, so it gets a program of its own, built with the
// project's compiler options (its paths) from the planted text and the real tree it imports.
import path from 'node:path';
import ts from 'typescript';
import { project, root } from '../ts-modules.mjs';

const cache = new Map();
const host = (() => {
  const { options } = project();
  const base = ts.createCompilerHost(options, true);
  return { ...base, options };
})();

/** A program of the planted file `file` (relative to the project) holding `code`, and what it imports. */
export function plantedProgram(file, code) {
  const planted = path.resolve(root, file);
  const own = {
    ...host,
    fileExists: (f) => path.resolve(f) === planted || host.fileExists(f),
    readFile: (f) => (path.resolve(f) === planted ? code : host.readFile(f)),
    getSourceFile: (f, language, ...rest) => {
      if (path.resolve(f) === planted) return ts.createSourceFile(f, code, language, true);
      let found = cache.get(f);
      if (!found) cache.set(f, (found = host.getSourceFile(f, language, ...rest)));
      return found;
    },
  };
  return ts.createProgram([planted], host.options, own);
}

/** Parser options that read a planted file with its own program's type checker. */
export const typedParserOptions = (file, code) => ({
  projectService: false,
  programs: [plantedProgram(file, code)],
  tsconfigRootDir: root,
});
