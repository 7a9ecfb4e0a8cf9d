import { VelarixAppBar } from '../../widgets/velarix_app_bar';
import { PlaceholderScreen } from '../placeholder_screen';

/** Sign-in with mobile number and password; `showAppBar` gives it an app bar of its own. */
export function LoginScreen({ showAppBar }: { showAppBar: boolean }) {
  return (
    <PlaceholderScreen name="LoginScreen" args={{ showAppBar }} testID="login-screen">
      {showAppBar ? <VelarixAppBar /> : null}
    </PlaceholderScreen>
  );
}
