// @vitest-environment node
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';
import designUnits from './postcss-design-units.mjs';

const run = (css, options, from = '/app/src/a.module.css') =>
  postcss([designUnits(options)]).process(css, { from }).css;

describe('design units', () => {
  it.each([
    ['padding: 12px 16px', 'padding: calc(12 * var(--dp)) calc(16 * var(--dp))'],
    ['margin: -8px 0 1.5px', 'margin: calc(-8 * var(--dp)) 0 calc(1.5 * var(--dp))'],
    ['width: calc(100% - 44px)', 'width: calc(100% - calc(44 * var(--dp)))'],
    [
      'box-shadow: 0 2px 8px rgba(0, 0, 0, 0.1)',
      'box-shadow: 0 calc(2 * var(--dp)) calc(8 * var(--dp)) rgba(0, 0, 0, 0.1)',
    ],
    ['font-size: 14px', 'font-size: calc(14 * var(--sp))'],
    ['font: 600 15px/22px sans-serif', 'font: 600 calc(15 * var(--sp))/calc(22 * var(--dp)) sans-serif'],
    ['line-height: 20px', 'line-height: calc(20 * var(--dp))'],
    // Hairlines, zero and other units stay.
    ['border-bottom: 1px solid #eee', 'border-bottom: 1px solid #eee'],
    ['border: 0.5px solid #eee', 'border: 0.5px solid #eee'],
    ['margin: 0px 10% 2em', 'margin: 0px 10% 2em'],
    ['background: url(a-12px.png) 4px 0', 'background: url(a-12px.png) calc(4 * var(--dp)) 0'],
    ["content: '12px'", "content: '12px'"],
    ['--gap: 12px', '--gap: 12px'],
  ])('%s', (decl, expected) => {
    expect(run(`.a { ${decl} }`)).toBe(`.a { ${expected} }`);
  });

  it('leaves media queries and a declaration marked unscaled alone', () => {
    const css = '@media (max-width: 400px) { .a { /* unscaled: the frame */ max-width: 480px; height: 44px } }';
    expect(run(css)).toBe(
      '@media (max-width: 400px) { .a { /* unscaled: the frame */ max-width: 480px; height: calc(44 * var(--dp)) } }',
    );
  });

  it('rewrites only the stylesheets it is asked to', () => {
    const include = (file) => !file.includes('/node_modules/');
    expect(run('.a { width: 12px }', { include }, '/app/node_modules/kit/a.css')).toBe('.a { width: 12px }');
    expect(run('.a { width: 12px }', { include })).toBe('.a { width: calc(12 * var(--dp)) }');
  });
});
