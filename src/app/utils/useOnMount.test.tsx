import { StrictMode, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOnMount } from './useOnMount';

function Page({ id, start }: { id: number; start: (id: number, mounted: () => boolean) => void }): ReactNode {
  useOnMount((mounted) => start(id, mounted));
  return <div>{id}</div>;
}

describe('useOnMount', () => {
  it.each([
    ['without StrictMode', false],
    ['under StrictMode, whose rehearsal runs effects twice', true],
  ])('runs once per mount %s, with the first render values, and again for a new mount', (_, strict) => {
    const start = vi.fn();
    const wrap = (node: ReactNode) => (strict ? <StrictMode>{node}</StrictMode> : node);
    const { rerender, unmount } = render(wrap(<Page key="a" id={1} start={start} />));
    rerender(wrap(<Page key="a" id={2} start={start} />));
    expect(start.mock.calls.map((c) => c[0])).toEqual([1]);
    rerender(wrap(<Page key="b" id={3} start={start} />));
    expect(start.mock.calls.map((c) => c[0])).toEqual([1, 3]);
    unmount();
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('tells a late answer whether its component is still mounted, the StrictMode rehearsal aside', () => {
    let mounted: () => boolean = () => false;
    const { unmount } = render(
      <StrictMode>
        <Page id={1} start={(_, m) => (mounted = m)} />
      </StrictMode>,
    );
    expect(mounted()).toBe(true);
    unmount();
    expect(mounted()).toBe(false);
  });
});
