import { View } from 'react-native';

/** The amber app bar with the logo. Filled in with the shared UI work. */
export function VelarixAppBar() {
  return <View style={{ height: 56, backgroundColor: '#FFBA00' }} />;
}
