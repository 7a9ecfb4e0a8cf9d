import { Text, View } from 'react-native';

/** Shown when a load finds no connection. Filled in with the shared UI work. */
export function NoConnectionScreen(_props: { onRetry?: () => void }) {
  return (
    <View>
      <Text>No connection</Text>
    </View>
  );
}
