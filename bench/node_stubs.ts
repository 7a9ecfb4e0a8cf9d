import Module from 'node:module';
import { join } from 'node:path';

/**
 * The app's helpers import a few React Native libraries that do not load in
 * plain Node. For the benchmarks only, those names resolve to small Node
 * stand-ins, so the real helper code runs unchanged.
 */
const STUBS: Record<string, string> = {
  'expo-localization': join(__dirname, 'stubs', 'expo_localization.ts'),
  '@react-native-async-storage/async-storage': join(__dirname, 'stubs', 'async_storage.ts'),
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;

loader._resolveFilename = function resolveWithStubs(request, ...rest) {
  return resolve.call(this, STUBS[request] ?? request, ...rest);
};
