/*
 * Lists the price offers of one order and lets the user open one or create another. Loads are
 * started through the bloc and their results arrive on its stream, where each result is turned
 * into one display state that the render switches on. Creating a purchase bypasses that stream:
 * its result is awaited directly, then starts a reload and opens the new purchase. Both ways of
 * opening a purchase go through the same function, which tells the parent once the page has
 * closed.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Order } from '../../../blocs/orders/models/order';
import type { Purchase } from '../../../blocs/purchases/models/purchase';
import { PurchaseBloc } from '../../../blocs/purchases/purchase_bloc';
import { pushPage } from '../../../constants/global';
import { AppColors } from '../../../constants/theme';
import {
  ErrorResult,
  isInternetConnectionError,
  LoadingResult,
  SuccessResult,
  type Result,
} from '../../../helpers/result';
import { showSnackbar } from '../../../helpers/utils';
import { AppLocalKey } from '../../../localization/app_local_key';
import { failureMessage, refusalMessage } from '../../../localization/failure_message';
import { AppButton, LoadingButtonController, type PressOutcome } from '../../../widgets/app_button';
import { AppText } from '../../../widgets/app_text';
import { AppLoader } from '../../../widgets/general/app_loader';
import { softShadow } from '../../../widgets/general/shadow';
import { CardTapArea } from '../../../widgets/general/card_tap_area';
import { PriceItemOffer } from '../../../widgets/price_offer_item';
import { useMounted, useNoConnectionPage, useStream } from '../../screen_hooks';
import { PriceOfferDetails } from './price_offer_details';
import { offerListOf, showsAddQuotation } from './price_offers_rules';

export interface PriceOffersScreenProps {
  order: Order;
  /** Called whenever a purchase page opened here has closed. */
  onPurchasePageClosed: () => void;
}

/** What the list area shows: nothing yet, the loader box, the offers, or nothing after a failure. */
type ListArea =
  | { kind: 'waiting' }
  | { kind: 'loading' }
  | { kind: 'shown'; items: Purchase[] }
  /** The first load failed: why. */
  | { kind: 'failed'; text: string };

/**
 * The quotations tab: the order's price offers, newest on top, each opening
 * its back-office page, and the button that makes a new one while the order
 * is still open.
 */
export function PriceOffersScreen({ order, onPurchasePageClosed }: PriceOffersScreenProps) {
  // The lazy initialiser keeps one bloc for the life of the screen; building it in the render body
  // would make a new one each time and lose the stream subscription's source.
  const [bloc] = useState(() => new PurchaseBloc());
  const [addButton] = useState(() => new LoadingButtonController());
  const [area, setArea] = useState<ListArea>({ kind: 'waiting' });
  // A ref changes at once, whereas state would only be seen after the next render, leaving room
  // for a second tap in between.
  const creating = useRef(false);
  /** The offers last shown: a reload that fails puts them back. */
  const lastShown = useRef<Purchase[] | undefined>(undefined);
  const mounted = useMounted();
  const openNoConnection = useNoConnectionPage();
  // An order without an id is loaded as id 0.
  const orderId = order.id ?? 0;

  useStream(bloc.purchaseList, (result: Result<Purchase[]>) => {
    // Loading replaces the offers on screen, which is why the last list has to be kept apart in a
    // ref for a failed reload.
    if (result instanceof LoadingResult) setArea({ kind: 'loading' });
    else if (result instanceof SuccessResult) {
      // A reply of A, B, C is shown as C, B, A; the reply's own array is left as it was.
      const items: Purchase[] = offerListOf((result as SuccessResult<Purchase[]>).data);
      lastShown.current = items;
      setArea({ kind: 'shown', items });
    } else if (result instanceof ErrorResult) {
      const text = failureMessage(result.failure);
      const shown = lastShown.current;
      if (shown !== undefined) {
        // A reload that fails keeps the offers shown and says why.
        setArea({ kind: 'shown', items: shown });
        // A lost connection opens its own page below, so the snackbar is kept for other failures.
        if (!isInternetConnectionError(result)) showSnackbar(text);
      } else {
        setArea({ kind: 'failed', text });
      }
      // Applies to a first load as well as a reload. The callback handed over repeats the fetch
      // for the same order.
      if (isInternetConnectionError(result))
        openNoConnection(() => void bloc.fetchAllPurchases(orderId));
    }
  });

  // Runs on mount and again when the order id changes.
  useEffect(() => {
    void bloc.fetchAllPurchases(orderId);
  }, [bloc, orderId]);

  async function openPurchase(purchase: Purchase) {
    await pushPage(() => (
      <PriceOfferDetails
        title={purchase.purchaseNo ?? ''}
        url={purchase.purchaseVelarixUrl ?? ''}
      />
    ));
    // The wait lasts as long as the purchase page is open, and this tab may have been unmounted by
    // then; the parent is told only if it is still there.
    if (mounted.current) onPurchasePageClosed();
  }

  /** Makes a new purchase and opens it; a failure is told and gives the button back. */
  async function createPurchase(): Promise<PressOutcome> {
    // One creation at a time: a purchase must not be made twice by a second tap.
    if (creating.current) return 'done';
    // Set before the first await. The early return above sits outside the try, so a rejected
    // second tap cannot clear the flag of the creation still running.
    creating.current = true;
    try {
      const result = await bloc.createPurchase(orderId);
      // Comes before the mounted check, so the button is reset on each outcome that returns a
      // result.
      addButton.reset();
      if (!mounted.current) return 'done';
      const reply = result.getSuccessData();
      const created = reply?.data;
      // A reply can succeed as a call and still carry no purchase; that case falls through to the
      // messages below.
      if (created !== undefined) {
        // Neither the reload nor the opened page is awaited. The list refreshes behind the page,
        // and the press ends now instead of when the user comes back.
        void bloc.fetchAllPurchases(orderId);
        void openPurchase(created);
        return 'done';
      }
      // A failed call is explained by its failure, a refusal by the reply itself, with an empty
      // object standing in when there is no reply data.
      if (result instanceof ErrorResult) showSnackbar(failureMessage(result.failure));
      else showSnackbar(refusalMessage(result.getSuccessData() ?? {}));
      return 'failed';
    } finally {
      // Runs on the returns above and on a throw alike, so the button cannot stay blocked.
      creating.current = false;
    }
  }

  return (
    <ScrollView contentContainerStyle={styles.column} testID="price-offers-screen">
      {area.kind === 'waiting' ? <AppLoader color={AppColors.accent} /> : null}
      {area.kind === 'loading' ? (
        <View style={styles.loadingBox} testID="price-offers-loading">
          <AppLoader color={AppColors.accent} />
        </View>
      ) : null}
      {area.kind === 'failed' ? (
        <AppText text={area.text} style={styles.failed} testID="price-offers-failed" />
      ) : null}
      {area.kind === 'shown'
        ? area.items.map((purchase, index) => (
            <CardTapArea
              key={`${purchase.id ?? index}-${purchase.purchaseNo ?? ''}`}
              onPress={() => void openPurchase(purchase)}
              style={styles.card}
              testID={`price-offer-${purchase.purchaseNo ?? ''}`}
            >
              <PriceItemOffer
                purchaseNo={purchase.purchaseNo ?? ''}
                state={purchase.state ?? ''}
                date={purchase.date ?? ''}
                orderId={orderId}
                canCancel={purchase.state === 'draft' || purchase.state === 'sent'}
                onOpen={() => void openPurchase(purchase)}
              />
            </CardTapArea>
          ))
        : null}
      {showsAddQuotation(order) ? (
        <View style={styles.add}>
          <AppButton
            textKey={AppLocalKey.btn_orders_current_details_qoutations_tab_add}
            controller={addButton}
            onPressed={createPurchase}
            testID="add-quotation"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  loadingBox: { height: 300 },
  card: { ...softShadow, backgroundColor: AppColors.white, borderRadius: 8, padding: 12 },
  add: { marginTop: 8 },
  failed: { fontSize: 16, color: AppColors.black, textAlign: 'center', paddingVertical: 24 },
});
