import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { NotificationsBloc } from '../../blocs/notifications/notifications_bloc';
import { pushRoute, Routes } from '../../constants/global';
import { AppColors } from '../../constants/theme';
import { SuccessResult, type Result } from '../../helpers/result';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { resultFailureMessage } from '../../localization/failure_message';
import { showSnackbar } from '../../helpers/utils';
import { pushMessaging } from '../../platform/push_messaging';
import { AppIcon } from '../../widgets/app_asset';
import { BadgeIcon } from '../../widgets/badge_icon';
import { TapArea } from '../../widgets/general/tap_area';
import { useAppResume } from '../app_resume';
import { useBloc, useMounted } from '../screen_hooks';

/** The count of a successful answer; nothing for any other. */
function countOf(result: Result<number>): number | undefined {
  return result instanceof SuccessResult && typeof result.data === 'number'
    ? result.data
    : undefined;
}

/**
 * Tells why a count the user waits for did not load (the first one, the one
 * after the list closes); the badge keeps what it showed.
 */
function tellFailure(result: Result<number>): void {
  const text = resultFailureMessage(result);
  if (text !== '') showSnackbar(text);
}

/**
 * The bell of the home header with the unread count in a red badge (none
 * at 0, no upper cap). The count loads when the bell is made, at each
 * return to the foreground, when the notification list closes and when a
 * push message arrives while the app is open (its notification is new on
 * the server); a failed load keeps the count shown.
 */
export function NotificationCounterWidget() {
  const bloc = useBloc(() => new NotificationsBloc());
  const mounted = useMounted();
  const [count, setCount] = useState(0);

  // The first count, when the bell is made.
  useEffect(() => {
    let shown = true;
    void bloc.fetchNotificationsDataCount().then((result) => {
      const loaded = countOf(result);
      if (shown && loaded !== undefined) setCount(loaded);
      if (shown) tellFailure(result);
    });
    return () => {
      shown = false;
    };
  }, [bloc]);

  const loadUnreadNotifications = async (tell = false) => {
    const result = await bloc.fetchNotificationsDataCount();
    const loaded = countOf(result);
    if (mounted.current && loaded !== undefined) setCount(loaded);
    if (mounted.current && tell) tellFailure(result);
  };
  useAppResume(() => void loadUnreadNotifications());
  useEffect(
    () =>
      pushMessaging.onForegroundMessage(() => {
        void bloc.fetchNotificationsDataCount().then((result) => {
          const loaded = countOf(result);
          if (mounted.current && loaded !== undefined) setCount(loaded);
        });
      }),
    [bloc, mounted],
  );

  const gotToNotificationsScreen = async () => {
    await pushRoute(Routes.notificationsScreen);
    await loadUnreadNotifications(true);
  };

  const title = LocalHelper.value(AppLocalKey.ttl_notification);
  return (
    <TapArea
      onPress={() => void gotToNotificationsScreen()}
      // The badge's number is what shows, so the spoken name carries it as a word.
      accessibilityLabel={count > 0 ? `${title} ${count}` : title}
      style={styles.tap}
      testID="home-notification-counter"
    >
      <BadgeIcon
        icon={<AppIcon name="ic-bill" width={30} color={AppColors.white} />}
        count={count}
        badgeColor={AppColors.red}
      />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  tap: { padding: 6 },
});
