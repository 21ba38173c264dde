export { AMapWidget } from './AMapWidget';
export { LatLng, CameraUpdate } from './types';
export type { AMapController, CameraPosition, MapMarker } from './types';
