/*
 * Pins the rule that decides which camera stops count as a new map point, and how the opening
 * point is built from text. The first test is one continuous sequence: each call depends on the
 * point accepted before it.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '@/platform/amap/map';
import { CameraEcho, initialTarget } from './cameraEcho';

const at = (latitude: number, longitude: number) => ({ target: new LatLng(latitude, longitude), zoom: 18 });

describe('camera-end echo rule', () => {
  it('handles a new point once and ignores a move that keeps either coordinate', () => {
    const echo = new CameraEcho();
    expect(echo.accept(null)).toBeNull();
    expect(echo.accept(at(39.91, 116.4))).toEqual({ latitude: '39.91', longitude: '116.4' });
    expect(echo.accept(at(39.91, 116.4))).toBeNull();
    // The ignored moves do not replace the remembered point. It is still 39.91, 116.4, so this
    // call fails on the latitude and the next on the longitude, while 40, 117 differs in both.
    expect(echo.accept(at(39.91, 116.5))).toBeNull();
    expect(echo.accept(at(39.92, 116.4))).toBeNull();
    expect(echo.accept(at(40, 117))).toEqual({ latitude: '40.0', longitude: '117.0' });
  });

  it('limits the latitude and wraps the longitude of the opening point', () => {
    // 'abc' is no number and gives the default latitude. 200 wraps to 200 - 360 = -160;
    // initialTarget does no wrapping itself, so this comes from LatLng.
    expect(initialTarget('abc', '200').toJson()).toEqual([39.909187, -160]);
    expect(initialTarget('95', 'x').toJson()).toEqual([90, 116.397451]);
  });
});
