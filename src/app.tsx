/*
 * Draws a centred white title on a full-screen amber background with light status bar content,
 * taking no props and keeping no state of its own.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/** Placeholder root until the start-up sequence lands. */
export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Vendor</Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFBA00', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, color: '#ffffff' },
});
