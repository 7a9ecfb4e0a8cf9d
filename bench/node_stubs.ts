import Module from 'node:module';
import { join } from 'node:path';

/**
 * The app's code imports React Native and Expo libraries that do not load in
 * plain Node. For the benchmarks only, those names resolve to small Node
 * stand-ins, so the real app code on the measured path runs unchanged: the
 * preference store, the device language and the build settings get working
 * stand-ins; every other native library (and every asset file) a placeholder
 * whose members do nothing, since the measured path never calls one.
 */
const STUBS: Record<string, string> = {
  'expo-localization': join(__dirname, 'stubs', 'expo_localization.ts'),
  '@react-native-async-storage/async-storage': join(__dirname, 'stubs', 'async_storage.ts'),
  'expo-constants': join(__dirname, 'stubs', 'expo_constants.ts'),
};

const NATIVE_LIBRARY =
  /^(react-native|react-native-[^/]+|expo|expo-[^/]+|@expo\/[^/]+|@expo-google-fonts\/[^/]+|@react-native\/[^/]+|@react-native-firebase\/[^/]+|@react-native-async-storage\/[^/]+|@react-navigation\/[^/]+|@amplitude\/[^/]+)(\/.*)?$/;
const ASSET = /\.(png|jpe?g|gif|ttf|otf|mp3|mp4|wav)$/;
const PLACEHOLDER = join(__dirname, 'stubs', 'native_module.ts');

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;

loader._resolveFilename = function resolveWithStubs(request, ...rest) {
  const stub = STUBS[request];
  if (stub) return resolve.call(this, stub, ...rest);
  if (NATIVE_LIBRARY.test(request) || ASSET.test(request)) return PLACEHOLDER;
  return resolve.call(this, request, ...rest);
};
