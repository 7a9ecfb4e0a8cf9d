import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../constants/theme';
import { AppLocalKey } from '../../../localization/app_local_key';
import { LocalHelper } from '../../../localization/local_helper';
import { Glyph } from '../../../widgets/app_asset';
import { AppText } from '../../../widgets/app_text';
import { softShadow } from '../../../widgets/general/shadow';
import { TapArea } from '../../../widgets/general/tap_area';
import { CURRENT_ORDERS_TAB } from '../home_tabs';
import {
  brandBoxText,
  selectionsOf,
  statusBoxText,
  type OrderFilterState,
} from '../order_filter_rules';
import { hasSelection } from '../order_filter_selection';

/** The header's height: the reset bar adds its row while anything is selected. */
export const FILTER_HEADER_HEIGHT = 108;
export const FILTER_HEADER_HEIGHT_WITH_RESET = 135;

export interface OrderFilterHeaderProps {
  tab: number;
  filter: OrderFilterState;
  onOpenBrands: () => void;
  onOpenStatuses: () => void;
  onReset: () => void;
}

/**
 * Above the order list: the brand box on both tabs, the status box on the
 * current orders only, and the reset bar while anything is selected.
 */
export function OrderFilterHeader({
  tab,
  filter,
  onOpenBrands,
  onOpenStatuses,
  onReset,
}: OrderFilterHeaderProps) {
  const { width } = useWindowDimensions();
  const selected = hasSelection(selectionsOf(filter));
  const brandValue = brandBoxText(filter);
  const statusValue = statusBoxText(filter);
  return (
    <View
      style={{ height: selected ? FILTER_HEADER_HEIGHT_WITH_RESET : FILTER_HEADER_HEIGHT }}
      testID="order-filter-header"
    >
      <View style={styles.row}>
        <FilterBox
          labelKey={AppLocalKey.btn_orders_current_filter_brand}
          value={brandValue}
          allKey={AppLocalKey.txt_orders_current_filter_brand_all}
          valueWidth={width / 3}
          onPress={onOpenBrands}
          testID="order-filter-brand-box"
        />
        {tab === CURRENT_ORDERS_TAB ? (
          <>
            <View style={styles.gap} />
            <FilterBox
              labelKey={AppLocalKey.btn_orders_current_filter_status}
              value={statusValue}
              allKey={AppLocalKey.txt_orders_current_filter_status_all}
              valueWidth={130}
              onPress={onOpenStatuses}
              testID="order-filter-status-box"
            />
          </>
        ) : null}
      </View>
      {selected ? (
        <TapArea
          onPress={onReset}
          accessibilityLabel={LocalHelper.value(AppLocalKey.btn_orders_current_filters_reset)}
          style={[styles.reset, { width: width - 50 }]}
          testID="order-filter-reset"
        >
          <AppText
            textKey={AppLocalKey.btn_orders_current_filters_reset}
            color={AppColors.white}
            style={styles.resetText}
          />
        </TapArea>
      ) : null}
    </View>
  );
}

function FilterBox({
  labelKey,
  value,
  allKey,
  valueWidth,
  onPress,
  testID,
}: {
  labelKey: AppLocalKey;
  value: string | undefined;
  allKey: AppLocalKey;
  valueWidth: number;
  onPress: () => void;
  testID: string;
}) {
  const shown = value ?? LocalHelper.value(allKey);
  return (
    <TapArea onPress={onPress} style={styles.box} testID={testID}>
      <View style={styles.boxTexts}>
        <AppText textKey={labelKey} color={AppColors.black} style={styles.label} />
        <AppText
          text={shown}
          color={AppColors.black}
          style={{ ...(value === undefined ? styles.all : styles.value), maxWidth: valueWidth }}
          numberOfLines={1}
          testID={`${testID}-value`}
        />
      </View>
      <Glyph name="arrow-down" size={18} color={AppColors.black} />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  gap: { width: 12 },
  box: {
    ...softShadow,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 8,
  },
  boxTexts: { flex: 1, gap: 4 },
  label: { fontSize: 16 },
  all: { fontSize: 16 },
  value: { fontSize: 12 },
  reset: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FE968D',
    borderRadius: 5,
    paddingVertical: 4,
  },
  resetText: { fontSize: 16 },
});
