import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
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

/**
 * Arguments of "/OrderDetailsScreen": the order to show and, optionally, the
 * tab to open first. A push message without an order still opens the page,
 * so the id may be missing or null; the page says so instead of loading.
 */
export interface OrderDetailsArguments {
  orderId?: number | null;
  tabIndex?: number;
}

export type RootStackParamList = {
  '/': undefined;
  '/ProfileGeneralData': undefined;
  '/HomeScreen': undefined;
  '/NotificationsScreen': undefined;
  '/OrderDetailsScreen': OrderDetailsArguments | undefined;
  /** Arguments are accepted and ignored. */
  '/NoConnectionScreen': Record<string, unknown> | undefined;
  [DIRECT_PAGE]: { pageId: number };
};

/** The routes a screen opens by name (the home frame is only ever the first page). */
export type NamedRoute = Exclude<keyof RootStackParamList, typeof Routes.home | typeof DIRECT_PAGE>;

/** The one navigator of the app, reachable from code outside the screens; it survives restarts. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

/** What a pushed page's builder gets: the way to close the page with a value for its opener. */
export type ClosePage<T> = (value?: T) => void;

/** Builders of the directly pushed pages, by id; a page's entry goes when the page is closed. */
const pages = new Map<number, () => ReactElement>();
let nextPageId = 1;

/** Pushed pages whose opener waits for them to close, by route key. */
const waiting = new Map<string, (value: unknown) => void>();
/** The values pages closed with, by route key, until their opener has it. */
const closedWith = new Map<string, unknown>();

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
 * Pushes a page directly on the root navigator. The answer settles when the
 * page closes: with the value it was closed with (`close(value)`, given to
 * the builder), else undefined. Nothing is pushed, and the answer is
 * undefined at once, while the navigator does not exist.
 */
export function pushPage<T = undefined>(
  build: (close: ClosePage<T>) => ReactElement,
): Promise<T | undefined> {
  if (!navigatorKey.isReady()) return Promise.resolve(undefined);
  let routeKey: string | undefined;
  const close: ClosePage<T> = (value) => {
    if (routeKey !== undefined) closeRoute(routeKey, value);
  };
  const route = pageRoute(() => build(close));
  const pushed = pushAndWait<T>(() =>
    navigatorKey.dispatch(StackActions.push(route.name, route.params)),
  );
  routeKey = pushed.key;
  return pushed.closed;
}

/**
 * Pushes a named route; the answer settles when that page closes, with the
 * value it closed with (`closeRoute`), else undefined.
 */
export function pushRoute<T = undefined, N extends NamedRoute = NamedRoute>(
  name: N,
  ...params: undefined extends RootStackParamList[N]
    ? [RootStackParamList[N]?]
    : [RootStackParamList[N]]
): Promise<T | undefined> {
  if (!navigatorKey.isReady()) return Promise.resolve(undefined);
  const dispatchPush = () => navigatorKey.dispatch(StackActions.push(name, params[0]));
  return pushAndWait<T>(dispatchPush).closed;
}

/** Closes the page of this route key, handing `value` to whoever pushed it. */
export function closeRoute(routeKey: string, value?: unknown): void {
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  if (!state?.routes.some((route) => route.key === routeKey)) return;
  if (value !== undefined) closedWith.set(routeKey, value);
  navigatorKey.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key });
}

/**
 * Records the value the page of this route key closes with, however it is
 * closed afterwards (its own button, the system back); a value given to
 * `closeRoute` later replaces it.
 */
export function setCloseValue(routeKey: string, value: unknown): void {
  if (waiting.has(routeKey)) closedWith.set(routeKey, value);
}

function pushAndWait<T>(dispatchPush: () => void): {
  key: string | undefined;
  closed: Promise<T | undefined>;
} {
  const before = new Set(navigatorKey.getRootState()?.routes.map((route) => route.key));
  dispatchPush();
  const key = navigatorKey.getRootState()?.routes.find((route) => !before.has(route.key))?.key;
  if (key === undefined) return { key, closed: Promise.resolve(undefined) };
  const closed = new Promise<T | undefined>((resolve) => {
    waiting.set(key, (value) => resolve(value as T | undefined));
  });
  return { key, closed };
}

/**
 * Settles the openers of pages that are no longer in the navigator's state.
 * The root calls it at every change of its state.
 */
export function settleClosedPages(state: NavigationState | undefined): void {
  const present = new Set(state?.routes.map((route) => route.key));
  for (const [key, resolve] of [...waiting]) {
    if (present.has(key)) continue;
    waiting.delete(key);
    const value = closedWith.get(key);
    closedWith.delete(key);
    resolve(value);
  }
}

/** Settles every waiting opener with undefined: the navigator itself is gone (a restart). */
export function settleAllPages(): void {
  settleClosedPages(undefined);
}

/** The builder of a directly pushed page, for the route that shows it. */
export function pageBuilder(pageId: number): (() => ReactElement) | undefined {
  return pages.get(pageId);
}

/** Forgets a directly pushed page once its route is gone. */
export function forgetPage(pageId: number): void {
  pages.delete(pageId);
}
