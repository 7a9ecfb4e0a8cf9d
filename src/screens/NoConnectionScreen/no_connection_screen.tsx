import {
  NavigationContext,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigatorKey, pushPage } from '../../constants/global';
import { AppColors } from '../../constants/theme';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { accessibilityText } from '../../localization/accessibility_texts';
import { AppIcon } from '../../widgets/app_asset';
import { AppButton, ButtonType } from '../../widgets/app_button';
import { TapArea } from '../../widgets/general/tap_area';
import { AppText } from '../../widgets/app_text';

/**
 * Pushes the page on the root navigator with `onRetry` behind its button.
 * Nothing is pushed, and false is answered, while the navigator does not
 * exist. (Opened by its route name, "/NoConnectionScreen", the page has a
 * retry that does nothing.)
 */
export function openNoConnectionScreen(onRetry: () => void): boolean {
  if (!navigatorKey.isReady()) return false;
  void pushPage(() => <NoConnectionScreen onRetry={onRetry} />);
  return true;
}

type Navigation = NavigationProp<ParamListBase>;

/** Closes whatever page is on top of the navigator that holds this page. */
function closeTopmost(navigation: Navigation | undefined): void {
  if (!navigation) return;
  const state = navigation.getState();
  const top = state?.routes[state.routes.length - 1];
  if (!state || !top || state.routes.length < 2) return;
  navigation.dispatch({ ...StackActions.pop(), source: top.key, target: state.key });
}

function closeThisPage(navigation: Navigation | undefined): void {
  if (navigation?.canGoBack()) navigation.goBack();
}

function runRetry(onRetry: () => void): void {
  // The load is started, not awaited: its opener handles how it ends.
  const started: unknown = onRetry();
  if (started instanceof Promise) started.catch(() => undefined);
}

/** The full page shown when a load found no connection, with a button to try again. */
export function NoConnectionScreen({ onRetry }: { onRetry: () => void }) {
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const arabic = PreferenceUtils.isArabicDefault();

  const tryAgain = () => {
    try {
      runRetry(onRetry);
    } finally {
      closeTopmost(navigation);
    }
  };

  return (
    <SafeAreaView style={styles.page} testID="no-connection-screen">
      <View style={styles.inside}>
        <NoConnectionMessage onRetry={tryAgain} retryTestID="no-connection-try" />
        <TapArea
          onPress={() => closeThisPage(navigation)}
          accessibilityLabel={accessibilityText('close')}
          testID="no-connection-exit"
          style={[styles.exit, arabic ? styles.right : styles.left]}
        >
          <AppIcon name="ic-exit-menu" width={40} height={40} color={AppColors.black} />
        </TapArea>
      </View>
    </SafeAreaView>
  );
}

/** The no-connection picture, its texts and the button that tries again. */
export function NoConnectionMessage({
  onRetry,
  retryTestID,
}: {
  onRetry: () => void;
  retryTestID: string;
}) {
  return (
    <View style={styles.column}>
      <AppIcon name="ic-internet-off" />
      <View style={styles.gap10} />
      <AppText
        textKey="txt_no_internet_connection_title"
        style={styles.text}
        color={AppColors.black}
        fontWeight="700"
      />
      <AppText
        textKey="txt_no_internet_connection_description"
        style={styles.text}
        color={AppColors.black}
      />
      <View style={styles.gap90} />
      <AppButton
        textKey="btn_no_internet_connection_try"
        type={ButtonType.Filled}
        width={190}
        accentColor={AppColors.accent}
        onPressed={onRetry}
        testID={retryTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  inside: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  exit: { position: 'absolute', top: 0 },
  left: { left: 0 },
  right: { right: 0 },
  text: { fontSize: 16, textAlign: 'center' },
  gap10: { height: 10 },
  gap90: { height: 90 },
});
