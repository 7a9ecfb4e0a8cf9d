/*
 * Loads the order named by the route and shows it under a header with tabs. A load puts the order
 * in a ref and in state, fetches its car photos, and then builds the tab pages from the ref. Those
 * pages are elements fixed at build time, so they call back through two refs that are refreshed
 * after every render. Finished maintenance steps, closed offer pages and a return to the
 * foreground all lead to the same reload, and each rebuild raises a generation number that
 * remounts the tab body. Statuses are compared with those first seen, so that the opener can be
 * told of a change.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MediaBloc } from '../../blocs/media/media_bloc';
import type { AttachmentData } from '../../blocs/media/models/attachment_response';
import { MediaType, orderNumberAsOwner } from '../../blocs/media/models/media_type';
import type { AcceptOrderResponse } from '../../blocs/orders/models/accept_order_response';
import type { Order } from '../../blocs/orders/models/order';
import { OrdersBloc } from '../../blocs/orders/orders_bloc';
import { pushPage } from '../../constants/global';
import { AppColors } from '../../constants/theme';
import { controllers } from '../../controllers/controller_registry';
import { ReceiveCarAttachmentsController } from '../../controllers/receive_car_attachments_controller';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { Analytics } from '../../helpers/analytics';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { isInternetConnectionError } from '../../helpers/result';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { resultFailureMessage } from '../../localization/failure_message';
import { mediaPicker } from '../../platform/media_picker';
import { AppImage } from '../../widgets/app_asset';
import { AppButton } from '../../widgets/app_button';
import { AppText } from '../../widgets/app_text';
import { AppLoader } from '../../widgets/general/app_loader';
import { TapArea } from '../../widgets/general/tap_area';
import { DeliverCarScreen } from '../maintainance/deliver_car_screen';
import { MaintenanceAttachmentsScreen } from '../maintainance/maintenance_attachments_screen';
import { ReceiveCarAttachmentsScreen } from '../maintainance/receive_car_attachments_screen';
import { ReceiveCarScreen } from '../maintainance/receive_car_screen';
import { StartMaintenanceScreen } from '../maintainance/start_maintenance_screen';
import { useCloseThisPage, useCloseValue } from '../root_pages';
import { useMounted, useNoConnectionPage } from '../screen_hooks';
import { MainOrderDetails } from './main_order_details';
import {
  initialTabIndex,
  maintenancePageFor,
  orderTabs,
  readOrderArguments,
  type OrderStates,
  type OrderTab,
} from './order_details_rules';
import { ORDER_CHANGED, orderStateChanged, type OrderPageClose } from './order_page_close';
import { PriceOfferDetails } from './price_offers/price_offer_details';
import { PriceOffersScreen } from './price_offers/price_offers_screen';

/** One tab: its page, made when the tabs were built, and its header. */
interface TabItem {
  kind: OrderTab;
  header: AppLocalKey;
  /**
   * The element's props are fixed when it is made. A later change to the order reaches the page
   * only through another buildTabsData, unless the page tracks it itself.
   */
  page: ReactElement;
}

/**
 * Typed as a Record over OrderTab, so a new kind of tab does not compile until it has a header
 * here.
 */
const TAB_HEADERS: Record<OrderTab, AppLocalKey> = {
  details: AppLocalKey.btn_orders_current_details_details_tab,
  quotations: AppLocalKey.btn_orders_current_details_qoutations_tab,
  maintenance: AppLocalKey.btn_orders_current_details_maintanance_tab,
};

/** Why the page has no order to show. */
type Missing = { kind: 'noId' } | { kind: 'failed'; text: string };

/**
 * The keys match the outcomes of the camera permission request, which indexes this table directly.
 */
const PERMISSION_LINES = {
  granted: 'Permission granted',
  denied: 'Permission denied. Show a dialog and again ask for the permission',
  blocked: 'Take the user to the settings page.',
} as const;

/**
 * Asks for the permission and only logs the outcome; nothing on this page waits for it. The catch
 * matters because the caller drops the promise, so an error would otherwise surface as an
 * unhandled rejection.
 */
async function cameraPermissionAsking(): Promise<void> {
  try {
    console.log(PERMISSION_LINES[await mediaPicker.requestCameraPermission()]);
  } catch (error) {
    console.log(`Camera permission not asked: ${String(error)}`);
  }
}

/**
 * One order with its details, quotations and maintenance tabs. It reads its
 * route's arguments itself: "orderId" and, optionally, "tabIndex". The order
 * is reloaded on return to the foreground, when a maintenance step reports
 * back and when a price-offer page it opened closes.
 */
export function OrderDetails() {
  const route = useRoute();
  // Read once, on the first render. The order id therefore stays the same for the life of the
  // page, even if the route's parameters change later.
  const [{ orderId, tabIndex }] = useState(() => readOrderArguments(route.params));
  const [ordersBloc] = useState(() => new OrdersBloc());
  const [mediaBloc] = useState(() => new MediaBloc());
  const [order, setOrder] = useState<Order>();
  // Without an id the fetch returns before it could clear the loader, so loading must start false
  // and the missing state is set from the start.
  const [loading, setLoading] = useState(orderId !== undefined);
  const [missing, setMissing] = useState<Missing | undefined>(
    orderId === undefined ? { kind: 'noId' } : undefined,
  );
  // The generation is part of the tab body's key. Items and number sit in one state value, so a
  // render never pairs new pages with an old key.
  const [tabs, setTabs] = useState<{ items: TabItem[]; generation: number }>({
    items: [],
    generation: 0,
  });
  /** The tab the user chose; undefined until the tabs show (then the initial tab is taken). */
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Holds the same order as the state, but can be read right after it is set. buildTabsData runs
  // in the middle of an async load, where a state variable would still show the value of an
  // earlier render.
  const orderRef = useRef<Order | undefined>(undefined);
  // Set when the start-maintenance step is done and cleared when the attachments step is done. It
  // is kept outside the order, so it survives the reload between the two.
  const forceAttachments = useRef(false);
  // The car photos of the last successful request. A new car-photos controller is created with the
  // list held here at that moment.
  const examination = useRef<AttachmentData[]>([]);
  /** The car-photos controller this page uses (registered unless another order holds the registry). */
  const carPhotos = useRef<ReceiveCarAttachmentsController | undefined>(undefined);
  const mounted = useMounted();
  const closePage = useCloseThisPage<OrderPageClose>();
  const closeWith = useCloseValue<OrderPageClose>();
  /** The order's statuses when the page first showed it. */
  const opened = useRef<OrderStates | undefined>(undefined);
  // Nothing sets this back to false: once a change is noted it stays noted, even if the statuses
  // later return to what they were at opening.
  const changed = useRef(false);
  /** The order changed while shown: whichever way the page closes, its opener is told. */
  const noteChange = useCallback(() => {
    changed.current = true;
    closeWith(ORDER_CHANGED);
  }, [closeWith]);
  const openNoConnection = useNoConnectionPage();
  const insets = useSafeAreaInsets();
  // Decides the direction of the back arrow: the image is used as drawn for Arabic and turned by
  // 180 degrees otherwise.
  const arabic = PreferenceUtils.isArabicDefault();

  // Finds the photo controller in three steps: the one this page already uses, then the registered
  // one if it belongs to the same order, then a new one. Reusing it keeps the same controller
  // across tab rebuilds, which happen on every reload.
  const carPhotosController = useCallback((shown: Order): ReceiveCarAttachmentsController => {
    const own = carPhotos.current;
    if (own && own.order.id === shown.id) return own;
    const registered = controllers.lookup(ReceiveCarAttachmentsController);
    // Photos of another order (a page stacked under this one) are never shared.
    if (registered && registered.order.id === shown.id) {
      carPhotos.current = registered;
      return registered;
    }
    const made = new ReceiveCarAttachmentsController(shown, examination.current);
    // The registry slot is taken only when free. If a page for order 5 holds it and this page
    // shows order 7, the new controller for 7 lives in carPhotos alone and the entry for 5 stays
    // in place.
    if (!registered) controllers.put(ReceiveCarAttachmentsController, made);
    carPhotos.current = made;
    return made;
  }, []);

  // Set below; the step callbacks and the tab pages call the newest one.
  const reload = useRef<(showLoader?: boolean) => void>(() => undefined);

  // Turns the order's status and the forceAttachments flag into the page of the maintenance tab.
  // The callbacks read reload.current when they are called, so a page built long ago still starts
  // the newest reload.
  const buildMaintenanceScreen = useCallback(
    (shown: Order): ReactElement => {
      const page = maintenancePageFor(shown.status, forceAttachments.current);
      switch (page) {
        case 'maintenanceAttachments':
          return (
            <MaintenanceAttachmentsScreen
              order={shown}
              onDone={() => {
                // Cleared so that the rebuild after this reload is decided by the status without
                // the flag; left set, it would still be passed to maintenancePageFor.
                forceAttachments.current = false;
                reload.current();
              }}
            />
          );
        case 'receiveCarAttachments':
          return (
            <ReceiveCarAttachmentsScreen
              controller={carPhotosController(shown)}
              onDone={() => reload.current()}
            />
          );
        case 'receiveCar':
          return <ReceiveCarScreen order={shown} onDone={() => reload.current()} />;
        case 'startMaintenance':
          return (
            <StartMaintenanceScreen
              order={shown}
              onDone={() => {
                // maintenancePageFor reads the flag when the reload rebuilds the tabs, so it has
                // to be set by then.
                forceAttachments.current = true;
                reload.current();
              }}
            />
          );
        case 'deliverCar':
          return <DeliverCarScreen order={shown} />;
        case 'none':
          return <View testID="maintenance-empty" />;
      }
    },
    [carPhotosController],
  );

  // A ref because the details page, once built, keeps the callback it was given; going through the
  // ref lets it reach the handler of the latest render.
  const handleOnResponse = useRef<(reply: AcceptOrderResponse) => void>(() => undefined);

  // Makes all tab pages anew from the order in the ref, and does nothing while there is none. It
  // fetches nothing itself, so it can also show a change made directly on the order object.
  const buildTabsData = useCallback(() => {
    const shown = orderRef.current;
    if (!shown) return;
    const items = orderTabs(shown).map((kind): TabItem => {
      let page: ReactElement;
      if (kind === 'details') {
        page = (
          <MainOrderDetails order={shown} onAccepted={(reply) => handleOnResponse.current(reply)} />
        );
      } else if (kind === 'quotations') {
        // Reloads with the loader, which also drops the chosen tab. The maintenance steps reload
        // without it and leave the user on the tab they were using.
        page = (
          <PriceOffersScreen order={shown} onPurchasePageClosed={() => reload.current(true)} />
        );
      } else {
        page = buildMaintenanceScreen(shown);
      }
      return { kind, header: TAB_HEADERS[kind], page };
    });
    // The update function makes each build count from the one before, so two builds in a row go
    // from 0 to 1 to 2. The new number changes the body's key and remounts the visible page, which
    // loses that page's local state.
    setTabs((before) => ({ items, generation: before.generation + 1 }));
  }, [buildMaintenanceScreen]);

  // Refreshes the car photos held for this page. An order number that is no valid owner, or an
  // unsuccessful reply, leaves the earlier list as it was and shows no message.
  const getOrderExamination = useCallback(
    async (orderNo: string | undefined) => {
      const owner = orderNumberAsOwner(orderNo);
      if (owner === undefined) return;
      const reply = (await mediaBloc.getMedia(MediaType.carPhotos, owner)).getSuccessData();
      if (reply?.success === true) examination.current = [...(reply.data ?? [])];
    },
    [mediaBloc],
  );

  // Runs one load from request to visible tabs. The plain form serves the first load; reloads pass
  // forceUpdateOrder, without which their reply would be dropped once an order is shown.
  const fetchOrderDetails = useCallback(
    async ({ forceUpdateOrder = false }: { forceUpdateOrder?: boolean } = {}) => {
      if (orderId === undefined) return;
      const result = await ordersBloc.getOrderDetails(orderId);
      if (!mounted.current) return;
      // A late reply to a plain load does not replace an order already shown.
      if (orderRef.current !== undefined && !forceUpdateOrder) return;
      const loaded = result.getSuccessData();
      if (loaded) {
        // The three values are copied, not the order itself, because the details tab writes the
        // invitation status into the order object and the starting point would move with it.
        if (opened.current === undefined) {
          opened.current = {
            status: loaded.status,
            orderInvitationStatus: loaded.orderInvitationStatus,
            orderPurchaseStatus: loaded.orderPurchaseStatus,
          };
        } else if (orderStateChanged(opened.current, loaded)) {
          noteChange();
        }
        // Has to be set before buildTabsData, which takes the order from this ref.
        orderRef.current = loaded;
        setOrder(loaded);
        setMissing(undefined);
        // Awaited before the tabs are built, since building the maintenance tab may create the
        // photo controller, and that takes the list as it is then.
        await getOrderExamination(loaded.orderNo);
        // Checked again because the page may have closed during this second wait.
        if (!mounted.current) return;
        buildTabsData();
        // Tabs that appear (first load, or after the loader) start on their initial tab.
        setSelected((chosen) => chosen ?? initialTabIndex(loaded, tabIndex));
      } else if (orderRef.current === undefined) {
        const text = resultFailureMessage(result);
        setMissing({ kind: 'failed', text });
        // For a connection error the no-connection page is opened too and is given the reload as
        // its callback.
        if (isInternetConnectionError(result)) {
          openNoConnection(() => reload.current());
        }
      }
      // Reached after success and failure alike. The early return for a late plain reply skips it,
      // because the load that put the order in the ref clears the loader itself.
      setLoading(false);
    },
    [
      buildTabsData,
      getOrderExamination,
      mounted,
      noteChange,
      openNoConnection,
      orderId,
      ordersBloc,
      tabIndex,
    ],
  );

  // Has no dependency list, so it runs after every render and the refs hold functions that see
  // current values. It stands before the mount effect because effects run in order, so the refs
  // are already set when the first load starts.
  useEffect(() => {
    reload.current = (showLoader = false) => {
      // A page that has gone (a restart settles what it waited for) loads nothing.
      if (!mounted.current) return;
      if (showLoader) {
        setLoading(true);
        // The tabs come back on their initial tab once the reply is applied.
        setSelected(undefined);
      }
      // Forced because an order is usually on screen by now, and a plain load would throw its
      // reply away.
      void fetchOrderDetails({ forceUpdateOrder: true });
    };
    handleOnResponse.current = (reply) => {
      // The details tab has marked the order accepted: the quotations tab shows at once.
      noteChange();
      // Rebuilds from the order the details tab has just changed, without waiting for the server.
      // The reload that brings the stored state follows when the offer page closes.
      buildTabsData();
      const data = reply.data;
      // Without data there is no offer to open, and then no reload follows from here either; the
      // rebuilt tabs are the whole result.
      if (data === undefined) return;
      void pushPage(() => (
        <PriceOfferDetails title={data.purchaseNo ?? ''} url={data.purchaseVelarixUrl ?? ''} />
      )).then(() => {
        if (mounted.current) reload.current();
      });
    };
  });

  useEffect(() => {
    Analytics.instance.setTrackingScreen('order_details_screen');
    void cameraPermissionAsking();
    // The load changes state only once its reply is in, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchOrderDetails();
    // A return to the foreground during the first load starts a second, forced one. If the forced
    // reply arrives first, the plain one finds an order in the ref and is ignored.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') reload.current();
    });
    return () => {
      subscription.remove();
      const own = carPhotos.current;
      // Compared by identity, so a controller that another order's page registered is left alone
      // when this page goes.
      if (own !== undefined && controllers.lookup(ReceiveCarAttachmentsController) === own) {
        controllers.delete(ReceiveCarAttachmentsController);
      }
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tabs appear on their initial tab (after the first load and after the
  // loader); from then on the user's choice stays while they are shown.
  const current =
    order === undefined
      ? 0
      : selected === undefined
        ? initialTabIndex(order, tabIndex)
        : selected < tabs.items.length
          ? selected
          : 0;

  if (loading) {
    return (
      <View style={styles.loaderPage} testID="order-details-loading">
        <AppLoader color={AppColors.accent} />
      </View>
    );
  }

  // Must come after the hooks, like the loader above it. An order without built tabs counts as not
  // showable too.
  if (!order || tabs.items.length === 0) {
    return <NoOrderPage missing={missing} onBack={() => closePage()} topInset={insets.top} />;
  }

  // A choice beyond the list has already become 0: with position 2 chosen and a rebuild that
  // leaves two tabs, 2 < 2 is false and the first tab is shown.
  const tab = tabs.items[current] ?? tabs.items[0];
  return (
    <View style={styles.page} testID="order-details-screen">
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <View style={styles.titleRow}>
          <TapArea
            onPress={() => closePage({ orderChanged: changed.current })}
            accessibilityLabel={LocalHelper.value(
              AppLocalKey.btn_orders_pending_details_reject_reason_back,
            )}
            style={styles.back}
            testID="order-details-back"
          >
            <View style={arabic ? undefined : styles.halfTurn}>
              <AppImage fileName="profile-container-back.svg" width={24} height={24} />
            </View>
          </TapArea>
          <AppText
            text={`#${order.orderNo ?? ''}`}
            style={styles.title}
            color={AppColors.white}
            fontWeight="700"
            testID="order-details-title"
          />
          <View style={styles.back} />
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {tabs.items.map((item, index) => (
            <TapArea
              key={item.kind}
              onPress={() => {
                AmplitudeUtils.log(item.header);
                // Stores a position in the present list, not the kind of tab, which is why it is
                // checked against the list's length on each render.
                setSelected(index);
              }}
              accessibilityLabel={LocalHelper.value(item.header)}
              accessibilityRole="tab"
              selected={index === current}
              style={[styles.tab, index === current ? styles.tabSelected : null]}
              testID={`order-tab-${item.kind}`}
            >
              <AppText
                textKey={item.header}
                style={styles.tabText}
                color={AppColors.white}
                fontWeight="700"
              />
            </TapArea>
          ))}
        </ScrollView>
      </View>
      <View style={styles.body} key={`${tabs.generation}-${tab?.kind}`}>
        {tab?.page}
      </View>
    </View>
  );
}

/** The page of an order that cannot be shown: what happened, and the way back. */
function NoOrderPage({
  missing,
  onBack,
  topInset,
}: {
  missing: Missing | undefined;
  onBack: () => void;
  /**
   * Added to 40 to give the top padding, which replaces the 24 of the style on that side: an inset
   * of 44 gives 84.
   */
  topInset: number;
}) {
  // Only a failed load brings its own text. A missing id, or no recorded cause, falls through to
  // the localised line.
  const reason = missing?.kind === 'failed' ? missing.text : '';
  // "No orders" is said only where there is no order to ask for; a failed load says why instead.
  return (
    <View style={[styles.noOrder, { paddingTop: topInset + 40 }]} testID="order-details-missing">
      {reason !== '' ? (
        <AppText
          text={reason}
          style={styles.noOrderText}
          fontWeight="700"
          testID="order-details-missing-reason"
        />
      ) : (
        <AppText
          textKey={AppLocalKey.txt_orders_pending_no_orders}
          style={styles.noOrderText}
          fontWeight="700"
          testID="order-details-missing-text"
        />
      )}
      <View style={styles.noOrderGap} />
      <AppButton
        textKey={AppLocalKey.btn_orders_pending_details_reject_reason_back}
        onPressed={onBack}
        width={200}
        testID="order-details-missing-back"
      />
    </View>
  );
}

/**
 * The back style is used twice in the title row, for the button and for an empty box of the same
 * 48 width opposite it, which keeps the title centred. Each tab has a transparent 2 point bottom
 * border that turns white when selected, so selecting a tab does not change its height.
 */
const styles = StyleSheet.create({
  loaderPage: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { backgroundColor: AppColors.accent },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 56 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  halfTurn: { transform: [{ rotate: '180deg' }] },
  title: { flex: 1, fontSize: 20, textAlign: 'center' },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: AppColors.white },
  tabText: { fontSize: 16 },
  body: { flex: 1 },
  noOrder: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center', padding: 24 },
  noOrderText: { fontSize: 18, color: AppColors.black, textAlign: 'center' },
  noOrderGap: { height: 24 },
});
