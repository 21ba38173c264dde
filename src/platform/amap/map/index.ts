export { AMapWidget } from './AMapWidget';
export { LatLng, CameraUpdate } from './types';
export type { AMapController, AMapWidgetProps, CameraPosition, MapMarker, MapType } from './types';
