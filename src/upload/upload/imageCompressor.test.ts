// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { boundedLongSide } from './imageCompressor';
import { UploadUtils } from './UploadUtils';

describe('boundedLongSide', () => {
  // In the first row the scale is min(1, 1920/4000, 1080/3000) = 0.36, so 4000 becomes 1440; the
  // last row stays at 800 because the scale is capped at 1.
  it.each([
    [4000, 3000, 1440],
    [3000, 4000, 1440],
    [1920, 1080, 1920],
    [4000, 1000, 1920],
    [800, 600, 800],
  ])('%d × %d fits 1920 × 1080 with a long side of %d', (w, h, long) => {
    expect(boundedLongSide(w, h, 1920, 1080)).toBe(long);
  });
});

describe('UploadUtils.compressImage', () => {
  it('returns a photo of a type it does not compress unchanged', async () => {
    const gif = new File(['GIF89a'], 'anim.GIF', { type: 'image/gif' });
    // toBe compares identity, so the very same File object must come back, not an equal copy.
    expect(await UploadUtils.compressImage(gif)).toBe(gif);
  });
});
