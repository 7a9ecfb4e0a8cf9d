import type { ComponentType, Ref } from 'react';

/** A point on the map, in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Where the map looks: its centre and its zoom level (the web maps' scale, 0 = the world). */
export interface MapCamera {
  center: MapPoint;
  zoom: number;
}

export type MapType = 'normal' | 'satellite';

/** An area drawn on the map: its outline, then its holes. */
export type MapPolygon = readonly (readonly MapPoint[])[];

export interface MapViewHandle {
  /**
   * Moves the camera, animated, to the centre; the zoom stays when none is
   * given. A move asked for before the map is ready does nothing.
   */
  animateTo(center: MapPoint, zoom?: number): void;
}

export interface AppMapViewProps {
  /** Where the camera starts; later changes are not followed (move with `animateTo`). */
  initialCamera: MapCamera;
  /** The one marker, a pin whose tip is on the point. */
  marker: MapPoint;
  /** Areas drawn with a thin red line and a half-transparent red fill; none when empty. */
  polygons: readonly MapPolygon[];
  mapType: MapType;
  /** Once the map can be moved. */
  onReady?: () => void;
  /** Each step of a camera move, with the point under the centre of the map. */
  onMove?: (center: MapPoint) => void;
  /** Each time the camera comes to rest, the first view included. */
  onRest?: (center: MapPoint) => void;
  ref?: Ref<MapViewHandle>;
  testID?: string;
}

/** An embedded map with a marker, city outlines and a camera that reports its moves. */
export interface MapViewService {
  /** The map view; it fills the box it is given. */
  View: ComponentType<AppMapViewProps>;
}
