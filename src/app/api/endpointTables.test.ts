import { describe, expect, it } from 'vitest';
import path from 'node:path';
import ts from 'typescript';
import { programOf, root } from '@scripts/ts-modules.mjs';
import { propertyTexts } from '@scripts/ts-constants.mjs';

/**
 * An endpoint is declared once, path and reader together: two declarations of one path drift apart (another
 * reader, other options), and the reply is then read two ways. A second caller sends the one declaration. A request
 * is an object whose type has a method and a path, however it got them (written out, a shorthand, a spread of another
 * request); its path is read as the type checker reads it: a constant's value, a template's constant parts, both
 * branches of a condition, and `{}` for an argument segment. A path the checker cannot read counts as `?`.
 */
const files = Object.keys(import.meta.glob(['/src/app/api/**/*.ts', '!/src/app/api/**/*.test.ts'])).map((file) =>
  path.join(root, file),
);

/** The object literal a spread takes its fields from: a constant's, or an object written in place. */
function objectOf(checker: ts.TypeChecker, node: ts.Expression): ts.ObjectLiteralExpression | null {
  while (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node))
    node = node.expression;
  if (ts.isObjectLiteralExpression(node)) return node;
  let symbol = checker.getSymbolAtLocation(node);
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  const declaration = symbol?.valueDeclaration;
  return declaration && ts.isVariableDeclaration(declaration) && declaration.initializer
    ? objectOf(checker, declaration.initializer)
    : null;
}

/** The paths a request gives, the last field or spread that sets it winning as at run time; null if unreadable. */
function pathsOf(checker: ts.TypeChecker, request: ts.ObjectLiteralExpression): string[] | null {
  for (const field of [...request.properties].reverse()) {
    if (ts.isSpreadAssignment(field)) {
      if (!checker.getTypeAtLocation(field.expression).getProperty('path')) continue;
      const source = objectOf(checker, field.expression);
      return source ? pathsOf(checker, source) : null;
    }
    if (field.name && ts.isIdentifier(field.name) && field.name.text === 'path')
      return propertyTexts(checker, field, '{}');
  }
  return null;
}

/** Each path declared by a request of the given files, with where. */
function declarations(program: ts.Program, paths: readonly string[]): Map<string, string[]> {
  const checker = program.getTypeChecker();
  const found = new Map<string, string[]>();
  const add = (key: string, where: string) => found.set(key, [...(found.get(key) ?? []), where]);
  for (const file of paths.map((p) => program.getSourceFile(p)).filter((f) => f !== undefined)) {
    const visit = (node: ts.Node) => {
      if (ts.isObjectLiteralExpression(node)) {
        const type = checker.getTypeAtLocation(node);
        if (type.getProperty('method') && type.getProperty('path')) {
          const where = `${path.relative(root, file.fileName)}:${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}`;
          const paths = pathsOf(checker, node);
          // A path the check cannot read would slip past it.
          for (const declared of paths ?? ['?']) add(declared, where);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}

const twice = (found: Map<string, string[]>) => Object.fromEntries([...found].filter(([, where]) => where.length > 1));

// The tree is read as the file loads, before the cases run.
const inTree = declarations(programOf(files), files);

describe('endpoint tables', () => {
  it('declare each path once', () => {
    expect(inTree.size).toBeGreaterThan(190);
    expect(inTree.get('?')).toBeUndefined();
    expect(twice(inTree)).toEqual({});
  });

  it('finds a path declared again, however it is spelt', () => {
    const at = (name: string) => path.join(root, 'src/app/api/planted', name);
    const planted = {
      [at('A.ts')]: `
        declare const http: { sendOrThrow(spec: object): void }, segment: (s: string) => string, raw: unknown;
        export const LIST = '/x/list';
        const AREA = 'x';
        export const a = () => http.sendOrThrow({ method: 'GET', path: '/x/list', reply: raw });
        const b = (id: string) => ({ method: 'GET', path: \`/x/detail/\${segment(id)}\`, reply: raw });
        const c = (v1: boolean) => ({ method: 'GET', path: v1 ? '/x/v1' : '/x/list', reply: raw });
        const record = { path: '/x/list', other: { method: 'GET', path: LIST } };
        export const DETAIL = { method: 'GET', path: '/x/one', reply: raw };
        export const twice = [b, c, record];`,
      [at('B.ts')]: `
        import { DETAIL, LIST } from './A';
        declare const segment: (s: string) => string, raw: unknown;
        const AREA = 'x';
        const path = \`/\${AREA}/v1\`;
        export const d = (id: string) => ({ method: 'POST', path: \`/x/detail/\${id}\`, reply: raw });
        export const e = { method: 'GET', path: LIST, reply: raw };
        export const f = { method: 'GET', path };
        export const g = { ...DETAIL, reply: 'other' };
        export const h = (id: string) => ({ method: 'GET', path: \`/\${AREA}/one/\${segment(id)}\` });`,
    };
    const found = declarations(programOf(Object.keys(planted), planted), Object.keys(planted));
    // A record's field named path is no request.
    expect(twice(found)).toEqual({
      '/x/list': [
        'src/app/api/planted/A.ts:5',
        'src/app/api/planted/A.ts:7',
        'src/app/api/planted/A.ts:8',
        'src/app/api/planted/B.ts:7',
      ],
      '/x/detail/{}': ['src/app/api/planted/A.ts:6', 'src/app/api/planted/B.ts:6'],
      '/x/v1': ['src/app/api/planted/A.ts:7', 'src/app/api/planted/B.ts:8'],
      '/x/one': ['src/app/api/planted/A.ts:9', 'src/app/api/planted/B.ts:9'],
    });
    expect(found.get('/x/one/{}')).toEqual(['src/app/api/planted/B.ts:10']);
  });
});
