import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Connector, CountDown, connectorText, formatTime } from './CountDown';

describe('formatTime', () => {
  it.each([
    [90061, true, true, Connector.Char, '1天 01时01分01秒'],
    [59, true, true, Connector.Char, '00时00分59秒'],
    [3600, true, false, Connector.Char, '01时'],
    [172800, true, false, Connector.Char, '2天 '],
    [60, true, false, Connector.Symbol, '01:'],
    [3725, false, false, Connector.Char, '01时02分05秒'],
    [65, false, false, Connector.Char, '01分05秒'],
    [90061, false, false, Connector.Char, '25时01分01秒'],
    [450000, false, false, Connector.Char, '125时00秒'],
    [3725, false, false, Connector.Symbol, '01:02:05'],
    [5, false, true, Connector.Symbol, '00:00:05'],
    [5, false, false, Connector.Symbol, '05'],
  ])('%i s (days %s, zero %s, %s) → %s', (s, showDay, showZero, connector, text) => {
    expect(formatTime(s, { showDay, showZero, connector })).toBe(text);
  });

  it('names its connectors', () => {
    expect(connectorText(Connector.Symbol)).toBe('Connector.Symbol');
  });
});

describe('CountDown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const text = () => screen.queryByTestId('count-down')?.textContent ?? null;
  const tick = () => act(() => vi.advanceTimersByTime(1000));

  it('started at 3 shows 3, 2, 1, 0 a second each, then ends once and disappears', () => {
    const onEnd = vi.fn();
    render(
      <CountDown
        seconds={3}
        connector={Connector.Symbol}
        suffix="后失效"
        showZero={false}
        showDay={false}
        onEnd={onEnd}
      />,
    );
    const seen = [text()];
    for (let i = 0; i < 3; i++) {
      tick();
      seen.push(text());
    }
    expect(seen).toEqual(['03后失效', '02后失效', '01后失效', '00后失效']);
    tick();
    expect(text()).toBeNull();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a new number of seconds after the end brings it back; the first suffix stays', () => {
    const props = { connector: Connector.Char, showZero: false, showDay: false };
    const { rerender } = render(<CountDown seconds={0} suffix="后失效" {...props} />);
    expect(text()).toBe('00秒后失效');
    tick();
    expect(text()).toBeNull();
    rerender(<CountDown seconds={65} suffix="后关闭" {...props} />);
    expect(text()).toBe('01分05秒后失效');
    tick();
    expect(text()).toBe('01分04秒后失效');
  });

  it('the same seconds from a rebuilding parent keep the count running', () => {
    const props = { connector: Connector.Symbol, suffix: '', showZero: true, showDay: false };
    const { rerender } = render(<CountDown seconds={10} {...props} />);
    tick();
    tick();
    rerender(<CountDown seconds={10} {...props} />);
    expect(text()).toBe('00:00:08');
  });
});
