import { PlaceholderScreen } from '../placeholder_screen';

/** Where the workshop works: place type, city and its point on the map. */
export function LocationDataScreen() {
  return <PlaceholderScreen name="LocationDataScreen" args={{}} testID="location-data-screen" />;
}
