/*
 * Checks how a JSON list of files embedded in the page becomes fetch links in the document head.
 * Each test writes the list, runs the fetch and compares the links found there, in order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { _resetFirstScreenFilesForTests, fetchFirstScreenFiles } from './firstScreenFiles';

afterEach(() => {
  _resetFirstScreenFilesForTests();
  document.head.innerHTML = '';
});

/**
 * Replaces everything in the head, so a link a test plants itself must be added after this.
 */
const page = (list: string) =>
  (document.head.innerHTML = `<script type="application/json" id="first-screen-files">${list}</script>`);
/**
 * An absent attribute reads as null and a bare `crossorigin` as an empty string, so the two stay
 * distinct.
 */
const links = () =>
  [...document.head.querySelectorAll('link')].map((l) => [
    l.rel,
    l.getAttribute('as'),
    l.getAttribute('href'),
    l.getAttribute('crossorigin'),
  ]);

describe('the first screen files', () => {
  it('links each listed script and style for fetching, once, as the bundle loads them', () => {
    page('["/assets/a.js","/assets/a.css"]');
    fetchFirstScreenFiles();
    fetchFirstScreenFiles();
    expect(links()).toEqual([
      ['modulepreload', null, '/assets/a.js', ''],
      ['preload', 'style', '/assets/a.css', ''],
    ]);
  });

  it('leaves a file the bundle has linked already', () => {
    page('["/assets/a.js","/assets/b.js"]');
    document.head.insertAdjacentHTML('beforeend', '<link rel="modulepreload" href="/assets/a.js" crossorigin="">');
    fetchFirstScreenFiles();
    expect(links()).toEqual([
      ['modulepreload', null, '/assets/a.js', ''],
      ['modulepreload', null, '/assets/b.js', ''],
    ]);
  });

  // These fail at different depths: text that does not parse, an object instead of an array, and
  // an array whose entries are not strings.
  it.each([['not JSON'], ['{"a":1}'], ['[1,null]']])('a list %s links nothing and throws nothing', (list) => {
    page(list);
    expect(() => fetchFirstScreenFiles()).not.toThrow();
    expect(links()).toEqual([]);
  });
});
