import { cleanup, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

/**
 * The first render in a test file loads the modules that React Native hands
 * out lazily (each of its exports is required on first use), transformed
 * first when jest's cache is cold (as on CI): seconds on a slow machine,
 * charged to whichever test renders first and enough to pass jest's 5 s
 * limit or a `findBy` wait. `beforeAll(warmUp, COLD_LOAD_MS)` pays for them
 * once, under a limit of its own, so each test's limits measure the test
 * alone.
 */
export const COLD_LOAD_MS = 60_000;

export function warmUp(): void {
  const reactNative = require('react-native') as Record<string, unknown>; // eslint-disable-line @typescript-eslint/no-require-imports
  for (const name of Object.keys(reactNative)) {
    try {
      void reactNative[name];
    } catch {
      // An export that cannot load under jest is one no test uses.
    }
  }
  render(
    <View>
      <Text>warm</Text>
    </View>,
  );
  cleanup();
}
