import { describe, expect, it } from 'vitest';
import path from 'node:path';
import ts from 'typescript';
import { programOf, root } from '@scripts/ts-modules.mjs';
import { propertyTexts, textsOf } from '@scripts/ts-constants.mjs';
import { shellFeature } from '@/app/base/routes/RouteConfig';
import { platformServicesFeature } from '@/app/core/PlatformServices';
import { discoveredFeatures } from './discovered';
import type { FeatureDeclaration } from './Features';

/**
 * A page is opened by name; a name no feature declares opens the unknown-route page. The type check
 * only holds a push to `AppRoutes`, which forward declarations also fill, so the names are checked here.
 * The home's name, "/", is where the "back to home" calls (`Get.until((r) => r.name === '/')`) stop, so no
 * other page is pushed over the stack under it. The openers are found by what the calls resolve to and the names
 * by the values the type checker knows; a name computed at run time (a parameter, a read hash) cannot be read.
 */
const files = Object.keys(
  import.meta.glob(['/src/app/**/*.{ts,tsx}', '!/src/app/**/*.test.{ts,tsx}', '!/src/app/**/*.d.ts']),
).map((file) => path.join(root, file));

const declared = new Set(
  ([shellFeature, platformServicesFeature, ...discoveredFeatures] as FeatureDeclaration[]).flatMap((f) =>
    Object.keys(f.routes ?? {}),
  ),
);

interface Mention {
  name: string;
  where: string;
  /** A push over the stack or in place of its top, not a new stack. */
  over?: boolean;
  /** Opened by its name in the route table, not as a page object named by its caller. */
  byName?: boolean;
}

const FACADES: Record<string, string> = {
  'src/app/base/features/Features.ts': 'Nav',
  'src/platform/get/index.ts': 'Get',
  'src/platform/nav/Navigator.ts': 'Navigator',
};
/** The openers, by facade and member: where the name is (its first argument, or the options' `routeName`). */
const OPENERS: Record<string, Record<string, { name: 'first' | 'routeName'; over: boolean }>> = {
  Nav: {
    to: { name: 'first', over: true },
    off: { name: 'first', over: true },
    offAll: { name: 'first', over: false },
  },
  Get: {
    toNamed: { name: 'first', over: true },
    offNamed: { name: 'first', over: true },
    offAllNamed: { name: 'first', over: false },
    to: { name: 'routeName', over: true },
    off: { name: 'routeName', over: true },
    offAll: { name: 'routeName', over: false },
  },
};
OPENERS.Navigator = OPENERS.Get;

/** The opener a call resolves to, by the declaration of its callee's symbol. */
function openerOf(checker: ts.TypeChecker, call: ts.CallExpression) {
  const callee = call.expression;
  const at = ts.isPropertyAccessExpression(callee)
    ? callee.name
    : ts.isElementAccessExpression(callee)
      ? callee.argumentExpression
      : callee;
  let symbol = checker.getSymbolAtLocation(at);
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  const declaration = symbol?.valueDeclaration;
  if (!declaration || !(ts.isMethodDeclaration(declaration) || ts.isPropertyAssignment(declaration))) return null;
  const facade = FACADES[path.relative(root, declaration.getSourceFile().fileName).split(path.sep).join('/')];
  const holder = declaration.parent;
  const holderName = ts.isClassDeclaration(holder)
    ? holder.name?.text
    : ts.isObjectLiteralExpression(holder) && ts.isVariableDeclaration(holder.parent)
      ? holder.parent.name.getText()
      : undefined;
  if (!facade || holderName !== facade) return null;
  return OPENERS[facade][declaration.name.getText()] ?? null;
}

/** The names pages are pushed under and the forward-declared names, in the given files of a program. */
function mentionsIn(program: ts.Program, paths: readonly string[]): { pushed: Mention[]; forward: Mention[] } {
  const checker = program.getTypeChecker();
  const pushed: Mention[] = [];
  const forward: Mention[] = [];
  for (const file of paths.map((p) => program.getSourceFile(p)).filter((f) => f !== undefined)) {
    const where = (node: ts.Node) =>
      `${path.relative(root, file.fileName)}:${file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1}`;
    const visit = (node: ts.Node) => {
      const opener = ts.isCallExpression(node) ? openerOf(checker, node) : null;
      if (opener && ts.isCallExpression(node)) {
        const [first, second] = node.arguments;
        let names: string[] | null = null;
        if (opener.name === 'first' && first) names = textsOf(checker, first);
        else if (second) {
          const property = checker.getTypeAtLocation(second).getProperty('routeName');
          const declaration = property?.valueDeclaration;
          names = declaration ? propertyTexts(checker, declaration) : null;
        }
        for (const name of names ?? [])
          pushed.push({ name, where: where(node), over: opener.over, byName: opener.name === 'first' });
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
                forward.push({ name: member.name.text, where: where(member) });
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return { pushed, forward };
}

/**
 * Names opened by name that no feature declares. A name the app also pushes as a page object counts as declared: the
 * stop-service page is pushed so by its feature, and by name from net/'s default reaction before any feature answers.
 */
const undeclared = (list: Mention[]) =>
  list
    .filter((m) => m.byName && !declared.has(m.name) && !list.some((o) => !o.byName && o.name === m.name))
    .map((m) => `${m.name} at ${m.where}`);
/** Pages pushed over the stack under the home's name: a "back to home" would stop at them. */
const overHome = (list: Mention[]) => list.filter((m) => m.over && m.name === '/').map((m) => m.where);

const tree = mentionsIn(programOf(files), files);

describe('route names', () => {
  it('finds the pushes and the forward declarations it checks', () => {
    expect(tree.pushed.length).toBeGreaterThan(50);
    expect(declared).toContain('/OrderMeasureListPage');
  });

  it('every name a page is pushed under is declared by a feature', () => {
    expect(undeclared(tree.pushed)).toEqual([]);
  });

  it('every forward-declared name is declared by a feature', () => {
    expect(undeclared(tree.forward)).toEqual([]);
  });

  it("no page is pushed over the stack under the home's name", () => {
    expect(overHome(tree.pushed)).toEqual([]);
  });

  it('reads the names and the openers as the compiler does', () => {
    const file = path.join(root, 'src/app/module/probe/Probe.ts');
    const code = `
      import { Nav as Go } from '@/app/base/features';
      import { Get, appNavigator } from '@/platform/get';
      const HOME = '/';
      const Page = () => null;
      const OPTIONS = { routeName: '/' } as const;
      const AREA = 'nowhere';
      export const pushes = [
        Go.to(HOME),
        Get.to(Page, { routeName: '/' }),
        Get.off(Page, OPTIONS),
        Get['toNamed'](\`/\${AREA}/list\`),
        appNavigator.offNamed('/' + AREA),
        Get.offAllNamed('/'),
        Go.offAll(HOME),
      ];`;
    const planted = mentionsIn(programOf([file], { [file]: code }), [file]);
    expect(overHome(planted.pushed)).toEqual([
      'src/app/module/probe/Probe.ts:9',
      'src/app/module/probe/Probe.ts:10',
      'src/app/module/probe/Probe.ts:11',
    ]);
    expect(undeclared(planted.pushed)).toEqual([
      '/nowhere/list at src/app/module/probe/Probe.ts:12',
      '/nowhere at src/app/module/probe/Probe.ts:13',
    ]);
  });
});
