import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MyEventBus } from '@/app/utils/MyEventBus';
import { SPUtil } from '@/app/utils/SPUtil';
import { CodeCountdown } from './codeCountdown';
import { LoginEditText, LoginEditType, codeButtonLabel } from './LoginEditText';
import { TextController } from './TextController';

beforeEach(async () => {
  SPUtil._resetForTests();
  await SPUtil.initSharedPrefs();
});
afterEach(() => vi.useRealTimers());

describe('code countdown', () => {
  it('counts 60 down to 0 once a second; a start while it runs does not restart it', () => {
    vi.useFakeTimers();
    const countdown = new CodeCountdown();
    countdown.start();
    expect(countdown.countdown).toBe(60);
    vi.advanceTimersByTime(10_000);
    countdown.start();
    expect(countdown.countdown).toBe(50);
    vi.advanceTimersByTime(50_000);
    expect(countdown.countdown).toBe(0);
    countdown.start();
    vi.advanceTimersByTime(1_000);
    expect(countdown.countdown).toBe(59);
    countdown.dispose();
    vi.advanceTimersByTime(5_000);
    expect(countdown.countdown).toBe(59);
  });

  it.each([
    [60, false, '60 S后重新获取'],
    [1, true, '1 S后重新获取'],
    [0, false, '获取验证码'],
    [0, true, '重新获取验证码'],
  ])('with %i seconds left and "need_change" %s the button reads %s', (left, needChange, label) => {
    expect(codeButtonLabel(left, needChange)).toBe(label);
  });
});

describe('LoginEditText', () => {
  const codeField = (hint: string, onCode = () => {}) => (
    <LoginEditText
      type={LoginEditType.code}
      controller={new TextController()}
      hintText={hint}
      textStyle={{}}
      codeClick={onCode}
    />
  );

  it('every listening field counts on the event; one opened during a countdown does not', () => {
    vi.useFakeTimers();
    const onCode = vi.fn();
    const { rerender } = render(<div>{codeField('A', onCode)}</div>);
    act(() => MyEventBus.instance.send());
    expect(screen.getByRole('button', { name: '60 S后重新获取' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '60 S后重新获取' }));
    expect(onCode).not.toHaveBeenCalled();
    rerender(
      <div>
        {codeField('A', onCode)}
        {codeField('B')}
      </div>,
    );
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '59 S后重新获取' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
  });

  it('limits the code to 6 characters and a text to its length; the clear button empties it', () => {
    const changes: string[] = [];
    const text = new TextController();
    render(
      <div>
        {codeField('验证码')}
        <LoginEditText
          type={LoginEditType.text}
          controller={text}
          hintText="姓名"
          textStyle={{}}
          lengthline={4}
          valueChanged={(t) => changes.push(t)}
        />
      </div>,
    );
    fireEvent.change(screen.getByPlaceholderText('验证码'), { target: { value: '12345678' } });
    expect((screen.getByPlaceholderText('验证码') as HTMLInputElement).value).toBe('123456');
    fireEvent.change(screen.getByPlaceholderText('姓名'), { target: { value: '张三李四王五' } });
    expect(text.text).toBe('张三李四');
    fireEvent.click(screen.getAllByRole('button', { name: '清除' })[1]);
    expect(text.text).toBe('');
    expect(changes).toEqual(['张三李四', '']);
  });

  it('groups the phone while typing, but shows a stored phone as it is', () => {
    render(
      <LoginEditText
        type={LoginEditType.phone}
        controller={new TextController('13812345678')}
        hintText="手机"
        textStyle={{}}
      />,
    );
    const field = screen.getByPlaceholderText('手机') as HTMLInputElement;
    expect(field.value).toBe('13812345678');
    fireEvent.change(field, { target: { value: '138123456789', selectionStart: 12 } });
    expect(field.value).toBe('138 1234 5678');
  });
});
