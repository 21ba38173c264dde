import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { NvkButton } from './NvkButton';
import { NvkButtonConfig } from '../../theme/configs/NvkButtonConfig';
import { NvkMultiClickUtils } from '../../utils/NvkMultiClickUtils';

describe('NvkButton', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(5_000_000);
    NvkMultiClickUtils.reset();
  });
  afterEach(() => vi.useRealTimers());

  it('a caller height of 44 gives a full-width button in the outline colours, labelled 取消', () => {
    render(<NvkButton.outline onTap={() => undefined} config={new NvkButtonConfig({ btnHeight: 44 })} radius={22} />);
    const button = screen.getByRole('button', { name: '取消' });
    expect(button.style.minHeight).toBe('44px');
    expect(button.className).toMatch(/full/);
    expect(button.style.background).toBe('rgb(255, 255, 255)');
    expect(button.style.color).toBe('rgb(10, 176, 237)');
  });

  it('drops a tap on another button within 500 ms of an accepted one', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <NvkButton text="确定" onTap={first} />
        <NvkButton text="提交" onTap={second} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    vi.setSystemTime(5_000_300);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    vi.setSystemTime(5_000_600);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
