/*
 * Renders WindowedRows inside a scrolling box and checks which rows reach the document, how often
 * each is drawn and when late ones arrive. Faked element heights stand in for layout, and a map
 * shared by the tests counts the draws of each row. The last case steps a fake clock, as rows
 * below the screen arrive over several painted frames.
 */
import { memo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { WindowedRows } from './WindowedRows';

// jsdom lays nothing out: the box shows 600 px of a taller content, and every row is 50 px high.
beforeEach(() => {
  // Patched on the prototype, so each element reports these sizes: 100,000 over 600 counts as
  // overflowing, which makes the nearest box with overflowY auto the scroller.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(100_000);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
});
// The frame test installs fake timers and the spies sit on a shared prototype, so both are undone
// before the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface Coupon {
  id: number;
  title: string;
}

/**
 * Draws per coupon id. It outlives a single test, so a test that reads it clears it first.
 */
const drawn = new Map<number, number>();
/**
 * Through memo, a row given the same coupon object is skipped and its count stays put.
 */
const Row = memo(function Row({ coupon }: { coupon: Coupon }) {
  drawn.set(coupon.id, (drawn.get(coupon.id) ?? 0) + 1);
  return <div data-testid="row">{coupon.title}</div>;
});

const page = (from: number, count: number): Coupon[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `券${from + i}` }));

function List({ rows }: { rows: Coupon[] }) {
  return (
    <div style={{ overflowY: 'auto' }}>
      <WindowedRows rows={rows} rowKey={(c) => c.id} estimate={50} renderRow={(c) => <Row coupon={c} />} />
    </div>
  );
}

describe('WindowedRows', () => {
  it('keeps only the rows near the screen in the document', () => {
    render(<List rows={page(1, 200)} />);
    const shown = screen.getAllByTestId('row').map((row) => row.textContent);
    // 12 rows fill the 600 px, and a few more follow.
    expect(shown[0]).toBe('券1');
    expect(shown.length).toBeGreaterThanOrEqual(12);
    expect(shown.length).toBeLessThan(20);
  });

  it('draws only the new rows when a page is appended, and a replaced record again', () => {
    drawn.clear();
    const first = page(1, 5);
    const { rerender } = render(<List rows={first} />);
    expect([...drawn.values()]).toEqual([1, 1, 1, 1, 1]);

    // The spread keeps the first five objects themselves, not copies; equal copies would be drawn
    // again.
    const both = [...first, ...page(6, 5)];
    rerender(<List rows={both} />);
    expect(screen.getAllByTestId('row')).toHaveLength(10);
    expect([...drawn.entries()]).toEqual(page(1, 10).map((c) => [c.id, 1]));

    // A record that is to look different comes as a new object: that row alone is drawn again.
    const changed = [...both];
    // Index 2 holds id 3. Only this element is a new object.
    changed[2] = { ...changed[2], title: '券3 已更新' };
    rerender(<List rows={changed} />);
    expect(screen.getByText('券3 已更新')).toBeTruthy();
    expect(drawn.get(3)).toBe(2);
    expect([...drawn.values()].filter((n) => n > 1)).toHaveLength(1);
  });

  it('draws the rows a page brings below the screen one a frame, not all in the commit that appends it', async () => {
    vi.useFakeTimers();
    const first = page(1, 12);
    const { rerender } = render(<List rows={first} />);
    // Lets the first paint, the idle wait and the one-by-one rows finish, so that `before` is a
    // settled count.
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    const drawnNow = () => screen.getAllByTestId('row').length;
    const before = drawnNow();

    rerender(<List rows={[...first, ...page(13, 15)]} />);
    const counts = [drawnNow()];
    for (let frame = 0; frame < 5; frame++) {
      await act(() => vi.advanceTimersByTimeAsync(100));
      counts.push(drawnNow());
    }
    // The append resets the reach to 0 and so adds no row in its own commit. Four steps then add
    // one each, and the fifth adds none because the reach stops at 4.
    expect(counts).toEqual([before, before + 1, before + 2, before + 3, before + 4, before + 4]);
  });
});
