import { PlaceholderScreen } from '../../placeholder_screen';

/** The workshop's weekly working hours. */
export function WorkingHoursScreen() {
  return <PlaceholderScreen name="WorkingHoursScreen" args={{}} testID="working-hours-screen" />;
}
