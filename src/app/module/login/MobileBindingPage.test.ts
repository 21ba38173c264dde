// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { boundElsewhereText } from './MobileBindingPage';

describe('binding page', () => {
  // The spaced input must come out without spaces, and the flag changes only which kind of account
  // is named.
  it.each([
    [false, '当前手机号13812345678已绑定其他账号，是否直接使用当前手机号登录？'],
    [true, '当前手机号13812345678已绑定其他微信号，是否直接使用当前手机号登录？'],
  ])('a phone bound elsewhere, WeChat code held %s', (hasCode, text) => {
    expect(boundElsewhereText('138 1234 5678', hasCode)).toBe(text);
  });
});
