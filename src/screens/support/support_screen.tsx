import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Ticket } from '../../blocs/support/models/support_response';
import { SupportBloc } from '../../blocs/support/support_bloc';
import { pushPage } from '../../constants/global';
import { AppColors } from '../../constants/theme';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { ErrorResult, LoadingResult, SuccessResult, type Result } from '../../helpers/result';
import { showSnackbar } from '../../helpers/utils';
import { failureMessage } from '../../localization/failure_message';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { TapArea } from '../../widgets/general/tap_area';
import { AppText } from '../../widgets/app_text';
import { AppLoader } from '../../widgets/general/app_loader';
import { ProfileContainer } from '../container/profile_container';
import { PriceOfferDetails } from '../order/price_offers/price_offer_details';
import { useBloc, useMounted, useStream } from '../screen_hooks';
import { ComplainItem } from './components/complain_item';
import { complaintAddress } from './complaint_address';

/** What the ticket area shows, by the latest event of the ticket stream. */
type TicketAreaState =
  | { kind: 'waiting' }
  | { kind: 'loading' }
  | { kind: 'tickets'; list: readonly Ticket[] }
  /** The load failed before any list came: why. */
  | { kind: 'failed'; text: string };

/**
 * The support tickets of one order, or of the workshop when no order number
 * is given, and the button that opens the complaint form. The list follows
 * the latest reply; a reload that fails keeps the list shown and says why.
 * The form's address stays once one has arrived; the button loads it first
 * when none has. Closing the form loads both again.
 */
export function SupportScreen({ orderNo = '' }: { orderNo?: string }) {
  const bloc = useBloc(() => new SupportBloc());
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  // Read when the screen opens; the finance server takes -1 for "no provider".
  const [providerId] = useState(() => PreferenceUtils.getInt() ?? -1);
  const [area, setArea] = useState<TicketAreaState>({ kind: 'waiting' });
  const shown = useRef<readonly Ticket[] | undefined>(undefined);
  const address = useRef<string | undefined>(undefined);
  const opening = useRef(false);

  useStream(bloc.ticketList, (result: Result<Ticket[]>) => {
    if (result instanceof LoadingResult) setArea({ kind: 'loading' });
    else if (result instanceof SuccessResult) {
      shown.current = result.data;
      setArea({ kind: 'tickets', list: result.data });
    } else if (result instanceof ErrorResult) {
      const text = failureMessage(result.failure);
      const kept = shown.current;
      if (kept !== undefined) {
        setArea({ kind: 'tickets', list: kept });
        showSnackbar(text);
      } else {
        setArea({ kind: 'failed', text });
      }
    }
  });

  /** Loads tickets and address; answers why it failed, when it did. */
  const getComplains = async (): Promise<string | undefined> => {
    const result = await bloc.getComplains(providerId, orderNo);
    if (result instanceof ErrorResult) return failureMessage(result.failure);
    const link = result instanceof SuccessResult ? result.data.complaintsLink : undefined;
    if (link !== undefined) address.current = complaintAddress(link, providerId, orderNo);
    return undefined;
  };

  const firstLoad = useRef(getComplains);
  useEffect(() => {
    void firstLoad.current();
  }, []);

  const openComplaintForm = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      // No address yet (the load failed): ask for it now, and say why when it fails again.
      if (address.current === undefined) {
        const failure = await getComplains();
        if (!mounted.current) return;
        if (failure !== undefined && area.kind !== 'failed') showSnackbar(failure);
      }
      const url = address.current;
      if (url === undefined || !mounted.current) return;
      await pushPage(() => (
        <PriceOfferDetails title={LocalHelper.value(AppLocalKey.ttl_support)} url={url} />
      ));
    } finally {
      opening.current = false;
    }
    if (mounted.current) void getComplains();
  };

  const body = (
    <ScrollView contentContainerStyle={styles.content} testID="support-screen">
      <AppText
        text={`${LocalHelper.value(AppLocalKey.txt_support_order_tickets)} #${orderNo}`}
        fontWeight="700"
        color={AppColors.black}
        style={styles.heading}
        testID="support-heading"
      />
      <TicketArea area={area} />
      <TapArea
        onPress={() => void openComplaintForm()}
        accessibilityLabel={LocalHelper.value(AppLocalKey.btn_support_create)}
        style={[styles.create, { width: width - 100 }]}
        testID="support-create"
      >
        <AppText
          textKey={AppLocalKey.btn_support_create}
          fontWeight="700"
          color={AppColors.white}
          style={styles.createText}
        />
      </TapArea>
    </ScrollView>
  );

  return (
    <View style={styles.page}>
      <ProfileContainer
        body={body}
        titleKey={AppLocalKey.ttl_support}
        onDelete={() => {}}
        showBackButton
        showDeleteButton={false}
      />
    </View>
  );
}

/** The tickets as the latest event of the stream has them, or why there are none to show. */
function TicketArea({ area }: { area: TicketAreaState }) {
  if (area.kind === 'waiting') {
    return (
      <View style={styles.waiting} testID="support-tickets-waiting">
        <AppLoader color={AppColors.accent} />
      </View>
    );
  }
  if (area.kind === 'loading') {
    return (
      <View style={styles.loading} testID="support-tickets-loading">
        <AppLoader color={AppColors.accent} />
      </View>
    );
  }
  if (area.kind === 'failed') {
    return (
      <AppText
        text={area.text}
        color={AppColors.black}
        style={styles.noTickets}
        testID="support-tickets-failed"
      />
    );
  }
  const { list } = area;
  if (list.length === 0) {
    return (
      <AppText
        textKey={AppLocalKey.txt_support_no_tickets}
        color={AppColors.black}
        style={styles.noTickets}
        testID="support-no-tickets"
      />
    );
  }
  return (
    <View testID="support-tickets">
      {list.map((ticket, index) => (
        <ComplainItem
          // A row shows whatever ticket is at its place in the latest list.
          key={index}
          number={ticket.number === undefined ? '' : String(ticket.number)}
          statusId={ticket.statusId ?? ''}
          status={ticket.status ?? ''}
          created={ticket.created ?? ''}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.accent },
  // The frame's header curve hangs over the body's first 35 points.
  content: { paddingTop: 36, paddingBottom: 20 },
  heading: { fontSize: 16, marginHorizontal: 16, marginBottom: 12 },
  waiting: { paddingVertical: 40 },
  loading: { height: 300, justifyContent: 'center' },
  noTickets: { fontSize: 16, textAlign: 'center', marginTop: 50 },
  create: {
    alignSelf: 'flex-start',
    marginTop: 20,
    marginBottom: 20,
    marginHorizontal: 16,
    height: 45,
    borderRadius: 10,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { fontSize: 16 },
});
