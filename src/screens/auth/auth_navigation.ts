import { StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { navigatorKey, pageRoute, Routes } from '../../constants/global';

/** The home screen alone on the stack: nothing of the signed-out road stays below it. */
export function openHomeScreenAlone(): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.reset({ index: 0, routes: [{ name: Routes.homeScreen }] });
}

/** Puts the page `build` makes in the place of the page of this route key. */
export function replacePage(routeKey: string, build: () => ReactElement): void {
  if (!navigatorKey.isReady()) return;
  const state = navigatorKey.getRootState();
  if (!state?.routes.some((route) => route.key === routeKey)) return;
  const route = pageRoute(build);
  navigatorKey.dispatch({
    ...StackActions.replace(route.name, route.params),
    source: routeKey,
    target: state.key,
  });
}
