import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Ticket } from '../../blocs/support/models/support_response';
import { SupportBloc } from '../../blocs/support/support_bloc';
import { pushPage } from '../../constants/global';
import { AppColors } from '../../constants/theme';
import { PreferenceUtils } from '../../helpers/preference_utils';
import { LoadingResult, SuccessResult, type Result } from '../../helpers/result';
import { AppLocalKey } from '../../localization/app_local_key';
import { LocalHelper } from '../../localization/local_helper';
import { TapArea } from '../../widgets/general/tap_area';
import { AppText } from '../../widgets/app_text';
import { AppLoader } from '../../widgets/general/app_loader';
import { ProfileContainer } from '../container/profile_container';
import { PriceOfferDetails } from '../order/price_offers/price_offer_details';
import { useBloc, useMounted, useStreamValue } from '../screen_hooks';
import { ComplainItem } from './components/complain_item';
import { complaintAddress } from './complaint_address';

/**
 * The support tickets of one order, or of the workshop when no order number
 * is given, and the button that opens the complaint form. The list follows
 * the latest reply; the form's address stays once one has arrived. Closing
 * the form loads both again.
 */
export function SupportScreen({ orderNo = '' }: { orderNo?: string }) {
  const bloc = useBloc(() => new SupportBloc());
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  // Read when the screen opens; the finance server takes -1 for "no provider".
  const [providerId] = useState(() => PreferenceUtils.getInt() ?? -1);
  const tickets = useStreamValue<Result<Ticket[]> | undefined>(bloc.ticketList, undefined);
  const [address, setAddress] = useState<string | undefined>(undefined);
  const opening = useRef(false);

  const getComplains = async () => {
    const result = await bloc.getComplains(providerId, orderNo);
    const link = result instanceof SuccessResult ? result.data.complaintsLink : undefined;
    if (link !== undefined && mounted.current) {
      setAddress(complaintAddress(link, providerId, orderNo));
    }
  };

  const firstLoad = useRef(getComplains);
  useEffect(() => {
    void firstLoad.current();
  }, []);

  const openComplaintForm = async () => {
    if (address === undefined || opening.current) return;
    opening.current = true;
    await pushPage(() => (
      <PriceOfferDetails title={LocalHelper.value(AppLocalKey.ttl_support)} url={address} />
    ));
    opening.current = false;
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
      <TicketArea tickets={tickets} />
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

/** The tickets as the latest event of the stream has them; a failure shows nothing. */
function TicketArea({ tickets }: { tickets: Result<Ticket[]> | undefined }) {
  if (tickets === undefined) {
    return (
      <View style={styles.waiting} testID="support-tickets-waiting">
        <AppLoader color={AppColors.accent} />
      </View>
    );
  }
  if (tickets instanceof LoadingResult) {
    return (
      <View style={styles.loading} testID="support-tickets-loading">
        <AppLoader color={AppColors.accent} />
      </View>
    );
  }
  const list = tickets.getSuccessData();
  if (list === undefined) return <View testID="support-tickets-none" />;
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
