/*
 * Pins down what sanitizeRemark removes from a promise's HTML and what it leaves. The results are
 * compared as whole strings, so the order of attributes and the spacing inside a style count too.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeRemark } from './safeHtml';

describe('sanitizeRemark', () => {
  // Each row holds a name, an input and the exact output. A script goes with its content, while a
  // refused link loses only its href and keeps its text.
  it.each([
    ['a script', '<p>准时</p><script>alert(1)</script>', '<p>准时</p>'],
    ['an iframe', '准时<iframe src="https://evil.example"></iframe>', '准时'],
    ['an event handler', '<b onclick="alert(1)" onmouseover="x()">准时</b>', '<b>准时</b>'],
    ['an image that reports an error', '<img src=x onerror="alert(1)">准时', '准时'],
    ['a javascript: link', '<a href="javascript:alert(1)">点我</a>', '<a>点我</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">点我</a>', '<a>点我</a>'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>准时', '准时'],
    ['a form', '<form action="https://evil.example"><input name="pw"></form>准时', '准时'],
    [
      'a style that covers the page',
      '<span style="position:fixed;inset:0;color:red">准时</span>',
      '<span style="color:red">准时</span>',
    ],
    ['a style with a url', '<span style="background-color:url(https://x)">准时</span>', '<span>准时</span>'],
  ])('drops %s', (_name, input, output) => {
    expect(sanitizeRemark(input)).toBe(output);
  });

  it('keeps text formatting and web links, which open in a new window', () => {
    // Style names and values are lowercased only for the check, so #FA6400 comes back in capitals.
    expect(sanitizeRemark('<p>约定时间<b>准时</b>上门<br><span style="color:#FA6400">赔付10元</span></p>')).toBe(
      '<p>约定时间<b>准时</b>上门<br><span style="color:#FA6400">赔付10元</span></p>',
    );
    // The input has neither target nor rel: the hook adds both after href, which fixes their order
    // here.
    expect(sanitizeRemark('<a href="https://www.example.com/rule">规则</a>')).toBe(
      '<a href="https://www.example.com/rule" target="_blank" rel="noopener noreferrer">规则</a>',
    );
  });
});
