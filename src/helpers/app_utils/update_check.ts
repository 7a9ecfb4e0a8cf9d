import { AppConstantsBloc } from '../../blocs/app_constants/app_constants_bloc';
import type { Data } from '../../blocs/app_constants/models/app_version_response';
import { appInfo, type PlatformKind } from '../../platform/app_info';
import { SuccessResult } from '../result';
import { showUpdateDialog } from './update_dialog';
import { versionCompare } from './version_compare';

/** The latest and the minimum version published for the platform; empty texts elsewhere. */
export function publishedVersions(
  data: Data | undefined,
  platform: PlatformKind,
): { latest: string; minimum: string } {
  if (platform === 'ios') return { latest: data?.ios ?? '', minimum: data?.minIos ?? '' };
  if (platform === 'android') {
    return { latest: data?.android ?? '', minimum: data?.minAndroid ?? '' };
  }
  return { latest: '', minimum: '' };
}

/**
 * Compares the installed version with the published ones and, when a newer
 * version exists, shows the update dialog, which cannot be dismissed when the
 * installed version is older than the minimum. Completes once the reply has
 * been examined; the dialog follows when the installed version is known.
 * Every failure ends the check silently.
 */
export async function checkForUpdates(): Promise<void> {
  let result;
  try {
    result = await new AppConstantsBloc().fetchLatestAppVersion();
  } catch {
    return;
  }
  if (!(result instanceof SuccessResult) || result.data === undefined) return;
  const data = result.data.data;
  Promise.all([appInfo.appVersion(), appInfo.buildNumber()])
    .then(([version, buildNumber]) => {
      console.log(`App version data is ${version} ${buildNumber}`);
      const { latest, minimum } = publishedVersions(data, appInfo.platformKind());
      if (!versionCompare(latest, version)) return;
      void showUpdateDialog(versionCompare(minimum, version));
    })
    .catch(() => {
      // Without the installed version there is nothing to compare.
    });
}
