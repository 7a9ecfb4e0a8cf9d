import type { Profile } from '../../blocs/profile/models/profile';
import { AppLocalKey } from '../../localization/app_local_key';

/** What an entry of the main menu opens. */
export type MenuPage = 'profile' | 'settings' | 'about' | 'support' | 'contact' | 'financialReport';

export interface MenuEntry {
  page: MenuPage;
  /** The label, and the name of the analytics event its tap sends. */
  labelKey: AppLocalKey;
  /** "assets/icons/" + icon + ".svg". */
  icon: string;
}

const PROFILE: MenuEntry = {
  page: 'profile',
  labelKey: AppLocalKey.btn_drawer_profile,
  icon: 'ic-menu-workshop',
};
const SETTINGS: MenuEntry = {
  page: 'settings',
  labelKey: AppLocalKey.btn_drawer_settings,
  icon: 'ic-menu-settings',
};
const ABOUT: MenuEntry = {
  page: 'about',
  labelKey: AppLocalKey.btn_drawer_about,
  icon: 'ic-menu-about',
};
const SUPPORT: MenuEntry = {
  page: 'support',
  labelKey: AppLocalKey.btn_drawer_support,
  icon: 'ic-menu-help',
};
const CONTACT: MenuEntry = {
  page: 'contact',
  labelKey: AppLocalKey.btn_drawer_contact,
  icon: 'ic-menu-call',
};
// The profile and the financial report share the workshop icon.
const FINANCIAL_REPORT: MenuEntry = {
  page: 'financialReport',
  labelKey: AppLocalKey.btn_drawer_financial_report,
  icon: 'ic-menu-workshop',
};

/**
 * The menu's entries, in order. Support is listed only when the profile the
 * menu fetched itself allows complaints (exactly 1); the profile handed over
 * by the home header never counts, so before a fetch succeeds it is absent.
 */
export function menuEntries(fetchedProfile: Profile | undefined): MenuEntry[] {
  const support = fetchedProfile?.canSendSupportComplaint === 1 ? [SUPPORT] : [];
  return [PROFILE, SETTINGS, ABOUT, ...support, CONTACT, FINANCIAL_REPORT];
}
