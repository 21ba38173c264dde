// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { desensitization, listToString } from './StringUtils';

describe('listToString', () => {
  it.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b', 'c'], 'a\nb\nc'],
  ])('%j gives %j', (texts, text) => {
    expect(listToString(texts)).toBe(text);
  });
});

describe('desensitization', () => {
  // Masking starts at seven characters: "1234567" keeps "123", and `substring(7)` is empty, so
  // nothing follows the stars. Six characters come back unchanged.
  it.each([
    ['', ''],
    ['123456', '123456'],
    ['1234567', '123****'],
    ['13812345678', '138****5678'],
  ])('%j gives %j', (text, masked) => {
    expect(desensitization(text)).toBe(masked);
  });
});
