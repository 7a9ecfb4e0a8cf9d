/*
 * Draws the notification list from a single state value that the loader replaces through its
 * callback. Mounting asks for page 1 and sends the seen mark; reaching the end of the list asks
 * the loader for the next page. `ListArea` picks a spinner, nothing, a failure text, the empty
 * text or the list by the state's `kind`. Each entry works out its target while rendering, and a
 * tap hands that target to the routing table's opener. Unmounting disposes the loader, so an
 * answer still on its way changes nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Notification } from '../../blocs/notifications/models/notifications_response';
import { NotificationsBloc } from '../../blocs/notifications/notifications_bloc';
import { AppColors } from '../../constants/theme';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { showSnackbar } from '../../helpers/utils';
import { Analytics } from '../../helpers/analytics';
import { AppLocalKey } from '../../localization/app_local_key';
import { AppIcon } from '../../widgets/app_asset';
import { AppText } from '../../widgets/app_text';
import { FloatingTitleHeader } from '../../widgets/floating_title_header';
import { AppLoader } from '../../widgets/general/app_loader';
import { TapArea } from '../../widgets/general/tap_area';
import { useCloseThisPage } from '../root_pages';
import { useBloc, useMounted, useNoConnectionPage } from '../screen_hooks';
import { notificationDate } from './notification_date';
import { NotificationListLoader, type NotificationListState } from './notification_list_loader';
import { entryTarget } from './notification_entry_target';
import { openNotificationTarget, type NotificationTarget } from './notification_routing';

/** Where the list starts; the header's curve overlaps its top. */
const LIST_TOP = 125;

/**
 * The workshop's notifications, page by page (an empty page ends the list).
 * Opening the list marks every notification seen; a tap opens the page the
 * notification is about, by the same table as push messages.
 */
export function NotificationsScreen() {
  // One bloc serves both the page requests and the seen mark.
  const bloc = useBloc(() => new NotificationsBloc());
  const mounted = useMounted();
  const close = useCloseThisPage();
  const openNoConnection = useNoConnectionPage();
  const [state, setState] = useState<NotificationListState>({ kind: 'loading' });
  // The retry callback needs the loader that is being built, so it is held in `made`. The callback
  // runs only after a request has failed, when `made` has long been assigned.
  const loader = useBloc(() => {
    const made: NotificationListLoader = new NotificationListLoader(
      bloc,
      (next) => {
        // `startOver` reports `loading` without looking at `disposed`, so a retry pressed after
        // the screen has gone would still reach this callback; the mounted check stops it there.
        if (mounted.current) setState(next);
      },
      // The retry starts the list again and marks every notification seen again.
      () =>
        openNoConnection(() => {
          // `startOver` raises the loader's generation first, so an older answer cannot mix with
          // the new page 1. The seen mark is not awaited: the list loads whether or not it
          // succeeds.
          made.startOver();
          void bloc.readNotifications();
        }),
      (text) => {
        if (mounted.current) showSnackbar(text);
      },
    );
    return made;
  });

  // The loader is started from an effect because `startOver` reports `loading` at once, and that
  // sets state, which must not happen while rendering.
  useEffect(() => {
    loader.startOver();
    void bloc.readNotifications();
    AmplitudeUtils.log(AppLocalKey.ttl_notification);
    Analytics.instance.setTrackingScreen('notifications_screen');
    // Disposing does not cancel the request under way; the loader drops its answer after the
    // await, and later calls to `next` ask for nothing.
    return () => loader.dispose();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list may report its end several times for one page. No guard is needed here, since `next`
  // returns while a request is running, when the list is empty and after the last page.
  const onEndReached = useCallback(() => loader.next(), [loader]);

  // The function keeps its identity between renders, so a new state does not by itself make
  // `FlatList` draw its rows again.
  const renderItem = useCallback<ListRenderItem<Notification>>(
    ({ item }) => <NotificationItem notification={item} />,
    [],
  );

  // The header comes after the body, so it is painted over the top of the absolutely placed list.
  return (
    <View style={styles.page} testID="notifications-screen">
      <View style={styles.body}>
        <ListArea state={state} renderItem={renderItem} onEndReached={onEndReached} />
      </View>
      <FloatingTitleHeader
        titleKey={AppLocalKey.ttl_notification}
        showBackButton
        onBack={() => close()}
      />
    </View>
  );
}

/**
 * The three early returns leave `pages` as the only remaining kind, which is what lets the code
 * below read `state.pages`.
 */
function ListArea({
  state,
  renderItem,
  onEndReached,
}: {
  state: NotificationListState;
  renderItem: ListRenderItem<Notification>;
  onEndReached: () => void;
}) {
  if (state.kind === 'loading') return <AppLoader color={AppColors.accent} />;
  // Nothing is drawn under the no-connection page; its retry brings `loading` before any page.
  if (state.kind === 'nothing') return null;
  if (state.kind === 'failed') {
    return (
      <View style={styles.centre}>
        <AppText text={state.text} style={styles.message} testID="notifications-failed" />
      </View>
    );
  }
  const { pages } = state;
  // Both conditions count: an empty page 1 gives `ended` with no items and shows this text, while
  // an empty page 3 only ends a list that stays on screen.
  if (pages.ended && pages.items.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText
          textKey={AppLocalKey.txt_notification_no_notification}
          style={styles.empty}
          fontWeight="700"
          testID="notifications-empty"
        />
      </View>
    );
  }
  // The threshold is in visible lengths: the next page is asked for when the end is within half a
  // list height.
  return (
    <FlatList
      data={pages.items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.listContent}
      testID="notifications-list"
    />
  );
}

/**
 * Entries without an id are keyed by place. The `at-` prefix keeps them apart from real ids: the
 * third entry without one is `at-2`, never the `2` of another notification. Places hold because
 * pages are only appended.
 */
function keyOf(notification: Notification, index: number): string {
  return notification.id === undefined ? `at-${index}` : String(notification.id);
}

/** One entry: title, body and date; a tap opens what it is about (no seen mark). */
function NotificationItem({ notification }: { notification: Notification }) {
  // An absent `data` counts as no order id. Type 20 without an id then gives no target, while type
  // 23 leads to the profile either way.
  const target = entryTarget(notification.type, notification.data?.orderId);
  const onPress = (to: NotificationTarget) => {
    console.log(JSON.stringify(notification.toJson()));
    // Only the order target has `params`; type 21 logs tab 1.
    if ('params' in to) console.log('tab index is ', to.params.tabIndex);
    void openNotificationTarget(to);
  };
  const title = notification.title ?? '';
  const date = notificationDate(notification.createdAt);
  const testID = `notification-${notification.id ?? 'none'}`;
  // The test id sits on the view only when no tap area wraps it, so it appears once per entry.
  const entry = (
    <View style={styles.item} testID={target === undefined ? testID : undefined}>
      <AppText text={title} style={styles.title} fontWeight="700" color={AppColors.black} />
      <AppText text={notification.body ?? ''} style={styles.body14} color={AppColors.black} />
      <View style={styles.dateLine}>
        {date !== undefined ? (
          <AppText text={date} style={styles.date} testID="notification-date" />
        ) : null}
        <AppIcon name="ic-notification-time-date" width={20} height={20} />
      </View>
      <View style={styles.divider} />
    </View>
  );
  // A notification that leads nowhere is read where it stands.
  if (target === undefined) return entry;
  return (
    <TapArea onPress={() => onPress(target)} testID={testID}>
      {entry}
    </TapArea>
  );
}

/**
 * `body` fills the page from `LIST_TOP` down, and `centre` fills that body, so messages are
 * centred below the header's start rather than on the whole screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { position: 'absolute', top: LIST_TOP, left: 20, right: 20, bottom: 0 },
  listContent: { paddingTop: 20, paddingBottom: 30 },
  item: { paddingTop: 10 },
  title: { fontSize: 16 },
  body14: { fontSize: 14, marginTop: 8 },
  dateLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 10,
    marginTop: 20,
  },
  date: { fontSize: 14, color: '#677278' },
  divider: { height: 4, backgroundColor: '#F9FAFC', marginTop: 12, marginBottom: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { fontSize: 16, color: AppColors.black, textAlign: 'center' },
  message: { fontSize: 16, color: AppColors.black, textAlign: 'center' },
});
