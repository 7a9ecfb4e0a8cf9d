import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  closeRoute,
  DIRECT_PAGE,
  forgetPage,
  pageBuilder,
  setCloseValue,
  type ClosePage,
  type RootStackParamList,
} from '../constants/global';
import { NoConnectionScreen } from './NoConnectionScreen/no_connection_screen';

/** A page pushed directly (`pushPage`), built once from the builder its route names. */
export function DirectPage() {
  const route = useRoute<RouteProp<RootStackParamList, typeof DIRECT_PAGE>>();
  const { pageId } = route.params;
  const [page] = useState(() => pageBuilder(pageId)?.() ?? null);
  useEffect(() => () => forgetPage(pageId), [pageId]);
  return page;
}

/** Opened by name, the page's retry has nothing to run: its button only closes it. */
export function NoConnectionByName() {
  return <NoConnectionScreen onRetry={() => {}} />;
}

/**
 * Closes the page this is called on (a named route), handing `value` to the
 * screen that pushed it with `pushRoute`.
 */
export function useCloseThisPage<T = undefined>(): ClosePage<T> {
  const { key } = useRoute();
  return useCallback((value?: T) => closeRoute(key, value), [key]);
}

/**
 * Sets the value the page this is called on (a named route) will close with,
 * whichever way it closes: its own back button or the system back.
 */
export function useCloseValue<T>(): (value: T) => void {
  const { key } = useRoute();
  return useCallback((value: T) => setCloseValue(key, value), [key]);
}
