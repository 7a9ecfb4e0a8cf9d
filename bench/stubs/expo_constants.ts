/** Node stand-in for expo-constants: the build settings of app.config.ts. */
import { appSettings } from '../../app.config';

export default { expoConfig: { extra: { settings: appSettings } } };
