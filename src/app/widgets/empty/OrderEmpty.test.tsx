/*
 * Renders the empty-list placeholder and checks that its login button is hidden unless asked for.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { OrderEmpty } from './OrderEmpty';

describe('OrderEmpty', () => {
  it('shows the text, and the login button only when asked for', () => {
    const { rerender } = render(<OrderEmpty text="暂无数据" />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // queryByRole returns null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '立即登录' })).toBeNull();
    rerender(<OrderEmpty text="请登录后，再查看订单信息" hideButton={false} topSpacing={20} />);
    expect(screen.getByRole('button', { name: '立即登录' })).toBeTruthy();
  });
});
