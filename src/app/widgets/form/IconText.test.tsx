import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Cell } from './Cell';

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
    expect([onIconTap.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('x'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
