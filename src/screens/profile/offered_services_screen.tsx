import { PlaceholderScreen } from '../placeholder_screen';

/** The served and specialised brands and the services the workshop offers. */
export function OfferedServicesScreen() {
  return (
    <PlaceholderScreen name="OfferedServicesScreen" args={{}} testID="offered-services-screen" />
  );
}
