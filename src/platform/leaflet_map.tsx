import './leaflet_map.css';

import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { MapContainer, Marker, Polygon, useMap } from 'react-leaflet';

import type { AppMapViewProps, MapPoint, MapType, MapViewHandle } from './map_view.types';

/**
 * The web map, loaded lazily by map_view.web.tsx only. There is no tile
 * layer: the ground is a plain colour (one per map type), and the city
 * outlines and the pin are drawn on it. Leaflet's `move` is a move and its
 * `moveend` a rest; it reports no rest for the first view, so that one is
 * reported once the map is ready.
 */

const GROUND: Record<MapType, string> = { normal: '#F2EFE9', satellite: '#3B4A35' };
const OUTLINE_STYLE = { color: 'red', weight: 1, fillColor: 'red', fillOpacity: 0.5 } as const;

const PIN_HTML =
  '<svg data-testid="map-pin" xmlns="http://www.w3.org/2000/svg" width="30" height="40" viewBox="0 0 30 40">' +
  '<path d="M15 0C6.7 0 0 6.7 0 15c0 11.2 15 25 15 25s15-13.8 15-25C30 6.7 23.3 0 15 0z" fill="#EA4335"/>' +
  '<circle cx="15" cy="15" r="5.5" fill="#A52714"/></svg>';

const toLatLng = (point: MapPoint): L.LatLngTuple => [point.latitude, point.longitude];
const fromLatLng = (point: L.LatLng): MapPoint => ({ latitude: point.lat, longitude: point.lng });

interface CameraProps {
  handle?: Ref<MapViewHandle>;
  onReady?: () => void;
  onMove?: (center: MapPoint) => void;
  onRest?: (center: MapPoint) => void;
}

/** Reports the camera's moves and rests and carries out `animateTo`. */
function Camera({ handle, onReady, onMove, onRest }: CameraProps) {
  const map = useMap();
  const ready = useRef(false);
  const listeners = useRef({ onReady, onMove, onRest });
  useEffect(() => {
    listeners.current = { onReady, onMove, onRest };
  });

  useImperativeHandle(
    handle,
    () => ({
      animateTo(center, zoom) {
        if (!ready.current) return;
        map.setView(toLatLng(center), zoom ?? map.getZoom(), { animate: true });
      },
    }),
    [map],
  );

  useEffect(() => {
    const move = () => listeners.current.onMove?.(fromLatLng(map.getCenter()));
    const rest = () => listeners.current.onRest?.(fromLatLng(map.getCenter()));
    map.on('move', move);
    map.on('moveend', rest);
    map.whenReady(() => {
      if (ready.current) return;
      ready.current = true;
      listeners.current.onReady?.();
      rest();
    });
    return () => {
      map.off('move', move);
      map.off('moveend', rest);
    };
  }, [map]);
  return null;
}

export default function LeafletMap({
  initialCamera,
  marker,
  polygons,
  mapType,
  onReady,
  onMove,
  onRest,
  ref,
}: AppMapViewProps) {
  const [pin] = useState(() =>
    L.divIcon({ html: PIN_HTML, className: 'map-pin', iconSize: [30, 40], iconAnchor: [15, 40] }),
  );
  return (
    <MapContainer
      center={toLatLng(initialCamera.center)}
      zoom={initialCamera.zoom}
      attributionControl={false}
      // The page's own buttons sit in the corners; wheel, pinch and double tap zoom.
      zoomControl={false}
      style={{ height: '100%', width: '100%', background: GROUND[mapType] }}
    >
      <Camera handle={ref} onReady={onReady} onMove={onMove} onRest={onRest} />
      {polygons.map((rings, index) => (
        <Polygon
          key={index}
          positions={rings.map((ring) => ring.map(toLatLng))}
          pathOptions={OUTLINE_STYLE}
          interactive={false}
        />
      ))}
      <Marker position={toLatLng(marker)} icon={pin} interactive={false} keyboard={false} />
    </MapContainer>
  );
}
