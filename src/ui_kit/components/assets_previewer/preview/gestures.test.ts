// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { coveringScale, dragFrame, nextScaleState, progressAt, shouldDismiss } from './gestures';
import { NvkAssetsEntity, NvkAssetsEntityGroup, NvkAssetsType } from '../entity/NvkAssetsEntity';
import { groupCountOf, groupIndexOf, pageFromGroupIndex, pageIndexOf } from '../entity/groupIndex';

describe('drag to dismiss', () => {
  it.each([
    [20, 20, 0.9, 0.75],
    [40, 40, 0.8, 0.5],
    [80, 80, 0.6, 0.5],
    [200, 200, 0.6, 0.5],
    [-30, 0, 1, 1],
  ])('a drag of %d draws at %d, scale %d, opacity %d', (drag, y, scale, opacity) => {
    const frame = dragFrame(drag);
    expect(frame.offsetY).toBe(y);
    expect(frame.scale).toBeCloseTo(scale);
    expect(frame.opacity).toBeCloseTo(opacity);
  });

  it('closes only past 80', () => {
    expect([shouldDismiss(80), shouldDismiss(81)]).toEqual([false, true]);
  });
});

describe('double tap and progress', () => {
  it('cycles initial → covering → initial, and natural size → covering', () => {
    expect(nextScaleState('initial')).toBe('covering');
    expect(nextScaleState('covering')).toBe('initial');
    expect(nextScaleState('zoomedIn')).toBe('initial');
    expect(nextScaleState('originalSize')).toBe('covering');
    expect(coveringScale({ width: 375, height: 667 }, { width: 400, height: 200 })).toBeCloseTo(
      667 / 200 / (375 / 400),
    );
  });

  it.each([
    [5, 0],
    [10, 0],
    [110, 0.5],
    [210, 1],
    [400, 1],
  ])('a touch at %d of a 220 wide area selects %d', (x, p) => {
    expect(progressAt(x, 220)).toBeCloseTo(p);
  });
});

describe('group index mapping', () => {
  const e = (n: number) => Array.from({ length: n }, (_, i) => new NvkAssetsEntity(`p${i}`, NvkAssetsType.image));
  const groups = [new NvkAssetsEntityGroup(e(3)), new NvkAssetsEntityGroup(e(2))];

  it('maps flat index 3 to page 0 of the second group, and jumps to it', () => {
    expect({
      groupIndexOf: groupIndexOf(groups, 3),
      groupCountOf: groupCountOf(groups, 3),
      pageIndexOf: pageIndexOf(groups, 3),
    }).toEqual({ groupIndexOf: 1, groupCountOf: 2, pageIndexOf: 0 });
    expect({
      groupIndexOf: groupIndexOf(groups, 2),
      groupCountOf: groupCountOf(groups, 2),
      pageIndexOf: pageIndexOf(groups, 2),
    }).toEqual({ groupIndexOf: 0, groupCountOf: 3, pageIndexOf: 2 });
    expect({
      groupIndexOf: groupIndexOf(groups, 9),
      groupCountOf: groupCountOf(groups, 9),
      pageIndexOf: pageIndexOf(groups, 9),
    }).toEqual({ groupIndexOf: 0, groupCountOf: 0, pageIndexOf: 0 });
    expect(pageFromGroupIndex(groups, 1)).toBe(3);
  });

  it('entities carry their path as hero tag', () => {
    expect(NvkAssetsEntity.video('https://v.test/a.mp4').heroTag).toBe('https://v.test/a.mp4');
    expect(NvkAssetsEntity.image('blob:local/1').heroTag).toBe('blob:local/1');
  });
});
