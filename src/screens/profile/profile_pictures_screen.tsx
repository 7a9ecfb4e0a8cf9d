import { PlaceholderScreen } from '../placeholder_screen';

/** The shop's main picture and its other pictures. */
export function ProfilePicturesScreen() {
  return (
    <PlaceholderScreen name="ProfilePicturesScreen" args={{}} testID="profile-pictures-screen" />
  );
}
