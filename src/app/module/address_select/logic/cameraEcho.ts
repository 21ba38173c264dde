import { LatLng, type CameraPosition } from '@/platform/amap/map';
import { toDoubleText } from '@/app/utils/NumberFormat';

/**
 * The map page's rule for the end of a camera move: a move that ends on the latitude or the
 * longitude last handled is ignored. Moving the camera to a handled point therefore echoes nothing.
 */
export class CameraEcho {
  private last = new LatLng(0, 0);

  /** The point's texts to use, or null when the move is to be ignored. */
  accept(position: CameraPosition | null | undefined): { latitude: string; longitude: string } | null {
    if (!position) return null;
    const { target } = position;
    if (target.latitude === this.last.latitude || target.longitude === this.last.longitude) return null;
    this.last = new LatLng(target.latitude, target.longitude);
    return { latitude: toDoubleText(target.latitude), longitude: toDoubleText(target.longitude) };
  }
}

/** The map's opening point: texts read as numbers, the default point for a text that is not one. */
export function initialTarget(latitude: string, longitude: string): LatLng {
  const lat = Number.parseFloat(latitude);
  const lng = Number.parseFloat(longitude);
  return new LatLng(Number.isFinite(lat) ? lat : 39.909187, Number.isFinite(lng) ? lng : 116.397451);
}
