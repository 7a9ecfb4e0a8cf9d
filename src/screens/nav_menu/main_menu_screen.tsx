import type { Profile } from '../../blocs/profile/models/profile';
import { PlaceholderScreen } from '../placeholder_screen';

/** The main menu, opened from the home header with the loaded profile. */
export function MainMenuScreen({ profile }: { profile: Profile }) {
  return (
    <PlaceholderScreen
      name="MainMenuScreen"
      args={{ name: profile.name }}
      testID="main-menu-screen"
    />
  );
}
