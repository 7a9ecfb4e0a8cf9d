import { lazyScreen } from './lazy_screen';

// The screens the first page does not need, each reached through this one
// module, so that on the web each is a chunk of its own (a module imported by
// two lazy chunks would load with the first page).
export const LazyOrderDetails = lazyScreen(() =>
  import('./order/order_details').then((loaded) => loaded.OrderDetails),
);

export const LazyNotificationsScreen = lazyScreen(() =>
  import('./notifications/notifications_screen').then((loaded) => loaded.NotificationsScreen),
);

export const LazyProfileScreen = lazyScreen(() =>
  import('./profile/profile_screen').then((loaded) => loaded.ProfileScreen),
);

export const LazyMainMenuScreen = lazyScreen(() =>
  import('./nav_menu/main_menu_screen').then((loaded) => loaded.MainMenuScreen),
);
