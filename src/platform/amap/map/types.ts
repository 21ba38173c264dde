/** A point; the latitude is limited to -90..90 and the longitude wrapped into -180..180, as the SDK's. */
export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.max(-90, Math.min(90, latitude));
    // Only a longitude outside the range is wrapped, so one inside keeps every digit.
    this.longitude =
      longitude >= -180 && longitude <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  }

  toJson(): [number, number] {
    return [this.latitude, this.longitude];
  }
}

export interface CameraPosition {
  target: LatLng;
  zoom: number;
  tilt?: number;
  bearing?: number;
}

type MapType = 'normal' | 'satellite' | 'night' | 'navi';

/** A camera change the controller applies. */
export type CameraUpdate =
  | { kind: 'newLatLng'; target: LatLng }
  | { kind: 'newCameraPosition'; position: CameraPosition }
  | { kind: 'scrollBy'; x: number; y: number };

export const CameraUpdate = {
  /** Moves the camera to a point and keeps the zoom. */
  newLatLng: (target: LatLng): CameraUpdate => ({ kind: 'newLatLng', target }),
  newCameraPosition: (position: CameraPosition): CameraUpdate => ({ kind: 'newCameraPosition', position }),
  /** Moves the camera by screen pixels: a positive y shows what lay below, as a drag upwards does. */
  scrollBy: (x: number, y: number): CameraUpdate => ({ kind: 'scrollBy', x, y }),
};

/** What the map view hands over when it is created. */
export interface AMapController {
  moveCamera(update: CameraUpdate): void;
  getCameraPosition(): CameraPosition;
}

/** A marker drawn from an image. */
export interface MapMarker {
  id: string;
  position: LatLng;
  /** Image address (an SVG data URL works). */
  icon: string;
  /** Width and height in CSS pixels. */
  size?: [number, number];
  /** Point of the image on the position, from its top left; the bottom centre by default. */
  anchor?: [number, number];
  /** Markers with a higher index are drawn over the others. */
  zIndex?: number;
  /** What the marker shows, for screen readers. */
  label?: string;
  onTap?: () => void;
}

export interface AMapWidgetProps {
  initialCameraPosition: CameraPosition;
  mapType?: MapType;
  markers?: MapMarker[];
  onMapCreated?: (controller: AMapController) => void;
  onCameraMove?: (position: CameraPosition) => void;
  onCameraMoveEnd?: (position: CameraPosition) => void;
  onLocationChanged?: (location: { latitude: number; longitude: number }) => void;
  /** Accessible name of the map area. */
  label?: string;
  className?: string;
  style?: React.CSSProperties;
}
