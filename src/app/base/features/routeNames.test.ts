import { describe, expect, it } from 'vitest';
import ts from 'typescript';
import { shellFeature } from '@/app/base/routes/RouteConfig';
import { platformServicesFeature } from '@/app/core/PlatformServices';
import { discoveredFeatures } from './discovered';
import type { FeatureDeclaration } from './Features';

/**
 * A page is opened by name; a name no feature declares opens the unknown-route page. The type check
 * only holds a push to `AppRoutes`, which forward declarations also fill, so the names are checked here.
 */
const sources = import.meta.glob<string>(['/src/app/**/*.{ts,tsx}', '!/src/app/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

const declared = new Set(
  ([shellFeature, platformServicesFeature, ...discoveredFeatures] as FeatureDeclaration[]).flatMap((f) =>
    Object.keys(f.routes ?? {}),
  ),
);

interface Mention {
  name: string;
  where: string;
}

const OPENERS = /^(Nav\.(to|off|offAll)|Get\.(toNamed|offNamed|offAllNamed|offNamedUntil))$/;

function mentionsIn(path: string, code: string): { pushed: Mention[]; forward: Mention[] } {
  const file = ts.createSourceFile(path, code, ts.ScriptTarget.Latest, true, path.endsWith('x') ? 4 : 3);
  const at = (node: ts.Node) => `${path}:${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}`;
  const pushed: Mention[] = [];
  const forward: Mention[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && OPENERS.test(node.expression.getText(file))) {
      const [first] = node.arguments;
      if (first && (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first)))
        pushed.push({ name: first.text, where: at(first) });
    }
    if (
      ts.isModuleDeclaration(node) &&
      ts.isStringLiteral(node.name) &&
      node.name.text === '@/app/base/features/routes' &&
      node.body &&
      ts.isModuleBlock(node.body)
    )
      for (const statement of node.body.statements)
        if (ts.isInterfaceDeclaration(statement) && statement.name.text === 'AppRoutes')
          for (const member of statement.members)
            if (member.name && ts.isStringLiteral(member.name))
              forward.push({ name: member.name.text, where: at(member) });
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { pushed, forward };
}

const mentions = Object.entries(sources).map(([path, code]) => mentionsIn(path, code));
const undeclared = (list: Mention[]) => list.filter((m) => !declared.has(m.name)).map((m) => `${m.name} at ${m.where}`);

describe('route names', () => {
  it('finds the pushes and the forward declarations it checks', () => {
    expect(mentions.flatMap((m) => m.pushed).length).toBeGreaterThan(50);
    expect(declared).toContain('/OrderMeasureListPage');
  });

  it('every name a page is pushed under is declared by a feature', () => {
    expect(undeclared(mentions.flatMap((m) => m.pushed))).toEqual([]);
  });

  it('every forward-declared name is declared by a feature', () => {
    expect(undeclared(mentions.flatMap((m) => m.forward))).toEqual([]);
  });
});
