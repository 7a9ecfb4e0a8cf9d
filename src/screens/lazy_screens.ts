import { isWeb } from '../platform/platform_kind';
import { loadLaterPictures } from '../widgets/assets/svg_markup';
import { lazyScreen } from './lazy_screen';

/** The later pages' module, with the pictures they draw (neither comes with the first load). */
const laterPages = () =>
  Promise.all([import('./later_pages'), loadLaterPictures()]).then(([pages]) => pages);

// The screens the first page of a first start does not need. They all come
// from one module, so on the web they are one chunk: pages apart would share
// their widgets and blocs, and what two chunks share is loaded with the first
// page. Only the route table imports this module: the screens open these
// pages through page_openers.ts, so no import comes back round to them.
export const LazyHomeScreen = lazyScreen(() => laterPages().then((loaded) => loaded.HomeScreen));

export const LazyOrderDetails = lazyScreen(() =>
  laterPages().then((loaded) => loaded.OrderDetails),
);

export const LazyNotificationsScreen = lazyScreen(() =>
  laterPages().then((loaded) => loaded.NotificationsScreen),
);

export const LazyProfileScreen = lazyScreen(() =>
  laterPages().then((loaded) => loaded.ProfileScreen),
);

export const LazyMainMenuScreen = lazyScreen(() =>
  laterPages().then((loaded) => loaded.MainMenuScreen),
);

// The signed-out pages beyond sign-in: the first page (sign-in or home) opens none of them.
export const LazyRegistrationScreen = lazyScreen(() =>
  laterPages().then((loaded) => loaded.RegistrationScreen),
);

export const LazyForgetPasswordScreen = lazyScreen(() =>
  laterPages().then((loaded) => loaded.ForgetPasswordScreen),
);

export const LazyVerificationScreen = lazyScreen(() =>
  laterPages().then((loaded) => loaded.VerificationScreen),
);

/** How long after the first page is handed over the later pages are fetched. */
const PREFETCH_DELAY_MS = 1500;

const loadLaterPages = () => void laterPages().catch(() => undefined);

/**
 * On the web, fetches the later pages' chunk a moment after the first page is
 * handed over, when the browser is idle, so that the first tap that opens one
 * of them does not wait for the network. A failed fetch is tried again when a
 * page opens. The phone has them in its one bundle: nothing to do there.
 */
export function prefetchLaterPages(): void {
  if (!isWeb()) return;
  const load = loadLaterPages;
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load);
    else load();
  }, PREFETCH_DELAY_MS);
}

/**
 * Fetches the later pages' chunk now, on the web: start-up calls it when a
 * stored session will open home, so the chunk comes in beside the server texts.
 */
export function fetchLaterPagesNow(): void {
  if (isWeb()) loadLaterPages();
}
