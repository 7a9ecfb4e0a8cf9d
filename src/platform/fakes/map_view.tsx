import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AppMapViewProps, MapPoint, MapViewService } from '../map_view.types';
import { platformJournal } from './platform_journal';

/** What a shown map was given, and what was asked of its camera. */
export interface FakeMapState {
  props: AppMapViewProps;
  animations: { center: MapPoint; zoom?: number }[];
}

/**
 * A map for tests. It is ready at once and, like the phone's map, reports
 * the first view as a rest unless told not to; a test moves the camera with
 * `move` and `rest`, and reads what the map drew from `shown`.
 */
export const mapViewFake = {
  shown: undefined as FakeMapState | undefined,
  restsOnStart: true,
  reset(): void {
    mapViewFake.shown = undefined;
    mapViewFake.restsOnStart = true;
  },
  /** A step of a camera move to the centre. */
  move(center: MapPoint): void {
    mapViewFake.shown?.props.onMove?.(center);
  },
  /** The camera comes to rest at the centre. */
  rest(center: MapPoint): void {
    mapViewFake.shown?.props.onRest?.(center);
  },
  /** A whole move: a step, then the rest, at the centre. */
  moveTo(center: MapPoint): void {
    mapViewFake.move(center);
    mapViewFake.rest(center);
  },
};

function FakeMap({ ref, ...rest }: AppMapViewProps) {
  const props: AppMapViewProps = rest;
  const { marker, testID } = rest;
  const state = useRef<FakeMapState>({ props, animations: [] });
  useLayoutEffect(() => {
    state.current.props = props;
    mapViewFake.shown = state.current;
  });

  useImperativeHandle(
    ref,
    () => ({
      animateTo(center, zoom) {
        state.current.animations.push(zoom === undefined ? { center } : { center, zoom });
        platformJournal.record('mapView', 'animateTo', `${center.latitude},${center.longitude}`);
      },
    }),
    [],
  );

  useEffect(() => {
    const { onReady, onRest, initialCamera } = state.current.props;
    onReady?.();
    if (mapViewFake.restsOnStart) onRest?.(initialCamera.center);
  }, []);

  return <View testID={testID} accessibilityLabel={`${marker.latitude},${marker.longitude}`} />;
}

export const mapView: MapViewService = { View: FakeMap };

platformJournal.onReset(() => mapViewFake.reset());

export * from '../map_view.types';
