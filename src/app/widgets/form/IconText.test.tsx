import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Cell } from './Cell';
import { ItemCellWidget } from './ItemCellWidget';

describe('IconText in a cell title', () => {
  it("shows the text before its icon; its tap is its own, not the row's", () => {
    const onIconTap = vi.fn();
    const onTap = vi.fn();
    render(
      <Cell
        title="服务地址"
        iconTitle
        icon={<i data-testid="icon" />}
        content="x"
        onTap={onTap}
        onIconTap={onIconTap}
      />,
    );
    const title = screen.getByText('服务地址');
    expect(title.nextElementSibling).toBe(screen.getByTestId('icon'));
    fireEvent.click(title);
    expect({ onIconTapCalls: onIconTap.mock.calls.length, onTapCalls: onTap.mock.calls.length }).toEqual({
      onIconTapCalls: 1,
      onTapCalls: 0,
    });
    fireEvent.click(screen.getByText('x'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ItemCellWidget', () => {
  it('is one tap target with the default arrow, or the given trailing view', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <ItemCellWidget icon={<i data-testid="icon" />} content="请选择上门地址" onTap={onTap} />,
    );
    fireEvent.click(screen.getByText('请选择上门地址'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').querySelector('svg')).not.toBeNull();
    rerender(<ItemCellWidget icon={<i />} content="x" onTap={onTap} trailing={<b data-testid="end" />} />);
    expect(screen.getByTestId('end')).toBeTruthy();
  });
});
