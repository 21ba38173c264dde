// A hook's dependencies are the linter's to check (react-hooks/exhaustive-deps): a page's work at its mount goes
// through useOnMount, so no disable of that rule is needed for it. The few that stay name the rule on their own line
// and say why. A directive silences a lint rule, this one included, so the tree is read by a unit test instead.
import tseslint from 'typescript-eslint';

const RULE = 'react-hooks/exhaustive-deps';
/** ESLint's directives: the kind, the rules it names, and its own reason after `--`. */
const DIRECTIVE =
  /^\s*(eslint-disable-next-line|eslint-disable-line|eslint-disable|eslint-enable|eslint)(?:\s+([^]*?))?\s*$/;

/**
 * The directives of a file that turn the hooks' dependency check off, each with why it is refused: a disable of
 * every rule, a disable of a block or of the whole file, a config comment that turns the rule off, or a line's
 * disable with no reason beside it (after `--`, or in a comment on the line above).
 */
export function depsDisables(text, fileName = 'file.tsx') {
  // Every directive says "eslint": a file without the word holds none, and is not parsed.
  if (!text.includes('eslint')) return [];
  const { comments } = tseslint.parser.parseForESLint(text, {
    comment: true,
    loc: true,
    range: true,
    jsx: fileName.endsWith('x'),
  }).ast;
  const refused = [];
  for (const comment of comments) {
    const match = DIRECTIVE.exec(comment.value);
    if (!match || match[1] === 'eslint-enable') continue;
    const [body, reason] = (match[2] ?? '').split(/\s--\s|^--\s/);
    const line = comment.loc.start.line;
    const at = `${fileName}:${line}`;
    if (match[1] === 'eslint') {
      if (comment.type === 'Block' && new RegExp(`${RULE}\\s*:\\s*\\[?\\s*["']?(off|0)`).test(body))
        refused.push({ at, why: 'turns the rule off by a config comment' });
      continue;
    }
    const rules = body
      .split(',')
      .map((r) => r.trim())
      .filter(Boolean);
    const lineOnly = match[1] !== 'eslint-disable';
    // ESLint reads a block disable only in a block comment.
    if (!lineOnly && comment.type !== 'Block') continue;
    if (rules.length === 0) refused.push({ at, why: 'disables every rule, the hooks’ dependencies among them' });
    else if (!rules.includes(RULE)) continue;
    else if (!lineOnly) refused.push({ at, why: 'disables the rule for a block or the whole file' });
    else if (
      !reason?.trim() &&
      !comments.some((c) => c !== comment && c.loc.end.line === line - 1 && !DIRECTIVE.test(c.value))
    )
      refused.push({ at, why: 'says no reason beside it' });
  }
  return refused;
}
