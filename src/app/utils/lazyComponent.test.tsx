import { Suspense, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazyComponent';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

const inSuspense = (node: React.ReactNode) => <Suspense fallback={<p>加载中</p>}>{node}</Suspense>;

describe('lazyComponent', () => {
  it('draws in the same commit, without its fallback, once the code has been fetched ahead', async () => {
    const Lazy = lazyComponent(async () => ({ default: Counter }));
    await Lazy.preload();
    render(inSuspense(<Lazy label="计数" />));
    expect(screen.getByRole('button', { name: '计数 0' })).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('shows the fallback until the code arrives, and keeps its state once it has', async () => {
    let arrive: (module: { default: typeof Counter }) => void = () => {};
    const Lazy = lazyComponent(() => new Promise<{ default: typeof Counter }>((resolve) => (arrive = resolve)));
    const { rerender } = render(inSuspense(<Lazy label="计数" />));
    expect(screen.getByText('加载中')).toBeTruthy();
    await act(async () => arrive({ default: Counter }));
    act(() => screen.getByRole('button').click());
    // A later render keeps the mounted component (and its state) instead of swapping to the loaded one.
    rerender(inSuspense(<Lazy label="计数" />));
    expect(screen.getByRole('button', { name: '计数 1' })).toBeTruthy();
  });

  it('fetches once for preload and render, and again after a failed fetch', async () => {
    const loader = vi
      .fn<() => Promise<{ default: typeof Counter }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Counter });
    const Lazy = lazyComponent(loader);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    render(inSuspense(<Lazy label="计数" />));
    expect(screen.getByRole('button', { name: '计数 0' })).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
