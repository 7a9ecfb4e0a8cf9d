import { PlaceholderScreen } from '../placeholder_screen';

/** The notification list. */
export function NotificationsScreen() {
  return <PlaceholderScreen name="NotificationsScreen" testID="notifications-screen" />;
}
