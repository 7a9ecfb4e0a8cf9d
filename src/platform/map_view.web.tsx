import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppMapViewProps, MapViewService } from './map_view.types';

// Leaflet is reached through this one lazy module only, so the map's code is
// fetched when a map is first shown and never weighs on the first page.
const LeafletMap = lazy(() => import('./leaflet_map'));

/** On the web build: a Leaflet map with no tile layer (nothing is fetched from outside). */
function WebMap(props: AppMapViewProps) {
  return (
    <View style={styles.box} testID={props.testID}>
      <Suspense fallback={null}>
        <LeafletMap {...props} />
      </Suspense>
    </View>
  );
}

export const mapView: MapViewService = { View: WebMap };

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

export * from './map_view.types';
