/*
 * Measures whether the labels of `CustomButton` uses can be read on their ground. The app's `.tsx`
 * sources are parsed into syntax trees, and the colour props of each text button are worked out
 * statically for every truth combination of the conditions they depend on. Each combination is
 * then rendered through the real component and the contrast is read from its markup. The uses are
 * collected while the module loads, because `it.each` needs its table before any test runs. A use
 * whose colours cannot be worked out is left out, not failed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import ts from 'typescript';
import { ColorRes } from '@/app/res/ColorRes';
import { CustomButton, DEFAULT_BUTTON_GRADIENT, type CustomButtonProps } from './CustomButton';

/**
 * Every text button of the app, drawn with the fill and text colour its source gives it: a label
 * must stand out from its ground (a white label on the default white ground reads as a blank pill).
 */
const sources = import.meta.glob<string>('/src/app/**/*.tsx', { query: '?raw', import: 'default', eager: true });

/**
 * Kept apart from undefined, which is a real result here: the prop is absent, so the component's
 * default applies.
 */
const UNKNOWN = Symbol('unknown');
type Value = string | boolean | undefined | typeof UNKNOWN;
/** The truth of each condition a use's props depend on (`filled`, `a ? b : c`'s `a`), by its text. */
type Env = Map<string, boolean>;

/**
 * `where` is the path and line of the tag; `text` is the source text of the prop, so a literal
 * keeps its quotes.
 */
interface Use {
  where: string;
  text: string;
  /** The props that decide the colours, for one truth of the use's conditions. */
  variants: Array<Pick<CustomButtonProps, 'isGradient' | 'gradient' | 'color'> & { textColor?: string }>;
}

/** Top-level constants a use may name: the shared gradient and a file's own colour constants. */
type Consts = Map<string, string>;

/**
 * Handles literals, known constants, `ColorRes` members and conditionals by recursion. Any other
 * expression, such as a call or a template with substitutions, ends as `UNKNOWN` and later drops
 * the whole use.
 */
function evaluate(node: ts.Expression, env: Env, consts: Consts, file: ts.SourceFile): Value {
  const again = (e: ts.Expression) => evaluate(e, env, consts, file);
  if (ts.isParenthesizedExpression(node)) return again(node.expression);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (node.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (node.kind === ts.SyntaxKind.FalseKeyword) return false;
  // In the syntax tree `undefined` is an ordinary identifier, so it needs its own test.
  if (ts.isIdentifier(node) && node.text === 'undefined') return undefined;
  if (ts.isIdentifier(node) && consts.has(node.text)) return consts.get(node.text);
  // A name missing from `ColorRes` must not come back as undefined, which would read as a prop
  // that was not given.
  if (ts.isPropertyAccessExpression(node) && node.expression.getText(file) === 'ColorRes')
    return ColorRes[node.name.text as keyof typeof ColorRes] ?? UNKNOWN;
  if (ts.isConditionalExpression(node)) {
    // Only the branch taken in this `env` is evaluated. A condition like `a === b` is not
    // collected by `conditions`, so it has no truth and makes the value unknown.
    const truth = truthOf(node.condition, env, file);
    return truth === undefined ? UNKNOWN : again(truth ? node.whenTrue : node.whenFalse);
  }
  return UNKNOWN;
}

/** A condition's truth in `env`; `!x` is the opposite of `x`. */
function truthOf(node: ts.Expression, env: Env, file: ts.SourceFile): boolean | undefined {
  if (ts.isParenthesizedExpression(node)) return truthOf(node.expression, env, file);
  if (ts.isPrefixUnaryExpression(node) && node.operator === ts.SyntaxKind.ExclamationToken) {
    const inner = truthOf(node.operand, env, file);
    return inner === undefined ? undefined : !inner;
  }
  // The lookup goes by source text, so the same condition written in two props gets one truth in
  // both.
  return env.get(node.getText(file));
}

/** The texts of the conditions a prop value depends on; `asFlag` for a boolean prop's own value. */
function conditions(node: ts.Expression, file: ts.SourceFile, into: Set<string>, asFlag: boolean): void {
  if (ts.isParenthesizedExpression(node)) return conditions(node.expression, file, into, asFlag);
  if (ts.isPrefixUnaryExpression(node) && node.operator === ts.SyntaxKind.ExclamationToken)
    return conditions(node.operand, file, into, true);
  if (ts.isConditionalExpression(node)) {
    // For `a ? b : c` as a flag, a, b and c are all collected; as a colour only a is, because b
    // and c are then values to evaluate.
    conditions(node.condition, file, into, true);
    conditions(node.whenTrue, file, into, asFlag);
    conditions(node.whenFalse, file, into, asFlag);
  } else if (asFlag && (ts.isIdentifier(node) || ts.isPropertyAccessExpression(node))) {
    into.add(node.getText(file));
  }
}

function usesIn(path: string, code: string): Use[] {
  const file = ts.createSourceFile(path, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const consts: Consts = new Map([['DEFAULT_BUTTON_GRADIENT', DEFAULT_BUTTON_GRADIENT]]);
  // Only top-level declarations with a plain string literal count; a file's own constant replaces
  // a shared one of the same name.
  for (const statement of file.statements)
    if (ts.isVariableStatement(statement))
      for (const d of statement.declarationList.declarations)
        if (ts.isIdentifier(d.name) && d.initializer && ts.isStringLiteral(d.initializer))
          consts.set(d.name.text, d.initializer.text);
  const found: Use[] = [];
  const visit = (node: ts.Node) => {
    const opening = ts.isJsxSelfClosingElement(node) ? node : ts.isJsxElement(node) ? node.openingElement : null;
    if (opening && opening.tagName.getText(file) === 'CustomButton') {
      const props = new Map<string, ts.Expression | true>();
      for (const attr of opening.attributes.properties) {
        if (!ts.isJsxAttribute(attr)) continue;
        const init = attr.initializer;
        const name = attr.name.getText(file);
        // A bare attribute such as `isGradient` means true in JSX and has no expression to store.
        if (!init) props.set(name, true);
        else if (ts.isStringLiteral(init)) props.set(name, init);
        else if (ts.isJsxExpression(init) && init.expression) props.set(name, init.expression);
      }
      // Only a text label has its colour here; a child or label view draws its own.
      if (!props.has('child') && !props.has('labelView')) {
        // Three outcomes: undefined when there is no style or it sets no `color`, the colour's
        // expression when it does, and null when the style is not an object literal and so cannot
        // be read.
        const style = props.get('textStyle');
        const colorOfStyle =
          style === undefined
            ? undefined
            : style !== true && ts.isObjectLiteralExpression(style)
              ? style.properties.find(
                  (p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && p.name.getText(file) === 'color',
                )?.initializer
              : null;
        // `isGradient` must stay first: index 0 is what marks it as a flag, both for `conditions`
        // and for `value` below.
        const decisive = [props.get('isGradient'), props.get('gradient'), props.get('color'), colorOfStyle];
        const names = new Set<string>();
        decisive.forEach((e, i) => e && e !== true && conditions(e, file, names, i === 0));
        const list = [...names];
        const variants: Use['variants'] = [];
        // The variants double with each condition, so four give 16; a use with more is left out.
        let known = colorOfStyle !== null && list.length <= 4;
        // Each bit is the truth of one condition: with `[a, b]`, bits 2 (binary 10) means a false
        // and b true. With no conditions the loop runs once with an empty `env`.
        for (let bits = 0; known && bits < 1 << list.length; bits++) {
          const env: Env = new Map(list.map((n, i) => [n, ((bits >> i) & 1) === 1]));
          // The flag is first looked up as a condition, so `isGradient={filled}` takes the truth
          // of `filled`. A literal has no truth in `env` and falls through to `evaluate`; a found
          // false is kept, since `??` passes on only undefined or null.
          const value = (e: ts.Expression | true | undefined | null): Value =>
            e === true
              ? true
              : e
                ? e === decisive[0]
                  ? (truthOf(e, env, file) ?? evaluate(e, env, consts, file))
                  : evaluate(e, env, consts, file)
                : undefined;
          const v = {
            isGradient: value(props.get('isGradient')),
            gradient: value(props.get('gradient')),
            color: value(props.get('color')),
            textColor: value(colorOfStyle),
          };
          // One unknown value ends the loop and drops the use, so no use is checked with only part
          // of its variants.
          if (Object.values(v).includes(UNKNOWN)) known = false;
          else variants.push(v as Use['variants'][number]);
        }
        const text = props.get('text');
        if (known)
          found.push({
            where: `${path}:${file.getLineAndCharacterOfPosition(opening.getStart(file)).line + 1}`,
            text: text && text !== true ? text.getText(file) : '',
            variants,
          });
      }
    }
    // The walk goes on below a match, so a button nested in another one's props or children is
    // found too.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const uses = Object.entries(sources)
  .filter(([path]) => !path.endsWith('.test.tsx'))
  .flatMap(([path, code]) => usesIn(path, code));

/** The palette's colours by custom property, as its stylesheet defines them. */
const paletteCss = readFileSync('src/app/res/colors.css', 'utf8');
/**
 * Only properties set to a hex colour are taken; a later definition of the same name replaces the
 * earlier one.
 */
const PALETTE = new Map([...paletteCss.matchAll(/(--[\w-]+):\s*(#[0-9a-f]+)/gi)].map((m) => [m[1], m[2]]));

/**
 * Gives the colours in the order they appear, one for each gradient stop, as channels from 0 to
 * 255. Alpha is ignored.
 */
function rgbOf(text: string): Array<[number, number, number]> {
  // A property that the palette lacks stays as written and so yields no colour.
  const css = text.replace(/var\((--[\w-]+)\)/g, (name, property: string) => PALETTE.get(property) ?? name);
  const out: Array<[number, number, number]> = [];
  for (const m of css.matchAll(/#([0-9a-f]{6}|[0-9a-f]{3})\b|rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)/gi)) {
    if (m[1]) {
      // Short hex doubles each digit: `fa0` becomes `ffaa00`, that is 255, 170, 0.
      const h = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
      out.push([0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number]);
    } else out.push([Number(m[2]), Number(m[3]), Number(m[4])]);
  }
  return out;
}

/** WCAG contrast ratio of two colours. */
function contrast(a: [number, number, number], b: [number, number, number]): number {
  // Relative luminance: each channel is made linear first, then weighted by how bright it looks.
  const lum = (c: [number, number, number]) => {
    const [r, g, bl] = c.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour on top, so argument order does not matter. White on white
  // gives 1.05 / 1.05 = 1, black on white 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('text buttons as the app draws them', () => {
  // Guards the collector itself: a scan that found nothing would leave the contrast test below
  // without cases.
  it("finds the after-sales forms' submit buttons among the uses it checks", () => {
    const submits = uses.filter((u) => u.text === '"确认提交"').map((u) => u.where.replace(/:\d+$/, ''));
    expect(submits).toEqual(expect.arrayContaining([expect.stringContaining('refund_evidence/')]));
    // The application forms' submit is the filled face, whose colours are checked where it is drawn (both faces).
    const faces = uses.filter((u) => u.where.includes('widgets/form/ButtonFaces.tsx'));
    // `FilledButton` tags are not collected, so the form's use of it is matched in the source text
    // instead.
    expect(faces).toHaveLength(2);
    expect(sources['/src/app/widgets/after_sales/AfterSalesFrames.tsx']).toMatch(/<FilledButton\s[^>]*text="确认提交"/);
  });

  it.each(uses.map((u) => [`${u.text} at ${u.where}`, u] as const))('%s: the label stands out', (_name, use) => {
    for (const { textColor, ...fill } of use.variants) {
      // As React writes it: the DOM under test drops gradients from the ground's style.
      const html = renderToStaticMarkup(
        <CustomButton
          text="标签"
          isGradient={fill.isGradient === true}
          hasShadow={false}
          gradient={fill.gradient}
          color={fill.color}
          textStyle={textColor === undefined ? undefined : { color: textColor }}
        />,
      );
      // Without a background the text is empty, no colour is found, and the length check below
      // fails with the use's place.
      const ground = /background:([^;"]+)/.exec(html)?.[1] ?? '';
      // The character required before `color:` keeps a longer property name that ends in `color`
      // from matching. A label without a colour counts as black.
      const label = /<span style="[^"]*?(?:^|;|")color:([^;"]+)/.exec(html)?.[1] ?? '#000000';
      const grounds = rgbOf(ground);
      expect(grounds.length, `ground of ${use.where}: ${ground}`).toBeGreaterThan(0);
      // Every stop of a gradient has to pass, so a label that is readable at one end only still
      // fails.
      for (const g of grounds)
        expect(contrast(rgbOf(label)[0], g), `${use.where} ${JSON.stringify(fill)}`).toBeGreaterThan(2);
    }
  });
});
