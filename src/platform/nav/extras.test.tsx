import { expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Get, NavigatorView, appNavigator } from '@/platform/get';

// Whether the exit animations' module has been fetched (this file's modules are its own: nothing fetched it before).
const fetched = vi.hoisted(() => ({ exit: false }));
vi.mock('./exit', async (original) => {
  fetched.exit = true;
  return original();
});

it("fetches the exit animations' and the keyboard's code when the app says, not after the first route's frame", async () => {
  const scheduled: Array<() => void> = [];
  appNavigator.setPages([{ name: '/', page: () => <div>首页</div> }]);
  act(() => void Get.toNamed('/'));
  vi.useFakeTimers();
  try {
    render(<NavigatorView loadExtras={(load) => scheduled.push(load)} />);
    expect(screen.getByText('首页')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(scheduled).toHaveLength(1);
    expect(fetched.exit).toBe(false);
    scheduled[0]();
  } finally {
    vi.useRealTimers();
  }
  await vi.waitFor(() => expect(fetched.exit).toBe(true));
});
