// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { headersWithoutToken, redactReplyValue, redactRequestValue, redactUrl } from './redact';
import { redactedError } from './redactedError';
import { NetworkLoggerInter } from './NetworkLoggerInter';
import { RequestHeaders, TransportError, type SentRequest } from './transport';

/**
 * Between them, the four inputs of the first table hold all seven values, so every row can be
 * searched for the whole list without saying which ones it contains.
 */
const SECRETS = ['tk-secret', '246810', 'wx-auth-code', 'vm-token', '6222000011112222', '张三', 'cap42'];

describe('redaction', () => {
  it.each([
    ['a body map', { token: 'tk-secret', codeNum: '246810', mobile: '13800000000' }],
    ['a form text', 'mobile=13800000000&code=wx-auth-code&verifyMobileToken=vm-token'],
    ['a JSON text', '{"accountNo":"6222000011112222","accountName":"张三","amount":"1.00"}'],
    ['a nested query', { phone: '1', captcha: 'cap42', list: [{ accountNo: '6222000011112222' }] }],
  ])('masks the secrets of %s and keeps the rest', (_case, value) => {
    // Serialising gives maps and texts one searchable form; a text result is only quoted and
    // escaped.
    const text = JSON.stringify(redactRequestValue(value));
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    // Each row must still hold one harmless value, such as the amount 1.00. Without this check, a
    // result emptied of everything would pass too.
    expect(text).toMatch(/13800000000|1\.00|"phone":"1"/);
  });

  it('keeps the envelope code of a reply but masks a token in its data', () => {
    // "code" belongs to the request keys only, so '200' survives here, while the walk goes down
    // into data and masks the token there.
    expect(redactReplyValue({ code: '200', data: { token: 'tk-secret', userId: 1 } })).toEqual({
      code: '200',
      data: { token: '***', userId: 1 },
    });
  });

  it('masks secrets in a URL query and drops the token header', () => {
    expect(redactUrl('http://h/p?token=tk-secret&a=1#x')).toBe('http://h/p?token=***&a=1#x');
    expect(headersWithoutToken(new RequestHeaders({ token: 'tk-secret', appClient: 'android' }))).toEqual({
      appClient: 'android',
    });
  });

  it('writes no secret to the request, reply or error log', () => {
    const lines: string[] = [];
    // Both log levels write to one array, so a single search covers ordinary and error output.
    const logger = new NetworkLoggerInter({ d: (t) => void lines.push(t), e: (t) => void lines.push(t) });
    // The secrets sit in three places, header, form body and query, because each takes a different
    // way into the log text.
    const config = {
      url: '/user/login',
      baseURL: 'http://h',
      method: 'post',
      headers: new RequestHeaders({ token: 'tk-secret', 'Content-Type': 'application/x-www-form-urlencoded' }),
      data: 'mobile=1&codeNum=246810',
      params: { captcha: 'cap42' },
    } as SentRequest;
    logger.onRequest(config);
    logger.onResponse({
      config,
      status: 200,
      statusText: 'OK',
      headers: {},
      data: { code: '200', data: { token: 'tk-secret' } },
    });
    // The lines are read right after this call without awaiting it, so the error entry has to be
    // written synchronously. The catch keeps a rejection from surfacing as unhandled.
    void logger.onError(new TransportError('Network Error', 'ERR_NETWORK', config)).catch(() => undefined);
    const text = lines.join('\n');
    expect(text).toContain('    Request\n    请求地址:http://h/user/login?captcha=***');
    expect(text).toContain('    Response');
    expect(text).toContain('    Error\n    请求地址:');
    for (const secret of SECRETS) expect(text).not.toContain(secret);
  });
});

describe('redactedError', () => {
  it.each([
    ['a form pair', new Error('refused token=abc&x=1'), 'refused token=***&x=1'],
    ['a JSON field', new Error('reply {"smsCode":"1234","ok":false}'), 'reply {"smsCode":"***","ok":false}'],
    ['a labelled value', new Error('captcha: 9k3d, then'), 'captcha: ***, then'],
    ['no secret', new Error('channel name unavailable'), 'channel name unavailable'],
    ['a word that only contains a key', new Error('tokens=3 broken'), 'tokens=3 broken'],
    ['a thrown text', 'verifyCode=5555', 'verifyCode=***'],
  ])('masks %s', (_case, error, message) => {
    expect(redactedError(error).message).toBe(message);
  });

  it('keeps the name and masks the stack', () => {
    // A stack usually repeats the message, so masking the message alone would leave xyz readable
    // there.
    const error = new TypeError('bad authCode=xyz');
    const copy = redactedError(error);
    expect(copy.name).toBe('TypeError');
    expect(copy.stack).not.toContain('xyz');
  });
});
