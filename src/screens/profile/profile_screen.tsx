import { PlaceholderScreen } from '../placeholder_screen';

/** The workshop's profile hub; `fromMenu` gives it a back button and no restart after a save. */
export function ProfileScreen({ fromMenu }: { fromMenu: boolean }) {
  return <PlaceholderScreen name="ProfileScreen" args={{ fromMenu }} testID="profile-screen" />;
}
