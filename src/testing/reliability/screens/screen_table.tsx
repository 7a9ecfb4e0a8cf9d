/**
 * The screens the hostile-reply run opens, one row each: how the screen is
 * opened, the calls it makes on its own when it opens (server, method and
 * path, as the stand-in journals them), and the tap that posts, if it has one.
 * A screen that lands adds its row here.
 */
import type { ReactElement } from 'react';

import { DEMO_ACCOUNT } from '../../../../server/demo_account';
import type { ServerName } from '../../../../server/types';
import { Profile } from '../../../blocs/profile/models/profile';
import { Routes } from '../../../constants/global';
import { LoginScreen } from '../../../screens/auth/login_screen';
import { ForgetPasswordScreen } from '../../../screens/auth/forget_password/forget_password_screen';
import { AboutAppScreen } from '../../../screens/nav_menu/about_app_screen';
import { MainMenuScreen } from '../../../screens/nav_menu/main_menu_screen';
import { CRDataScreen } from '../../../screens/profile/cr_data_screen';
import { ProfilePicturesScreen } from '../../../screens/profile/profile_pictures_screen';
import { ProfileScreen } from '../../../screens/profile/profile_screen';
import { WorkingHoursScreen } from '../../../screens/profile/working_hours/working_hours_screen';
import { SupportScreen } from '../../../screens/support/support_screen';
import type { RouteTarget } from '../../render_screen';

/** One call of a screen: "main GET profile". */
export interface ScreenCall {
  server: ServerName;
  method: string;
  path: string;
}

export interface ScreenRow {
  name: string;
  open: () => ReactElement | RouteTarget;
  /** Signed in as the demo workshop (else signed out, as the sign-in road is). */
  signedIn: boolean;
  /** What the screen asks for when it opens, in the form `callName` gives. */
  calls: string[];
  /** A tap that posts: fields to fill first, the control to tap, and the call it makes. */
  tap?: { fill?: Record<string, string>; press: string; call: string };
}

export function callName({ server, method, path }: ScreenCall): string {
  return `${server} ${method} ${path}`;
}

export function callOf(name: string): ScreenCall {
  const [server, method, path] = name.split(' ');
  return { server: server as ServerName, method: method ?? 'GET', path: path ?? '' };
}

function menuProfile(): Profile {
  const profile = new Profile();
  profile.name = 'Workshop';
  profile.canSendSupportComplaint = 1;
  return profile;
}

export const SCREEN_TABLE: ScreenRow[] = [
  {
    name: 'HomeScreen',
    open: () => ({ route: Routes.homeScreen }),
    signedIn: true,
    calls: [
      'main POST order/pending',
      'main POST order/filters',
      'main GET profile',
      'main GET notification/count',
    ],
  },
  {
    name: 'OrderDetails',
    open: () => ({ route: Routes.orderDetailsScreen, params: { orderId: 501 } }),
    signedIn: true,
    calls: ['main GET order/501'],
    tap: { press: 'accept-order', call: 'main POST order/501/response' },
  },
  {
    name: 'NotificationsScreen',
    open: () => ({ route: Routes.notificationsScreen }),
    signedIn: true,
    calls: ['main GET notification'],
  },
  {
    name: 'ProfileScreen',
    open: () => <ProfileScreen fromMenu />,
    signedIn: true,
    calls: ['main GET profile'],
  },
  {
    name: 'CRDataScreen',
    open: () => <CRDataScreen />,
    signedIn: true,
    calls: ['main GET profile'],
  },
  {
    name: 'ProfilePicturesScreen',
    open: () => <ProfilePicturesScreen />,
    signedIn: true,
    calls: ['main GET profile'],
  },
  {
    name: 'WorkingHoursScreen',
    open: () => <WorkingHoursScreen />,
    signedIn: true,
    calls: ['main GET working-hours'],
  },
  {
    name: 'MainMenuScreen',
    open: () => <MainMenuScreen profile={menuProfile()} />,
    signedIn: true,
    calls: ['main GET profile'],
  },
  {
    name: 'AboutAppScreen',
    open: () => <AboutAppScreen />,
    signedIn: true,
    calls: ['main GET constant/app-version/latest'],
  },
  {
    name: 'SupportScreen',
    open: () => <SupportScreen orderNo="100601" />,
    signedIn: true,
    calls: ['erp POST velarix_api_provider_complaints_link'],
  },
  {
    name: 'LoginScreen',
    open: () => <LoginScreen showAppBar />,
    signedIn: false,
    calls: [],
    tap: {
      fill: { 'login-mobile': DEMO_ACCOUNT.mobile, 'login-password': DEMO_ACCOUNT.password },
      press: 'login-sign-in',
      call: 'main POST auth/login',
    },
  },
  {
    name: 'ForgetPasswordScreen',
    open: () => <ForgetPasswordScreen />,
    signedIn: false,
    calls: [],
    tap: {
      fill: { 'forget-password-mobile': DEMO_ACCOUNT.mobile },
      press: 'forget-password-reset',
      call: 'main POST auth/forget-password',
    },
  },
];
