// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { hexColors, widespreadColors } from './check-colors.mjs';

describe('hexColors', () => {
  it('reads each spelling of a colour as one, and leaves ids and longer words alone', () => {
    const text = "color: #FFF; background: #ffffff; border: 1px solid #0AB0ED80; a[href='#top'] {} #abcdefg";
    expect([...hexColors(text)]).toEqual(['#ffffff', '#0ab0ed80']);
  });
});

describe('widespreadColors', () => {
  it('names a colour written in more than two files, with the files', () => {
    const files = { a: 'color: #fff', b: "'#FFFFFF'", c: 'fill="#ffffff"', d: '#0ab0ed', e: '#0AB0ED' };
    const read = (file) => files[file];
    expect(widespreadColors(Object.keys(files), read)).toEqual([['#ffffff', ['a', 'b', 'c']]]);
  });
});
