import type { ComponentType } from 'react';

import { DIRECT_PAGE, pushRoute, Routes, type NamedRoute } from '../constants/global';
import { browserHooks } from '../platform/browser_hooks';
import { LoginScreen } from './auth/login_screen';
import { provideSignInPage } from './auth/sign_in_page';
import { provideVerificationPage } from './auth/verification_page';
import {
  LazyForgetPasswordScreen,
  LazyHomeScreen,
  LazyMainMenuScreen,
  LazyNotificationsScreen,
  LazyOrderDetails,
  LazyProfileScreen,
  LazyRegistrationScreen,
  LazyVerificationScreen,
} from './lazy_screens';
import { provideLaterPages } from './page_openers';
import { DirectPage, NoConnectionByName } from './root_pages';

function ProfileFromMenu() {
  return <LazyProfileScreen fromMenu />;
}

/**
 * The screen of every route the root navigator opens by name, and of the
 * pages pushed directly. The app root and the screen tests both draw this
 * table, so a test reaches a screen by the road the app takes.
 */
export const ROUTE_TABLE: Readonly<Record<NamedRoute | typeof DIRECT_PAGE, ComponentType>> = {
  [Routes.profileGeneralData]: ProfileFromMenu,
  [Routes.homeScreen]: LazyHomeScreen,
  [Routes.notificationsScreen]: LazyNotificationsScreen,
  [Routes.orderDetailsScreen]: LazyOrderDetails,
  [Routes.noConnectionScreen]: NoConnectionByName,
  [DIRECT_PAGE]: DirectPage,
};

export const ROUTE_NAMES = Object.keys(ROUTE_TABLE) as (keyof typeof ROUTE_TABLE)[];

// Pages deeper in the signed-out road, and the account deletion, open sign-in again.
provideSignInPage(() => <LoginScreen showAppBar />);
// The change of number, which the profile opens, leads to the code page.
provideVerificationPage((page) => <LazyVerificationScreen {...page} />);
// The pages that load apart, as the screens before them open them.
provideLaterPages({
  registration: () => <LazyRegistrationScreen />,
  forgetPassword: () => <LazyForgetPasswordScreen />,
  profileAfterRegistration: () => <LazyProfileScreen fromMenu={false} />,
  mainMenu: (profile) => <LazyMainMenuScreen profile={profile} />,
});

browserHooks.install((name, params) => {
  if ((ROUTE_NAMES as string[]).includes(name) && name !== DIRECT_PAGE) {
    void pushRoute(name as NamedRoute, params as never);
  }
});
