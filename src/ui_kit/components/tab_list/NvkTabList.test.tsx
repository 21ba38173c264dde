import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installKeyPress } from '../../utils/keyPress';
import { NvkTabList } from './NvkTabList';
import { tabStep } from './tabListKeys';

describe('tabStep', () => {
  it.each([
    ['next', 0, 3, 1],
    ['next', 2, 3, 0],
    ['previous', 0, 3, 2],
    ['first', 2, 3, 0],
    ['last', 0, 3, 2],
  ] as const)('%s from %i of %i → %i', (step, at, count, to) => {
    expect(tabStep(step, at, count)).toBe(to);
  });
});

function Bar({
  titles = ['一', '二', '三', '四'],
  disabled = -1,
  orientation,
  onSelect = () => undefined,
}: {
  titles?: string[];
  disabled?: number;
  orientation?: 'horizontal' | 'vertical';
  onSelect?: (index: number) => void;
}) {
  const [selected, setSelected] = useState(0);
  return (
    <NvkTabList
      items={titles}
      selected={selected}
      orientation={orientation}
      aria-label="栏目"
      onSelect={(i) => {
        setSelected(i);
        onSelect(i);
      }}
    >
      {(title, tab) => (
        <button key={title} {...tab.props} aria-disabled={tab.index === disabled || undefined}>
          {title}
        </button>
      )}
    </NvkTabList>
  );
}

describe('NvkTabList', () => {
  // The app's own listener is on, as in the app: it must leave the tab list's keys to the list.
  let uninstall: () => void;
  beforeEach(() => (uninstall = installKeyPress(document)));
  afterEach(() => {
    uninstall();
    cleanup();
  });
  const tab = (name: string) => screen.getByRole('tab', { name });

  it('is one tab stop, the selected tab; Tab leaves the list', async () => {
    const user = userEvent.setup();
    render(
      <>
        <Bar />
        <button type="button">之后</button>
      </>,
    );
    expect(screen.getByRole('tablist', { name: '栏目' }).hasAttribute('aria-orientation')).toBe(false);
    await user.tab();
    expect(document.activeElement).toBe(tab('一'));
    expect(tab('一').getAttribute('aria-selected')).toBe('true');
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '之后' }));
    await user.click(tab('三'));
    expect(tab('三').getAttribute('tabindex')).toBe('0');
    expect(tab('一').getAttribute('tabindex')).toBe('-1');
  });

  it('the arrows, Home and End choose the tab they move to, round at the ends and past a disabled tab, each once', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    render(<Bar disabled={2} onSelect={onSelect} />);
    await user.tab();
    const keys: [string, string][] = [
      ['{ArrowRight}', '二'],
      ['{ArrowRight}', '四'],
      ['{ArrowRight}', '一'],
      ['{ArrowLeft}', '四'],
      ['{Home}', '一'],
      ['{End}', '四'],
      // Across the list only: the other arrows are the page's.
      ['{ArrowDown}', '四'],
    ];
    for (const [key, name] of keys) {
      await user.keyboard(key);
      expect(document.activeElement).toBe(tab(name));
      expect(tab(name).getAttribute('aria-selected')).toBe('true');
    }
    expect(onSelect.mock.calls.map(([i]) => i)).toEqual([1, 3, 0, 3, 0, 3]);
  });

  it('a standing list goes by the up and down arrows; a held arrow moves once', async () => {
    const user = userEvent.setup();
    render(<Bar orientation="vertical" />);
    expect(screen.getByRole('tablist').getAttribute('aria-orientation')).toBe('vertical');
    await user.tab();
    await user.keyboard('{ArrowDown}');
    expect(document.activeElement).toBe(tab('二'));
    await user.keyboard('{ArrowRight}{ArrowUp}');
    expect(document.activeElement).toBe(tab('一'));
    await user.keyboard('{ArrowDown>3/}');
    expect(document.activeElement).toBe(tab('二'));
    expect(tab('二').getAttribute('aria-selected')).toBe('true');
  });

  it('Enter and Space select the focused tab as a tap does', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    render(<Bar onSelect={onSelect} />);
    await user.tab();
    await user.keyboard('{ArrowRight}');
    onSelect.mockClear();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onSelect.mock.calls).toEqual([[1], [1]]);
  });

  it('keeps its own choice without `selected`, from the first tab', async () => {
    const user = userEvent.setup();
    render(
      <NvkTabList items={['甲', '乙']}>
        {(title, t) => (
          <button key={title} {...t.props}>
            {title}
          </button>
        )}
      </NvkTabList>,
    );
    expect(tab('甲').getAttribute('aria-selected')).toBe('true');
    await user.click(tab('乙'));
    expect(tab('乙').getAttribute('aria-selected')).toBe('true');
    expect(tab('甲').getAttribute('aria-selected')).toBe('false');
  });
});
