/** A map application installed on the device. */
export interface MapApp {
  /** Stable id, e.g. "google-maps". */
  id: string;
  /** The name to show. */
  name: string;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The map applications of the device: list them, and open one at a titled point. */
export interface MapAppsService {
  /** The installed applications that can show a point; empty when there are none. */
  installedMapApps(): Promise<MapApp[]>;
  /** Opens the application with a marker titled `title` at the point. */
  showMarker(app: MapApp, point: MapPoint, title: string): Promise<void>;
}
