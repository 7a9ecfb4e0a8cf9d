import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import type { Order } from '../../blocs/orders/models/order';
import { pushRoute, Routes } from '../../constants/global';
import { AppColors } from '../../constants/theme';
import { registerProfileController } from '../../controllers/profile_controller';
import { Analytics } from '../../helpers/analytics';
import { AppUtils } from '../../helpers/app_utils';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { RequestLog } from '../../network/request_log';
import { AppText } from '../../widgets/app_text';
import { AppLoader } from '../../widgets/general/app_loader';
import { pullToRefresh } from '../../platform/pull_to_refresh';
import { HomeContainer, type HomeContainerHandle } from '../container/home_container';
import { useMounted, useNoConnectionPage } from '../screen_hooks';
import { orderPageChanged } from '../order/order_page_close';
import { HomeOrderCard } from './components/home_order_card';
import { onHomeShown } from './home_push_wiring';
import type { OrderListBody } from './order_list_area';
import { NEW_ORDERS_TAB } from './order_list_requests';
import { requestLogDragAction } from './request_log_drag';
import { OrderFilterDialogs } from './components/order_filter_dialogs';
import { OrderFilterHeader } from './components/order_filter_header';
import { useHomeOrders } from './use_home_orders';
import { useOrderFilters } from './use_order_filters';

const NO_ORDERS: readonly Order[] = [];

/** The empty-list text of each tab. */
function emptyTextKey(tab: number): AppLocalKey {
  return tab === NEW_ORDERS_TAB
    ? AppLocalKey.txt_orders_pending_no_orders
    : AppLocalKey.txt_orders_current_no_orders;
}

/** The work of the first show: the profile controller, the device report, the update check, push. */
function useFirstShow(isShown: () => boolean): void {
  useEffect(() => {
    registerProfileController();
    AppUtils.sendAppData().catch((error: unknown) => {
      console.log('The device data was not sent', error instanceof Error ? error.message : error);
    });
    void AppUtils.checkForUpdates();
    const unwire = onHomeShown({ isShown });
    console.log('<<<<<<<<<<<<<<<<<', PreferenceUtils.getString('lastNotification') ?? '---Null---');
    Analytics.instance.setTrackingScreen('home_screen');
    return unwire;
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The start screen of a signed-in workshop: its new orders (shown first) or
 * its current orders, page by page, in the home frame. A card opens the
 * order's details; a pull starts the list again.
 */
export function HomeScreen() {
  const mounted = useMounted();
  const container = useRef<HomeContainerHandle>(null);
  const openNoConnection = useNoConnectionPage();
  const detailsOpen = useRef(false);
  const { height } = useWindowDimensions();

  useFirstShow(() => mounted.current);

  const orders = useHomeOrders({
    onConnectionLost: openNoConnection,
    reloadProfile: () => void container.current?.fetchProfileData(),
  });
  const { view } = orders;
  const reloadList = useRef(orders.reload);
  useEffect(() => {
    reloadList.current = orders.reload;
  });
  const newOrders = view.tab === NEW_ORDERS_TAB;
  const filters = useOrderFilters(orders);

  const navigateToOrderDetails = useCallback(async (order: Order) => {
    // The page covers the list; a second tap before it shows opens nothing more.
    if (detailsOpen.current) return;
    detailsOpen.current = true;
    const closedWith = await pushRoute(Routes.orderDetailsScreen, {
      orderId: order.id ?? null,
    }).finally(() => {
      detailsOpen.current = false;
    });
    // An order answered, handed over or moved on no longer stands where the list shows it.
    if (orderPageChanged(closedWith)) reloadList.current();
  }, []);
  const onOpen = useCallback(
    (order: Order) => void navigateToOrderDetails(order),
    [navigateToOrderDetails],
  );

  const renderItem = useCallback<ListRenderItem<Order>>(
    ({ item }) => <HomeOrderCard order={item} newOrder={newOrders} onOpen={onOpen} />,
    [newOrders, onOpen],
  );

  const [drag] = useState(requestLogDragResponder);

  const body = view.area.body;
  const single = body === 'single' ? view.orders[0] : undefined;
  const header = view.area.header;
  const listArea = (
    <View style={styles.area} {...drag.panHandlers} testID="home-screen">
      {header ? (
        <View style={styles.headerPlace}>
          <OrderFilterHeader
            tab={view.tab}
            filter={filters.filter}
            onOpenBrands={filters.openBrands}
            onOpenStatuses={filters.openStatuses}
            onReset={filters.reset}
          />
        </View>
      ) : null}
      <pullToRefresh.Area
        onRefresh={filters.onRefresh}
        color={AppColors.accent}
        indicatorOffset={40}
      >
        <FlatList
          data={body === 'list' ? view.orders : NO_ORDERS}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListEmptyComponent={
            single ? (
              <View style={{ height: height / 2 }} testID="home-single-order">
                <HomeOrderCard order={single} newOrder={newOrders} onOpen={onOpen} />
              </View>
            ) : (
              <ListMessage body={body} tab={view.tab} failureText={view.failureText} />
            )
          }
          contentContainerStyle={[
            body === 'list' ? styles.listContent : styles.fill,
            header ? styles.underHeader : null,
          ]}
          onScroll={body === 'list' ? orders.onScroll : undefined}
          scrollEventThrottle={32}
          refreshing={false}
          onRefresh={filters.onRefresh}
          progressViewOffset={40}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={7}
          testID="home-order-list"
        />
      </pullToRefresh.Area>
      <OrderFilterDialogs filters={filters} tab={view.tab} />
    </View>
  );
  return (
    <HomeContainer
      ref={container}
      body={listArea}
      onTabChange={filters.onTabChange}
      tabsLocked={view.area.fetching}
    />
  );
}

/**
 * The horizontal drag over the list: each movement step of more than 40 to
 * the right shows the request log's button, to the left hides it.
 */
function requestLogDragResponder() {
  let lastX = 0;
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > 2 * Math.abs(gesture.dy),
    onPanResponderGrant: () => {
      lastX = 0;
    },
    onPanResponderMove: (_event, gesture) => {
      const action = requestLogDragAction(gesture.dx - lastX);
      lastX = gesture.dx;
      if (action === 'show') RequestLog.showButton();
      else if (action === 'hide') RequestLog.hideButton();
    },
  });
}

function keyOf(order: Order, index: number): string {
  return order.id === undefined ? `at-${index}` : String(order.id);
}

/** What the list area shows when it holds no list. */
function ListMessage({
  body,
  tab,
  failureText,
}: {
  body: OrderListBody;
  tab: number;
  failureText: string;
}) {
  if (body === 'loader') return <AppLoader color={AppColors.accent} />;
  if (body === 'errorText') {
    return (
      <View style={styles.centre}>
        <AppText text={failureText} style={styles.message} testID="home-list-error" />
      </View>
    );
  }
  if (body === 'emptyText') {
    return (
      <View style={styles.centre}>
        <AppText textKey={emptyTextKey(tab)} style={styles.message} testID="home-list-empty" />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  fill: { flexGrow: 1, paddingTop: 70 },
  listContent: { paddingTop: 70, paddingBottom: 30 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: AppColors.black, textAlign: 'center' },
  headerPlace: { marginTop: 70 },
  underHeader: { paddingTop: 0 },
});
