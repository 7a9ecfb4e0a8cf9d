import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '../../../blocs/orders/models/order';
import { RowWidgetOrderDetails } from '../../../constants/row_widget_order_details';
import { AppColors } from '../../../constants/theme';
import { launchURL } from '../../../helpers/app_utils/urls';
import { AppLocalKey } from '../../../localization/app_local_key';
import { AppImageBorderedButtonLeft } from '../../../widgets/app_image_bordered_button_left';
import { AppText } from '../../../widgets/app_text';
import { softShadow } from '../../../widgets/general/shadow';
import { googleMapSheet, MapAppsSheet, type MapSheetContent } from './google_map_sheet';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A coordinate text as a number; undefined for an empty or non-numeric text. */
export function coordinateOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The digits and a leading "+" of a phone number: nothing else goes to the dialer. */
export function dialAddress(mobile: string): string | undefined {
  const number = mobile.replace(/[\s-]/g, '');
  return /^\+?\d+$/.test(number) ? `tel://${number}` : undefined;
}

/** The client card of an order placed for a customer: the phone and the pickup point. */
export function UserInformation({ order }: { order: Order }) {
  const [sheet, setSheet] = useState<MapSheetContent>();

  async function navigateTo(latitude: string, longitude: string) {
    const lat = coordinateOf(latitude);
    const lng = coordinateOf(longitude);
    if (lat === undefined || lng === undefined) return;
    const content = await googleMapSheet.openMapsSheet(lat, lng);
    if (content) setSheet(content);
  }

  const mobile = order.customerMobile;
  const pending = (order.orderInvitationStatus ?? 0) === 0;
  return (
    <View style={styles.card} testID="user-information">
      <AppText
        textKey={AppLocalKey.txt_order_details_client_data_header}
        style={styles.title}
        fontWeight="700"
      />
      {mobile !== undefined && mobile !== '' ? (
        <RowWidgetOrderDetails
          labelKey={AppLocalKey.txt_order_details_client_data_phone}
          text={mobile}
          iconName="ic-contact-us-call"
          onTap={() => {
            const address = dialAddress(mobile);
            if (address !== undefined) void launchURL(address);
          }}
          testID="client-phone"
        />
      ) : null}
      <View style={styles.row}>
        <AppText
          textKey={AppLocalKey.txt_order_details_client_data_location}
          style={styles.label}
          fontWeight="700"
        />
        <View style={styles.locationButton}>
          <AppImageBorderedButtonLeft
            titleKey={
              pending
                ? AppLocalKey.btn_orders_pending_details_location
                : AppLocalKey.btn_orders_current_details_maintanance_tab_location
            }
            iconName="ic_navigation"
            onPressed={() =>
              void navigateTo(order.pickupLatitude ?? '', order.pickupLongitude ?? '')
            }
            testID="client-location"
          />
        </View>
      </View>
      <MapAppsSheet content={sheet} onClose={() => setSheet(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...softShadow, backgroundColor: AppColors.white, borderRadius: 8, padding: 12 },
  title: { fontSize: 14, color: AppColors.black, marginBottom: 6, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: AppColors.black },
  locationButton: { width: 160, height: 40 },
});
