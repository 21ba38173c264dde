/*
 * Checks how the list passes from plain scrolling to the pull-down frame: the frame arrives late,
 * must not remount the content or lose the scroll position, and stays away when there is no
 * refresh. A row with its own count gives the proof, as a remount would reset it and create
 * another button.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { DeferredRefreshList } from './DeferredRefreshList';

/** A row that keeps a count of its own: drawn again from scratch, it would start at 0. */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`点了${n}次`}
    </button>
  );
}

describe('DeferredRefreshList', () => {
  it('scrolls plainly until its frame comes, then moves the same content into it, kept as it was', async () => {
    let drawn!: () => void;
    // The resolver is handed out to the test, which thus decides when the frame may start loading.
    const pullAfter = new Promise<void>((resolve) => (drawn = resolve));
    const { container } = render(
      <DeferredRefreshList pullAfter={pullAfter} onRefresh={vi.fn(async () => {})}>
        <Counter />
      </DeferredRefreshList>,
    );
    const list = screen.getByTestId('refresh-list');
    fireEvent.click(screen.getByRole('button'));
    const row = screen.getByRole('button', { name: '点了1次' });
    expect(container.querySelector('.adm-pull-to-refresh')).toBeNull();
    list.scrollTop = 120;

    await act(async () => drawn());
    // Resolving only starts the fetch of the frame's code, so its arrival has to be waited for.
    await waitFor(() => expect(container.querySelector('.adm-pull-to-refresh')).not.toBeNull());
    const frame = container.querySelector('.adm-pull-to-refresh');
    // The very element, now inside the frame, with its count, and the list where it was scrolled to.
    expect(screen.getByRole('button', { name: '点了1次' })).toBe(row);
    expect(frame!.contains(row)).toBe(true);
    expect(screen.getByTestId('refresh-list')).toBe(list);
    expect(list.scrollTop).toBe(120);
  });

  it('takes no frame without a refresh, and its content goes with it when it leaves', async () => {
    const { container, unmount } = render(
      <DeferredRefreshList pullAfter={Promise.resolve()}>
        <Counter />
      </DeferredRefreshList>,
    );
    // Lets the already settled promise run its followers; even once the frame's code is there, a
    // missing `onRefresh` keeps the plain list.
    await act(async () => {});
    expect(container.querySelector('.adm-pull-to-refresh')).toBeNull();
    expect(screen.getByRole('button', { name: '点了0次' })).toBeTruthy();
    unmount();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
