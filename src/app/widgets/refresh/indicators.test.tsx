/*
 * Builds the header and footer directly from hand-made states, with no list around them, and
 * checks what they show. Two helpers lay the fields under test over a common base state and render
 * the result.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LoadMode, OutsideFooter, OutsideHeader, RefreshMode, type IndicatorState } from './indicators';

const base = {
  triggerOffset: 70,
  processedDuration: 800,
  extent: 70,
  axisReversed: false,
  horizontal: false,
  infinite: false,
  noMore: false,
};

/**
 * The base trigger of 70 applies unless a case changes it, so `pulledExtent` alone decides whether
 * the pull is far enough.
 */
function header(mode: RefreshMode, pulledExtent: number, failed?: boolean) {
  render(<>{new OutsideHeader().build({ ...base, mode, pulledExtent, failed })}</>);
}

/**
 * Extent and infinite come from the footer itself, replacing the base values. With infinite true,
 * an idle footer shows text; with the base's false it would draw the arrow, which has no text to
 * read.
 */
function footer(state: Partial<IndicatorState<LoadMode>>, loadedText?: string) {
  const f = new OutsideFooter(loadedText);
  render(
    <>
      {f.build({
        ...base,
        extent: f.extent,
        infinite: f.infiniteLoad,
        mode: LoadMode.inactive,
        pulledExtent: 0,
        ...state,
      })}
    </>,
  );
  return screen.getByTestId('load-footer').textContent;
}

describe('OutsideHeader', () => {
  it('has the shared settings', () => {
    const h = new OutsideHeader();
    expect(h).toMatchObject({
      extent: 70,
      triggerOffset: 70,
      processedDuration: 800,
      clamping: false,
      infiniteRefresh: false,
    });
  });

  // Turning needs both a pull of at least 70 and the armed or refresh mode: 69 falls short, and 90
  // while still dragging does not count.
  it.each([
    [RefreshMode.drag, 69, 'false'],
    [RefreshMode.armed, 70, 'true'],
    [RefreshMode.refresh, 70, 'true'],
    [RefreshMode.drag, 90, 'false'],
  ])('in %s pulled %i the spinner turns: %s', (mode, pulled, turning) => {
    header(mode, pulled);
    expect(screen.getByTestId('refresh-spinner').dataset.turning).toBe(turning);
  });

  // A pull of 0 shows that the finished text does not depend on the distance.
  it.each([RefreshMode.refreshed, RefreshMode.done])('in %s shows "刷新成功"', (mode) => {
    header(mode, 0);
    expect(screen.getByText('刷新成功')).toBeTruthy();
  });

  it('after a failed refresh says "刷新失败"', () => {
    header(RefreshMode.refreshed, 0, true);
    expect(screen.getByTestId('refresh-header').textContent).toBe('刷新失败');
  });
});

describe('OutsideFooter', () => {
  // An ended list outranks both the loading text and `loadedText`, which shows only while more may
  // load.
  it.each([
    [{ mode: LoadMode.load }, undefined, '正在加载更多...'],
    [{ mode: LoadMode.load, noMore: true }, undefined, '已经到底了哦~'],
    [{ mode: LoadMode.inactive, noMore: true }, '没有更多了', '已经到底了哦~'],
    [{ mode: LoadMode.inactive }, undefined, '上拉加载更多'],
    [{ mode: LoadMode.loaded }, '没有更多了', '没有更多了'],
  ])('%o with loadedText %s reads %s', (state, loadedText, text) => {
    expect(footer(state, loadedText)).toBe(text);
  });
});
