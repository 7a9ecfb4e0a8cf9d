/*
 * Shows one order's details tab and, while its invitation is unanswered, lets the workshop accept
 * or reject it. On mount it asks for the customer's media and, where a transfer type is set and
 * not 0, for that type's name; the loader covers the tab until the media reply is handled. Both
 * buttons end in the same answer function, which sends the status, writes it onto the order object
 * shared with the parent, and then either hands the reply up or closes the page. A local copy of
 * the status decides which buttons are drawn, because a write to the order object causes no
 * render.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MediaBloc } from '../../blocs/media/media_bloc';
import { Attachment } from '../../blocs/media/models/attachment';
import type { AttachmentData } from '../../blocs/media/models/attachment_response';
import { MediaType, orderNumberAsOwner } from '../../blocs/media/models/media_type';
import type { AcceptOrderResponse } from '../../blocs/orders/models/accept_order_response';
import type { Order } from '../../blocs/orders/models/order';
import { OrdersBloc } from '../../blocs/orders/orders_bloc';
import { pushPage } from '../../constants/global';
import { AppColors } from '../../constants/theme';
import { TextController } from '../../controllers/text_controller';
import { AmplitudeUtils } from '../../helpers/amplitude_utils';
import { AppUtils } from '../../helpers/app_utils';
import { ErrorResult } from '../../helpers/result';
import { showSnackbar } from '../../helpers/utils';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { failureMessage } from '../../localization/failure_message';
import { AppButton, LoadingButtonController } from '../../widgets/app_button';
import { AppDialog } from '../../widgets/app_dialog';
import { AppExpandableDetails } from '../../widgets/app_expandable_details';
import { AppIcon, Glyph } from '../../widgets/app_asset';
import { AppText } from '../../widgets/app_text';
import { AppTextField } from '../../widgets/app_text_field';
import { CurrentOrderItem } from '../../widgets/current_order_item';
import { AppLoader } from '../../widgets/general/app_loader';
import { softShadow } from '../../widgets/general/shadow';
import { ImageSlider } from '../../widgets/image_slider';
import { useCloseThisPage } from '../root_pages';
import { useMounted } from '../screen_hooks';
import { SupportScreen } from '../support/support_screen';
import { CustomerMediaGrid, picturesOf } from './components/customer_media_grid';
import { UserInformation } from './components/user_information';
import { VendorVideoPlayer } from './vendor_video_player';

const GREEN = '#3CC337';
const DIVIDER = '#677278';
/** The order type whose customer details are shown. */
const ORDER_FOR_CUSTOMER = 2;

/**
 * The order is a live object shared with the parent, not a copy. onAccepted runs after the new
 * status is written to it, so the parent can rebuild from its own reference without a fetch.
 */
export interface MainOrderDetailsProps {
  /** The order of the page; its invitation status is written here after an answer. */
  order: Order;
  /** Gets the reply of an accepted invitation. */
  onAccepted: (reply: AcceptOrderResponse) => void;
}

/**
 * The details tab of an order: its card, the customer's problem with their
 * pictures and videos, the transport and client cards, and the answer to a
 * new order (accept, reject with a reason) or the support button.
 */
export function MainOrderDetails({ order, onAccepted }: MainOrderDetailsProps) {
  // The initializer function runs on the first render only, so one instance serves the whole
  // mount. A plain constructor call in the body would make a new one on each render.
  const [mediaBloc] = useState(() => new MediaBloc());
  const [ordersBloc] = useState(() => new OrdersBloc());
  // Held by the tab and not by the dialog, so the typed reason can still be read in the dialog's
  // action handler.
  const [reason] = useState(() => new TextController());
  const [acceptButton] = useState(() => new LoadingButtonController());
  const [rejectButton] = useState(() => new LoadingButtonController());
  const [media, setMedia] = useState<Attachment[]>([]);
  // No media can be asked for under a number that is not one: then there is nothing to wait for.
  const [owner] = useState(() => orderNumberAsOwner(order.orderNo));
  // Starts false when there is no owner, because getOrderMedia then returns before the line that
  // clears the loader, and a true here would never be reset.
  const [loading, setLoading] = useState(owner !== undefined);
  // Stays empty until the lookup resolves, and also if the lookup fails; the transport card is
  // drawn either way.
  const [transferTypeName, setTransferTypeName] = useState('');
  // A missing status counts as 0, which shows the accept and reject buttons. Status 1 shows the
  // support button instead, and 2 shows neither.
  const [invitationStatus, setInvitationStatus] = useState(order.orderInvitationStatus ?? 0);
  // A ref changes at once, while state would show its new value only after a render. Two quick
  // taps could both read the old state and send two answers.
  const answering = useRef(false);
  const mounted = useMounted();
  const closeOrderPage = useCloseThisPage();

  useEffect(() => () => reason.dispose(), [reason]);

  /** Loads the customer's pictures and videos; the tab starts with its loader showing. */
  async function getOrderMedia() {
    // The loader was never started in this case, so there is nothing to clear.
    if (owner === undefined) return;
    const result = await mediaBloc.getMedia(MediaType.customerMedia, owner);
    // The user may have left the tab or page during the request; neither the snackbar nor the
    // state updates should follow then.
    if (!mounted.current) return;
    // A failure is reported but does not end the function: it goes on to clear the loader, so the
    // rest of the order still shows, without media.
    if (result instanceof ErrorResult) {
      showSnackbar(failureMessage(result.failure));
    } else if (result.getSuccessData()?.success === true) {
      // Missing fields get defaults so that a partial record still becomes an attachment. Records
      // without an id all get -1, so the id cannot be relied on to tell items apart.
      const items = (result.getSuccessData()?.data ?? []).map(
        (item: AttachmentData) =>
          new Attachment({
            id: item.id ?? -1,
            imageUrl: item.url ?? '',
            name: item.name ?? '',
            isUploaded: true,
          }),
      );
      // Appends to the list instead of replacing it. This suits the single call per mount; a
      // second call on the same mount would list the same items twice.
      setMedia((shown) => [...shown, ...items]);
    }
    setLoading(false);
  }

  // Runs on each mount. The parent draws just the chosen tab under a key that changes with tab and
  // rebuild, so coming back to this tab logs, looks up the name and asks for the media again.
  useEffect(() => {
    const type = order.transferType;
    // Type 0 needs no lookup, because the transport card has its own fixed label for it.
    if (type !== undefined && type !== 0) {
      // The second handler swallows a rejected lookup, which leaves the name empty instead of
      // raising an unhandled rejection.
      AppUtils.getTransferType(type).then(
        (name) => {
          if (mounted.current) setTransferTypeName(name);
        },
        () => undefined,
      );
    }
    AmplitudeUtils.log(AppLocalKey.btn_orders_current_details_details_tab);
    // The media change state only once their reply is in, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getOrderMedia();
    // Once per tab: the page makes a new tab when it rebuilds its tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends one answer, 1 to accept or 2 to reject, and applies it locally only when the reply
  // carries data. Accepting keeps the page open and passes the reply to the parent; rejecting
  // closes the page.
  async function answer(status: 1 | 2, comment: string): Promise<void> {
    // One answer at a time: a second tap while one is out sends nothing.
    if (answering.current || order.id === undefined) return;
    answering.current = true;
    // The finally block releases the lock on the early return and on a throw as well, so a failed
    // answer can be tried again.
    try {
      const result = await ordersBloc.respondToOrder(order.id, status, comment);
      const reply = result.getSuccessData();
      // Without reply data neither the order nor the local status is touched, so the two buttons
      // stay on screen.
      if (reply === undefined) {
        if (mounted.current && result instanceof ErrorResult) {
          showSnackbar(failureMessage(result.failure));
        }
        return;
      }
      // Has to come before onAccepted: the parent picks its tabs from this same object, and with
      // the old status it would rebuild the old set. It is written even if the tab has gone in the
      // meantime.
      order.orderInvitationStatus = status;
      if (status === 1) {
        // Only the local state depends on the tab being mounted; the parent is told of the
        // acceptance in both cases.
        if (mounted.current) setInvitationStatus(1);
        onAccepted(reply);
      } else if (mounted.current) {
        setInvitationStatus(2);
        closeOrderPage();
      }
    } finally {
      answering.current = false;
    }
  }

  // Opens the reason dialog. Nothing is sent until its reject button is pressed, and going back
  // changes no status.
  function askRejectReason() {
    void AppDialog.showDialog(
      <AppTextField
        controller={reason}
        // The reason is the workshop's own word to the customer and may be left empty.
        validator={() => undefined}
        titleKey={AppLocalKey.txt_orders_pending_details_reject_reason}
        labelKey={AppLocalKey.txt_orders_pending_details_reject_reason_hint}
        onChanged={() => undefined}
        testID="reject-reason"
      />,
      AppLocalKey.pop_orders_pending_details_reject_reason,
      {
        actionBtnKey: AppLocalKey.btn_orders_pending_details_reject_reason_reject,
        actionBtnColor: AppColors.red,
        cancelBtnKey: AppLocalKey.btn_orders_pending_details_reject_reason_back,
        // The text is copied out before the controller is cleared, since clearing first would lose
        // the reason that is to be sent.
        onClickAction: () => {
          const typed = reason.text;
          reason.text = '';
          void answer(2, typed);
        },
      },
    );
  }

  // The index is a position in picturesOf(media), the list handed to the slider, and not in media
  // itself. The grid has to count the same way or the wrong picture opens.
  function openPicture(index: number) {
    const pictures = picturesOf(media);
    void pushPage<true>((close) => (
      <ImageSlider images={pictures} currentIndex={index} onBack={() => close(true)} />
    ));
  }

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render. It also hides the answer buttons until the media reply has been handled.
  if (loading) {
    return (
      <View style={styles.loading} testID="main-order-details-loading">
        <AppLoader color={AppColors.accent} />
      </View>
    );
  }

  // carDeliveryDate wins when both are set. With only deliverCarAt set that one is shown, and with
  // both undefined the row is left out.
  const deliveryTime = order.carDeliveryDate ?? order.deliverCarAt;
  return (
    <ScrollView contentContainerStyle={styles.column} testID="main-order-details">
      <CurrentOrderItem order={order} />
      <AppExpandableDetails
        initiallyExpanded
        titleKey={AppLocalKey.txt_orders_pending_details_problem}
        content={
          <View testID="order-problem">
            {(order.malfunctions ?? []).map((malfunction, index) => (
              <View key={`${malfunction.id ?? index}`} style={styles.malfunction}>
                <View style={styles.tick}>
                  <Glyph name="check" size={16} color={AppColors.white} />
                </View>
                <AppText text={malfunction.name ?? ''} style={styles.malfunctionText} />
              </View>
            ))}
            {order.comment !== undefined ? (
              <View style={styles.comment}>
                <AppIcon name="ic-problem-desc-order-details" width={20} height={20} />
                <AppText text={order.comment} style={styles.commentText} testID="order-comment" />
              </View>
            ) : null}
            <View style={styles.divider} />
            <CustomerMediaGrid
              media={media}
              onOpenVideo={(url) => void pushPage(() => <VendorVideoPlayer url={url} />)}
              onOpenPicture={openPicture}
            />
          </View>
        }
      />
      <View style={styles.card} testID="transport-card">
        <View style={styles.row}>
          <AppText
            textKey={AppLocalKey.txt_orders_current_details_maintanance_tab_transfer_type}
            style={styles.label}
            fontWeight="700"
          />
          <View style={styles.half}>
            <AppText
              text={
                order.transferType === 0
                  ? LocalHelper.value(AppLocalKey.txt_service_mobile_workshop)
                  : transferTypeName
              }
              style={styles.label}
              fontWeight={order.transferType === 0 ? '700' : '400'}
              testID="transfer-type"
            />
          </View>
        </View>
        {deliveryTime !== undefined ? (
          <View style={styles.row}>
            <AppText
              textKey={AppLocalKey.txt_orders_current_details_maintanance_tab_transfer_time}
              style={styles.label}
              fontWeight="700"
            />
            <View style={styles.half}>
              <AppText text={deliveryTime} style={styles.value} testID="transfer-time" />
            </View>
          </View>
        ) : null}
      </View>
      {order.orderType === ORDER_FOR_CUSTOMER ? <UserInformation order={order} /> : null}
      {invitationStatus === 0 ? (
        <View style={styles.answers}>
          <AppButton
            textKey={AppLocalKey.btn_orders_pending_details_accept}
            accentColor={GREEN}
            controller={acceptButton}
            flex={2}
            onPressed={() => void answer(1, '')}
            testID="accept-order"
          />
          <View style={styles.answerGap} />
          <AppButton
            textKey={AppLocalKey.btn_orders_pending_details_reject}
            accentColor={AppColors.red}
            controller={rejectButton}
            flex={2}
            onPressed={askRejectReason}
            testID="reject-order"
          />
        </View>
      ) : null}
      {invitationStatus === 1 ? (
        <AppButton
          textKey={AppLocalKey.btn_orders_current_details_details_tab_support_create}
          onPressed={() => void pushPage(() => <SupportScreen orderNo={order.orderNo ?? ''} />)}
          testID="support-create"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The value half is a fixed 50% of the row, so the values of both transport rows start at the same
 * place whatever the label length. flexShrink on the comment text makes a long comment wrap beside
 * its icon instead of running out of the row. answerGap is one flex part between two buttons that
 * ask for two each, a 2:1:2 split.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, minHeight: 200 },
  column: { padding: 16, gap: 12 },
  malfunction: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 10 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 3,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  malfunctionText: { fontSize: 16, color: AppColors.black },
  comment: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6, gap: 8 },
  commentText: { fontSize: 16, color: AppColors.black, flexShrink: 1 },
  divider: { height: 1, backgroundColor: DIVIDER, marginTop: 10 },
  card: { ...softShadow, backgroundColor: AppColors.white, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: AppColors.black },
  value: { fontSize: 14, color: AppColors.black },
  half: { width: '50%', alignItems: 'flex-start' },
  answers: { flexDirection: 'row', alignItems: 'center' },
  answerGap: { flex: 1 },
});
