// The type checker for a rule's test: a planted file is not on disk, so it gets a program of its own, built with the
// project's compiler options (its paths) from the planted text and the real tree it imports.
import path from 'node:path';
import { programOf, root } from '../ts-modules.mjs';

/** Parser options that read `code`, planted at `file`, with its own program's type checker. */
export const typedParserOptions = (file, code) => {
  const planted = path.resolve(root, file);
  return { projectService: false, programs: [programOf([planted], { [planted]: code })], tsconfigRootDir: root };
};
