import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Get } from '@/platform/get';
import { setUpApiHarness } from '@/app/net/testing/apiHarness';
import { BaseLogic } from '@/app/base/BaseLogic';
import { AddressHomeWidget } from './AddressHomeWidget';

const h = setUpApiHarness();

describe('我的地址 of the home-city picker', () => {
  it('shows two addresses until expanded, and hands a tapped one on', async () => {
    await h.sb.app.inject({ method: 'POST', url: '/__sandbox/addresses/fill', payload: { userId: 1001, count: 3 } });
    Get.put(new BaseLogic()).isLogin = true;
    const onSelected = vi.fn();
    render(<AddressHomeWidget onSelected={onSelected} />);
    await screen.findByText('展开更多');
    expect(screen.getAllByText(/13800001001/)).toHaveLength(2);
    fireEvent.click(screen.getByText('展开更多'));
    await waitFor(() => expect(screen.getAllByText(/13800001001/)).toHaveLength(3));
    expect(screen.getByText('收起')).toBeTruthy();
    fireEvent.click(screen.getByText(/张伟/).closest('button')!);
    expect(onSelected.mock.calls[0][0].id).toBe('601');
  });

  it('shows nothing to a logged-out user', async () => {
    Get.put(new BaseLogic()).isLogin = false;
    const { container } = render(<AddressHomeWidget onSelected={() => {}} />);
    await h.answered();
    expect(container.textContent).toBe('');
    expect((await h.sb.requests()).some((r) => r.path === '/user/userAddr/list')).toBe(false);
  });
});
