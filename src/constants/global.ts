import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigator of the app, reachable from code outside the screens. */
export const navigatorKey = createNavigationContainerRef<ParamListBase>();
