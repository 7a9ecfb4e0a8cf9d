import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Profile } from '../../blocs/profile/models/profile';
import { ProfileBloc } from '../../blocs/profile/profile_bloc';
import { AppColors } from '../../constants/theme';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { AppUtils } from '../../helpers/app_utils';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { ErrorResult, SuccessResult } from '../../helpers/result';
import { showSnackbar } from '../../helpers/utils';
import { failureMessage } from '../../localization/failure_message';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { crashReporting } from '../../platform/crash_reporting';
import { AppIcon, AppImage } from '../../widgets/app_asset';
import { AppText } from '../../widgets/app_text';
import { TapArea } from '../../widgets/general/tap_area';
import { softShadow } from '../../widgets/general/shadow';
import { openMainMenu } from '../page_openers';
import { useBloc, useMounted } from '../screen_hooks';
import { LogoWidget } from './logo_widget';
import { NotificationCounterWidget } from './notification_counter_widget';

/** What the home screen reaches of its frame: the profile reload of the no-connection retry. */
export interface HomeContainerHandle {
  fetchProfileData(): Promise<void>;
}

export interface HomeContainerProps {
  /** The order lists, drawn between the header and the tab bar. */
  body: ReactNode;
  /** Called with the tapped tab's index once the tap is taken. */
  onTabChange: (index: number) => void;
  /** While the order list loads, tab taps are ignored. */
  tabsLocked: boolean;
  ref?: Ref<HomeContainerHandle>;
}

interface TabItem {
  index: number;
  iconName: string;
  labelKey: AppLocalKey;
}

/** The two tabs, current orders at the start side, new orders (selected at start) after it. */
export const HOME_TABS: readonly TabItem[] = [
  {
    index: 0,
    iconName: 'ic_order_tab_current_orders',
    labelKey: AppLocalKey.btn_orders_current_navigation,
  },
  {
    index: 1,
    iconName: 'ic_order_tab_new_orders',
    labelKey: AppLocalKey.btn_orders_pending_navigation,
  },
];

/** The menu button's name for assistive technology; the key list holds no text for it. */
const MENU_LABEL = { en: 'Main menu', ar: 'القائمة الرئيسية' } as const;

const HEADER_HEIGHT = 160;
const BODY_TOP = 100;
const BODY_BOTTOM = 50;
const TAB_BAR_HEIGHT = 70;

/**
 * The frame of the home screen: the header with the menu button, the logo
 * and the unread counter, the order lists, and the tab bar. It loads the
 * workshop's profile once when made; the profile opens the main menu and
 * names the user to the crash reporter and the analytics. Two hidden
 * controls: the second (and every later) long press on the menu button signs
 * out, and a tap on the logo shows the request log's button.
 */
export function HomeContainer({ body, onTabChange, tabsLocked, ref }: HomeContainerProps) {
  const bloc = useBloc(() => new ProfileBloc());
  const mounted = useMounted();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [selectedTab, setSelectedTab] = useState(1);
  const profile = useRef<Profile | undefined>(undefined);
  const loading = useRef<Promise<void> | undefined>(undefined);
  /** Why the last profile load failed; undefined once one succeeded. */
  const lastFailure = useRef<string | undefined>(undefined);
  const longPresses = useRef(0);
  const menuWaiting = useRef(false);

  const fetchProfileData = useCallback((): Promise<void> => {
    // One load at a time: a menu tap during a load waits for that load.
    loading.current ??= loadProfile(bloc)
      .then((loaded) => {
        if (loaded instanceof ErrorResult) lastFailure.current = failureMessage(loaded.failure);
        else if (loaded) {
          profile.current = loaded;
          lastFailure.current = undefined;
        }
      })
      .finally(() => {
        loading.current = undefined;
      });
    return loading.current;
  }, [bloc]);

  useImperativeHandle(ref, () => ({ fetchProfileData }), [fetchProfileData]);

  useEffect(() => {
    // The profile loads behind the lists: a failure is told once, and the lists stay.
    void fetchProfileData().then(() => {
      if (mounted.current && lastFailure.current !== undefined) showSnackbar(lastFailure.current);
    });
  }, [fetchProfileData, mounted]);

  const openMenu = async () => {
    const loaded = profile.current;
    if (loaded) {
      openMainMenu(loaded);
      return;
    }
    console.log('profile is null');
    // Without a profile the menu cannot open: load it again and open the
    // menu when it arrives, once, however often the button was tapped.
    if (menuWaiting.current) return;
    menuWaiting.current = true;
    await fetchProfileData();
    menuWaiting.current = false;
    const arrived = profile.current;
    if (!mounted.current) return;
    if (arrived) openMainMenu(arrived);
    // The tap was the retry: when it failed too, the user reads why.
    else if (lastFailure.current !== undefined) showSnackbar(lastFailure.current);
  };

  const onMenuLongPress = () => {
    if (longPresses.current >= 1) {
      void AppUtils.logout();
      return;
    }
    longPresses.current += 1;
  };

  const onTabTap = (tab: TabItem) => {
    if (tabsLocked) return;
    setSelectedTab(tab.index);
    onTabChange(tab.index);
    AmplitudeUtils.log(tab.labelKey);
  };

  const arabic = PreferenceUtils.isArabicDefault();
  return (
    <View style={styles.page} testID="home-container">
      <View style={[styles.body, { width }]}>{body}</View>
      <View style={styles.header}>
        <View style={[styles.systemBar, { height: insets.top }]} />
        <View style={styles.curve}>
          <AppImage
            fileName="profile-curve.svg"
            width={width}
            height={HEADER_HEIGHT}
            preserveAspectRatio="none"
          />
        </View>
        <View style={[styles.headerRow, { marginTop: insets.top }]}>
          <TapArea
            onPress={() => void openMenu()}
            onLongPress={onMenuLongPress}
            accessibilityLabel={arabic ? MENU_LABEL.ar : MENU_LABEL.en}
            style={styles.headerButton}
            testID="home-menu-button"
          >
            <AppIcon name="ic-main-menu" width={28} color={AppColors.white} />
          </TapArea>
          <LogoWidget />
          <View style={styles.headerButton}>
            <NotificationCounterWidget />
          </View>
        </View>
      </View>
      <View style={[styles.tabBar, { width }]} accessibilityRole="tablist">
        <View style={styles.space1} />
        {HOME_TABS.map((tab, position) => (
          <TabSlot
            key={tab.index}
            tab={tab}
            selected={tab.index === selectedTab}
            onTap={onTabTap}
            spaceAfter={position === 0}
          />
        ))}
        <View style={styles.space1} />
      </View>
    </View>
  );
}

function TabSlot({
  tab,
  selected,
  onTap,
  spaceAfter,
}: {
  tab: TabItem;
  selected: boolean;
  onTap: (tab: TabItem) => void;
  spaceAfter: boolean;
}) {
  const colour = selected ? AppColors.accent : AppColors.black;
  const label = LocalHelper.value(tab.labelKey);
  return (
    <>
      <TapArea
        onPress={() => onTap(tab)}
        accessibilityLabel={label}
        accessibilityRole="tab"
        selected={selected}
        style={styles.tab}
        testID={`home-tab-${tab.index}`}
      >
        <AppIcon name={tab.iconName} width={32} color={colour} />
        <AppText text={label} color={colour} style={styles.tabLabel} fontWeight="700" />
      </TapArea>
      {spaceAfter ? <View style={styles.space2} /> : null}
    </>
  );
}

/**
 * Loads the profile and, when it came, keeps the provider id and names the
 * user to the crash reporter and the analytics. A failure is handed back
 * and changes nothing.
 */
async function loadProfile(bloc: ProfileBloc): Promise<Profile | ErrorResult<Profile> | undefined> {
  const result = await bloc.fetchProfileData();
  console.log(' profile bloc ');
  if (result instanceof ErrorResult) return result;
  if (!(result instanceof SuccessResult) || result.data === undefined) return undefined;
  const loaded = result.data;
  const sourceId = loaded.sourceId ?? 0;
  const mobile = loaded.contactNumber ?? '';
  void PreferenceUtils.setInt(sourceId);
  void crashReporting.setCustomKey('mobile', mobile).catch(() => undefined);
  void crashReporting.setCustomKey('environment', 'production').catch(() => undefined);
  void crashReporting.setCustomKey('user_id', sourceId).catch(() => undefined);
  AmplitudeUtils.setUserId(String(sourceId));
  AmplitudeUtils.updateUserProperties({ environment: 'production' });
  AmplitudeUtils.updateUserProperties({ mobile });
  return loaded;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { position: 'absolute', top: BODY_TOP, bottom: BODY_BOTTOM, left: 0 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    pointerEvents: 'box-none',
  },
  systemBar: { backgroundColor: AppColors.accent },
  curve: { position: 'absolute', top: 0, left: 0, pointerEvents: 'none' },
  headerRow: {
    pointerEvents: 'box-none',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 16,
  },
  headerButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  tabBar: {
    ...softShadow,
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: TAB_BAR_HEIGHT,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tab: { alignItems: 'center', justifyContent: 'center', gap: 2 },
  tabLabel: { fontSize: 12, color: AppColors.black },
  space1: { flex: 1 },
  space2: { flex: 2 },
});
