import { useEffect, useRef, useState } from 'react';
import { AMapWidget, CameraUpdate, type AMapController, type CameraPosition } from '@/platform/amap/map';
import { Log } from '@/app/utils/Log';
import { initialTarget } from '../logic/cameraEcho';
import { jsonText } from '@/app/net/json';

/** The page's map: opens at the given point, reports camera ends, follows a changed point. */
export function MapWidget({
  latitude,
  longitude,
  onMoveEnd,
  height,
}: {
  latitude: string;
  longitude: string;
  onMoveEnd: (position: CameraPosition) => void;
  height: number;
}) {
  const controller = useRef<AMapController | null>(null);
  // The map opens at the first point; a later one moves its camera.
  const [initial] = useState(() => ({ target: initialTarget(latitude, longitude), zoom: 18, tilt: 0, bearing: 0 }));
  useEffect(() => {
    if (!controller.current || latitude === '' || longitude === '') return;
    controller.current.moveCamera(CameraUpdate.newLatLng(initialTarget(latitude, longitude)));
  }, [latitude, longitude]);
  return (
    <AMapWidget
      initialCameraPosition={initial}
      mapType="normal"
      label="服务地址地图"
      style={{ width: '100%', height }}
      onMapCreated={(c) => (controller.current = c)}
      onCameraMoveEnd={(position) => {
        Log.d('---onCameraMoveEnd----', jsonText(position.target.toJson()));
        onMoveEnd(position);
      }}
      onLocationChanged={(location) => Log.d('---onLocationChanged----', location)}
    />
  );
}
