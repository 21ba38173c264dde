// The type checker for a rule's test: a planted file is not on disk, so it gets a program of its own, built with the
// project's compiler options (its paths) from the planted text and the real tree it imports.
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { programOf, project, root } from '../ts-modules.mjs';

/**
 * The planted program's options: the project's, without the browser's and Node's declarations, which the rules do not
 * read and which would be bound anew for every case.
 */
const LIGHT = { lib: ['lib.es2023.d.ts'], types: [] };

/** Parser options that read `code`, planted at `file`, with its own program's type checker. */
export const typedParserOptions = (file, code) => {
  const planted = path.resolve(root, file);
  const program = programOf([planted], { [planted]: code }, project(), LIGHT);
  return { projectService: false, programs: [program], tsconfigRootDir: root };
};

/**
 * Runs `rule` once on `code` at `file`, as a test file loads: what its first case would load (TypeScript's standard
 * declarations, a tree the rule reads once) is loaded then, not within that case's time.
 */
export function warmUp(rule, file, code, typed = true) {
  const parserOptions = typed ? typedParserOptions(file, code) : {};
  new Linter().verify(
    code,
    [
      {
        files: ['**/*.{ts,tsx}'],
        languageOptions: { parser: tseslint.parser, parserOptions },
        plugins: { warm: { rules: { rule } } },
        rules: { 'warm/rule': 'error' },
      },
    ],
    path.resolve(root, file),
  );
}
