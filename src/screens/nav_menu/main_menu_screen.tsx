/*
 * Draws the menu page and keeps the signed-in profile up to date while it is open. Mounting starts
 * a fetch, and coming back from the profile page starts another; each success records the user's
 * identity, then updates the band and the list of entries. Two copies of the profile are held: one
 * for the band, which starts from the value handed in, and one that is set only by a fetch and
 * decides which entries are listed. A tap on an entry is logged first and then opens its page.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Profile } from '../../blocs/profile/models/profile';
import { ProfileBloc } from '../../blocs/profile/profile_bloc';
import { pushPage, pushRoute, Routes } from '../../constants/global';
import { AppColors } from '../../constants/theme';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { Analytics } from '../../helpers/analytics';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { SuccessResult } from '../../helpers/result';
import { accessibilityText } from '../../localization/accessibility_texts';
import { LocalHelper } from '../../localization/local_helper';
import { resultFailureMessage } from '../../localization/failure_message';
import { crashReporting } from '../../platform/crash_reporting';
import { AppIcon } from '../../widgets/app_asset';
import { TapArea } from '../../widgets/general/tap_area';
import { AppText } from '../../widgets/app_text';
import { AppLoader } from '../../widgets/general/app_loader';
import { FinancialReportScreen } from '../financial_report/financial_report_screen';
import { useCloseThisPage } from '../root_pages';
import { useBloc, useMounted } from '../screen_hooks';
import { SupportScreen } from '../support/support_screen';
import { AboutAppScreen } from './about_app_screen';
import { ContactUsScreen } from './contact_us_screen';
import { menuEntries, type MenuEntry, type MenuPage } from './menu_entries';
import { SettingsScreen } from './settings_screen';

/** What the band shows: the indicator while fetching, the profile, or why the fetch failed. */
type BandState = { kind: 'loading' } | { kind: 'shown' } | { kind: 'failed'; text: string };

/**
 * Who the signed-in workshop is, for the financial report (the stored
 * provider id), crash reports and product analytics.
 */
function recordIdentity(profile: Profile): void {
  // An absent id is recorded as 0, in the stored setting and the crash key as a number and in the
  // analytics as the text "0". The stored value is overwritten at each successful fetch.
  const sourceId = profile.sourceId ?? 0;
  const mobile = profile.contactNumber ?? '';
  // The stored setting and the crash keys are started without waiting, so the band does not depend
  // on how long they take.
  void PreferenceUtils.setInt(sourceId);
  void crashReporting.setCustomKey('mobile', mobile);
  void crashReporting.setCustomKey('environment', 'production');
  void crashReporting.setCustomKey('user_id', sourceId);
  AmplitudeUtils.setUserId(String(sourceId));
  AmplitudeUtils.updateUserProperties({ environment: 'production' });
  AmplitudeUtils.updateUserProperties({ mobile });
}

/** The page an entry opens; only the profile is waited for, to fetch the profile again. */
function openPage(page: MenuPage): Promise<unknown> | undefined {
  // Each page needs its own case: a value without one would fall through the switch, open nothing
  // and return undefined.
  switch (page) {
    case 'profile':
      // The promise is handed back so that the caller can act once it resolves. The other cases
      // drop theirs and return undefined, which the caller takes as nothing to wait for.
      return pushRoute(Routes.profileGeneralData);
    case 'settings':
      void pushPage(() => <SettingsScreen />);
      return undefined;
    case 'about':
      void pushPage(() => <AboutAppScreen />);
      return undefined;
    case 'support':
      void pushPage(() => <SupportScreen />);
      return undefined;
    case 'contact':
      void pushPage(() => <ContactUsScreen />);
      return undefined;
    case 'financialReport':
      void pushPage(() => <FinancialReportScreen />);
      return undefined;
  }
}

/**
 * The workshop's menu, pushed over the home screen with the profile the home
 * header holds. It fetches the profile again itself: the band shows it, the
 * support entry depends on it, and the fetch records who the user is.
 */
export function MainMenuScreen({ profile }: { profile: Profile }) {
  const bloc = useBloc(() => new ProfileBloc());
  const mounted = useMounted();
  const close = useCloseThisPage();
  // Starts with the handed-over profile, but the band draws it only in the "shown" state, so it is
  // first seen after a successful fetch has replaced it.
  const [shown, setShown] = useState(profile);
  // Kept apart from `shown` because it decides whether support is listed. A later fetch that fails
  // leaves it alone, so a support entry already listed stays.
  const [fetched, setFetched] = useState<Profile | undefined>(undefined);
  const [band, setBand] = useState<BandState>({ kind: 'loading' });

  // The band already shows the indicator when the page opens; a later fetch sets it again.
  const load = async () => {
    const result = await bloc.fetchProfileData();
    // A reply that arrives after the menu was closed is dropped whole: no state is set and the
    // identity is not recorded either.
    if (!mounted.current) return;
    if (result instanceof SuccessResult) {
      const loaded = result.data;
      recordIdentity(loaded);
      setFetched(loaded);
      setShown(loaded);
      setBand({ kind: 'shown' });
    } else {
      // What was stored and shown before stays; the band says why it is not new.
      setBand({ kind: 'failed', text: resultFailureMessage(result) });
    }
  };
  // Used for every fetch after the first. It puts the indicator back before loading, which
  // replaces the profile lines or an earlier failure text in the band.
  const fetchProfileData = () => {
    setBand({ kind: 'loading' });
    void load();
  };

  // `load` is a new function at every render, so naming it as a dependency would fetch again after
  // each state change. The ref keeps the one from the first render, which is enough because it
  // uses only the bloc, the mounted flag and the state setters.
  const firstLoad = useRef(load);
  useEffect(() => {
    void firstLoad.current();
  }, []);

  // Reported at every build of the page, as the screen analytics expect.
  useEffect(() => {
    Analytics.instance.setTrackingScreen('main_menu_screen');
  });

  const onEntry = (entry: MenuEntry) => {
    // The event is named by the label's key and not by the translated text, so it is the same in
    // every language.
    AmplitudeUtils.log(entry.labelKey);
    const closed = openPage(entry.page);
    if (closed) {
      void closed.then(() => {
        // The menu may be gone by the time the profile page closes, and then there is no band left
        // to refresh.
        if (mounted.current) fetchProfileData();
      });
    }
  };

  // The band gets `shown` and the entries get `fetched`. When a fetch brings the support entry in,
  // the other rows keep their identity because they are keyed by page.
  return (
    <SafeAreaView style={styles.page} testID="main-menu-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <TapArea
            onPress={() => close()}
            accessibilityLabel={accessibilityText('close')}
            style={styles.close}
            testID="main-menu-close"
          >
            <AppIcon name="ic-exit-menu" width={24} />
          </TapArea>
          <AppIcon name="ic-velarix-menu-logo" height={48} testID="main-menu-logo" />
        </View>
        <Band state={band} profile={shown} />
        {menuEntries(fetched).map((entry) => (
          <TapArea
            key={entry.page}
            onPress={() => onEntry(entry)}
            accessibilityLabel={LocalHelper.value(entry.labelKey)}
            style={styles.entry}
            testID={`main-menu-${entry.page}`}
          >
            <AppIcon name={entry.icon} width={24} />
            <AppText textKey={entry.labelKey} style={styles.entryText} />
          </TapArea>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Draws exactly one of three views. The profile is read only in the last one, so a failure text
 * stands in place of the name and numbers and not beside them.
 */
function Band({ state, profile }: { state: BandState; profile: Profile }) {
  if (state.kind === 'loading') {
    return (
      <View style={styles.loader} testID="main-menu-loading">
        <AppLoader color={AppColors.accent} />
      </View>
    );
  }
  if (state.kind === 'failed') {
    return (
      <View style={styles.band} testID="main-menu-band-failed">
        <AppText
          text={state.text}
          style={styles.failure}
          color={AppColors.red}
          testID="main-menu-band-failure"
        />
      </View>
    );
  }
  // Absent values become empty texts, and the minimum heights in the styles (24 for the name, 18
  // for each line) keep their space so the band does not collapse.
  return (
    <View style={styles.band} testID="main-menu-band">
      <AppText
        text={profile.name ?? ''}
        style={styles.bandName}
        fontWeight="700"
        testID="main-menu-band-name"
      />
      <AppText
        text={profile.responsiblePerson ?? ''}
        style={styles.bandLine}
        testID="main-menu-band-person"
      />
      <AppText
        text={profile.contactNumber ?? ''}
        style={styles.bandLine}
        testID="main-menu-band-number"
      />
    </View>
  );
}

/**
 * The close button is positioned absolutely so that the logo stays centred in the header, and
 * `start` instead of `left` lets it follow the writing direction. The loader's height of 100
 * matches the band's minimum height, which limits how far the entries move when the indicator
 * gives way.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 24 },
  header: { height: 80, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    start: 8,
    top: 16,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { height: 100, justifyContent: 'center' },
  band: {
    backgroundColor: '#F4F5F8',
    paddingHorizontal: 20,
    paddingVertical: 14,
    marginBottom: 8,
    minHeight: 100,
    justifyContent: 'center',
  },
  bandName: { fontSize: 18, color: AppColors.black, minHeight: 24 },
  bandLine: { fontSize: 14, color: '#555B66', marginTop: 6, minHeight: 18 },
  failure: { fontSize: 14 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDE1EB',
  },
  entryText: { fontSize: 16, color: AppColors.black },
});
