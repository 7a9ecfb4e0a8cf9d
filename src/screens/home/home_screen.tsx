import { PlaceholderScreen } from '../placeholder_screen';

/** The start screen of a signed-in workshop: its new and current orders. */
export function HomeScreen() {
  return <PlaceholderScreen name="HomeScreen" testID="home-screen" />;
}
