/*
 * Shows the installed version and, when the comparison says so, a button that leads to the store.
 * When the component mounts, one effect asks the bloc for the published versions, then the
 * platform for the installed one, and puts both into a single state object together with the
 * result of comparing them. The render reads only that object. A refusal by the server or another
 * failure ends in a snackbar and leaves the state as it was, while a lost connection opens a page
 * whose retry runs the same check again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConstantsBloc } from '../../../blocs/app_constants/app_constants_bloc';
import { Config } from '../../../constants/config';
import { AppColors } from '../../../constants/theme';
import { publishedVersions } from '../../../helpers/app_utils/update_check';
import { versionCompare } from '../../../helpers/app_utils/version_compare';
import { ErrorResult, isInternetConnectionError, SuccessResult } from '../../../helpers/result';
import { showSnackbar } from '../../../helpers/utils';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { failureMessage, refusalMessage } from '../../../localization/failure_message';
import { appInfo } from '../../../platform/app_info';
import { AppButton, ButtonType } from '../../../widgets/app_button';
import { AppText } from '../../../widgets/app_text';
import { useBloc, useMounted, useNoConnectionPage } from '../../screen_hooks';
import { launchChecked } from '../outside_addresses';

/**
 * `installed` is empty before the check has finished as well as when the platform gives no
 * version. `latest` is drawn only while `showUpdate` is true, so its initial empty text never
 * reaches the screen.
 */
interface Versions {
  installed: string;
  latest: string;
  showUpdate: boolean;
}

/** The installed version, or an empty text when the platform cannot tell it. */
async function installedVersion(): Promise<string> {
  try {
    return await appInfo.appVersion();
  } catch {
    // The failure is swallowed here so that the check goes on: the published versions are still
    // compared and the state is still set.
    return '';
  }
}

/** The store page of the app: the Android store on Android, the iOS one anywhere else. */
function storePage(): string {
  return appInfo.platformKind() === 'android' ? Config.androidStoreUrl : Config.iosStoreUrl;
}

/**
 * The installed version and, when the store has a newer one for this
 * platform, the offer to update (never forced here). The check runs once,
 * when the component is first shown.
 */
export function UpdateWidget() {
  const bloc = useBloc(() => new AppConstantsBloc());
  const mounted = useMounted();
  const openNoConnection = useNoConnectionPage();
  const { width } = useWindowDimensions();
  const [versions, setVersions] = useState<Versions>({
    installed: '',
    latest: '',
    showUpdate: false,
  });

  // The effect runs again whenever one of its three dependencies changes identity, so a single
  // check relies on the hooks returning the same values at every render.
  useEffect(() => {
    const checkForUpdates = async () => {
      const result = await bloc.fetchLatestAppVersion();
      // The component may have been removed while the request ran. Leaving here keeps a late reply
      // from showing a snackbar or opening a page over another screen.
      if (!mounted.current) return;
      if (result instanceof SuccessResult) {
        const reply = result.data;
        // A SuccessResult only means that a reply was read. The reply carries its own flag, and
        // anything but true is a refusal with its own message.
        if (reply.success !== true) {
          showSnackbar(refusalMessage(reply));
          return;
        }
        // Asked for only after the server has accepted, so the version row stays blank until then.
        // This is a second wait, which is why `mounted` is tested again after it.
        const installed = await installedVersion();
        if (!mounted.current) return;
        const { latest } = publishedVersions(reply.data, appInfo.platformKind());
        setVersions({ installed, latest, showUpdate: versionCompare(latest, installed) });
      } else if (isInternetConnectionError(result)) {
        // "Try again" asks the store's versions again.
        openNoConnection(() => void checkForUpdates());
      } else if (result instanceof ErrorResult) {
        // Reached only when the connection test above did not match, so a lost connection gets the
        // page and not this snackbar as well.
        showSnackbar(failureMessage(result.failure));
      }
    };
    void checkForUpdates();
  }, [bloc, mounted, openNoConnection]);

  return (
    <View style={styles.box} testID="update-widget">
      <View style={styles.versionRow}>
        <AppText
          textKey={AppLocalKey.txt_about_version}
          fontWeight="700"
          color={AppColors.black}
          style={styles.label}
        />
        <AppText
          text={versions.installed}
          color={AppColors.black}
          style={styles.label}
          testID="about-installed-version"
        />
      </View>
      {versions.showUpdate ? (
        <View style={styles.offer} testID="about-update-offer">
          <OfferText latest={versions.latest} />
          <AppButton
            textKey={AppLocalKey.btn_about_update}
            type={ButtonType.Outlined}
            width={width / 2}
            onPressed={() => void launchChecked('web', storePage())}
            testID="about-update"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Joins the localized sentence and the version into one text, which is why it passes `text` and
 * not `textKey`: a latest of "2.4.0" gives the sentence followed by " (2.4.0)".
 */
function OfferText({ latest }: { latest: string }) {
  return (
    <AppText
      text={`${LocalHelper.value(AppLocalKey.txt_about_update)} (${latest})`}
      fontWeight="700"
      color={AppColors.black}
      style={styles.offerText}
      testID="about-update-text"
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 12, gap: 12 },
  versionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 16 },
  offer: { alignItems: 'center', gap: 10 },
  offerText: { fontSize: 16, textAlign: 'center' },
});
