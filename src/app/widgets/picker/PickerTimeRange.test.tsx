/*
 * Drives the time picker through `Nvk.showPickerTimeRange` inside a rendered `NavigatorView`, so
 * the sheet and the route stack are checked together. Every test starts from a reset navigator
 * holding one page and from a fixed clock, since the windows offered for today depend on the hour.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView, appNavigator } from '@/platform/get';
import { Nvk } from '../nvk/Nvk';
// The picker is fetched on its first use; loaded with this file, that use finds it at once.
import './PickerTimeRange';

beforeEach(() => {
  // Only `Date` is faked, so the timers that `findByText` polls with keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // At 17:30 a window must start after 19 to be offered, which leaves today 20:00-22:00 alone.
  vi.setSystemTime(new Date('2024-06-10T17:30:00'));
  appNavigator.reset();
  appNavigator.setPages([{ name: '/', page: () => <div>下单页</div> }]);
  void appNavigator.toNamed('/');
  render(<NavigatorView />);
});
afterEach(() => {
  vi.useRealTimers();
  appNavigator.reset();
});

describe('Nvk.showPickerTimeRange', () => {
  it('opens with the default title and tip, reports a window once and closes', async () => {
    const onChange = vi.fn();
    act(() => Nvk.get().showPickerTimeRange(0, onChange, null));
    expect(await screen.findByText('请选择可上门时间')).toBeTruthy();
    expect(screen.getByText('师傅接单后电话与您确认最终上门时间')).toBeTruthy();
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['20:00-22:00']);
    act(() => fireEvent.click(screen.getByText('20:00-22:00')));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('2024-06-10 20:00-22:00', 0, 0);
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/']);
  });

  it('a day tap keeps it open; the cross closes without a report', async () => {
    const onChange = vi.fn();
    act(() => Nvk.get().showPickerTimeRange(0, onChange, null, { title: '修改期望上门时间' }));
    fireEvent.click(await screen.findByText('明天 06-11'));
    // Tomorrow is not filtered by the hour, so the list grows from one window to all eight.
    expect(screen.getAllByRole('option')).toHaveLength(8);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('明天 06-11');
    act(() => fireEvent.click(screen.getByLabelText('关闭')));
    expect(onChange).not.toHaveBeenCalled();
    expect(appNavigator.routes).toHaveLength(1);
  });
});
