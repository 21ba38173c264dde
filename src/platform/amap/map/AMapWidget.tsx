/*
 * Shows a Leaflet map inside a React component without fetching tiles. On mount, one effect builds
 * the map, adds the canvas grid, starts loading the district outlines and hands a controller to
 * the page through onMapCreated. Camera changes go in through that controller and come back as
 * move events, which are turned into plain camera positions. A second effect redraws the markers
 * into a layer group that the first one leaves in a ref, so the order of the two effects matters.
 */
import { useEffect, useRef } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { recordSdkCall } from '../../sdk/recorder';
import { LatLng, type AMapController, type AMapWidgetProps, type CameraPosition, type MapMarker } from './types';

const LAND = '#F2EFE9';
const DISTRICT_FILLS = ['#E8F0E4', '#F1ECDF', '#E6EDF3', '#F3E9E6', '#EEEBF3'];

/** A street-like grid drawn locally, so a pan at any zoom shows movement; no tile server is involved. */
const GridLayer = L.GridLayer.extend({
  createTile(coords: L.Coords) {
    const tile = document.createElement('canvas');
    const size = this.getTileSize() as L.Point;
    tile.width = size.x;
    tile.height = size.y;
    const ctx = tile.getContext('2d');
    if (!ctx) return tile;
    ctx.strokeStyle = 'rgba(255,255,255,0.9)';
    // Streets are drawn 6 wide from zoom 15 up and 2 wide below it.
    ctx.lineWidth = coords.z >= 15 ? 6 : 2;
    ctx.beginPath();
    // One horizontal and one vertical line cross at the tile's middle; neighbouring tiles continue
    // them, so with 128-pixel tiles the streets lie 128 pixels apart.
    ctx.moveTo(0, size.y / 2);
    ctx.lineTo(size.x, size.y / 2);
    ctx.moveTo(size.x / 2, 0);
    ctx.lineTo(size.x / 2, size.y);
    ctx.stroke();
    ctx.strokeStyle = 'rgba(200,195,185,0.6)';
    ctx.lineWidth = 1;
    ctx.strokeRect(0, 0, size.x, size.y);
    return tile;
  },
});

/**
 * Holds the promise rather than its result, so maps created while the import is still running
 * share it.
 */
let basePromise: Promise<GeoJSON.FeatureCollection> | null = null;
/** District outlines of the seeded cities, loaded once with the first map. */
const loadBase = () =>
  (basePromise ??= import('../base/districts.json').then((m) => m.default as unknown as GeoJSON.FeatureCollection));

const cameraOf = (map: L.Map): CameraPosition => {
  const centre = map.getCenter();
  return { target: new LatLng(centre.lat, centre.lng), zoom: map.getZoom(), tilt: 0, bearing: 0 };
};

function markerOf(marker: MapMarker): L.Marker {
  const [w, h] = marker.size ?? [30, 30];
  // Without an anchor the bottom centre sits on the position: a 30 by 30 image is anchored at [15,
  // 30].
  const icon = L.icon({ iconUrl: marker.icon, iconSize: [w, h], iconAnchor: marker.anchor ?? [w / 2, h] });
  const m = L.marker([marker.position.latitude, marker.position.longitude], {
    icon,
    keyboard: false,
    zIndexOffset: marker.zIndex ?? 0,
    alt: marker.label ?? '',
  });
  if (marker.onTap) m.on('click', marker.onTap);
  return m;
}

/**
 * The map view: a locally drawn base (district outlines and a street grid) with pan and zoom
 * gestures, camera events and image markers, behind the interface the app's pages call.
 */
export function AMapWidget({
  initialCameraPosition,
  mapType = 'normal',
  markers,
  onMapCreated,
  onCameraMove,
  onCameraMoveEnd,
  label = '地图',
  className,
  style,
}: AMapWidgetProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<L.Map | null>(null);
  const markerLayer = useRef<L.LayerGroup | null>(null);
  const callbacks = useRef({ onMapCreated, onCameraMove, onCameraMoveEnd });
  // Refreshed on every render because the map's handlers are bound once; they read this ref and so
  // reach the latest callbacks.
  callbacks.current = { onMapCreated, onCameraMove, onCameraMoveEnd };

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const { target, zoom } = initialCameraPosition;
    const map = L.map(element, {
      center: [target.latitude, target.longitude],
      zoom,
      minZoom: 3,
      maxZoom: 19,
      zoomControl: false,
      attributionControl: false,
      zoomAnimation: false,
    });
    recordSdkCall('amap', 'createMap', { mapType, target: target.toJson(), zoom });
    element.style.background = LAND;
    new (GridLayer as new (options: L.GridLayerOptions) => L.GridLayer)({ tileSize: 128 }).addTo(map);
    let cancelled = false;
    void loadBase().then((base) => {
      // The outlines may arrive after unmount, when the map has already been removed and must not
      // be added to.
      if (cancelled) return;
      // Counts the styled outlines to cycle through the five fills; the sixth gets the first
      // colour again.
      let i = 0;
      L.geoJSON(base, {
        interactive: false,
        style: () => ({
          color: '#B9B2A6',
          weight: 1,
          fillColor: DISTRICT_FILLS[i++ % DISTRICT_FILLS.length],
          fillOpacity: 0.8,
        }),
      })
        .addTo(map)
        .bringToBack();
    });
    markerLayer.current = L.layerGroup().addTo(map);
    // Bound after the map has its initial view, so setting that view reports no camera move to the
    // page.
    map.on('move', () => callbacks.current.onCameraMove?.(cameraOf(map)));
    map.on('moveend', () => callbacks.current.onCameraMoveEnd?.(cameraOf(map)));
    mapRef.current = map;
    const controller: AMapController = {
      moveCamera(update) {
        // Without animation the move is done when the call returns, so getCameraPosition straight
        // afterwards gives the new place.
        if (update.kind === 'newLatLng')
          map.setView([update.target.latitude, update.target.longitude], map.getZoom(), { animate: false });
        else if (update.kind === 'scrollBy') map.panBy([update.x, update.y], { animate: false });
        else {
          const { target: t, zoom: z } = update.position;
          map.setView([t.latitude, t.longitude], z, { animate: false });
        }
      },
      getCameraPosition: () => cameraOf(map),
    };
    // Called last, so a page that moves the camera inside this callback already gets the move
    // events.
    callbacks.current.onMapCreated?.(controller);
    return () => {
      cancelled = true;
      map.remove();
      mapRef.current = null;
      markerLayer.current = null;
    };
    // The map is made once; later camera changes go through its controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs after the mount effect, so the layer exists on the first pass. All markers are rebuilt
  // whenever the array's identity changes, so a page should keep the same array while nothing
  // changed.
  useEffect(() => {
    const layer = markerLayer.current;
    if (!layer) return;
    layer.clearLayers();
    for (const marker of markers ?? []) markerOf(marker).addTo(layer);
  }, [markers]);

  return <div ref={host} role="application" aria-label={label} className={className} style={style} />;
}
