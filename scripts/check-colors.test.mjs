// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { colors, hexColors, widespreadColors } from './check-colors.mjs';

describe('hexColors', () => {
  it('reads each spelling of a colour as one, and leaves ids and longer words alone', () => {
    const text = "color: #FFF; background: #ffffff; border: 1px solid #0AB0ED80; a[href='#top'] {} #abcdefg";
    expect([...hexColors(text)]).toEqual(['#ffffff', '#0ab0ed80']);
  });
});

describe('colors', () => {
  it.each([
    [
      'the functions, with any spacing',
      'a { color: rgba(0,0,0,0.06); b: rgba( 0 , 0 , 0 , .06 ) }',
      ['rgba(0, 0, 0, 0.06)'],
    ],
    ['the space and slash syntax', 'box-shadow: 0 1px rgb(0 0 0 / 6%);', ['rgba(0, 0, 0, 0.06)']],
    ['an opaque function as its hex', "background: 'rgb(255, 255, 255)'", ['#ffffff']],
    ['an alpha that is a whole step of 255 as the hex with alpha', 'rgba(0, 0, 0, 0.6) #00000099', ['#00000099']],
    [
      'hsl and hsla',
      'hsl(0, 0%, 100%) hsla(0 100% 50% / 0.5) HSL(120deg 100% 25%)',
      ['#ffffff', 'rgba(255, 0, 0, 0.5)', '#008000'],
    ],
    ['a hex whose alpha is opaque', '#ffffffff #FFFF', ['#ffffff']],
    ['no colour in a call that is not one', 'rgba(var(--x), 0.5) rgb(a, b, c) rgba(0, 0)', []],
  ])('%s', (_case, text, expected) => {
    expect([...colors(text, true)]).toEqual(expected);
  });

  it.each([
    ['a style sheet value', 'a { color: white; border: 1px solid Black }', true, ['#ffffff', '#000000']],
    ['a class or a comment in a style sheet', '.red:hover { margin: 0 } /* color: blue */', true, []],
    [
      "a program's colour property",
      'style={{ color: \'white\', borderColor: "red" }} fill="navy"',
      false,
      ['#ffffff', '#ff0000', '#000080'],
    ],
    ['a shadow written in a program', "boxShadow: '0 1px 6px black'", false, ['#000000']],
    ["a program's other words", "ColorRes.blue; type Look = 'grey'; const red = 1; // color: 'white'", false, []],
    ['the keywords that name no colour', 'a { background: transparent; color: currentColor; fill: inherit }', true, []],
  ])('names: %s', (_case, text, css, expected) => {
    expect([...colors(text, css)]).toEqual(expected);
  });
});

describe('widespreadColors', () => {
  it('names a colour written in more than two files, with the files', () => {
    const files = { a: 'color: #fff', b: "'#FFFFFF'", c: 'fill="#ffffff"', d: '#0ab0ed', e: '#0AB0ED' };
    const read = (file) => files[file];
    expect(widespreadColors(Object.keys(files), read)).toEqual([['#ffffff', ['a', 'b', 'c']]]);
  });

  it('counts every spelling of one colour together, the named ones too', () => {
    const files = {
      'a.css': 'a { box-shadow: 0 2px 8px rgba(0, 0, 0, 0.06); color: white }',
      'b.tsx': "const shadow = '0 1px 6px rgba(0,0,0,.06)';",
      'c.css': 'b { background-color: rgb(0 0 0 / 0.06) }',
      'd.tsx': "style={{ color: '#fff' }}",
      'e.tsx': "style={{ background: 'rgb(255,255,255)' }}",
    };
    const read = (file) => files[file];
    expect(widespreadColors(Object.keys(files), read)).toEqual([
      ['rgba(0, 0, 0, 0.06)', ['a.css', 'b.tsx', 'c.css']],
      ['#ffffff', ['a.css', 'd.tsx', 'e.tsx']],
    ]);
  });
});
