/*
 * Runs failed replies through toastUnlessShown and compares the toasts that reach the page. A
 * silent request has had nothing said, so its message is expected; otherwise a toast appears only
 * for what the request layer leaves unsaid.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Debounce } from '@/app/utils/Debounce';
import { cancelToast } from '@/app/utils/Toast';
import { watchToasts } from './testing/observe';
import { toastUnlessShown } from './ExceptionCodeInterceptor';
import { ResponseData } from './ResponseData';

afterEach(() => {
  cancelToast();
  Debounce._resetForTests();
});

const reply = (code: string, msg: string) => new ResponseData(code, msg, '', null);

// What the caller adds to what the request layer has said already: never the same failure twice.
describe('saying a failed reply once', () => {
  it.each([
    ['no answer', ResponseData.failed(), false, []],
    ['no answer, silent', ResponseData.failed(), true, ['网络异常，请检查网络']],
    ['a refusal', reply('500', '服务繁忙'), false, []],
    ['a refusal, silent', reply('500', '服务繁忙'), true, ['服务繁忙']],
    ['a refusal without its message', reply('500', ''), false, ['网络异常']],
    ['a code whose message the layer keeps quiet', reply('0', '已关闭'), false, ['已关闭']],
  ])('%s: %j', async (_, failed, silent, said) => {
    // Watching starts before the call because the observer reports only nodes added after it is
    // attached.
    const toasts = watchToasts();
    toastUnlessShown(failed, { silent, fallback: '网络异常' });
    await Promise.resolve();
    expect(toasts.texts).toEqual(said);
    toasts.stop();
  });
});
