import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, Polygon, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { isAndroid } from './platform_kind';
import type { AppMapViewProps, MapPoint, MapViewService } from './map_view.types';

const centerOf = (region: Region): MapPoint => ({
  latitude: region.latitude,
  longitude: region.longitude,
});

const OUTLINE = 'rgb(255, 0, 0)';
const FILL = 'rgba(255, 0, 0, 0.5)';
const PIN_TIP = { x: 0.5, y: 1 };

/**
 * On the phone: the platform's map (Google's on Android, with the maps key of
 * the build). A region change is a move, its end a rest, as the library
 * reports them; the first view comes to rest like any other.
 */
function PhoneMap({
  initialCamera,
  marker,
  polygons,
  mapType,
  onReady,
  onMove,
  onRest,
  ref,
  testID,
}: AppMapViewProps) {
  const map = useRef<MapView>(null);
  const ready = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      animateTo(center, zoom) {
        if (!ready.current) return;
        map.current?.animateCamera(
          zoom === undefined ? { center } : { center, zoom, heading: 0, pitch: 0 },
        );
      },
    }),
    [],
  );

  return (
    <MapView
      ref={map}
      style={styles.map}
      provider={isAndroid() ? PROVIDER_GOOGLE : undefined}
      initialCamera={{
        center: initialCamera.center,
        zoom: initialCamera.zoom,
        heading: 0,
        pitch: 0,
      }}
      mapType={mapType === 'satellite' ? 'satellite' : 'standard'}
      showsCompass={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      toolbarEnabled
      zoomControlEnabled
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
      onMapReady={() => {
        ready.current = true;
        onReady?.();
      }}
      onRegionChange={(region) => onMove?.(centerOf(region))}
      onRegionChangeComplete={(region) => onRest?.(centerOf(region))}
      testID={testID}
    >
      <Marker identifier="1" coordinate={marker} anchor={PIN_TIP} />
      {polygons.map(([outline, ...holes], index) =>
        outline === undefined ? null : (
          <Polygon
            key={index}
            coordinates={[...outline]}
            holes={holes.map((hole) => [...hole])}
            strokeColor={OUTLINE}
            strokeWidth={1}
            fillColor={FILL}
            geodesic={false}
          />
        ),
      )}
    </MapView>
  );
}

export const mapView: MapViewService = { View: PhoneMap };

const styles = StyleSheet.create({ map: { flex: 1 } });

export * from './map_view.types';
