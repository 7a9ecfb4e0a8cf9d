import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

/** The named routes of the root navigator. */
export const Routes = {
  /** The home frame with the start screen. */
  home: '/',
  profileGeneralData: '/ProfileGeneralData',
  homeScreen: '/HomeScreen',
  notificationsScreen: '/NotificationsScreen',
  orderDetailsScreen: '/OrderDetailsScreen',
  noConnectionScreen: '/NoConnectionScreen',
} as const;

/** The route that holds a page pushed directly (not by name). */
export const DIRECT_PAGE = 'page';

/** Arguments of "/OrderDetailsScreen": the order to show and, optionally, the tab to open first. */
export interface OrderDetailsArguments {
  orderId: number;
  tabIndex?: number;
}

export type RootStackParamList = {
  '/': undefined;
  '/ProfileGeneralData': undefined;
  '/HomeScreen': undefined;
  '/NotificationsScreen': undefined;
  '/OrderDetailsScreen': OrderDetailsArguments;
  /** Arguments are accepted and ignored. */
  '/NoConnectionScreen': Record<string, unknown> | undefined;
  [DIRECT_PAGE]: { pageId: number };
};

/** The one navigator of the app, reachable from code outside the screens; it survives restarts. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

/** Builders of the directly pushed pages, by id; a page's entry goes when the page is closed. */
const pages = new Map<number, () => ReactElement>();
let nextPageId = 1;

/**
 * A route that shows the page `build` makes, for `navigatorKey.dispatch`,
 * `navigatorKey.reset` and the like. The navigation state keeps only an id.
 */
export function pageRoute(build: () => ReactElement): {
  name: typeof DIRECT_PAGE;
  params: { pageId: number };
} {
  const pageId = nextPageId++;
  pages.set(pageId, build);
  return { name: DIRECT_PAGE, params: { pageId } };
}

/**
 * Pushes a page directly on the root navigator. Returns false, and pushes
 * nothing, while the navigator does not exist.
 */
export function pushPage(build: () => ReactElement): boolean {
  if (!navigatorKey.isReady()) return false;
  const route = pageRoute(build);
  navigatorKey.dispatch(StackActions.push(route.name, route.params));
  return true;
}

/** The builder of a directly pushed page, for the route that shows it. */
export function pageBuilder(pageId: number): (() => ReactElement) | undefined {
  return pages.get(pageId);
}

/** Forgets a directly pushed page once its route is gone. */
export function forgetPage(pageId: number): void {
  pages.delete(pageId);
}
