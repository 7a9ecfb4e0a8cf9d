import { PlaceholderScreen } from '../placeholder_screen';

/** The commercial registration number and document. */
export function CRDataScreen() {
  return <PlaceholderScreen name="CRDataScreen" args={{}} testID="cr-data-screen" />;
}
