import { describe, expect, it } from 'vitest';
import ts from 'typescript';

/**
 * An endpoint is declared once, path and reader together: two declarations of one path drift apart (another
 * reader, other options), and the reply is then read two ways. A second caller sends the one declaration.
 */
const sources = import.meta.glob<string>(['/src/app/api/**/*.ts', '!/src/app/api/**/*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The paths a `path:` entry can take, argument segments written `{}`. */
function pathsOf(node: ts.Expression): string[] {
  if (ts.isParenthesizedExpression(node)) return pathsOf(node.expression);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isTemplateExpression(node))
    return [node.head.text + node.templateSpans.map((s) => `{}${s.literal.text}`).join('')];
  if (ts.isConditionalExpression(node)) return [...pathsOf(node.whenTrue), ...pathsOf(node.whenFalse)];
  // A named path counts as its name.
  if (ts.isIdentifier(node)) return [`<${node.text}>`];
  return [];
}

const entry = (node: ts.ObjectLiteralExpression, file: ts.SourceFile, key: string) =>
  node.properties.find((p) => ts.isPropertyAssignment(p) && p.name.getText(file) === key) as
    ts.PropertyAssignment | undefined;

/** Each path declared by a request (an object with a method and a path) of the sources, with where. */
function declarations(files: Record<string, string>): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const [name, code] of Object.entries(files)) {
    const file = ts.createSourceFile(name, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
    const visit = (node: ts.Node) => {
      const path = ts.isObjectLiteralExpression(node) && entry(node, file, 'method') && entry(node, file, 'path');
      if (path) {
        const line = file.getLineAndCharacterOfPosition(path.getStart(file)).line + 1;
        const paths = pathsOf(path.initializer);
        // A path the check cannot read would slip past it.
        if (paths.length === 0) found.set('?', [...(found.get('?') ?? []), `${name}:${line}`]);
        for (const path of paths) found.set(path, [...(found.get(path) ?? []), `${name}:${line}`]);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

const twice = (files: Record<string, string>) =>
  Object.fromEntries([...declarations(files)].filter(([, where]) => where.length > 1));

describe('endpoint tables', () => {
  it('declare each path once', () => {
    const found = declarations(sources);
    expect(found.size).toBeGreaterThan(190);
    expect(found.get('?')).toBeUndefined();
    expect(twice(sources)).toEqual({});
  });

  it('finds a path declared again, also as a branch or with an argument segment', () => {
    const planted = {
      'A.ts': `
        const a = () => http.sendOrThrow({ method: 'GET', path: '/x/list', reply: Reply.raw });
        const b = (id: string, v1: boolean) => ({ method: 'GET', path: \`/x/detail/\${segment(id)}\`, reply: Reply.raw });
        const c = (v1: boolean) => ({ method: 'GET', path: v1 ? '/x/v1' : '/x/list', reply: Reply.raw });
        const record = { path: '/x/list', other: { method: 'GET', path: LIST } };`,
      'B.ts': `const d = (id: string) => ({ method: 'POST', path: \`/x/detail/\${id}\`, reply: Reply.raw, list: { method: 'GET', path: LIST } });`,
    };
    // A record's field named path is no request.
    expect(twice(planted)).toEqual({
      '/x/list': ['A.ts:2', 'A.ts:4'],
      '/x/detail/{}': ['A.ts:3', 'B.ts:1'],
      '<LIST>': ['A.ts:5', 'B.ts:1'],
    });
  });
});
