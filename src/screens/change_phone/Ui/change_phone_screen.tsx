import { PlaceholderScreen } from '../../placeholder_screen';

/** The change of mobile number, from its first step (the password). */
export function ChangePhoneScreen() {
  return <PlaceholderScreen name="ChangePhoneScreen" args={{}} testID="change-phone-screen" />;
}
