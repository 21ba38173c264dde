// A bench against a base: `--base <git ref>` builds that ref beside this tree, `--runs N` sets the pairs of runs.
// The ref is checked out in a temporary work tree that borrows this tree's node_modules, built with its own build
// script and removed again; the runs then alternate (base, change, …) at one slowdown for the whole comparison.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** `--base <ref>` and `--runs <N>` from the bench's arguments; `runs` falls back to `fallback`. */
export function benchArgs(argv, fallback) {
  const value = (flag) => {
    const at = argv.indexOf(flag);
    if (at < 0) return null;
    const given = argv[at + 1];
    if (!given || given.startsWith('--')) throw new Error(`${flag} needs a value`);
    return given;
  };
  const base = value('--base');
  const runsGiven = value('--runs');
  const runs = runsGiven === null ? fallback : Number(runsGiven);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs is not a count of 1 or more: ${runsGiven}`);
  return { base, runs };
}

/**
 * Builds `ref` into `outDir` (made absolute) with the ref's own build script and `env`, in a temporary work tree that
 * is removed afterwards, whatever happened. Answers the commit built.
 */
export function buildRef(ref, outDir, env) {
  const git = (...args) => execFileSync('git', args, { encoding: 'utf8' }).trim();
  const commit = git('rev-parse', '--verify', `${ref}^{commit}`);
  const tree = mkdtempSync(join(tmpdir(), 'bench-base-'));
  git('worktree', 'add', '--detach', tree, commit);
  const modules = join(tree, 'node_modules');
  try {
    // The base's dependencies are this tree's: a dependency only the change has does no harm to the base's build.
    symlinkSync(resolve('node_modules'), modules, 'dir');
    execFileSync(process.execPath, ['scripts/build.mjs', '--outDir', resolve(outDir)], {
      cwd: tree,
      stdio: 'inherit',
      env,
    });
  } finally {
    // The link goes first, so that removing the work tree cannot reach into this tree's node_modules.
    if (existsSync(modules)) unlinkSync(modules);
    git('worktree', 'remove', '--force', tree);
    rmSync(tree, { recursive: true, force: true });
  }
  return commit;
}
